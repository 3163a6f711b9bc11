import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { themedStyleSheet, useThemedStyles } from '../../theme';
import { useViewModel } from '../../core/useViewModel';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { hideStaticSplash } from '../../services/splash/staticSplash';
import { useScreenName } from '../common/useScreenName';
import { visuallyHidden } from '../common/visuallyHidden';
import { SPLASH_LOGO_ASPECT_RATIO, SPLASH_SIDE_SPACE } from './splashLayout';
import { SplashLogo } from './SplashLogo';
import { SplashViewModel } from './SplashViewModel';

/** How long the start may take before the splash shows that it is still at work. */
export const SLOW_START_MS = 2_000;

/**
 * The logo on dark grey while start-up data loads; no controls or texts. A
 * start that has not moved on after `SLOW_START_MS` (a slow network) shows a
 * spinner under the logo, named "Yükleniyor" for screen readers.
 */
export function SplashView() {
  useScreenName('Splash');
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  useViewModel(() => new SplashViewModel(), { onReady: (model) => model.init() });
  // The page's static splash stays until this one's logo is drawn, or this one goes.
  useEffect(() => hideStaticSplash, []);
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SLOW_START_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.screen}>
      <SplashLogo style={styles.logo} label={texts.splashLogo} onShown={hideStaticSplash} />
      {slow ? (
        <ActivityIndicator
          style={styles.progress}
          color={styles.progressColor.color}
          accessibilityLabel={texts.loading}
          accessibilityRole="progressbar"
          testID="splash-progress"
        />
      ) : null}
      {/* Before the spinner shows, screen readers hear at once that the app is loading. */}
      <Text style={visuallyHidden} aria-live="polite">
        {texts.loading}
      </Text>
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
  // Under the logo, the logo staying where it was.
  progress: { position: 'absolute', bottom: '22%' },
  progressColor: { color: theme.colors.white },
}));
