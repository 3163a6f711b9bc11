/*
 * Lays out the home screen around one `HomeViewModel`, which holds the selected tab, the direction
 * of the page change and the status bar colour. The bottom bar and the side menu both change tabs
 * through `onTabTapped`, and the new index comes back to the bar and the page transition on the
 * next render. Only the drawer's open state lives in the view itself, because the toolbar, the
 * drawer and the menu share it.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useViewModel } from '../../core/useViewModel';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { ToolbarType } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { MainView, ScreenMainView } from '../common/MainView';
import { ToolbarView } from '../toolbar/ToolbarView';
import { useAppResumed } from '../common/useAppResumed';
import { HamburgerMenuView } from '../hamburger_menu/HamburgerMenuView';
import { HomeBottomBar } from './HomeBottomBar';
import { homeTabPage } from './homeTabPages';
import { HomeViewModel } from './HomeViewModel';
import { SharedAxisTransition } from './SharedAxisTransition';
import { SideDrawer } from './SideDrawer';

/**
 * The app's main frame: the toolbar, the page of the selected tab, the bottom
 * navigation bar and the side drawer opened by the toolbar's menu button.
 * Returning to the foreground brings the unread notification count up to date.
 */
export function HomeView() {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const model = useViewModel(() => new HomeViewModel(), {
    onReady: (vm) => {
      // The calls run in this order once the model is ready. The notification data is handled
      // without being awaited, so following links and storage refusals does not wait for it.
      vm.followSession();
      void vm.handleNotificationData();
      vm.followDeepLinks();
      vm.followStorageRefusal();
    },
  });
  const texts = useLocalized();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // `useCallback` with no dependencies keeps both functions the same across renders.
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  useAppResumed(() => model.onAppResumed());

  // Called by the transition with a tab index and whether that page is the current one. An index
  // without a page draws nothing.
  const renderPage = (index: number, current: boolean) => {
    const Page = homeTabPage(index);
    // Only the page on screen holds the shared scroll handle; a leaving page lets go of it.
    return Page ? <Page scrollRef={current ? model.scrollController : undefined} /> : null;
  };

  // The status bar's own text is dark only on the `surface` colour of a light theme; a dark theme
  // or another bar colour makes it light. `void` marks tab changes whose promise nobody waits for.
  return (
    <MainView backgroundColor={theme.colors[model.statusBarColor]} mainLandmark={false}>
      <StatusBar style={model.statusBarColor === 'surface' && !theme.dark ? 'dark' : 'light'} />
      <View style={styles.scaffold}>
        <ToolbarView toolbarType={ToolbarType.Default} onMenuPressed={openDrawer} />
        <ScreenMainView>
          <SharedAxisTransition pageKey={model.currentIndex} reverse={model.reverse} renderPage={renderPage} />
        </ScreenMainView>
        <View style={styles.line} />
        <HomeBottomBar selectedIndex={model.currentIndex} onTabPress={(index) => void model.onTabTapped(index)} />
        <SideDrawer
          open={drawerOpen}
          onClose={closeDrawer}
          label={texts.homeDrawer}
          backdropLabel={texts.homeDrawerClose}
        >
          <HamburgerMenuView
            onNavigationIndexChanged={(index) => void model.onTabTapped(index)}
            onMenuOpened={() => model.onMenuOpened()}
            onMenuClosed={() => model.onMenuClosed()}
            onClose={closeDrawer}
          />
        </SideDrawer>
      </View>
    </MainView>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  scaffold: { flex: 1, backgroundColor: theme.colors.surface },
  line: { height: 3, width: '100%', backgroundColor: theme.colors.yellow },
}));
