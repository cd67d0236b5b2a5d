import { useState } from 'react';
import { usePlatform } from '../../platform/PlatformContext';
import { PageFrame } from '../frames/PageFrame';
import { showErrorPageOnLoadError } from '../customPage/loadErrorPage';
import type { AboutDescriptor } from '../../model/descriptors';
import { EnglishPage } from './EnglishPage';

/**
 * The about page's descriptor as the privacy page shows it: a back button, and the about page's
 * own (empty) action list copied, so the app bar has no actions; title, theme and background as
 * on the about page.
 */
export function privacyPolicyDescriptor(aboutDescriptor: AboutDescriptor): AboutDescriptor {
  return aboutDescriptor.copyWith({
    navigationType: 'backButton',
    aboutActions: [...(aboutDescriptor.actions ?? [])],
  });
}

/** The address as the web view takes it; text that is no web address is left for it to fail. */
function webAddress(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}

/**
 * The developer's privacy-policy page in the in-app web view; the app's error page when it
 * cannot be loaded. Its navigations go ahead in the web view: it has no link policy of its own.
 */
export function PrivacyPolicyWebView({ url }: { url: string }) {
  const { webView } = usePlatform();
  const [controller] = useState(() => webView.createController());
  const { WebView } = webView;
  return (
    <WebView
      controller={controller}
      initialUrl={webAddress(url)}
      title="Privacy policy"
      options={{
        wideViewPort: false,
        overviewMode: true,
        mediaPlaybackRequiresUserGesture: false,
      }}
      onLoadError={showErrorPageOnLoadError}
    />
  );
}

/** The privacy page that "Terms & Conditions" opens, in the about page's frame. */
export function PrivacyPolicyPage({
  url,
  aboutDescriptor,
}: {
  url: string;
  aboutDescriptor: AboutDescriptor;
  /** Always false; it changes nothing. */
  flag: boolean;
}) {
  return (
    <EnglishPage>
      <PageFrame descriptor={privacyPolicyDescriptor(aboutDescriptor)}>
        <PrivacyPolicyWebView url={url} />
      </PageFrame>
    </EnglishPage>
  );
}
