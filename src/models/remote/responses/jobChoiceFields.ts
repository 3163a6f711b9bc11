import { bool, int, text } from '../wire';

/** The keys of one choice of a job list (function, level, industry). */
export const jobChoiceFields = {
  id: int('id'),
  title: text('title'),
  selected: bool('selected'),
};
