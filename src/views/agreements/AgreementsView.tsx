import { Routes } from '../../routes/Routes';
import { useRouteArguments } from '../../routes/useRouteArguments';
import { useViewModel } from '../../core/useViewModel';
import { useAppTheme } from '../../theme';
import { ToolbarType } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { MainView } from '../common/MainView';
import { ToolbarView } from '../toolbar/ToolbarView';
import { WebContentPageView } from '../webContent/WebContentPageView';
import { AgreementsViewModel } from './AgreementsViewModel';
import { ScreenTitleText } from '../common/ScreenTitleText';

/**
 * A page of the site (terms of use, privacy, a page a link resolved to) under
 * the detail toolbar, with a spinner while it loads and a retry when it failed.
 * It reports no screen name of its own.
 */
export function AgreementsView() {
  const theme = useAppTheme();
  const url = useRouteArguments(Routes.agreements).url ?? '';
  const model = useViewModel(() => new AgreementsViewModel(), { onReady: (vm) => void vm.init(url) });
  const localized = useLocalized();

  return (
    <MainView backgroundColor={theme.colors.background}>
      <ToolbarView
        toolbarType={ToolbarType.Detail}
        onBackPressed={() => model.onBackPressed()}
        onLogoClick={() => model.onLogoClicked()}
      />
      <ScreenTitleText hidden title={localized.agreementsPage} />
      <WebContentPageView model={model} testID="agreements-page" accessibilityLabel={localized.agreementsPage} />
    </MainView>
  );
}
