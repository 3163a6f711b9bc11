import { Image, StyleSheet, View } from 'react-native';
import { useViewModel } from '../../core/useViewModel';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { useScreenName } from '../common/useScreenName';
import { SplashViewModel } from './SplashViewModel';

const logo = require('../../../assets/images/quillboxdark.png');

export const SPLASH_BACKGROUND = '#525659';

/** The logo on dark grey while start-up data loads; no controls, texts or progress. */
export function SplashView() {
  useScreenName('Splash');
  useViewModel(() => new SplashViewModel(), { onReady: (model) => model.init() });

  return (
    <View style={styles.screen}>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel={useLocalized().splashLogo}
        accessibilityRole="image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: SPLASH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 64,
  },
  logo: { width: '100%', aspectRatio: 975 / 300, backgroundColor: SPLASH_BACKGROUND },
});
