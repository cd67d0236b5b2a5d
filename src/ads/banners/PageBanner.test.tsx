/*
 * Renders a page's banner slot against a fake ads SDK and checks what appears and which banner ads
 * get made. Tests push sources into the shared registry before rendering, because the band picks
 * its banner on its first render. The SDK binding and the registry live at module level, so they
 * are renewed or dropped around each test. The last block checks that the registry lets page
 * openings pass.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeMobileAds } from '../../platform/mobileAds/fake';
import { bindMobileAds, resetAdsPlatformForTests } from '../adsInit';
import { AdmobBanner } from '../../model/adSources';
import { adPage } from '../testing/pages';
import { bannerRegistry, resetBannerRegistryForTests } from './bannerRegistry';
import { PageBannerSlot } from './PageBanner';

let ads: FakeMobileAds;

const bannerSource = (unitId: string) => new AdmobBanner(unitId);

beforeEach(() => {
  ads = new FakeMobileAds('manual');
  bindMobileAds(ads);
});

afterEach(() => {
  resetBannerRegistryForTests();
  resetAdsPlatformForTests();
});

describe('PageBannerSlot', () => {
  it('shows nothing at all on a page without banners', () => {
    // With a source registered, the empty result comes from the page's flag and not from an empty
    // registry.
    bannerRegistry().sources.push(bannerSource('banner-unit'));
    const { container } = render(<PageBannerSlot descriptor={adPage({ bannerEnabled: false })} />);
    expect(container).toBeEmptyDOMElement();
    expect(ads.banners).toEqual([]);
  });

  // pickBanner gives undefined both times: first for the empty registry, then because the kind
  // filter leaves no candidate. The page still has banners enabled, so a marker box is rendered
  // instead of nothing.
  it.each([
    { name: 'no banner source', sources: [], kinds: ['adMobBanner'] },
    { name: 'no allowed kind', sources: [bannerSource('banner-unit')], kinds: [] },
  ])('is an empty 0 x 0 box with $name', ({ sources, kinds }) => {
    bannerRegistry().sources.push(...sources);
    render(<PageBannerSlot descriptor={adPage({ bannerKinds: kinds })} />);
    expect(screen.getByTestId('page-banner-empty')).toHaveStyle({ width: '0px', height: '0px' });
    expect(ads.banners).toEqual([]);
  });

  it('loads one non-personalised 320 x 50 banner of the source in the band under its line', () => {
    bannerRegistry().sources.push(bannerSource('banner-unit'));
    render(<PageBannerSlot descriptor={adPage()} />);
    expect(ads.banners.map((b) => [b.adUnitId, b.size, b.requests])).toEqual([
      ['banner-unit', { width: 320, height: 50 }, [{ nonPersonalizedAds: true }]],
    ]);
    expect(screen.getByTestId('page-banner')).toHaveStyle({
      borderTop: '0.5px solid #000000',
      paddingTop: '16px',
    });
    expect(screen.getByTestId('banner-ad-box')).toHaveStyle({
      width: '640px',
      height: '100px',
      maxWidth: '100%',
    });
    act(() => ads.banners[0]!.fill());
    expect(screen.getByRole('img', { name: 'Test Ad banner' })).toBeInTheDocument();
  });

  it('keeps its banner over rebuilds and disposes it with the page', () => {
    bannerRegistry().sources.push(bannerSource('banner-unit'));
    // The band memoises its pick on the descriptor object, so both renders pass the same one; a
    // new object would draw from the sources again.
    const page = adPage();
    const { rerender, unmount } = render(<PageBannerSlot descriptor={page} />);
    rerender(<PageBannerSlot descriptor={page} />);
    expect(ads.banners).toHaveLength(1);
    unmount();
    expect(ads.banners[0]!.disposeCalls).toBe(1);
  });
});

describe('BannerRegistry as a page-open listener', () => {
  it('never takes an opening over', () => {
    let ran = false;
    // False leaves the opening to the opener, so the registry must not run the continuation as
    // well.
    expect(bannerRegistry().interceptPageOpen(adPage(), () => (ran = true))).toBe(false);
    bannerRegistry().onPageOpened(adPage());
    expect(ran).toBe(false);
  });
});
