import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { appTheme } from '../../app/appTheme';
import { textStyle } from '../../resources/decoration';
import type { DialogPresenter } from '../DialogPresenter';

/** Draws the dialog at the front of `DialogPresenter`'s queue. */
export function DialogHost({ presenter }: { presenter: DialogPresenter }) {
  const dialog = useSyncExternalStore(presenter.changes.subscribe, () => presenter.current);
  if (!dialog) return null;

  const cancel = () => presenter.complete(dialog.id, { confirmed: false });
  const confirm = () => presenter.complete(dialog.id, { confirmed: true });

  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={dialog.kind === 'message' ? confirm : cancel}
      // In the browser the modal is the page's dialog element; its title names it.
      {...({ accessibilityLabel: dialog.title } as object)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title} accessibilityRole="header">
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

function DialogButton({ label, onPress, primary }: { label: string; onPress: () => void; primary?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, primary && styles.primaryButton, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, primary && styles.primaryButtonText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
  },
  title: textStyle(18, 'bold', '#111111'),
  description: { ...textStyle(15, 'regular', '#333333'), lineHeight: 21, marginTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: {
    minHeight: 44,
    minWidth: 72,
    paddingHorizontal: 14,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryButton: { backgroundColor: appTheme.primary },
  pressed: { opacity: 0.7 },
  buttonText: textStyle(15, 'semiBold', '#333333'),
  primaryButtonText: { color: '#111111' },
});
