import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useBackInterceptor } from '../toolkit/navigator';
import type { PrivacyNotice } from '../app/config/appConfig';

export const LAUNCH_NOTICE_KEY = 'launchNoticeShown';

/** What a screen reader calls the notice's scrolling text. */
export const NOTICE_TEXT_LABEL = 'Privacy and ads notice';

/**
 * The privacy and ads notice, drawn inside the navigator's dialog route. Only
 * "OK" closes it: a tap outside is ignored and so is the back action.
 */
export function LaunchNoticeDialog({
  notice,
  onClose,
}: {
  notice: PrivacyNotice;
  onClose: () => void;
}) {
  useBackInterceptor(() => true);
  return (
    <>
      <DialogTitle id="launch-notice-title">{notice.title}</DialogTitle>
      {/* The notice is in English; its title is not. The text runs below the fold, so it is a
          stop of its own before OK: focused, the arrow keys and Page Down scroll it. */}
      <DialogContent
        dividers
        lang="en"
        role="region"
        aria-label={NOTICE_TEXT_LABEL}
        tabIndex={0}
        data-testid="launch-notice-text"
      >
        <Typography component="div" variant="body2" sx={{ whiteSpace: 'pre-wrap' }}>
          {notice.text}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>OK</Button>
      </DialogActions>
    </>
  );
}
