/** What the web pictures use of react-native-web beyond React Native's own API (the package ships no types). */
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element whose `style` and accessibility props are handled as a View's are. */
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
