import type { Theme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { AppNavigator } from '../../core/AppNavigator';

export interface AppNavigationContainerProps {
  /** The navigator whose container this is: its ref, readiness and state changes. */
  navigator: AppNavigator;
  theme: Theme;
  /** The browser tab's title, the same on every screen. */
  title: string;
  children: ReactNode;
}
