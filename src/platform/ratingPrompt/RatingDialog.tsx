import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { RouteBuilder } from '../../toolkit/navigator';

/** The three buttons of the rating dialog. */
export type RatingAnswer = 'rate' | 'no' | 'later';

/** The texts of the rating dialog. */
export interface RatingDialogTexts {
  title: string;
  message: string;
  rateButton: string;
  noButton: string;
  laterButton: string;
}

/**
 * The dialog's route view: title, the message (scrolling when long) and the three buttons.
 * A button tells `onAnswer`, then closes the dialog with its answer as the result.
 */
export function ratingDialogBuilder(
  texts: RatingDialogTexts,
  onAnswer: (answer: RatingAnswer) => void,
): RouteBuilder {
  return function RatingDialog({ navigator }) {
    const answer = (value: RatingAnswer) => () => {
      onAnswer(value);
      navigator.pop(value);
    };
    return (
      <>
        <DialogTitle id="rating-prompt-title">{texts.title}</DialogTitle>
        <DialogContent>
          <DialogContentText>{texts.message}</DialogContentText>
        </DialogContent>
        <DialogActions sx={{ flexWrap: 'wrap' }}>
          <Button onClick={answer('rate')}>{texts.rateButton}</Button>
          <Button onClick={answer('no')}>{texts.noButton}</Button>
          <Button onClick={answer('later')}>{texts.laterButton}</Button>
        </DialogActions>
      </>
    );
  };
}
