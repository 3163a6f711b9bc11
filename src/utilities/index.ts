export { asIsoDate, asUiDate } from './extensions/dates';
export { first, withoutBidiControls } from './extensions/text';
export { Validator } from './validator/Validator';
export { configureRelativeTimeLocales, relativeTime, setRelativeTimeMessages } from './relativeTime/relativeTime';
export type { RelativeTimeMessages } from './relativeTime/RelativeTimeMessages';
export { trRelativeTimeMessages } from './relativeTime/TrRelativeTimeMessages';
