import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { DialogPresenter } from '../../core/DialogPresenter';
import { Localized } from '../../resources/strings/localization/Localized';
import { ScreenLoadingView } from '../../views/common/ScreenLoadingView';
import { locator } from '../locator';
import { OnDemandModule } from './OnDemandModule';
import { useOnDemand } from './useOnDemand';

/** Loads a component kept out of the first bundle, for instance `() => import('./X').then((m) => m.X)`. */
export type ComponentLoader<P extends object = object> = () => Promise<ComponentType<P>>;

/**
 * A screen of the route table that loads on first opening: a spinner while
 * its chunk arrives, then the screen. When the chunk cannot be loaded
 * (offline), the error dialog says so and the screen closes; the next opening
 * tries again.
 */
export function onDemandScreen(load: ComponentLoader): ComponentType {
  const module = new OnDemandModule(load);
  return function OnDemandScreen() {
    const state = useOnDemand(module);
    const navigation = useNavigation();
    const failed = state.status === 'failed';
    useEffect(() => {
      if (!failed) return;
      const texts = locator.get(Localized);
      void locator
        .get(DialogPresenter)
        .showDialog({ title: texts.errorTitle, description: texts.unexpectedError, buttonTitle: texts.ok });
      if (navigation.canGoBack()) navigation.goBack();
    }, [failed, navigation]);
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
  const module = new OnDemandModule(load);
  return function OnDemandView(props: P) {
    const state = useOnDemand(module);
    if (state.status === 'failed') return null;
    if (state.status !== 'loaded') return <ScreenLoadingView />;
    const View = state.value;
    return <View {...props} />;
  };
}
