import { NavigationContainer } from '@react-navigation/native';
import type { AppNavigationContainerProps } from './AppNavigationContainerProps';

/** The navigation container on phones: React Navigation's own; the system's back closes the screen on top. */
export function AppNavigationContainer({ navigator, theme, title, children }: AppNavigationContainerProps) {
  const { container, onReady, onStateChange } = navigator;
  return (
    <NavigationContainer
      ref={container}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{ formatter: () => title }}
    >
      {children}
    </NavigationContainer>
  );
}
