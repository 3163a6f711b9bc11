import { locator } from '../../app/locator';
import { Routes } from '../../app/Routes';
import { useRouteArguments } from '../../app/useRouteArguments';
import { useViewModel } from '../../core/useViewModel';
import { AppColors } from '../../resources/decoration';
import { ToolbarType } from '../../resources/enums';
import { Localized } from '../../resources/strings/localization/Localized';
import { MainView } from '../common/MainView';
import { ToolbarView } from '../common/toolbar/ToolbarView';
import { WebContentPageView } from '../common/webContent/WebContentPageView';
import { AgreementsViewModel } from './AgreementsViewModel';

/**
 * A page of the site (terms of use, privacy, a page a link resolved to) under
 * the detail toolbar, with a spinner while it loads and a retry when it failed.
 * It reports no screen name of its own.
 */
export function AgreementsView() {
  const url = useRouteArguments(Routes.agreements).url ?? '';
  const model = useViewModel(() => new AgreementsViewModel(), { onReady: (vm) => void vm.init(url) });
  const localized = locator.get(Localized);

  return (
    <MainView backgroundColor={AppColors.background}>
      <ToolbarView
        toolbarType={ToolbarType.Detail}
        onBackPressed={() => model.onBackPressed()}
        onLogoClick={() => model.onLogoClicked()}
      />
      <WebContentPageView model={model} testID="agreements-page" accessibilityLabel={localized.agreementsPage} />
    </MainView>
  );
}
