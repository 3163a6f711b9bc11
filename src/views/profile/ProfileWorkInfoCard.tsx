import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { FlatButtonView } from '../common/FlatButtonView';
import { FormCardView, FormFieldView } from '../common/HeaderCardsPage';
import { InputFieldView } from '../common/InputFieldView';
import { ProfileDropdownView } from '../common/ProfileDropdownView';
import { TextInputKind } from '../common/textInputKind';
import type { ProfileDetailViewModel } from './ProfileDetailViewModel';
import { optionOf } from './profileChoices';

/** The profile details' work card: company, position, industry, department and seniority, with its own "Kaydet". */
export function ProfileWorkInfoCard({ viewModel }: { viewModel: ProfileDetailViewModel }) {
  const texts = useLocalized();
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
  return (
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
  );
}
