import type { ImageStyle, StyleProp } from 'react-native';

export interface SplashLogoProps {
  style: StyleProp<ImageStyle>;
  label: string;
  /** Called once the logo is drawn, or cannot be. */
  onShown: () => void;
}
