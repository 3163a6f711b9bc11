/*
 * Lets the member choose a new avatar and see it before it is uploaded. Whether the source sheet
 * is open is local state; the cropped image and the save button's status live in the view model. A
 * choice in the sheet runs the view model's pick and crop, and a confirmed crop then replaces the
 * current avatar in the preview and makes saving possible. Saving leaves the member on this
 * screen, and cancelling goes back.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useViewModel } from '../../core/useViewModel';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { FlatButtonStatus, ToolbarType } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { FlatButtonView } from '../common/FlatButtonView';
import { MainView } from '../common/MainView';
import { ToolbarView } from '../toolbar/ToolbarView';
import { ImageSourceSheet } from './ImageSourceSheet';
import { ProfilePictureViewModel } from './ProfilePictureViewModel';
import { useScreenName } from '../common/useScreenName';
import { TextButton } from '../common/TextButton';
import { Picture } from '../common/Picture';
import { ScreenTitleText } from '../common/ScreenTitleText';

/** The new avatar: where it comes from, a preview of the crop (or of the current avatar), then cancel or save. */
export function ProfilePictureView() {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  useScreenName('Profil Bilgilerim / Fotoğrafı Değiştir');
  // The factory builds the view model that holds the crop, so the crop belongs to this screen and
  // is not kept in the account repository before the upload.
  const viewModel = useViewModel(() => new ProfilePictureViewModel());
  const [sheetOpen, setSheetOpen] = useState(false);
  const texts = useLocalized();
  // The sheet closes at once; the picker opens over the screen.
  const choose = (pick: () => Promise<void>) => () => {
    setSheetOpen(false);
    // The promise can be dropped because the view model catches pick and crop failures itself, and
    // shows a dialog when the file is no picture.
    void pick();
  };
  // A waiting crop wins over the stored avatar, and it stays in the preview after an upload
  // because the view model does not clear it. Without a crop or an avatar the address is empty,
  // which is falsy, so the picture below gets null instead of a source with an empty uri.
  const preview = viewModel.pickedImageFile?.uri ?? viewModel.currentAvatarUrl;

  // Cancel is active even while an upload runs, whereas the save button follows the view model:
  // disabled until there is a crop, then active. A crop that is too large brings a dialog and
  // leaves both the preview and the button as they were, so another image can be chosen.
  return (
    <MainView backgroundColor={theme.colors.offWhite} column="reading">
      <ToolbarView toolbarType={ToolbarType.Detail} />
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenTitleText hidden title={texts.profilePictureTitle} />
        <TextButton
          label={texts.profilePictureUpload}
          onPress={() => setSheetOpen(true)}
          style={styles.upload}
          textStyle={styles.uploadText}
        />
        <Picture
          source={preview ? { uri: preview } : null}
          style={styles.preview}
          contentFit="fill"
          label={texts.profilePicturePreview}
        />
        <View style={styles.actions}>
          <FlatButtonView
            text={texts.profilePictureCancel}
            status={FlatButtonStatus.Active}
            onPressed={viewModel.cancelClicked}
          />
          <FlatButtonView
            text={texts.profilePictureSave}
            status={viewModel.saveButtonStatus}
            onPressed={() => void viewModel.uploadAvatarPicture()}
          />
        </View>
      </ScrollView>
      <ImageSourceSheet
        visible={sheetOpen}
        onCamera={choose(viewModel.getFromCamera)}
        onGallery={choose(viewModel.getFromGallery)}
        onClose={() => setSheetOpen(false)}
      />
    </MainView>
  );
}

/**
 * The preview's height matches its width in a 375 wide column: 375 - 16 - 16 = 343, which shows
 * the square crop as a square. The horizontal padding and the height therefore belong together.
 */
const makeStyles = themedStyleSheet((theme) => ({
  content: { paddingHorizontal: 16, paddingVertical: 24, gap: 24 },
  upload: {
    minHeight: 48,
    borderRadius: 3,
    backgroundColor: theme.colors.separator,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { ...theme.text(16, 'semiBold', theme.colors.darkGrey) },
  preview: { width: '100%', height: 343, backgroundColor: theme.colors.background },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
}));
