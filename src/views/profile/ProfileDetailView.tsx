import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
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
import { GreyHeaderView } from '../common/GreyHeaderView';
import { AppIcon } from '../common/icons';
import { InputFieldView } from '../common/InputFieldView';
import { MainView } from '../common/MainView';
import { outlinedField } from '../common/outlinedField';
import { TextInputKind } from '../common/textInputKind';
import { ProfileDropdownView } from '../common/ProfileDropdownView';
import { ToolbarView } from '../common/toolbar/ToolbarView';
import { FIRST_ITEM_TOP } from '../posts/postsLayout';
import { AvatarRingsView } from './AvatarRingsView';
import { FIRST_BIRTH_DATE, ProfileDetailViewModel } from './ProfileDetailViewModel';

/** The profile details: the grey header, then the basic, work and social cards, each with its own "Kaydet". */
export function ProfileDetailView() {
  const viewModel = useViewModel(() => new ProfileDetailViewModel(), {
    onReady: (model) => model.init(),
  });
  const texts = locator.get(Localized);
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

  return (
    <MainView backgroundColor={AppColors.offWhite}>
      <ToolbarView toolbarType={ToolbarType.Detail} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <GreyHeaderView caption={viewModel.currentUser?.name ?? ''} title={texts.profileDetailTitle} />
        </View>
        <Card title={texts.profileBasicInfo}>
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
          <Field label={texts.profileName}>
            <InputFieldView
              keyboardType={TextInputKind.name}
              controller={viewModel.nameTextController}
              onChanged={viewModel.onBasicFormChanged}
              accessibilityLabel={texts.profileName}
            />
          </Field>
          <Field label={texts.profileBirthDate}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${texts.profileBirthDate}: ${
                viewModel.selectedBirthDate ? asUiDate(viewModel.selectedBirthDate) : texts.profileChooseHint
              }`}
              onPress={() => void viewModel.onDatePickerTriggered(FIRST_BIRTH_DATE, new Date())}
              style={styles.dateField}
            >
              <Text style={viewModel.selectedBirthDate ? styles.dateText : styles.hintText} selectable={false}>
                {viewModel.selectedBirthDate ? asUiDate(viewModel.selectedBirthDate) : texts.profileChooseHint}
              </Text>
            </Pressable>
          </Field>
          <Field label={texts.profileGender}>
            <ProfileDropdownView
              choices={viewModel.genderOptions}
              hint={texts.profileGenderHint}
              value={optionOf(viewModel.genderOptions, viewModel.selectedGender)}
              onChoice={viewModel.onGenderDropdownSelect}
              onChanged={viewModel.onBasicFormChanged}
              accessibilityLabel={texts.profileGender}
            />
          </Field>
          <FlatButtonView
            width="100%"
            text={texts.profileSave}
            status={viewModel.basicInfoButtonStatus}
            onPressed={() => void viewModel.saveBasicInfo()}
          />
        </Card>
        <Card title={texts.profileWorkInfo}>
          <Field label={texts.profileCompany}>
            <InputFieldView
              keyboardType={TextInputKind.name}
              controller={viewModel.companyTextController}
              onChanged={viewModel.onWorkFormChanged}
              accessibilityLabel={texts.profileCompany}
            />
          </Field>
          <Field label={texts.profilePosition}>
            <InputFieldView
              keyboardType={TextInputKind.name}
              controller={viewModel.positionTextController}
              onChanged={viewModel.onWorkFormChanged}
              accessibilityLabel={texts.profilePosition}
            />
          </Field>
          {workChoices.map(({ label, options, value, onChoice }) => (
            <Field key={label} label={label}>
              <ProfileDropdownView
                choices={options}
                hint={label}
                value={optionOf(options, value)}
                onChoice={onChoice}
                onChanged={viewModel.onWorkFormChanged}
                accessibilityLabel={label}
              />
            </Field>
          ))}
          <FlatButtonView
            width="100%"
            text={texts.profileSave}
            status={viewModel.workInfoButtonStatus}
            onPressed={() => void viewModel.saveWorkInfo()}
          />
        </Card>
        <Card title={texts.profileSocialMedia} last>
          {socialFields.map(({ label, prefix, controller }) => (
            <Field key={label} label={label}>
              <InputFieldView
                keyboardType={TextInputKind.text}
                prefixText={fieldPrefix(prefix)}
                controller={controller}
                onChanged={viewModel.onSocialFormChanged}
                accessibilityLabel={label}
              />
            </Field>
          ))}
          <Field label={texts.profileWebsite}>
            <InputFieldView
              keyboardType={TextInputKind.url}
              controller={viewModel.webPageTextController}
              onChanged={viewModel.onSocialFormChanged}
              accessibilityLabel={texts.profileWebsite}
            />
          </Field>
          <FlatButtonView
            width="100%"
            text={texts.profileSave}
            status={viewModel.linksInfoButtonStatus}
            onPressed={() => void viewModel.saveLinksInfo()}
          />
        </Card>
      </ScrollView>
      <DatePickerView
        request={viewModel.datePickerRequest}
        onPicked={viewModel.onDatePickerClosed}
        onDismissed={() => viewModel.onDatePickerClosed(undefined)}
      />
    </MainView>
  );
}

function Card({ title, last, children }: { title: string; last?: boolean; children: ReactNode }) {
  return (
    <View style={[styles.card, last ? styles.lastCard : null]}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: FIRST_ITEM_TOP },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: { marginHorizontal: 16, marginBottom: 32, padding: 16, borderRadius: 3, backgroundColor: AppColors.white },
  lastCard: { marginBottom: 20 },
  cardTitle: { ...textStyle(24, 'bold', AppColors.darkGrey), lineHeight: 32, marginBottom: 24 },
  avatarRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  changePhoto: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, minHeight: 48, gap: 8 },
  changePhotoText: { ...textStyle(16, 'semiBold', AppColors.darkGrey) },
  field: { marginBottom: 24 },
  label: { ...textStyle(14, 'medium', AppColors.secondaryGrey), marginBottom: 8 },
  dateField: outlinedField,
  dateText: { ...textStyle(16, 'regular', AppColors.darkGrey) },
  hintText: { ...textStyle(16, 'regular', AppColors.lightGrey) },
});
