import { StyleSheet, View } from 'react-native';
import type { AgreementsViewArguments } from '../../app/arguments/optionalArguments';
import { useRouteArguments } from '../../app/useRouteArguments';
import { useViewModel } from '../../core/useViewModel';
import { AppColors } from '../../resources/decoration';
import { ToolbarType } from '../../resources/enums';
import { AppWebView } from '../../services/webview/AppWebView';
import { MainView } from '../common/MainView';
import { ToolbarView } from '../common/toolbar/ToolbarView';
import { AgreementsViewModel } from './AgreementsViewModel';

/**
 * A page of the site (terms of use, privacy, a page a link resolved to) under
 * the detail toolbar. It reports no screen name of its own.
 */
export function AgreementsView() {
  const url = useRouteArguments<AgreementsViewArguments>()?.url ?? '';
  const model = useViewModel(() => new AgreementsViewModel(), { onReady: (vm) => void vm.init(url) });
  const { pageSource } = model;

  return (
    <MainView backgroundColor={AppColors.background}>
      <ToolbarView
        toolbarType={ToolbarType.Detail}
        onBackPressed={() => model.onBackPressed()}
        onLogoClick={() => model.onLogoClicked()}
      />
      <View style={styles.page}>
        {pageSource ? (
          <AppWebView
            testID="agreements-page"
            source={pageSource}
            onNavigationIntercepted={(url) => void model.handleClickedUrl(url)}
          />
        ) : null}
      </View>
    </MainView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
