/** On phones every text is in the table from the start: nothing to load. */
export function loadLaterTexts(): Promise<void> {
  return Promise.resolve();
}
