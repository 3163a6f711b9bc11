export { asIsoDate, asUiDate } from './extensions/dates';
export { turkishCount, turkishNumber } from './extensions/numbers';
export { first, withoutBidiControls } from './extensions/text';
export { withoutInvisibleCharacters } from './extensions/invisibleCharacters';
export { Validator } from './validator/Validator';
export { configureRelativeTimeLocales, relativeTime, setRelativeTimeMessages } from './relativeTime/relativeTime';
export type { RelativeTimeMessages } from './relativeTime/RelativeTimeMessages';
export { trRelativeTimeMessages } from './relativeTime/TrRelativeTimeMessages';
