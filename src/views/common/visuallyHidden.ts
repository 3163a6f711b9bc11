import { StyleSheet } from 'react-native';

/** Out of sight, not out of the page: screen readers and the keyboard still reach what it styles. */
export const visuallyHidden = StyleSheet.create({
  style: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}).style;
