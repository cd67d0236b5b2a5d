import { useEffect } from 'react';
import { useNavigator } from '../../toolkit/navigator';
import { addPostFrameCallback } from '../../toolkit/postFrame';
import { maybeShowRatingPrompt, ratingPromptHolder } from '../rating/ratingPrompt';

/**
 * Asks the rating prompt, after the frame is drawn, whether to show itself. Runs after every
 * commit of the frame: each build schedules exactly one check, and nothing merges them.
 */
export function usePostFrameRatingCheck(): void {
  const navigator = useNavigator();
  useEffect(() => {
    addPostFrameCallback(() => maybeShowRatingPrompt(ratingPromptHolder(), { navigator }));
  });
}
