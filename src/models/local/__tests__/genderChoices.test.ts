/*
 * Fixes the exact order, titles and numbers of the choices, 0 coming last.
 */
import { genderChoices } from '..';

it('offers the gender choices in order with their numbers', () => {
  expect(genderChoices).toEqual([
    { title: 'Erkek', value: 1 },
    { title: 'Kadın', value: 2 },
    { title: 'Belirtmek İstemiyorum', value: 0 },
  ]);
});
