import { trTexts } from './tr/trTexts';

/** The texts the table holds from the start: on phones all of them. */
export const initialTexts: Readonly<Record<string, string>> = trTexts;

/** The table as the app reads it; on phones every text is there from the start. */
export function reportingUnloadedTexts<T extends object>(table: T): T {
  return table;
}
