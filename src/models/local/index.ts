export type { DropdownStringType } from './DropdownStringType';
export type { DropdownType } from './DropdownType';
export { genderChoices } from './genderChoices';
export {
  appearanceChoices,
  postTextScaleOf,
  postTextSizes,
  type AppearanceChoice,
  type PostTextSize,
} from './ReaderPreferences';
