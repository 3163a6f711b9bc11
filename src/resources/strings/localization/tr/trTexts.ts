import { commentsTexts } from './commentsTexts';
import { commonTexts } from './commonTexts';
import { downloadTexts } from './downloadTexts';
import { failureTexts } from './failureTexts';
import { homeTexts } from './homeTexts';
import { newsTexts } from './newsTexts';
import { postDetailTexts } from './postDetailTexts';
import { postsTexts } from './postsTexts';
import { profileTexts } from './profileTexts';
import { sharedViewTexts } from './sharedViewTexts';
import { searchTexts } from './searchTexts';
import { menuTexts } from './menuTexts';
import { signInTexts } from './signInTexts';
import { registrationTexts } from './registrationTexts';
import { qrLoginTexts } from './qrLoginTexts';
import { settingsTexts } from './settingsTexts';
import { myActivityTexts } from './myActivityTexts';
import { offlineTexts } from './offlineTexts';

/**
 * The Turkish texts, gathered from one file per screen group. Each group adds
 * its own file and one line here; names must be unique across the groups (a test checks).
 */
export const trTexts = {
  ...commonTexts,
  ...sharedViewTexts,
  ...homeTexts,
  ...newsTexts,
  ...downloadTexts,
  ...postsTexts,
  ...postDetailTexts,
  ...commentsTexts,
  ...profileTexts,
  ...searchTexts,
  ...menuTexts,
  ...signInTexts,
  ...failureTexts,
  ...registrationTexts,
  ...qrLoginTexts,
  ...settingsTexts,
  ...myActivityTexts,
  ...offlineTexts,
} as const;

export type LocalizedTexts = { readonly [K in keyof typeof trTexts]: string };
