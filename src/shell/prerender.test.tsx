import { act } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { hydrateRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/platform';
import { AppConfig, initAppConfig } from '../app/config/appConfig';
import { resetPageOpenerForTests } from '../app/navigation/pageOpener';
import { createMemoryHistory } from '../toolkit/navigator';
import { appView } from './startup';

function filledConfig(): AppConfig {
  const config = new AppConfig();
  initAppConfig(config);
  return config;
}

afterEach(() => resetPageOpenerForTests());

// The build renders the start screen to HTML and the app takes that markup over; a view that
// draws differently on the server (or reads the browser while rendering) would make React
// throw the markup away and draw the screen anew.
describe('the pre-rendered start screen', () => {
  it('renders on the server and is hydrated as it is, without a mismatch', async () => {
    const html = renderToString(
      appView(createFakePlatform(), filledConfig(), { history: createMemoryHistory() }),
    );
    expect(html).toContain('START');

    const container = document.createElement('div');
    container.innerHTML = html;
    document.body.append(container);
    const card = container.querySelector('[data-testid="button-card"]');
    const errors: unknown[] = [];
    const root = await act(async () =>
      hydrateRoot(
        container,
        appView(createFakePlatform(), filledConfig(), { history: createMemoryHistory() }),
        { onRecoverableError: (error) => errors.push(error) },
      ),
    );
    expect(errors).toEqual([]);
    // The same element: taken over, not replaced.
    expect(container.querySelector('[data-testid="button-card"]')).toBe(card);
    act(() => root.unmount());
    container.remove();
  });
});
