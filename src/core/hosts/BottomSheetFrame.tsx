import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { DIALOG_MAX_WIDTH, themedStyleSheet, useThemedStyles } from '../../theme';
import { FeedbackPressable } from '../FeedbackPressable';
import { useReducedMotion } from '../useReducedMotion';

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
  const reduced = useReducedMotion();
  return (
    <Modal
      transparent
      // With less motion asked for, the sheet fades in instead of sliding up.
      animationType={reduced ? 'fade' : 'slide'}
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
          // For pointers only: the first control of the sheet takes the keyboard, Escape closes it.
          tabIndex={-1}
        />
        <View style={styles.sheet}>{children}</View>
      </View>
    </Modal>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  container: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.colors.scrim },
  sheet: {
    // A phone's sheet runs the window wide; in a wider window it keeps a sheet's width, centred.
    width: '100%',
    maxWidth: DIALOG_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: theme.colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '80%',
    overflow: 'hidden',
  },
}));
