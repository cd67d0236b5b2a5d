import { useEffect, useMemo, useRef } from 'react';
import { CardFrame } from '../../app/buttons/CardFrame';
import type { NativeAdCard } from '../../model/descriptors';
import { useNativeAdFailed } from '../../app/dashboard/nativeAdFailed';
import { nativeAdRegistry, pickNativeAd } from './nativeAdRegistry';

/**
 * A native-ad card of a dashboard: a flat card in the card's colour, shape and margin with the
 * chosen ad inside, or empty when no ad may be shown there. When its ad fails before it ever
 * loaded, it sends a `NativeAdFailedNotification` up the tree.
 */
export function NativeAdCardItem({ card }: { card: NativeAdCard }) {
  const notifyFailed = useNativeAdFailed();
  const latestNotify = useRef(notifyFailed);
  useEffect(() => {
    latestNotify.current = notifyFailed;
  });
  // Chosen once per card, so a re-render keeps the ad that is there.
  const slot = useMemo(
    () => pickNativeAd(nativeAdRegistry(), card.dashboard, () => latestNotify.current(card)),
    [card],
  );
  return (
    <CardFrame
      data-testid="native-ad-card"
      margin={card.margin}
      colour={card.cardColour}
      shape={card.shape}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{slot}</div>
    </CardFrame>
  );
}
