/*
 * Lays out the basic part of the profile form and sends every edit to the view model it is given.
 * The card holds no form state and subscribes to nothing itself, so its parent has to render it
 * again when the view model changes. Name and gender edits both report through
 * `onBasicFormChanged`, while the birth date goes through the view model's picker call. Saving is
 * started here, but its progress is read back from `basicInfoButtonStatus`.
 */
import { Text, View } from 'react-native';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { asUiDate } from '../../utilities';
import { FlatButtonView } from '../common/FlatButtonView';
import { FormCardView, FormFieldView } from '../common/HeaderCardsPage';
import { AppIcon } from '../common/icons';
import { LabelledTextField } from '../common/LabelledTextField';
import { outlinedField } from '../common/outlinedField';
import { ProfileDropdownView } from '../common/ProfileDropdownView';
import { TextButton } from '../common/TextButton';
import { TextInputKind } from '../common/textInputKind';
import { AvatarRingsView } from './AvatarRingsView';
import { FIRST_BIRTH_DATE, type ProfileDetailViewModel } from './ProfileDetailViewModel';
import { optionOf } from './profileChoices';
import { FeedbackPressable } from '../../core/FeedbackPressable';

/** The profile details' first card: the picture, name, birth date and gender, with its own "Kaydet". */
export function ProfileBasicInfoCard({ viewModel }: { viewModel: ProfileDetailViewModel }) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  // One text serves both the visible field and its accessibility label, so a screen reader hears
  // the date or the hint exactly as shown.
  const birthDateText = viewModel.selectedBirthDate ? asUiDate(viewModel.selectedBirthDate) : texts.profileChooseHint;
  // The radii 38, 42 and 48 leave a white ring 4 wide and a yellow ring 6 wide, 96 across in
  // total. `new Date()` is evaluated at the tap, so a card left open overnight still passes the
  // current day to the picker. Handlers passed bare, such as `onBasicFormChanged`, must work
  // without their object as `this`. The picker and save promises are dropped with `void`, so
  // nothing here catches their failures.
  return (
    <FormCardView title={texts.profileBasicInfo}>
      <View style={styles.avatarRow}>
        <AvatarRingsView
          url={viewModel.avatarUrl}
          radius={38}
          whiteRadius={42}
          yellowRadius={48}
          label={texts.profileAvatar}
        />
        <TextButton
          label={texts.profileChangePhoto}
          onPress={viewModel.onChangePhotoTapped}
          style={styles.changePhoto}
          textStyle={styles.changePhotoText}
          leading={<AppIcon name="edit" size={20} color={theme.colors.darkGrey} />}
        />
      </View>
      <LabelledTextField
        label={texts.profileName}
        keyboardType={TextInputKind.name}
        controller={viewModel.nameTextController}
        onChanged={viewModel.onBasicFormChanged}
      />
      <FormFieldView label={texts.profileBirthDate}>
        <FeedbackPressable
          accessibilityRole="button"
          accessibilityLabel={`${texts.profileBirthDate}: ${birthDateText}`}
          onPress={() => void viewModel.onDatePickerTriggered(FIRST_BIRTH_DATE, new Date())}
          style={styles.dateField}
        >
          <Text style={viewModel.selectedBirthDate ? styles.dateText : styles.hintText} selectable={false}>
            {birthDateText}
          </Text>
        </FeedbackPressable>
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
  );
}

/**
 * `flexShrink` on both the photo button and its text lets a long label give way beside the
 * fixed-size picture.
 */
const makeStyles = themedStyleSheet((theme) => ({
  avatarRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  changePhoto: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, minHeight: 48, gap: 8, flexShrink: 1 },
  changePhotoText: { ...theme.text(16, 'semiBold', theme.colors.darkGrey), flexShrink: 1 },
  dateField: outlinedField(theme),
  dateText: { ...theme.text(16, 'regular', theme.colors.darkGrey) },
  hintText: { ...theme.text(16, 'regular', theme.colors.lightGrey) },
}));
