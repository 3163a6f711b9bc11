import { useViewModel } from '../../core/useViewModel';
import { ToolbarType } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { DatePickerView } from '../../services/datePicker/DatePickerView';
import { AppColors } from '../../theme';
import { HeaderCardsPage } from '../common/HeaderCardsPage';
import { MainView } from '../common/MainView';
import { useScreenName } from '../common/useScreenName';
import { ToolbarView } from '../toolbar/ToolbarView';
import { ProfileBasicInfoCard } from './ProfileBasicInfoCard';
import { ProfileDetailViewModel } from './ProfileDetailViewModel';
import { ProfileSocialCard } from './ProfileSocialCard';
import { ProfileWorkInfoCard } from './ProfileWorkInfoCard';

/** The profile details: the grey header, then the basic, work and social cards, each with its own "Kaydet". */
export function ProfileDetailView() {
  useScreenName('Profil / Profil Bilgilerim');
  const viewModel = useViewModel(() => new ProfileDetailViewModel(), {
    onReady: (model) => model.init(),
  });
  const texts = useLocalized();

  return (
    <MainView backgroundColor={AppColors.offWhite}>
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
