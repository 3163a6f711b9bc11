import { Fragment } from 'react';
import { Text, View } from 'react-native';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { AppIcon } from './icons';
import { webAria } from './webAria';
import { FeedbackPressable } from '../../core/FeedbackPressable';
import { groupTabIndex } from '../../core/pageFocus';
import { RadioGroupView } from './RadioGroupView';

interface CheckedListViewProps<T> {
  rows: readonly T[];
  titleOf: (row: T) => string;
  /** The marked row: semi-bold text on light grey, with the check mark at its end. */
  isChecked: (row: T) => boolean;
  onRowPress: (row: T) => void;
  /** `radio` for a choice that a later button confirms, `button` where a tap acts at once. */
  role?: 'button' | 'radio';
  /** The radio group's name for screen readers. */
  groupLabel?: string;
}

/**
 * The rows of a list to choose from, 1-high lines between them: each the
 * title, free space, and a check mark on a marked row.
 */
export function CheckedListView<T>({
  rows,
  titleOf,
  isChecked,
  onRowPress,
  role = 'button',
  groupLabel,
}: CheckedListViewProps<T>) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const radio = role === 'radio';
  const anyChecked = radio && rows.some(isChecked);
  const items = rows.map((row, index) => {
    const title = titleOf(row);
    const checked = isChecked(row);
    return (
      <Fragment key={`${index}-${title}`}>
        {index > 0 ? <View style={styles.separator} /> : null}
        <FeedbackPressable
          feedback="shade"
          accessibilityRole={role}
          accessibilityLabel={title}
          // aria-* rather than accessibilityState, which react-native-web leaves out of the DOM; a button row
          // is marked as the current entry in the page and as selected on phones.
          aria-checked={role === 'radio' ? checked : undefined}
          accessibilityState={role === 'radio' ? undefined : { selected: checked }}
          {...webAria({ current: role === 'radio' ? undefined : checked })}
          // A radio group is one Tab stop; the arrow keys move inside it.
          tabIndex={radio ? groupTabIndex(checked, index === 0, anyChecked) : undefined}
          onPress={() => onRowPress(row)}
          style={[styles.row, checked ? styles.checkedRow : null]}
        >
          <Text style={checked ? styles.checkedTitle : styles.title}>{title}</Text>
          <View style={styles.space} />
          {checked ? <AppIcon name="check" size={24} color={theme.colors.darkGrey} /> : null}
        </FeedbackPressable>
      </Fragment>
    );
  });
  if (!radio) return items;
  return (
    <RadioGroupView label={groupLabel} onArrowChoose={(index) => rows[index] !== undefined && onRowPress(rows[index])}>
      {items}
    </RadioGroupView>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  separator: { height: 1, marginHorizontal: 16, backgroundColor: theme.colors.separator },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 12 },
  checkedRow: { backgroundColor: theme.colors.background },
  title: { ...theme.text(16, 'regular', theme.colors.darkGrey), flexShrink: 1 },
  checkedTitle: { ...theme.text(16, 'semiBold', theme.colors.darkGrey), flexShrink: 1 },
  space: { flex: 1 },
}));
