export type { DropdownStringType } from './DropdownStringType';
export type { DropdownType } from './DropdownType';
export { genderChoices } from './genderChoices';
