import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { ICON_FONT_FAMILY, iconFont } from '../../views/common/icons';

/**
 * The faces the app draws its texts and icons in, by family name. The file of each is a
 * bundled asset: an asset id on phones, the file's address in the web export.
 */
export const appFonts = {
  Inter: Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  [ICON_FONT_FAMILY]: iconFont,
} as const;
