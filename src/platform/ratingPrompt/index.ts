export {
  DoNotOpenAgainCondition,
  MinimumAppLaunchesCondition,
  MinimumDaysCondition,
  type RatingCondition,
  type RatingEvent,
} from './conditions';
export {
  RatingPromptManager,
  type RatingDialogHost,
  type RatingDialogOptions,
  type RatingPromptConfig,
  type RatingPromptEnvironment,
} from './manager';
export type { RatingAnswer, RatingDialogTexts } from './RatingDialog';
