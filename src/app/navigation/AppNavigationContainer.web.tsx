import { BaseNavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { AppNavigationContainerProps } from './AppNavigationContainerProps';
import { BrowserHistorySync } from './BrowserHistorySync';

/**
 * The navigation container in the browser: the bare container, with the
 * browser's history and address bar kept in step with the stack by
 * `BrowserHistorySync`. Every address starts at the first screen (the splash);
 * the screen an address names is opened over home by `DeepLinkDispatcher`.
 * React Navigation's own linking, which reads and writes addresses from a
 * route configuration, is left out: the app writes its addresses itself.
 */
export function AppNavigationContainer({ navigator, theme, title, children }: AppNavigationContainerProps) {
  const { container, onReady, onStateChange } = navigator;
  const [history] = useState(() => new BrowserHistorySync(navigator, window));
  const [ready, setReady] = useState(false);
  useEffect(() => (ready ? history.start() : undefined), [history, ready]);
  useEffect(() => {
    document.title = title;
  }, [title]);
  return (
    <BaseNavigationContainer
      ref={container}
      theme={theme}
      onReady={() => {
        onReady();
        setReady(true);
      }}
      onStateChange={onStateChange}
    >
      {children}
    </BaseNavigationContainer>
  );
}
