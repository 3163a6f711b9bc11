/** Phones' screen readers order a list's children by where they are drawn: the list's own cells serve. */
export const IndexOrderedCell = undefined;
