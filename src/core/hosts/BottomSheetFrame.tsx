import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { themedStyleSheet, useThemedStyles } from '../../theme';
import { FeedbackPressable } from '../FeedbackPressable';

interface BottomSheetFrameProps {
  /** Closes the sheet: a tap beside it, or the system back action. */
  onDismiss: () => void;
  /** Names the sheet for screen readers (in the browser the modal is the page's dialog element). */
  label?: string;
  children: ReactNode;
}

/** A modal sheet sliding up from the bottom over a dimmed screen; a tap beside it closes it. */
export function BottomSheetFrame({ onDismiss, label, children }: BottomSheetFrameProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={onDismiss}
      {...(label === undefined ? {} : ({ accessibilityLabel: label } as object))}
    >
      <View style={styles.container}>
        <FeedbackPressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityLabel="Kapat"
          accessibilityRole="button"
        />
        <View style={styles.sheet}>{children}</View>
      </View>
    </Modal>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  container: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.colors.scrim },
  sheet: {
    backgroundColor: theme.colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '80%',
    overflow: 'hidden',
  },
}));
