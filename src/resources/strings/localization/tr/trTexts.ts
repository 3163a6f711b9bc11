import { commonTexts } from './commonTexts';
import { downloadTexts } from './downloadTexts';
import { failureTexts } from './failureTexts';
import { homeTexts } from './homeTexts';
import { newsTexts } from './newsTexts';
import { postDetailTexts } from './postDetailTexts';
import { postsTexts } from './postsTexts';
import { sharedViewTexts } from './sharedViewTexts';

/**
 * The Turkish texts, gathered from one file per screen group. Each group adds
 * its own file and one line here; names must be unique across the groups.
 */
export const trTexts = {
  ...commonTexts,
  ...sharedViewTexts,
  ...homeTexts,
  ...newsTexts,
  ...downloadTexts,
  ...postsTexts,
  ...postDetailTexts,
  ...failureTexts,
} as const;

export type LocalizedTexts = { readonly [K in keyof typeof trTexts]: string };
