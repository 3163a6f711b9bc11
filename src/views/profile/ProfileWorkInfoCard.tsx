/*
 * Draws the work part of the profile form and keeps no state of its own. Field texts, options,
 * chosen ids and the button's status are read from the view model at each render. Edits go back
 * through its controllers and choice handlers, and the button starts its saveWorkInfo.
 */
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { FlatButtonView } from '../common/FlatButtonView';
import { FormCardView, FormFieldView } from '../common/HeaderCardsPage';
import { LabelledTextField } from '../common/LabelledTextField';
import { ProfileDropdownView } from '../common/ProfileDropdownView';
import { TextInputKind } from '../common/textInputKind';
import type { ProfileDetailViewModel } from './ProfileDetailViewModel';
import { optionOf } from './profileChoices';

/** The profile details' work card: company, position, industry, department and seniority, with its own "Kaydet". */
export function ProfileWorkInfoCard({ viewModel }: { viewModel: ProfileDetailViewModel }) {
  const texts = useLocalized();
  // The three dropdowns differ only in these four values, so one map below draws them all. The
  // label doubles as React key, hint and accessibility label, so the three texts must differ from
  // one another. The value is an id, matched with its option by optionOf.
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
  // onChoice stores the choice of one dropdown, while onWorkFormChanged is shared by all five
  // fields and tells the view model that the card was edited.
  return (
    <FormCardView title={texts.profileWorkInfo}>
      <LabelledTextField
        label={texts.profileCompany}
        keyboardType={TextInputKind.name}
        controller={viewModel.companyTextController}
        onChanged={viewModel.onWorkFormChanged}
      />
      <LabelledTextField
        label={texts.profilePosition}
        keyboardType={TextInputKind.name}
        controller={viewModel.positionTextController}
        onChanged={viewModel.onWorkFormChanged}
      />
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
  );
}
