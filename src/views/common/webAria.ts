/**
 * ARIA states that React Native's types do not name but react-native-web
 * writes into the page: `aria-pressed` of a toggle button, `aria-current`
 * of the current entry of a list, a heading's level, a refused field. Phones read the same states from
 * `accessibilityState`, which the views set alongside.
 */
export function webAria(states: {
  pressed?: boolean;
  current?: boolean;
  /** A heading's level: 1 for the screen's title, 2 and below for its sections. */
  level?: 1 | 2 | 3;
  /** A field whose value the form refuses, and the id of the text that says why. */
  invalid?: boolean;
  describedBy?: string;
}): object {
  const props: Record<string, string | boolean | number> = {};
  if (states.pressed !== undefined) props['aria-pressed'] = states.pressed;
  if (states.current) props['aria-current'] = 'true';
  if (states.level !== undefined) props['aria-level'] = states.level;
  if (states.invalid) props['aria-invalid'] = true;
  if (states.describedBy) props['aria-describedby'] = states.describedBy;
  return props;
}
