import type { DropdownType } from './DropdownType';

/** The gender choices, in order; the value is the member's "gender". */
export const genderChoices: readonly DropdownType[] = [
  { title: 'Erkek', value: 1 },
  { title: 'Kadın', value: 2 },
  { title: 'Belirtmek İstemiyorum', value: 0 },
];
