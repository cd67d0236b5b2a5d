import { useState, type ReactNode } from 'react';
import type { Platform } from '../../platform/platform';
import { usePlatform } from '../../platform/PlatformContext';
import type { WebViewController } from '../../platform/webView/types';
import {
  useBackInterceptor,
  useNavigator,
  useRoute,
  type NavigatorState,
} from '../../toolkit/navigator';
import type { AppConfig } from '../config/appConfig';
import { PageFrame } from '../frames/PageFrame';
import type { CustomPageDescriptor } from '../../model/descriptors';
import { useAppConfig } from '../config/configContext';
import {
  decideCustomPageNavigation,
  type CustomPageNavigationContext,
} from './customPageNavigation';
import { showErrorPageOnLoadError } from './loadErrorPage';

/** What a custom page keeps for its life. */
export interface CustomPageState {
  /** The web view's controller, once the web view reports that it was created. */
  webViewController: WebViewController | null;
}

/** What `buildCustomPage` draws with, read from the view tree by `CustomPage`. */
export interface CustomPageContext {
  descriptor: CustomPageDescriptor;
  /** The controller the web view is made with; `state` gets it when the web view is up. */
  controller: WebViewController;
  platform: Pick<Platform, 'webView' | 'urlLauncher'>;
  navigator: NavigatorState;
  config: Pick<AppConfig, 'routeEntries'>;
}

/**
 * The system back action on a custom page: true lets it leave the page, false keeps the page
 * after the web view went back one step in its own history.
 */
export async function handleCustomPageBack(state: CustomPageState): Promise<boolean> {
  const controller = state.webViewController;
  if (controller === null) return true;
  if (await controller.canGoBack()) {
    await controller.goBack();
    return false;
  }
  return true;
}

/**
 * Puts `handleCustomPageBack` in front of the system back action. The navigator needs its
 * answer at once, so the back action is held while the web view is asked, and let through
 * afterwards when the page should go.
 */
function CustomPageBackInterceptor({
  state,
  children,
}: {
  state: CustomPageState;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  const [release] = useState(() => ({ passing: false }));
  useBackInterceptor(() => {
    if (release.passing || state.webViewController === null) return false;
    void handleCustomPageBack(state).then((leave) => {
      // Something may have been pushed meanwhile (a dialog); then this back action is spent.
      if (!leave || navigator.currentRoute.id !== route.id) return;
      release.passing = true;
      try {
        navigator.maybePop();
      } finally {
        release.passing = false;
      }
    });
    return true;
  });
  return children;
}

/** The custom page's view: its HTML file in the web view, inside the page frame. */
export function buildCustomPage(state: CustomPageState, context: CustomPageContext): ReactNode {
  const { descriptor, controller, platform, navigator, config } = context;
  const { WebView } = platform.webView;
  const linkContext: CustomPageNavigationContext = {
    readConfig: () => config,
    navigator,
    urlLauncher: platform.urlLauncher,
  };
  return (
    <CustomPageBackInterceptor state={state}>
      <PageFrame descriptor={descriptor}>
        <WebView
          controller={controller}
          initialAsset={descriptor.htmlFile}
          title={descriptor.title}
          options={{
            wideViewPort: descriptor.wideViewPort,
            overviewMode: descriptor.wideViewPort,
            mediaPlaybackRequiresUserGesture: false,
          }}
          navigationDelegate={(request) => decideCustomPageNavigation(linkContext, request)}
          onWebViewCreated={(created) => {
            state.webViewController ??= created;
          }}
          onLoadError={showErrorPageOnLoadError}
        />
      </PageFrame>
    </CustomPageBackInterceptor>
  );
}

/** The page view of every custom page of the catalogue. */
export function CustomPage({ descriptor }: { descriptor: CustomPageDescriptor }) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const config = useAppConfig();
  const [state] = useState<CustomPageState>(() => ({ webViewController: null }));
  const [controller] = useState(() => platform.webView.createController());
  return buildCustomPage(state, { descriptor, controller, platform, navigator, config });
}
