/*
 * Puts `openMenu` on the window of a page with a bare home route; a call pushes the side menu as
 * an overlay and resolves with the milliseconds taken. The navigator ref is null until the first
 * render has been committed, so a call has to come after that.
 */
import { createRoot } from 'react-dom/client';
import { createRef } from 'react';
import { appDrawer, appTheme } from '../../catalogue/catalogue';
import { PlatformProvider } from '../../platform/PlatformContext';
import { createFakePlatform } from '../../platform/platform';
import { createMemoryHistory, NavigatorHost, type NavigatorState } from '../../toolkit/navigator';
import { PageTheme } from '../frames/pageTheme';
import { AppDrawerView } from './AppDrawerView';

const ref = createRef<NavigatorState>();
createRoot(document.getElementById('root')!).render(
  <PlatformProvider platform={createFakePlatform()}>
    <NavigatorHost
      routes={new Map([['/', () => <p>Home</p>]])}
      initialRoute="/"
      history={createMemoryHistory()}
      navigatorRef={ref}
    />
  </PlatformProvider>,
);
(window as unknown as { openMenu: () => Promise<number> }).openMenu = () =>
  new Promise((resolve) => {
    const t0 = performance.now();
    ref.current!.push({
      kind: 'overlay',
      builder: () => (
        <PageTheme theme={appTheme()}>
          <AppDrawerView drawer={appDrawer()} open onClose={() => ref.current!.pop()} />
        </PageTheme>
      ),
    });
    // The timeout queued in the frame callback normally runs after that frame is painted, so the
    // figure takes in the first paint. List rows held back for 250 ms normally fall outside it.
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0)));
  });
