import { describe, expect, it } from 'vitest';

describe('test environment', () => {
  it('provides a DOM with jest-dom matchers', () => {
    const div = document.createElement('div');
    div.textContent = 'Loading';
    document.body.append(div);
    expect(div).toBeInTheDocument();
    expect(div).toHaveTextContent('Loading');
    div.remove();
  });

  it('provides the browser features jsdom lacks', () => {
    expect(window.matchMedia('(prefers-color-scheme: dark)').matches).toBe(false);
    expect(() => new ResizeObserver(() => undefined).observe(document.body)).not.toThrow();
    expect(() => new IntersectionObserver(() => undefined).observe(document.body)).not.toThrow();
    expect(() => window.scrollTo(0, 0)).not.toThrow();
  });

  // The request is turned away even when the code under test swallows its failure: the test
  // still fails once it is over (`fails` expects exactly that).
  it.fails('fails a test that called the real fetch', async () => {
    await fetch('https://reporting.invalid/v3/ping/').catch(() => undefined);
  });
});
