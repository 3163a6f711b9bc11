import { Image } from 'react-native';
import type { SplashLogoProps } from './SplashLogoProps';

const logo = require('../../../assets/images/quillboxdark.png');

/** The splash's logo, whole inside its box. */
export function SplashLogo({ style, label, onShown }: SplashLogoProps) {
  return (
    <Image
      source={logo}
      style={style}
      resizeMode="contain"
      accessibilityLabel={label}
      accessibilityRole="image"
      onLoad={onShown}
      onError={onShown}
    />
  );
}
