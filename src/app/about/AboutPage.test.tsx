/*
 * Drives the about page and the privacy page it opens through a rendered app on a fake platform,
 * then checks the screen, the route stack and what the platform recorded. Each rendering test
 * starts with openAboutPage, which puts the page above a home route; the privacy tests go on from
 * there by clicking the terms link. Launched addresses and web view loads are read from the
 * platform object the helper returns. The last test calls the descriptor function directly and
 * renders nothing.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/platform';
import { PlatformProvider } from '../../platform/PlatformContext';
import { FakeWebViewService, type FakeWebViewController } from '../../platform/webView/fake';
import { valueEquals } from '../../toolkit/equality';
import { ABOUT_WELCOME_TEXT } from '../../catalogue/about';
import { APP_TITLE, APP_VERSION, BUILDER_VERSION } from '../config/appConfig';
import { aboutActions } from '../../model/appBar';
import { assetImage } from '../../model/assetImage';
import type { AboutDescriptor } from '../../model/descriptors';
import { HOME_ID, testAboutPage, testRouteEntries } from '../testing/pages';
import { renderApp, testConfig } from '../testing/frames';
import { AboutPage } from './AboutPage';
import { privacyPolicyDescriptor } from './PrivacyPolicyPage';

/**
 * Compared with the address after webAddress has passed it through URL.href, so it must be in that
 * normalised form, closing slash included.
 */
const PRIVACY_URL = 'https://halvetrix.example/privacy-policy/';

/**
 * Home is the initial route and the about page is pushed on top, giving it index 1 in the route
 * stack. The back button depends on this: the toolbar draws it just for an index above 0.
 */
function openAboutPage(
  descriptor: AboutDescriptor = testAboutPage(),
  options: { missing?: string[] } = {},
) {
  const platform = createFakePlatform({
    webView: new FakeWebViewService({ missing: options.missing }),
  });
  // The app's real title and versions replace the test config's values, so the literals expected
  // in the layout test also pin those constants.
  const config = testConfig(testRouteEntries());
  config.appTitle = APP_TITLE;
  config.appVersion = APP_VERSION;
  config.builderVersion = BUILDER_VERSION;
  const app = renderApp({
    config,
    routes: { '/about': () => <AboutPage descriptor={descriptor} /> },
    initialRoute: `/${HOME_ID}`,
    wrap: (tree) => <PlatformProvider platform={platform}>{tree}</PlatformProvider>,
  });
  // The void keeps the callback from returning pushNamed's result; given a promise, act would turn
  // asynchronous and need awaiting.
  act(() => void app.navigator().pushNamed('/about'));
  return { ...app, platform, descriptor };
}

/** The body's rows from top to bottom: texts by their text, buttons by label, spaces by size. */
function bodyRows(): string[] {
  return [...screen.getByTestId('about-body').children].map((row) => {
    const element = row as HTMLElement;
    // Must come before the empty-text check: a flexible space has no text either, and would
    // otherwise be reported as a gap.
    if (element.dataset.flex !== undefined) return `flex ${element.dataset.flex}`;
    if (element.textContent === '') return `gap ${element.style.height}`;
    return element.textContent ?? '';
  });
}

describe('AboutPage', () => {
  it('lays out the versions, title, company, button, welcome text and links', () => {
    openAboutPage();
    // Neighbouring spaces stay separate rows, as with the closing 20px and 10px. The version row
    // puts the builder's 2.0.7 before the app's 2.1.1.
    expect(bodyRows()).toEqual([
      'gap 32px',
      'VERSION 2.0.7 / 2.1.1',
      'gap 24px',
      '"Oravinta OVT"',
      'gap 4px',
      'Halvetrix',
      'flex 1',
      'gap 8px',
      "DEVELOPER'S PAGE (AD)",
      'gap 16px',
      ABOUT_WELCOME_TEXT,
      'gap 32px',
      'flex 3',
      'flex 1',
      'gap 8px',
      'Terms & Conditions',
      'gap 20px',
      'Contact Developer',
      'gap 20px',
      'gap 10px',
    ]);
    expect(screen.getByRole('heading', { name: '"Oravinta OVT"' })).toBeInTheDocument();
  });

  it('keeps the blank line between the two paragraphs of the welcome text', () => {
    openAboutPage();
    const welcome = screen.getByTestId('about-welcome');
    // Reads textContent itself because toHaveTextContent collapses white space by default and
    // would lose the two line feeds.
    expect(welcome.textContent).toContain('(Offline). \n\nJangan lupa');
    expect(welcome).toHaveStyle({ whiteSpace: 'pre-line' });
  });

  it('scrolls its body, which is at least as tall as the page', () => {
    openAboutPage();
    expect(screen.getByTestId('about-scroll')).toHaveStyle({ overflowY: 'scroll' });
    expect(screen.getByTestId('about-body').parentElement).toHaveStyle({ minHeight: '100%' });
  });

  // The shade's alpha byte 0x73 is 115, and 115 / 255 rounds to 0.451. Without a picture the
  // background is undefined, which the DOM reads back as an empty string.
  it.each([
    ['without a background picture, no shade', null, ''],
    [
      'with a background picture, a dark shade',
      assetImage('downloaded_assets/bg.jpg'),
      'rgba(0, 0, 0, 0.451)',
    ],
  ])('%s', (_case, backgroundImage, shade) => {
    openAboutPage(testAboutPage({ backgroundImage }));
    expect(screen.getByTestId('about-page').style.background).toBe(shade);
  });

  it('shows no app-bar action, and the back button of a page that can go back', () => {
    openAboutPage();
    const bar = screen.getByTestId('app-bar');
    expect(within(bar).getByTestId('app-bar-title')).toHaveTextContent('About');
    expect(within(bar).queryByTestId('app-bar-action')).toBeNull();
    expect(within(bar).getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it.each([
    ["DEVELOPER'S PAGE (AD)", 'https://halvetrix.example/'],
    ['Contact Developer', 'mailto:hubungi@halvetrix.example'],
  ])('%s opens %s outside the app', async (label, url) => {
    const { platform, navigator } = openAboutPage();
    await userEvent.click(screen.getByRole('button', { name: label }));
    // The click handler drops the launch promise, so the address may be recorded after the click
    // has resolved.
    await waitFor(() => expect(platform.urlLauncher.launched).toEqual([url]));
    expect(navigator().currentRoute.name).toBe('/about');
  });
});

describe('privacy page', () => {
  async function openPrivacyPage(options: { missing?: string[] } = {}) {
    const app = openAboutPage(undefined, options);
    await userEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    // The web view creates its controller when it mounts, so this lookup has to follow the click;
    // the newest one belongs to the page just opened.
    const controller = app.platform.webView.controllers.at(-1) as FakeWebViewController;
    return { ...app, controller };
  }

  it('shows the privacy address in the web view, with the about title and a back button', async () => {
    const { controller, navigator } = await openPrivacyPage();
    // The privacy page is pushed with a builder and no name, hence the undefined entry.
    expect(navigator().routes.map((route) => route.name)).toEqual([
      `/${HOME_ID}`,
      '/about',
      undefined,
    ]);
    expect(controller.currentUrl).toBe(PRIVACY_URL);
    expect(controller.options).toEqual({
      wideViewPort: false,
      overviewMode: true,
      mediaPlaybackRequiresUserGesture: false,
    });
    // Bars of pages lower in the stack can still be in the document, so the last one is taken as
    // the top page's.
    const bars = screen.getAllByTestId('app-bar');
    const bar = bars[bars.length - 1]!;
    expect(within(bar).getByTestId('app-bar-title')).toHaveTextContent('About');
    expect(within(bar).getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(within(bar).queryByTestId('app-bar-action')).toBeNull();
  });

  it('shows the error page when the privacy page does not load', async () => {
    const { controller } = await openPrivacyPage({ missing: [PRIVACY_URL] });
    // Both loads go through one controller: the failed address first, then the error page that the
    // load-error handler puts in its place.
    expect(controller.loads).toEqual([PRIVACY_URL, 'asset:///assets/error_page.html']);
  });

  it('goes back to the about page with the back button', async () => {
    const { navigator } = await openPrivacyPage();
    const bars = screen.getAllByTestId('app-bar');
    await userEvent.click(within(bars[bars.length - 1]!).getByRole('button', { name: 'Back' }));
    expect(navigator().currentRoute.name).toBe('/about');
  });

  it('copies the about descriptor with a back button and a new, empty action list', () => {
    const about = testAboutPage({ aboutActions: null });
    const privacy = privacyPolicyDescriptor(about);
    expect(privacy.navigationType).toBe('backButton');
    expect(privacy.actions).toEqual([]);
    // Comparing with a copy that changes just these two fields shows that the rest of the
    // descriptor is carried over.
    expect(
      valueEquals(privacy, about.copyWith({ navigationType: 'backButton', aboutActions: [] })),
    ).toBe(true);

    // A list that is present is spread into a new array: equal contents, different identity, so
    // the two descriptors don't share it.
    const withOwn = testAboutPage({ aboutActions: aboutActions });
    expect(privacyPolicyDescriptor(withOwn).actions).toEqual(aboutActions);
    expect(privacyPolicyDescriptor(withOwn).actions).not.toBe(aboutActions);
  });
});
