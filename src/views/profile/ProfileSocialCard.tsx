/*
 * Edits the member's three social handles and web site as one group with one save button. The text
 * lives in the view model's controllers, not here; each edit is reported to the view model so that
 * the button's status can follow, and saving sends all four values together.
 */
import { fieldPrefix, socialProfilePrefixes } from './profileAddresses';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { FlatButtonView } from '../common/FlatButtonView';
import { FormCardView } from '../common/HeaderCardsPage';
import { LabelledTextField } from '../common/LabelledTextField';
import { TextInputKind } from '../common/textInputKind';
import type { ProfileDetailViewModel } from './ProfileDetailViewModel';

/** The profile details' last card: the social profiles and the web site, with its own "Kaydet". */
export function ProfileSocialCard({ viewModel }: { viewModel: ProfileDetailViewModel }) {
  const texts = useLocalized();
  const prefixes = socialProfilePrefixes();
  // The entries are drawn in this order, and each label doubles as the React key, so the three
  // labels must differ from one another.
  const socialFields = [
    { label: texts.profileTwitterField, prefix: prefixes.twitter, controller: viewModel.twitterTextController },
    { label: texts.profileFacebookField, prefix: prefixes.facebook, controller: viewModel.facebookTextController },
    { label: texts.profileLinkedInField, prefix: prefixes.linkedin, controller: viewModel.linkedInTextController },
  ];

  // The web site stands outside the loop because it takes a whole address: it has the url keyboard
  // and no prefix. Saving trims each field and sends it even when empty, so a cleared handle goes
  // out as ''. A tap while a request runs sends nothing, as the view model checks the button's
  // status first.
  return (
    <FormCardView title={texts.profileSocialMedia} last>
      {socialFields.map(({ label, prefix, controller }) => (
        <LabelledTextField
          key={label}
          label={label}
          keyboardType={TextInputKind.text}
          prefixText={fieldPrefix(prefix)}
          controller={controller}
          onChanged={viewModel.onSocialFormChanged}
        />
      ))}
      <LabelledTextField
        label={texts.profileWebsite}
        keyboardType={TextInputKind.url}
        controller={viewModel.webPageTextController}
        onChanged={viewModel.onSocialFormChanged}
      />
      <FlatButtonView
        width="100%"
        text={texts.profileSave}
        status={viewModel.linksInfoButtonStatus}
        onPressed={() => void viewModel.saveLinksInfo()}
      />
    </FormCardView>
  );
}
