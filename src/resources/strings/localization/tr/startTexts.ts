import { accessibilityTexts } from './accessibilityTexts';
import { commonTexts } from './commonTexts';
import { failureTexts } from './failureTexts';
import { formProblemTexts } from './formProblemTexts';
import { homeTexts } from './homeTexts';
import { menuTexts } from './menuTexts';
import { newsTexts } from './newsTexts';
import { offlineTexts } from './offlineTexts';
import { postDetailTexts } from './postDetailTexts';
import { sharedViewTexts } from './sharedViewTexts';

/**
 * The texts of the start: the splash, the home screen with its menu and feed, the dialogs and
 * notices any screen may show. In the browser only these come with the first bundle; the others
 * (`laterTexts`) arrive with the first screen that needs them.
 */
export const startTexts = {
  ...commonTexts,
  ...accessibilityTexts,
  ...sharedViewTexts,
  ...homeTexts,
  ...newsTexts,
  ...postDetailTexts,
  ...menuTexts,
  ...failureTexts,
  ...formProblemTexts,
  ...offlineTexts,
} as const;
