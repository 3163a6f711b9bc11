import { createElement, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { SheetPresenter } from '../SheetPresenter';

/** Draws the open bottom sheet with the builder registered for its kind. */
export function SheetHost({ presenter }: { presenter: SheetPresenter }) {
  const sheet = useSyncExternalStore(presenter.changes.subscribe, () => presenter.current);
  if (!sheet) return null;
  const builder = presenter.builderFor(sheet.request.type);
  if (!builder) return null;
  const dismiss = () => presenter.complete(sheet.id, { confirmed: false });

  return (
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={dismiss}
      // In the browser the modal is the page's dialog element; the sheet's title names it.
      {...({ accessibilityLabel: sheet.request.title ?? sheet.request.type } as object)}
    >
      <View style={styles.container}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessibilityLabel="Kapat"
          accessibilityRole="button"
        />
        <View style={styles.sheet}>
          {createElement(builder, {
            key: sheet.id,
            request: sheet.request,
            complete: (response) => presenter.complete(sheet.id, response),
          })}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '80%',
    overflow: 'hidden',
  },
});
