import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DropdownType } from '../../models/local';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { CheckedListView } from './CheckedListView';
import { AppIcon } from './icons';
import { outlinedField } from './outlinedField';
import { FeedbackPressable } from '../../core/FeedbackPressable';

interface ProfileDropdownViewProps {
  choices: readonly DropdownType[];
  /** Runs first with the member's pick. */
  onChoice: (choice: DropdownType) => void;
  hint: string;
  /** The choice shown; the hint when none. Each build shows the value it is given. */
  value: DropdownType | undefined;
  /** Runs after the choice was taken. */
  onChanged: () => void;
  /** The field's name for screen readers. */
  accessibilityLabel: string;
}

/**
 * An outlined drop-down: it shows the given choice's title, or the hint in
 * grey, and opens the list of choices; a pick runs the choice handler, then
 * the change handler, and closes the list.
 */
export function ProfileDropdownView({
  choices,
  onChoice,
  hint,
  value,
  onChanged,
  accessibilityLabel,
}: ProfileDropdownViewProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const pick = (choice: DropdownType) => {
    onChoice(choice);
    setOpen(false);
    onChanged();
  };
  return (
    <>
      <FeedbackPressable
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}: ${value?.title ?? hint}`}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text style={value ? styles.value : styles.hint} numberOfLines={1}>
          {value?.title ?? hint}
        </Text>
        <AppIcon name="dropdown" size={20} color={theme.colors.lightGrey} />
      </FeedbackPressable>
      {open ? (
        <Modal
          transparent
          animationType="fade"
          visible
          onRequestClose={close}
          // In the browser the modal is the page's dialog element; the field's name names it.
          {...({ accessibilityLabel } as object)}
        >
          <View style={styles.backdrop}>
            <FeedbackPressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={texts.profileDropdownClose}
              // For pointers only: the list's first choice takes the keyboard, Escape closes it.
              tabIndex={-1}
            />
            <View style={styles.menu} accessibilityLabel={accessibilityLabel}>
              <ScrollView>
                <CheckedListView
                  rows={choices}
                  titleOf={(choice) => choice.title}
                  isChecked={(choice) => choice.value === value?.value}
                  onRowPress={pick}
                />
              </ScrollView>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  box: outlinedField(theme),
  value: { ...theme.text(16, 'regular', theme.colors.darkGrey), flex: 1 },
  hint: { ...theme.text(16, 'regular', theme.colors.lightGrey), flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: theme.colors.scrim },
  menu: { maxHeight: '70%', borderRadius: 3, backgroundColor: theme.colors.surface, overflow: 'hidden' },
}));
