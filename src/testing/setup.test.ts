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
});
