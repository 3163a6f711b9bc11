/*
 * Draws the form for writing a comment or reply and passes what the member does on to
 * NewCommentViewModel. The route arguments go into the model's init, which creates the text
 * controller; until that exists only a black page is drawn. From then on the text makes a circle:
 * the field shows the controller's text, and each change goes through onTextsChanged, which also
 * updates the send button's status and restarts the draft timer. The view's own state is just the
 * height of the field.
 */
import { useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { Routes } from '../../routes/Routes';
import { useRouteArguments } from '../../routes/useRouteArguments';
import { useViewModel } from '../../core/useViewModel';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { FlatButtonView } from '../common/FlatButtonView';
import { HtmlTextView } from '../common/HtmlTextView';
import { MainView } from '../common/MainView';
import { useScreenName } from '../common/useScreenName';
import { CommentAuthorRow } from './CommentAuthorRow';
import { NewCommentViewModel } from './NewCommentViewModel';
import { PostPictureHeader } from './PostPictureHeader';

/** Eight lines of the field's text. */
const FIELD_MIN_HEIGHT = 8 * 22;

/**
 * Writing a comment or a reply: the post's picture and title, the comment
 * answered (an empty one for a new comment), the growing text field and the
 * send button.
 */
export function NewCommentView() {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  useScreenName(useLocalized().newCommentScreenName);
  // Either argument may be absent: init puts an empty record in its place, so the code below can
  // read model.comment.comment without checking model.comment first.
  const args = useRouteArguments(Routes.newComment);
  const model = useViewModel(() => new NewCommentViewModel(), {
    onReady: (vm) => vm.init(args.interaction, args.comment),
  });
  // This hook and the state below must stay above the early return. React needs the same hooks in
  // the same order at each render, and the first render returns early while later ones do not.
  const texts = useLocalized();
  // The field grows with its text from eight lines up; the height is the view's own layout state.
  const [fieldHeight, setFieldHeight] = useState(FIELD_MIN_HEIGHT);
  // The model is made ready after the first frame; until then there is nothing to draw.
  if (!model.commentTextController) return <MainView backgroundColor={theme.colors.black} />;

  // The scroll view passes a tap on the send button through while the keyboard is open
  // ("handled"); otherwise the first tap would only close the keyboard. The field's height follows
  // its content but never falls below FIELD_MIN_HEIGHT: a content height of 100 gives 176, and
  // 190.4 is rounded up to 191 so the last line is not cut. The promise of onSendCommentClicked is
  // not awaited, because the button shows the progress through sendButtonStatus.
  return (
    <MainView backgroundColor={theme.colors.black} column="reading">
      <View style={styles.page}>
        <PostPictureHeader interaction={model.postInteractionResponse} onBackPressed={() => model.onBackPressed()}>
          <View style={styles.sheetTop} />
        </PostPictureHeader>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <View style={styles.answered} testID="answered-comment">
            <CommentAuthorRow comment={model.comment} />
            <HtmlTextView html={model.comment.comment} style={styles.answeredBody} />
          </View>
          <View style={styles.fieldBox}>
            <TextInput
              accessibilityLabel={texts.newCommentHint}
              placeholder={texts.newCommentHint}
              placeholderTextColor={theme.colors.lightGrey}
              value={model.commentTextController.text}
              onChangeText={(text) => model.onTextsChanged(text)}
              multiline
              keyboardType="default"
              autoCorrect
              spellCheck
              textAlignVertical="top"
              onContentSizeChange={({ nativeEvent }) =>
                setFieldHeight(Math.max(FIELD_MIN_HEIGHT, Math.ceil(nativeEvent.contentSize.height)))
              }
              style={[styles.field, { height: fieldHeight }]}
            />
          </View>
          <View style={styles.send}>
            <FlatButtonView
              text={texts.newCommentSend}
              status={model.sendButtonStatus}
              onPressed={() => void model.onSendCommentClicked()}
            />
          </View>
        </ScrollView>
      </View>
    </MainView>
  );
}

/**
 * The rounded strip sheetTop has the same background colour as page, so the form looks like a
 * sheet that begins on the picture. The border and outline of field are switched off because
 * fieldBox around it draws the frame with its shadow.
 */
const makeStyles = themedStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  sheetTop: {
    height: 12,
    marginTop: 12,
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  scroll: { flex: 1 },
  content: { alignItems: 'stretch', paddingBottom: 16 },
  answered: {
    marginHorizontal: 12,
    marginBottom: 12,
    paddingTop: 8,
    paddingHorizontal: 8,
    paddingBottom: 12,
    borderRadius: 6,
    backgroundColor: theme.colors.separator,
    boxShadow: '0px 0px 0px 1px rgba(0, 0, 0, 0.1)',
  },
  answeredBody: { marginLeft: 40, marginTop: 4 },
  fieldBox: {
    marginHorizontal: 12,
    marginBottom: 16,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: theme.colors.surface,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.06), 0px 2px 6px rgba(0, 0, 0, 0.05), 0px 6px 16px rgba(0, 0, 0, 0.04)',
  },
  field: {
    ...theme.text(16, 'regular', theme.colors.darkGrey, 22),
    paddingVertical: 12,
    borderWidth: 0,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  send: { alignSelf: 'flex-end', marginRight: 12 },
}));
