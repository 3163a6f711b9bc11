import { createContext, useContext } from 'react';

import { Localized } from './Localized';

/** Installs the text table for the screens below it. */
export const LocalizedContext = createContext<Localized | null>(null);

/** The text table of the screen being rendered (fails outside the app root). */
export function useLocalized(): Localized {
  return Localized.of(useContext(LocalizedContext));
}
