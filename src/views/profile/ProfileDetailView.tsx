import { ActivityIndicator, View } from 'react-native';
import { useViewModel } from '../../core/useViewModel';
import { ToolbarType } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { DatePickerView } from '../../services/datePicker/DatePickerView';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { HeaderCardsPage } from '../common/HeaderCardsPage';
import { MainView } from '../common/MainView';
import { RetryNoticeView } from '../common/RetryNoticeView';
import { useScreenName } from '../common/useScreenName';
import { ToolbarView } from '../toolbar/ToolbarView';
import { ProfileBasicInfoCard } from './ProfileBasicInfoCard';
import { ProfileDetailViewModel } from './ProfileDetailViewModel';
import { ProfileSocialCard } from './ProfileSocialCard';
import { ProfileWorkInfoCard } from './ProfileWorkInfoCard';

/**
 * The profile details: the grey header, then the basic, work and social cards, each with its own "Kaydet".
 * Until the member's data are in, a spinner stands in for the cards (a notice with "Tekrar dene" when they failed).
 */
export function ProfileDetailView() {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  useScreenName('Profil / Profil Bilgilerim');
  const viewModel = useViewModel(() => new ProfileDetailViewModel(), {
    onReady: (model) => model.init(),
  });
  const texts = useLocalized();

  if (viewModel.loadState !== 'ready') {
    // The member's data are still on their way, or could not be loaded: no form to save over them.
    return (
      <MainView backgroundColor={theme.colors.offWhite} column="reading">
        <ToolbarView toolbarType={ToolbarType.Detail} />
        <HeaderCardsPage caption={viewModel.currentUser?.name ?? ''} title={texts.profileDetailTitle}>
          {viewModel.loadState === 'failed' ? (
            <RetryNoticeView message={texts.profileDetailLoadFailed} onRetry={viewModel.retryLoad} />
          ) : (
            <View style={styles.pending}>
              <ActivityIndicator testID="profile-detail-loading" accessibilityLabel={texts.loading} />
            </View>
          )}
        </HeaderCardsPage>
      </MainView>
    );
  }

  return (
    <MainView backgroundColor={theme.colors.offWhite} column="reading">
      <ToolbarView toolbarType={ToolbarType.Detail} />
      <HeaderCardsPage caption={viewModel.currentUser?.name ?? ''} title={texts.profileDetailTitle}>
        <ProfileBasicInfoCard viewModel={viewModel} />
        <ProfileWorkInfoCard viewModel={viewModel} />
        <ProfileSocialCard viewModel={viewModel} />
      </HeaderCardsPage>
      <DatePickerView
        request={viewModel.datePickerRequest}
        onPicked={viewModel.onDatePickerClosed}
        onDismissed={() => viewModel.onDatePickerClosed(undefined)}
      />
    </MainView>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  pending: { marginHorizontal: 16, paddingVertical: 48, borderRadius: 3, backgroundColor: theme.colors.surface },
}));
