import { useEffect } from 'react';
import { View } from 'react-native';
import { themedStyleSheet, useThemedStyles } from '../../theme';
import { useViewModel } from '../../core/useViewModel';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { hideStaticSplash } from '../../services/splash/staticSplash';
import { useScreenName } from '../common/useScreenName';
import { SPLASH_LOGO_ASPECT_RATIO, SPLASH_SIDE_SPACE } from './splashLayout';
import { SplashLogo } from './SplashLogo';
import { SplashViewModel } from './SplashViewModel';

/** The logo on dark grey while start-up data loads; no controls, texts or progress. */
export function SplashView() {
  useScreenName('Splash');
  const styles = useThemedStyles(makeStyles);
  useViewModel(() => new SplashViewModel(), { onReady: (model) => model.init() });
  // The page's static splash stays until this one's logo is drawn, or this one goes.
  useEffect(() => hideStaticSplash, []);

  return (
    <View style={styles.screen}>
      <SplashLogo style={styles.logo} label={useLocalized().splashLogo} onShown={hideStaticSplash} />
    </View>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.splash,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPLASH_SIDE_SPACE,
  },
  logo: { width: '100%', aspectRatio: SPLASH_LOGO_ASPECT_RATIO, backgroundColor: theme.colors.splash },
}));
