import { commentsTexts } from './commentsTexts';
import { downloadTexts } from './downloadTexts';
import { myActivityTexts } from './myActivityTexts';
import { postsTexts } from './postsTexts';
import { profileTexts } from './profileTexts';
import { qrLoginTexts } from './qrLoginTexts';
import { registrationTexts } from './registrationTexts';
import { screenTitleTexts } from './screenTitleTexts';
import { searchTexts } from './searchTexts';
import { settingsTexts } from './settingsTexts';
import { signInTexts } from './signInTexts';

/** The texts of the screens opened from the home screen, its tabs after the first and its menu. */
export const laterTexts = {
  ...downloadTexts,
  ...postsTexts,
  ...commentsTexts,
  ...profileTexts,
  ...searchTexts,
  ...screenTitleTexts,
  ...signInTexts,
  ...registrationTexts,
  ...qrLoginTexts,
  ...settingsTexts,
  ...myActivityTexts,
} as const;
