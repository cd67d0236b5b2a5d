import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useEffect, useMemo, useRef } from 'react';
import { argbToCss } from '../../toolkit/color';
import type { NativeAdCard } from '../../app/model/items';
import { useNativeAdFailed } from './nativeAdFailed';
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
  const { shape, margin } = card;
  return (
    <Card
      data-testid="native-ad-card"
      elevation={0}
      sx={{
        position: 'relative',
        boxSizing: 'border-box',
        height: `calc(100% - ${margin.top + margin.bottom}px)`,
        ml: `${margin.left}px`,
        mt: `${margin.top}px`,
        mr: `${margin.right}px`,
        mb: `${margin.bottom}px`,
        bgcolor: argbToCss(card.cardColour),
        borderRadius: `${shape.radius}px`,
        overflow: 'hidden',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>{slot}</Box>
      {/* The border is painted over the content, as the shape's outline. */}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          borderRadius: 'inherit',
          border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
        }}
      />
    </Card>
  );
}
