import { LikeBookmarkType } from '../../resources/enums';
import type { Localized } from '../../resources/strings/localization/Localized';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { IconButtonView } from '../common/IconButtonView';
import type { AppIconName } from '../common/icons';
import { needsConnection } from '../offline/needsConnection';
import { useSignInGuard } from '../signIn/useSignInGuard';

interface LikeBookmarkButtonViewProps {
  type: LikeBookmarkType;
  /** Icon colour. */
  color: string;
  selected: boolean;
  /** Reached only by a signed-in member with a connection; anyone else is asked to sign in, and offline the button says it needs a connection. */
  onPressed: () => void;
  /** What the button acts on, when several such buttons share a screen (a list's cards): "Koleksiyon: <title>". */
  subject?: string;
}

/** The like or bookmark icon button: filled when selected, outlined otherwise. */
export function LikeBookmarkButtonView({ type, color, selected, onPressed, subject }: LikeBookmarkButtonViewProps) {
  const guard = useSignInGuard();
  const { icon, label } = appearanceOf(type, selected, useLocalized());
  return (
    <IconButtonView
      icon={icon}
      color={color}
      label={subject ? `${label}: ${subject}` : label}
      selected={selected}
      padding={0}
      onPress={() => guard(() => needsConnection() || onPressed())}
    />
  );
}

function appearanceOf(
  type: LikeBookmarkType,
  selected: boolean,
  texts: Localized,
): { icon: AppIconName; label: string } {
  switch (type) {
    case LikeBookmarkType.Like:
      return { icon: selected ? 'liked' : 'like', label: texts.likeButton };
    case LikeBookmarkType.Bookmark:
      return { icon: selected ? 'bookmarked' : 'bookmark', label: texts.bookmarkButton };
    default:
      throw new Error('You need to provide valid LikeBookmarkType');
  }
}
