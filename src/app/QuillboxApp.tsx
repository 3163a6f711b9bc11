/*
 * Builds the app's root component. When the module loads, each entry of the route table becomes
 * one screen component inside its own error boundary, either used directly or wrapped around its
 * loader. On render the root gathers texts, theme and fonts, and shows a plain view until the
 * fonts are ready. After that it mounts the navigator, starting at the splash route, with the
 * presenters' hosts beside it under the same text and theme contexts.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppNavigator, type RootParamList } from '../core/AppNavigator';
import { DialogPresenter } from '../core/DialogPresenter';
import { FocusRingStyle } from '../core/FocusRingStyle';
import { DialogHost } from '../core/hosts/DialogHost';
import { LoadingOverlayHost } from '../core/hosts/LoadingOverlayHost';
import { SheetHost } from '../core/hosts/SheetHost';
import { LoadingOverlay } from '../core/LoadingOverlay';
import { SheetPresenter } from '../core/SheetPresenter';
import { IdentityPagePresenter } from '../services/identity/IdentityPagePresenter';
import { ScreenOrientation } from '../services/orientation/ScreenOrientation';
import { IdentityPageHost } from '../views/signIn/IdentityPageHost';
import { navigationThemeOf, ThemeContext, themedStyles, type AppTheme } from '../theme';
import { routeEntries } from './AppRouter';
import { locator } from '../core/locator';
import { onDemandScreen } from '../views/common/onDemandViews';
import { withScreenErrorBoundary } from './ScreenErrorBoundary';
import { LocalizedContext } from '../resources/strings/localization/LocalizedContext';
import { LocalizedDelegate } from '../resources/strings/localization/LocalizedDelegate';
import { registerLocalized } from './registerLocalized';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { createAppStackNavigator } from './navigation/createAppStackNavigator';
import { Routes } from '../routes/Routes';
import { logFailure } from '../utilities/debugLog';
import { useThemeInEffect } from './useThemeInEffect';
import { useAppFonts } from './fonts/useAppFonts';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount every screen and lose its state.
 */
const Stack = createAppStackNavigator<RootParamList>();

/**
 * One component per route, made once, inside an error boundary of its own; a
 * route that names a loader loads its screen on first opening.
 */
const routeScreens = routeEntries().map(([name, entry]) => ({
  name,
  component: withScreenErrorBoundary(
    name,
    'screen' in entry ? entry.screen : onDemandScreen(entry.load, { preload: entry.preload }),
  ),
}));

export const APP_TITLE = 'Quillbox';

/** The application root: navigation, theme, fonts and the hosts of the presentation services. */
/** The app speaks one language: Turkish is the only locale and the default of date formatting. */
const APP_LOCALE = 'tr';

export function QuillboxApp() {
  // The first registration stays; later builds get the same table back.
  const localized = registerLocalized(() => new LocalizedDelegate().load(APP_LOCALE));
  // The services asked for here and in the JSX must be registered with the locator before the
  // first render.
  const navigator = locator.get(AppNavigator);
  const fontsReady = useAppFonts();

  const theme = useThemeInEffect();
  // Keeps one object while the theme is unchanged, so the container is not handed a new theme on
  // every render.
  const navigationTheme = useMemo(() => navigationThemeOf(theme), [theme]);
  // The theme is passed in by hand because this component renders the ThemeContext provider
  // itself; a context read here would not see that value.
  const styles = themedStyles(makeStyles, theme);

  // Runs once after mounting, even while the fonts load. A refused lock is only logged.
  useEffect(() => {
    locator
      .get(ScreenOrientation)
      .lockPortrait()
      .catch((error: unknown) => logFailure('The screen orientation could not be locked', error));
  }, []);

  // Has to stay below the hooks: returning earlier would change how many run between renders,
  // which React rejects.
  if (!fontsReady) return <View style={styles.waiting} />;

  // The hosts sit outside the navigation container, so a screen that changes or fails leaves them
  // mounted.
  return (
    <View style={styles.root}>
      <LocalizedContext.Provider value={localized}>
        <ThemeContext.Provider value={theme}>
          <FocusRingStyle />
          <SafeAreaProvider>
            <StatusBar style="light" />
            <AppNavigationContainer navigator={navigator} theme={navigationTheme} title={APP_TITLE}>
              <Stack.Navigator initialRouteName={Routes.splash} screenOptions={{ headerShown: false }}>
                {routeScreens.map(({ name, component }) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </AppNavigationContainer>
            <IdentityPageHost presenter={locator.get(IdentityPagePresenter)} />
            <SheetHost presenter={locator.get(SheetPresenter)} />
            <DialogHost presenter={locator.get(DialogPresenter)} />
            <LoadingOverlayHost overlay={locator.get(LoadingOverlay)} />
          </SafeAreaProvider>
        </ThemeContext.Provider>
      </LocalizedContext.Provider>
    </View>
  );
}

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.background },
    waiting: { flex: 1, backgroundColor: theme.colors.splash },
  });
