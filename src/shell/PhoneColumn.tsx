import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** The app is laid out for a phone: on a wide window it keeps a phone-width column. */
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
