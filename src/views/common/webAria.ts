/**
 * ARIA states that React Native's types do not name but react-native-web
 * writes into the page: `aria-pressed` of a toggle button and `aria-current`
 * of the current entry of a list. Phones read the same states from
 * `accessibilityState`, which the views set alongside.
 */
export function webAria(states: { pressed?: boolean; current?: boolean }): object {
  const props: Record<string, string | boolean> = {};
  if (states.pressed !== undefined) props['aria-pressed'] = states.pressed;
  if (states.current) props['aria-current'] = 'true';
  return props;
}
