import { Picture } from '../common/Picture';
import type { SplashLogoProps } from './SplashLogoProps';

const logo = require('../../../assets/images/quillboxdark.png');

/** The splash's logo in the browser: the app's own picture, which keeps react-native's Image out of the first bundle. */
export function SplashLogo({ style, label, onShown }: SplashLogoProps) {
  return <Picture source={logo} style={style} contentFit="contain" label={label} onLoad={onShown} onError={onShown} />;
}
