import { Image, View } from 'react-native';
import { themedStyleSheet, useThemedStyles } from '../../theme';
import { useViewModel } from '../../core/useViewModel';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { useScreenName } from '../common/useScreenName';
import { SplashViewModel } from './SplashViewModel';

const logo = require('../../../assets/images/quillboxdark.png');

/** The logo on dark grey while start-up data loads; no controls, texts or progress. */
export function SplashView() {
  useScreenName('Splash');
  const styles = useThemedStyles(makeStyles);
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

const makeStyles = themedStyleSheet((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.splash,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 64,
  },
  logo: { width: '100%', aspectRatio: 975 / 300, backgroundColor: theme.colors.splash },
}));
