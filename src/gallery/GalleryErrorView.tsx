/*
 * Draws a failed load as the page's content: GalleryErrorView hands its title to DialogCard and
 * passes the message and the "Try again" button as the card's children. Neither component loads
 * anything itself; a press only calls the retry callback it was given.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';

/** A dialog-style card shown as a page body (not a pop-up). */
export function DialogCard({ title, children }: { title: string; children?: ReactNode }) {
  // The heading carries this id and the alert points to it, so the card is announced by its title;
  // a generated id cannot clash when two cards are mounted.
  const titleId = useId();
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 40,
      }}
    >
      <Paper
        role="alert"
        aria-labelledby={titleId}
        elevation={24}
        sx={{ width: '100%', maxWidth: 560, pt: 3, px: 3, pb: children ? 1 : 3 }}
      >
        <Typography id={titleId} variant="h6" component="h2">
          {title}
        </Typography>
        {children}
      </Paper>
    </div>
  );
}

/** A failed first load: what went wrong, and "Try again". */
export function GalleryErrorView({
  title,
  message,
  retry,
}: {
  title: string;
  message: string;
  retry: () => void;
}) {
  return (
    <DialogCard title={title}>
      <Typography variant="body1" sx={{ mt: 2.5, whiteSpace: 'pre-line' }}>
        {message}
      </Typography>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 24 }}>
        <Button onClick={retry}>Try again</Button>
      </div>
    </DialogCard>
  );
}
