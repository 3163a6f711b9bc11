import { useNavigation } from '@react-navigation/native';
import { Component, Fragment, useCallback, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { AppNavigator } from '../core/AppNavigator';
import { themedStyleSheet, useThemedStyles } from '../theme';
import { useLocalized } from '../resources/strings/localization/LocalizedContext';
import { debugLog, logFailure } from '../utilities/debugLog';
import { RetryNoticeView } from '../views/common/RetryNoticeView';
import { locator } from '../core/locator';
import { Routes } from '../routes/Routes';

interface BoundaryProps {
  /** The route whose screen this guards, for the debug line. */
  route: string;
  /** Back to the screen below; absent when there is none. */
  onBack: (() => void) | undefined;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Increased by "Tekrar dene": the screen is built anew. */
  attempt: number;
}

/**
 * Catches a fault while a screen is drawn, so it costs that screen and not
 * the app: "Bir şeyler ters gitti" with "Tekrar dene" (the screen built anew)
 * and a way back (the screen below, or a fresh home screen at the root).
 * The debug console gets the route, the error's kind and the components it
 * happened in; never its message, which may quote the data being drawn.
 */
class Boundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const kind = error instanceof Error ? error.name : typeof error;
    const where = (info.componentStack ?? '')
      .split('\n')
      .map((line) => line.trim().split(/\s+/)[1])
      .filter((name): name is string => name !== undefined && name !== '')
      .slice(0, 6)
      .join(' < ');
    debugLog(`The screen ${this.props.route} could not be drawn: ${kind}${where ? ` in ${where}` : ''}`);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  private readonly home = () => {
    locator
      .get(AppNavigator)
      .clearStackAndShow(Routes.home)
      .catch((error: unknown) => logFailure('The home screen could not be shown', error));
  };

  override render(): ReactNode {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    return <ScreenFailedNotice onRetry={this.retry} onBack={this.props.onBack} onHome={this.home} />;
  }
}

/** What stands in for a screen that could not be drawn, in the reader's theme. */
function ScreenFailedNotice({
  onRetry,
  onBack,
  onHome,
}: {
  onRetry: () => void;
  onBack?: () => void;
  onHome: () => void;
}) {
  const texts = useLocalized();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.failed}>
      <RetryNoticeView
        message={texts.screenFailed}
        onRetry={onRetry}
        secondary={
          onBack
            ? { title: texts.screenFailedBack, onPress: onBack }
            : { title: texts.screenFailedHome, onPress: onHome }
        }
      />
    </View>
  );
}

/** `screen` inside its own error boundary (see `Boundary`), for the route table. */
export function withScreenErrorBoundary(route: string, Screen: ComponentType): ComponentType {
  function GuardedScreen() {
    const navigation = useNavigation();
    const back = useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, [navigation]);
    return (
      <Boundary route={route} onBack={navigation.canGoBack() ? back : undefined}>
        <Screen />
      </Boundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${route})`;
  return GuardedScreen;
}

const makeStyles = themedStyleSheet((theme) => ({
  failed: { flex: 1, justifyContent: 'center', backgroundColor: theme.colors.background },
}));
