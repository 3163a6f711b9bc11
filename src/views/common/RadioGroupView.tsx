import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { moveFocusInGroup } from '../../core/pageFocus';

interface RadioGroupViewProps {
  /** The group's name for screen readers. */
  label?: string;
  /**
   * Chooses the item at `index` (its place among the group's radios) that the arrow keys moved to;
   * without it the keys only move (a list that closes on a choice).
   */
  onArrowChoose?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A radio group: one Tab stop (its items take `groupTabIndex`), and in the
 * page the arrow keys, Home and End move to another item and choose it.
 */
export function RadioGroupView({ label, onArrowChoose, style, children }: RadioGroupViewProps) {
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: Parameters<typeof moveFocusInGroup>[0]) => {
            const index = moveFocusInGroup(event, 'radio');
            if (index !== undefined) onArrowChoose?.(index);
          },
        }
      : null;
  return (
    <View role="radiogroup" aria-label={label} style={style} {...(keys as object)}>
      {children}
    </View>
  );
}
