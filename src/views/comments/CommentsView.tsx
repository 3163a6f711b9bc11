/*
 * Draws a post's comment thread and passes taps on to its view model. The route's interaction goes
 * to the view model once it is ready; the view model loads the thread into its page loader, and
 * the view follows both, the model for the count, failure and session, the loader for the items.
 * The heading, with any failure notice, is the list's header and scrolls with the comments, while
 * the picture and the panel stay above the list.
 */
import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { turkishNumber } from '../../utilities';
import { Routes } from '../../routes/Routes';
import { useRouteArguments } from '../../routes/useRouteArguments';
import { PagedList } from '../../core/PagedList';
import { usePageLoaderState } from '../../core/usePageLoaderState';
import { useViewModel } from '../../core/useViewModel';
import type { CommentResponse } from '../../models/remote';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { FlatButtonStatus } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { FlatButtonView } from '../common/FlatButtonView';
import { AppIcon } from '../common/icons';
import { imageAssets } from '../common/imageAssets';
import { useScreenName } from '../common/useScreenName';
import { MainView } from '../common/MainView';
import { RetryNoticeView } from '../common/RetryNoticeView';
import { CommentsViewModel, commentsScreenName } from './CommentsViewModel';
import { CommentView } from './CommentView';
import { PostPictureHeader } from './PostPictureHeader';
import { TextButton } from '../common/TextButton';
import { Picture } from '../common/Picture';

const PANEL_HEIGHT = 68;
/**
 * How far the panel is pulled up over the picture: 40 of its 68 points cover it and 28 hang below.
 * The spacer inside the picture header is 40 + 16 = 56 high, so 16 points remain between the
 * header's content and the panel.
 */
const PANEL_OVERLAP = 40;

/**
 * A post's comment thread: the picture header with the panel for writing (or
 * signing in), the heading with the number of top-level comments, and the
 * comments with their replies. Pulling down loads the thread again; a load
 * that failed says so under the heading (and whether the connection is
 * missing), over the comments shown before.
 */
export function CommentsView() {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  // Can be undefined. `init` then stores an empty interaction, and the first page request ends in
  // an error without asking the server.
  const interaction = useRouteArguments(Routes.comments).interaction;
  const model = useViewModel(() => new CommentsViewModel(), { onReady: (vm) => vm.init(interaction) });
  useScreenName(commentsScreenName(interaction));
  const texts = useLocalized();
  // Subscribes to the loader apart from the model; the items are read here just to decide whether
  // the list gets its end space.
  const { items } = usePageLoaderState(model.pageLoader);

  // These callbacks keep their identity while the model is the same, and so does `renderItem`, so
  // a change in the heading does not hand the list a new row renderer.
  const onReply = useCallback((comment: CommentResponse) => void model.onNewCommentClicked({ comment }), [model]);
  const onDelete = useCallback((comment: CommentResponse) => void model.onDeleteCommentClicked(comment), [model]);
  const renderItem = useCallback(
    ({ item }: { item: CommentResponse }) => (
      <View style={styles.comment}>
        <CommentView comment={item} onReply={onReply} onDelete={onDelete} />
      </View>
    ),
    [onReply, onDelete, styles],
  );
  // Read into locals because the model is one object that changes in place: a memo that depended
  // on `model` alone would keep showing the old count and notice.
  const { commentCount, loadFailed, loadFailedOffline } = model;
  // Does the same as pulling down. `loadFailed` is cleared when an answer arrives, not when the
  // reload starts, so the notice stays up while the retry runs.
  const retry = useCallback(() => model.refresh(), [model]);
  // After 12 comments were loaded, a failed reload leaves 12 in the pill and adds the notice below
  // it, since the model keeps its count. If the very first load fails, the pill shows 0 with the
  // notice.
  const heading = useMemo(
    () => (
      <>
        <View style={styles.heading}>
          <Text style={styles.headingText} accessibilityRole="header" aria-level={2}>
            {texts.commentsHeading}
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText} testID="comment-count">
              {turkishNumber(commentCount)}
            </Text>
          </View>
        </View>
        {loadFailed ? (
          <RetryNoticeView
            message={loadFailedOffline ? texts.offlineNotLoaded : texts.commentsLoadFailed}
            onRetry={retry}
          />
        ) : null}
      </>
    ),
    [texts, commentCount, loadFailed, loadFailedOffline, retry, styles],
  );

  // The header uses the route's interaction when its post has a title; a thread opened with the id
  // alone uses the model's, which gains title and picture once the post's record arrives. The
  // panel must come after the header, because later siblings are painted on top and it overlaps
  // the picture. A comment without an id is keyed by its index, for example `comment-3`. The end
  // space is left out when there are no items, so it does not follow the empty notice.
  return (
    <MainView backgroundColor={theme.colors.black} column="reading">
      <View style={styles.page}>
        <PostPictureHeader
          interaction={interaction?.post?.title !== undefined ? interaction : model.interaction}
          onBackPressed={() => model.onBackPressed()}
        >
          <View style={styles.pictureBottom} />
        </PostPictureHeader>
        <View style={styles.panel}>
          {model.isSignedIn ? (
            <TextButton
              label={texts.commentsWrite}
              onPress={() => void model.onNewCommentClicked()}
              style={styles.writeButton}
              textStyle={styles.writeText}
              leading={<AppIcon name="message" size={20} color={theme.colors.lightGrey} />}
            />
          ) : (
            <FlatButtonView
              width="100%"
              text={texts.commentsSignIn}
              status={FlatButtonStatus.Active}
              onPressed={() => model.onLoginClicked()}
            />
          )}
        </View>
        <View style={styles.thread}>
          <PagedList
            loader={model.pageLoader}
            renderItem={renderItem}
            keyExtractor={(item, index) => (item.id === undefined ? `comment-${index}` : String(item.id))}
            ListHeaderComponent={heading}
            NoItemsFoundComponent={<EmptyThread text={texts.commentsEmpty} />}
            ListFooterComponent={items.length > 0 ? <View style={styles.end} /> : null}
            onRefresh={() => model.refresh()}
            alwaysBounceVertical
          />
        </View>
      </View>
    </MainView>
  );
}

/**
 * Stands for a thread that loaded with no comments. A first load that fails sets the loader's
 * error instead of appending an empty page, which keeps the two cases apart.
 */
function EmptyThread({ text }: { text: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.empty}>
      <Picture source={imageAssets['images/comments_empty.png']} style={styles.emptyImage} contentFit="contain" />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * Some sizes depend on each other. The panel's 68 points leave 12 above and below the 44-point
 * write button. The pill's radius of 9.5 is half its height of 19, which makes its ends round;
 * `minWidth` keeps it 28 wide for a single digit, and longer numbers widen it with 8 points of
 * padding on each side. Change `PANEL_OVERLAP` rather than one of the two styles using it, or the
 * header's spacer and the panel's negative margin drift apart.
 */
const makeStyles = themedStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.surface },
  pictureBottom: { height: PANEL_OVERLAP + 16 },
  panel: {
    height: PANEL_HEIGHT,
    marginTop: -PANEL_OVERLAP,
    backgroundColor: theme.colors.separator,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  writeButton: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: theme.colors.surface,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.outline,
  },
  writeText: { ...theme.text(14, 'regular', theme.colors.lightGrey), marginLeft: 8 },
  thread: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  headingText: theme.text(18, 'semiBold', theme.colors.darkGrey),
  pill: {
    marginLeft: 8,
    minWidth: 28,
    height: 19,
    paddingHorizontal: 8,
    borderRadius: 9.5,
    backgroundColor: theme.colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { ...theme.text(12, 'semiBold', theme.colors.darkGrey, 16) },
  comment: { paddingHorizontal: 16, paddingTop: 16 },
  end: { height: 16 },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  emptyImage: { width: 260, height: 130 },
  emptyText: { ...theme.text(16, 'medium', theme.colors.secondaryGrey), textAlign: 'center', marginTop: 12 },
}));
