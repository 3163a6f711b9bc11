import type { TextInputProps } from 'react-native';

/** The keyboards a form field offers. */
export enum TextInputKind {
  emailAddress = 'emailAddress',
  name = 'name',
  text = 'text',
  url = 'url',
  /** A password keyboard that shows what is typed (Android); a plain keyboard elsewhere. Offers the saved password. */
  visiblePassword = 'visiblePassword',
  /** The same keyboard for a password being chosen: password managers offer to make and save one. */
  newPassword = 'newPassword',
}

type KeyboardProps = Pick<
  TextInputProps,
  'keyboardType' | 'inputMode' | 'autoCapitalize' | 'autoComplete' | 'autoCorrect'
>;

/**
 * What each kind asks of the platform. Addresses, e-mail and passwords are
 * never capitalised or corrected: a changed character would be sent as typed.
 */
export const keyboardPropsOf: Record<TextInputKind, KeyboardProps> = {
  [TextInputKind.emailAddress]: {
    keyboardType: 'email-address',
    inputMode: 'email',
    autoCapitalize: 'none',
    autoComplete: 'email',
    autoCorrect: false,
  },
  [TextInputKind.name]: { keyboardType: 'default', inputMode: 'text', autoCapitalize: 'words', autoComplete: 'name' },
  [TextInputKind.text]: { keyboardType: 'default', inputMode: 'text' },
  [TextInputKind.url]: { keyboardType: 'url', inputMode: 'url', autoCapitalize: 'none', autoCorrect: false },
  [TextInputKind.visiblePassword]: {
    keyboardType: 'visible-password',
    inputMode: 'text',
    autoCapitalize: 'none',
    autoComplete: 'current-password',
    autoCorrect: false,
  },
  [TextInputKind.newPassword]: {
    keyboardType: 'visible-password',
    inputMode: 'text',
    autoCapitalize: 'none',
    autoComplete: 'new-password',
    autoCorrect: false,
  },
};
