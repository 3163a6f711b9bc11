import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { RetryNoticeView } from './RetryNoticeView';
import { ScreenLoadingView } from './ScreenLoadingView';
import { OnDemandModule } from '../../core/OnDemandModule';
import { useOnDemand } from '../../core/useOnDemand';
import { withLaterTexts } from '../../core/laterTexts';
import { showLoadFailure } from '../../core/dialogs';

/** Loads a component kept out of the first bundle, for instance `() => import('./X').then((m) => m.X)`. */
export type ComponentLoader<P extends object = object> = () => Promise<ComponentType<P>>;

export interface OnDemandScreenOptions {
  /**
   * Load with the start's parts (`loadStartParts`) instead of at the first
   * opening: for the screen the app shows right after the splash, whose code
   * then arrives while the splash waits for the network. Every other part
   * loads after it.
   */
  preload?: boolean;
}

/**
 * A screen of the route table that loads on first opening: a spinner while
 * its chunk arrives, then the screen. When the chunk cannot be loaded
 * (offline), the error dialog says so and the screen closes; the next opening
 * tries again. A screen with nothing under it to go back to stays, with the
 * failure notice and "Tekrar dene".
 */
export function onDemandScreen(load: ComponentLoader, { preload = false }: OnDemandScreenOptions = {}): ComponentType {
  // The screen shown right after the splash needs the start's texts only.
  const module = new OnDemandModule(preload ? load : withLaterTexts(load), { atStart: preload });
  return function OnDemandScreen() {
    const styles = useThemedStyles(makeStyles);
    const state = useOnDemand(module);
    const texts = useLocalized();
    const navigation = useNavigation();
    const failed = state.status === 'failed';
    const [stays] = useState(() => !navigation.canGoBack());
    useEffect(() => {
      if (!failed || stays) return;
      showLoadFailure();
      if (navigation.canGoBack()) navigation.goBack();
    }, [failed, stays, navigation]);
    if (state.status === 'failed' && stays) {
      return (
        <View style={styles.page}>
          <RetryNoticeView message={texts.pageLoadFailed} onRetry={state.retry} />
        </View>
      );
    }
    if (state.status !== 'loaded') return <ScreenLoadingView />;
    const Screen = state.value;
    return <Screen />;
  };
}

/**
 * A part of a screen that loads when first drawn (a tab page): a spinner while
 * it arrives, nothing when it cannot be loaded; the next drawing tries again.
 */
export function onDemandView<P extends object>(load: ComponentLoader<P>): ComponentType<P> {
  const module = new OnDemandModule(withLaterTexts(load));
  return function OnDemandView(props: P) {
    const state = useOnDemand(module);
    if (state.status === 'failed') return null;
    if (state.status !== 'loaded') return <ScreenLoadingView />;
    const View = state.value;
    return <View {...props} />;
  };
}

const makeStyles = themedStyleSheet((theme) => ({
  page: { flex: 1, justifyContent: 'center', backgroundColor: theme.colors.surface },
}));
