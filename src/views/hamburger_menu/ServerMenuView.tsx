/*
 * Turns the server's entries into rows and reports taps on entries without children through
 * onItemTapped; what a tap opens is decided by the caller. Entries with children handle their own
 * tap by opening or closing, and only their child rows report upwards.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { SubItemResponse } from '../../models/remote';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { AppIcon } from '../common/icons';
import { TextButton } from '../common/TextButton';

interface ServerMenuViewProps {
  items: readonly SubItemResponse[];
  onItemTapped: (item: SubItemResponse) => void;
}

/**
 * The server-driven menu, one row per entry in order. An entry with child
 * entries expands and collapses them (on a darker ground, indented); any
 * other entry, one with an empty child list included, is tapped itself.
 */
export function ServerMenuView({ items, onItemTapped }: ServerMenuViewProps) {
  // A missing child list and one of length 0 both fall to the plain row. The index in the key
  // keeps two entries with the same title apart, and the title makes a changed entry at that place
  // start afresh, collapsed.
  return items.map((item, index) =>
    item.subItems?.length ? (
      <ExpandableEntry key={`${index}-${item.title ?? ''}`} item={item} onItemTapped={onItemTapped} />
    ) : (
      <EntryRow key={`${index}-${item.title ?? ''}`} item={item} onPress={() => onItemTapped(item)} />
    ),
  );
}

function ExpandableEntry({
  item,
  onItemTapped,
}: {
  item: SubItemResponse;
  onItemTapped: (item: SubItemResponse) => void;
}) {
  const styles = useThemedStyles(makeStyles);
  // Each entry holds its own state, so several can be open at once, and all start collapsed when
  // the menu is mounted again.
  const [expanded, setExpanded] = useState(false);
  // Children are plain rows: entries nested below them are not drawn, and a tap on a child is
  // always reported.
  return (
    <View>
      <EntryRow item={item} expanded={expanded} onPress={() => setExpanded(!expanded)} />
      {expanded ? (
        <View style={styles.children}>
          {(item.subItems ?? []).map((child, index) => (
            <EntryRow key={`${index}-${child.title ?? ''}`} item={child} onPress={() => onItemTapped(child)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

interface EntryRowProps {
  item: SubItemResponse;
  onPress: () => void;
  /** For an entry with children: whether they are shown. */
  expanded?: boolean;
}

function EntryRow({ item, onPress, expanded }: EntryRowProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const title = item.title ?? '';
  const strong = item.style === 'strong';
  // expanded has three meanings here: undefined is a row without an arrow, false shows the expand
  // arrow and true the collapse arrow. Passing false for a childless entry would give it an arrow.
  // A style other than 'strong' gets the regular title.
  return (
    <TextButton
      label={title}
      expanded={expanded}
      onPress={onPress}
      style={styles.row}
      textStyle={[strong ? styles.strongTitle : styles.title, styles.text]}
      numberOfLines={2}
      trailing={
        expanded === undefined ? null : (
          <AppIcon name={expanded ? 'collapse' : 'expand'} size={20} color={theme.colors.menuMuted} />
        )
      }
    />
  );
}

/**
 * The flex on text takes the free width, which puts the arrow at the row's end.
 */
const makeStyles = themedStyleSheet((theme) => ({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.menuRule,
  },
  text: { flex: 1 },
  strongTitle: theme.text(18, 'semiBold', theme.colors.white),
  title: theme.text(16, 'regular', theme.colors.menuMuted),
  children: { paddingLeft: 16, backgroundColor: theme.colors.menuSunken },
}));
