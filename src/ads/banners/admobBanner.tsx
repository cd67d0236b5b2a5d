import Box from '@mui/material/Box';
import { useEffect, useState, type ReactElement } from 'react';
import { BANNER_AD_SIZE, type BannerAd } from '../../platform/mobileAds/types';
import { debugPrint } from '../../toolkit/debugPrint';
import { mobileAdsSdk } from '../adsInit';
import type { AdmobBanner } from '../../model/adSources';

/** Width and height of the box that centres a banner; a phone's band is narrower and wins. */
export const BANNER_BOX = { width: 640, height: 100 } as const;

/** Makes, loads and frames one banner ad of the source. */
export function buildBannerAd(source: AdmobBanner): ReactElement {
  return <AdmobBannerAd source={source} />;
}

/** One banner ad, owned by this view: made and loaded when it mounts, disposed when it goes. */
function AdmobBannerAd({ source }: { source: AdmobBanner }) {
  const sdk = mobileAdsSdk();
  const [ad, setAd] = useState<BannerAd>();
  useEffect(() => {
    debugPrint(`AdmobBanner _personalizedAds is ${String(source._personalizedAds)}`);
    const banner = sdk.createBanner({
      unitId: source.unitId,
      size: BANNER_AD_SIZE,
      request: { nonPersonalizedAds: !source._personalizedAds },
      listener: { onAdImpression: () => undefined },
    });
    void banner.load();
    setAd(banner);
    return () => {
      void banner.dispose();
    };
  }, [sdk, source]);
  const BannerAdView = sdk.BannerAdView;
  return (
    <Box
      data-testid="banner-ad-box"
      sx={{
        width: BANNER_BOX.width,
        maxWidth: '100%',
        height: BANNER_BOX.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {ad && <BannerAdView ad={ad} />}
    </Box>
  );
}
