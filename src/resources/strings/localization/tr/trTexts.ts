import { laterTexts } from './laterTexts';
import { startTexts } from './startTexts';

/**
 * The Turkish texts, gathered from one file per screen group into the start's texts and the later
 * ones. Each group adds its own file and one line in one of the two; names must be unique across
 * the groups (a test checks).
 */
export const trTexts = { ...startTexts, ...laterTexts } as const;

export type LocalizedTexts = { readonly [K in keyof typeof trTexts]: string };
