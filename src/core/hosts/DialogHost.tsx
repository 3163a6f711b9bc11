import { useEffect, useRef, useSyncExternalStore } from 'react';
import { BackHandler, Modal, StyleSheet, Text, View } from 'react-native';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import type { DialogPresenter } from '../DialogPresenter';
import { useFocusTrap } from '../useFocusTrap';
import { FeedbackPressable } from '../FeedbackPressable';

/** Draws the content dialogs, then the dialog at the front of `DialogPresenter`'s queue above them. */
export function DialogHost({ presenter }: { presenter: DialogPresenter }) {
  return (
    <>
      <ContentDialogLayer presenter={presenter} />
      <QueuedDialog presenter={presenter} />
    </>
  );
}

/**
 * The content dialogs, newest on top, each on a dimmed backdrop over the
 * whole app. They are not modal windows of their own, so the loading overlay
 * drawn after this host covers them, and the queued dialogs (modal windows)
 * show above them. The system back closes the newest.
 */
function ContentDialogLayer({ presenter }: { presenter: DialogPresenter }) {
  const dialogs = useSyncExternalStore(presenter.changes.subscribe, () => presenter.openContentDialogs);
  const newest = dialogs[dialogs.length - 1];

  useEffect(() => {
    if (!newest) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      newest.close();
      return true;
    });
    return () => subscription.remove();
  }, [newest]);

  return dialogs.map((dialog) => <ContentDialog key={dialog.id} dialog={dialog} />);
}

/** One content dialog: the keyboard stays inside while it is open and goes back where it was when it closes. */
function ContentDialog({ dialog }: { dialog: DialogPresenter['openContentDialogs'][number] }) {
  const styles = useThemedStyles(makeStyles);
  const card = useRef<View>(null);
  useFocusTrap(card);
  return (
    <View style={styles.contentLayer}>
      <View style={styles.backdrop}>
        <View ref={card} style={styles.card} role="dialog" aria-modal accessibilityViewIsModal>
          {dialog.render(dialog.close)}
        </View>
      </View>
    </View>
  );
}

function QueuedDialog({ presenter }: { presenter: DialogPresenter }) {
  const styles = useThemedStyles(makeStyles);
  const dialog = useSyncExternalStore(presenter.changes.subscribe, () => presenter.current);
  if (!dialog) return null;

  const cancel = () => presenter.complete(dialog.id, { confirmed: false });
  const confirm = () => presenter.complete(dialog.id, { confirmed: true });
  // Escape or the system back closes the dialog without answering it, whatever its kind.
  const dismiss = () => presenter.complete(dialog.id, { confirmed: false, dismissed: true });

  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={dismiss}
      // In the browser the modal is the page's dialog element; its title names it.
      {...({ accessibilityLabel: dialog.title } as object)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {dialog.title}
          </Text>
          {dialog.description ? <Text style={styles.description}>{dialog.description}</Text> : null}
          <View style={styles.actions}>
            {dialog.kind === 'confirmation' ? <DialogButton label={dialog.cancelTitle} onPress={cancel} /> : null}
            <DialogButton
              label={dialog.kind === 'message' ? dialog.buttonTitle : dialog.confirmationTitle}
              onPress={confirm}
              primary
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

interface DialogButtonProps {
  label: string;
  onPress: () => void;
  primary?: boolean;
  disabled?: boolean;
}

/** A dialog's button; the primary one in the theme's colour. Dialogs of other services use it too. */
export function DialogButton({ label, onPress, primary, disabled }: DialogButtonProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <FeedbackPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, primary && styles.primaryButton, disabled && styles.disabled]}
    >
      <Text style={[styles.buttonText, primary && styles.primaryButtonText]}>{label}</Text>
    </FeedbackPressable>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  // Below the loading overlay's cover.
  contentLayer: { ...StyleSheet.absoluteFill, zIndex: 900 },
  backdrop: {
    flex: 1,
    backgroundColor: theme.colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: theme.colors.surface,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
  },
  title: theme.text(18, 'bold', theme.colors.dark),
  description: { ...theme.text(15, 'regular', theme.colors.darkGrey, 21), marginTop: 10 },
  // Buttons that do not fit side by side (a narrow window, large text) wrap rather than leave the card.
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: {
    minHeight: 44,
    minWidth: 72,
    paddingHorizontal: 14,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryButton: { backgroundColor: theme.primary },
  disabled: { opacity: 0.5 },
  buttonText: theme.text(15, 'semiBold', theme.colors.darkGrey),
  primaryButtonText: { color: theme.colors.onYellow },
}));

/** The dimmed backdrop and the card of a dialog, for the dialogs of other services (`useThemedStyles(dialogStyles)`). */
export const dialogStyles = makeStyles;
