import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { APP_SCREEN_ATTRIBUTE } from '../platform/mobileAds/interstitialOverlay';

/**
 * The app is laid out for a phone: on a wide window it keeps a phone-width column. Everything
 * the app shows over its pages (dialogs, snack bars, the side menu, full-screen ads) stays in
 * the column: its transform makes it the frame of every fixed layer inside it.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        justifyContent: 'center',
        bgcolor: '#202124',
      }}
    >
      <Box
        data-testid="phone-column"
        {...{ [APP_SCREEN_ATTRIBUTE]: '' }}
        sx={{
          position: 'relative',
          width: '100%',
          maxWidth: 480,
          height: '100%',
          overflow: 'hidden',
          bgcolor: 'background.default',
          transform: 'translateZ(0)',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
