import { createElement, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { Emitter } from '../core/Emitter';
import { SPLASH_BACKGROUND, SPLASH_BACKGROUND_DARK } from '../views/splash/splashLayout';

/**
 * React Native needs its root component registered while the bundle loads, but
 * the app's root may run only after the asynchronous start-up. The registered
 * component draws the splash grey until `run` hands it the real root.
 */
class AppRootSlot {
  root: ComponentType | undefined;
  readonly changes = new Emitter();

  run = (root: ComponentType): void => {
    this.root = root;
    this.changes.emit();
  };
}

export const appRoot = new AppRootSlot();

export function AppRootComponent() {
  const root = useSyncExternalStore(appRoot.changes.subscribe, () => appRoot.root);
  // The reader's own choice is not read yet: the system's scheme stands in for it.
  const dark = useColorScheme() === 'dark';
  return root ? createElement(root) : <View style={dark ? styles.waitingDark : styles.waiting} />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: SPLASH_BACKGROUND },
  waitingDark: { flex: 1, backgroundColor: SPLASH_BACKGROUND_DARK },
});
