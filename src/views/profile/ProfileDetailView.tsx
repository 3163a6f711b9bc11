import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { locator } from '../../app/locator';
import { fieldPrefix, socialProfilePrefixes } from '../../app/profileAddresses';
import { useViewModel } from '../../core/useViewModel';
import type { DropdownType } from '../../models/local';
import { AppColors, textStyle } from '../../resources/decoration';
import { ToolbarType } from '../../resources/enums';
import { Localized } from '../../resources/strings/localization/Localized';
import { DatePickerView } from '../../services/datePicker/DatePickerView';
import { asUiDate } from '../../utilities';
import { FlatButtonView } from '../common/FlatButtonView';
import { FormCardView, FormFieldView, HeaderCardsPage } from '../common/HeaderCardsPage';
import { AppIcon } from '../common/icons';
import { InputFieldView } from '../common/InputFieldView';
import { MainView } from '../common/MainView';
import { outlinedField } from '../common/outlinedField';
import { TextInputKind } from '../common/textInputKind';
import { ProfileDropdownView } from '../common/ProfileDropdownView';
import { RetryNoticeView } from '../common/RetryNoticeView';
import { ToolbarView } from '../common/toolbar/ToolbarView';
import { AvatarRingsView } from './AvatarRingsView';
import { FIRST_BIRTH_DATE, ProfileDetailViewModel } from './ProfileDetailViewModel';
import { useScreenName } from '../common/useScreenName';

/**
 * The profile details: the grey header, then the basic, work and social cards, each with its own "Kaydet".
 * Until the member's data are in, a spinner stands in for the cards (a notice with "Tekrar dene" when they failed).
 */
export function ProfileDetailView() {
  useScreenName('Profil / Profil Bilgilerim');
  const viewModel = useViewModel(() => new ProfileDetailViewModel(), {
    onReady: (model) => model.init(),
  });
  const texts = locator.get(Localized);
  const birthDateText = viewModel.selectedBirthDate ? asUiDate(viewModel.selectedBirthDate) : texts.profileChooseHint;
  const prefixes = socialProfilePrefixes();
  const optionOf = (options: readonly DropdownType[], value: number | undefined) =>
    options.find((option) => option.value === value);
  const workChoices = [
    {
      label: texts.profileIndustry,
      options: viewModel.industryOptions,
      value: viewModel.selectedIndustryId,
      onChoice: viewModel.onIndustryDropdownSelect,
    },
    {
      label: texts.profileDepartment,
      options: viewModel.departmentOptions,
      value: viewModel.selectedDepartmentId,
      onChoice: viewModel.onDepartmentDropdownSelect,
    },
    {
      label: texts.profileSeniority,
      options: viewModel.seniorityOptions,
      value: viewModel.selectedSeniorityId,
      onChoice: viewModel.onSeniorityDropdownSelect,
    },
  ];
  const socialFields = [
    { label: texts.profileTwitterField, prefix: prefixes.twitter, controller: viewModel.twitterTextController },
    { label: texts.profileFacebookField, prefix: prefixes.facebook, controller: viewModel.facebookTextController },
    { label: texts.profileLinkedInField, prefix: prefixes.linkedin, controller: viewModel.linkedInTextController },
  ];

  if (viewModel.loadState !== 'ready') {
    // The member's data are still on their way, or could not be loaded: no form to save over them.
    return (
      <MainView backgroundColor={AppColors.offWhite}>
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
    <MainView backgroundColor={AppColors.offWhite}>
      <ToolbarView toolbarType={ToolbarType.Detail} />
      <HeaderCardsPage caption={viewModel.currentUser?.name ?? ''} title={texts.profileDetailTitle}>
        <FormCardView title={texts.profileBasicInfo}>
          <View style={styles.avatarRow}>
            <AvatarRingsView
              url={viewModel.avatarUrl}
              radius={38}
              whiteRadius={42}
              yellowRadius={48}
              label={texts.profileAvatar}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.profileChangePhoto}
              onPress={viewModel.onChangePhotoTapped}
              style={styles.changePhoto}
            >
              <AppIcon name="edit" size={20} color={AppColors.darkGrey} />
              <Text style={styles.changePhotoText}>{texts.profileChangePhoto}</Text>
            </Pressable>
          </View>
          <FormFieldView label={texts.profileName}>
            <InputFieldView
              keyboardType={TextInputKind.name}
              controller={viewModel.nameTextController}
              onChanged={viewModel.onBasicFormChanged}
              accessibilityLabel={texts.profileName}
            />
          </FormFieldView>
          <FormFieldView label={texts.profileBirthDate}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${texts.profileBirthDate}: ${birthDateText}`}
              onPress={() => void viewModel.onDatePickerTriggered(FIRST_BIRTH_DATE, new Date())}
              style={styles.dateField}
            >
              <Text style={viewModel.selectedBirthDate ? styles.dateText : styles.hintText} selectable={false}>
                {birthDateText}
              </Text>
            </Pressable>
          </FormFieldView>
          <FormFieldView label={texts.profileGender}>
            <ProfileDropdownView
              choices={viewModel.genderOptions}
              hint={texts.profileGenderHint}
              value={optionOf(viewModel.genderOptions, viewModel.selectedGender)}
              onChoice={viewModel.onGenderDropdownSelect}
              onChanged={viewModel.onBasicFormChanged}
              accessibilityLabel={texts.profileGender}
            />
          </FormFieldView>
          <FlatButtonView
            width="100%"
            text={texts.profileSave}
            status={viewModel.basicInfoButtonStatus}
            onPressed={() => void viewModel.saveBasicInfo()}
          />
        </FormCardView>
        <FormCardView title={texts.profileWorkInfo}>
          <FormFieldView label={texts.profileCompany}>
            <InputFieldView
              keyboardType={TextInputKind.name}
              controller={viewModel.companyTextController}
              onChanged={viewModel.onWorkFormChanged}
              accessibilityLabel={texts.profileCompany}
            />
          </FormFieldView>
          <FormFieldView label={texts.profilePosition}>
            <InputFieldView
              keyboardType={TextInputKind.name}
              controller={viewModel.positionTextController}
              onChanged={viewModel.onWorkFormChanged}
              accessibilityLabel={texts.profilePosition}
            />
          </FormFieldView>
          {workChoices.map(({ label, options, value, onChoice }) => (
            <FormFieldView key={label} label={label}>
              <ProfileDropdownView
                choices={options}
                hint={label}
                value={optionOf(options, value)}
                onChoice={onChoice}
                onChanged={viewModel.onWorkFormChanged}
                accessibilityLabel={label}
              />
            </FormFieldView>
          ))}
          <FlatButtonView
            width="100%"
            text={texts.profileSave}
            status={viewModel.workInfoButtonStatus}
            onPressed={() => void viewModel.saveWorkInfo()}
          />
        </FormCardView>
        <FormCardView title={texts.profileSocialMedia} last>
          {socialFields.map(({ label, prefix, controller }) => (
            <FormFieldView key={label} label={label}>
              <InputFieldView
                keyboardType={TextInputKind.text}
                prefixText={fieldPrefix(prefix)}
                controller={controller}
                onChanged={viewModel.onSocialFormChanged}
                accessibilityLabel={label}
              />
            </FormFieldView>
          ))}
          <FormFieldView label={texts.profileWebsite}>
            <InputFieldView
              keyboardType={TextInputKind.url}
              controller={viewModel.webPageTextController}
              onChanged={viewModel.onSocialFormChanged}
              accessibilityLabel={texts.profileWebsite}
            />
          </FormFieldView>
          <FlatButtonView
            width="100%"
            text={texts.profileSave}
            status={viewModel.linksInfoButtonStatus}
            onPressed={() => void viewModel.saveLinksInfo()}
          />
        </FormCardView>
      </HeaderCardsPage>
      <DatePickerView
        request={viewModel.datePickerRequest}
        onPicked={viewModel.onDatePickerClosed}
        onDismissed={() => viewModel.onDatePickerClosed(undefined)}
      />
    </MainView>
  );
}

const styles = StyleSheet.create({
  pending: { marginHorizontal: 16, paddingVertical: 48, borderRadius: 3, backgroundColor: AppColors.white },
  avatarRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  changePhoto: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, minHeight: 48, gap: 8 },
  changePhotoText: { ...textStyle(16, 'semiBold', AppColors.darkGrey) },
  dateField: outlinedField,
  dateText: { ...textStyle(16, 'regular', AppColors.darkGrey) },
  hintText: { ...textStyle(16, 'regular', AppColors.lightGrey) },
});
