import { Text, View } from 'react-native';
import type { CommentResponse } from '../../models/remote';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { relativeTime, withoutBidiControls } from '../../utilities';
import { AvatarView } from '../common/AvatarView';

/** The avatar (the default one when absent), the author's name and how long ago the comment was written. */
export function CommentAuthorRow({ comment }: { comment: CommentResponse }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <AvatarView uri={comment.author?.avatar} radius={16} />
      <Text style={styles.name} numberOfLines={1}>
        {withoutBidiControls(comment.author?.name ?? '')}
      </Text>
      <Text style={styles.age}>{relativeTime(comment.createdAt ?? new Date())}</Text>
    </View>
  );
}

/** The comment's body starts where the name does: past the avatar and its gap. */
export const COMMENT_BODY_INDENT = 44;

const makeStyles = themedStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { ...theme.text(16, 'semiBold', theme.colors.slate), flex: 1, marginLeft: 12, marginRight: 8 },
  age: theme.text(12, 'regular', theme.colors.lightGrey),
}));
