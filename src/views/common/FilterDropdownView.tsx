import { useState } from 'react';
import { Text, View } from 'react-native';
import type { DropdownStringType } from '../../models/local';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { AppIcon, type AppIconName } from './icons';
import { RadioGroupView } from './RadioGroupView';
import { FeedbackPressable } from '../../core/FeedbackPressable';

interface FilterDropdownViewProps {
  items: readonly DropdownStringType[];
  /** Called with the chosen entry's value; absent for the catch-all entry. */
  onSelect: (value: string | undefined) => void;
  /** The catch-all entry's text: it stands for no choice. */
  allLabel: string;
  /** The value shown as chosen; the catch-all entry when absent or not among the items. */
  selectedValue?: string;
  /** Shown before every text. */
  icon: AppIconName;
  /** Accessibility label of the drop-down button; the shown text follows it. */
  label: string;
}

/**
 * An outlined drop-down over a list of text choices, headed by a catch-all
 * entry. What it shows as chosen is always `selectedValue` (the screen's view
 * model decides); the drop-down only holds whether its list is open.
 */
export function FilterDropdownView({ items, onSelect, allLabel, selectedValue, icon, label }: FilterDropdownViewProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const [open, setOpen] = useState(false);
  const entries: { title: string; value?: string }[] = [{ title: allLabel }, ...items];
  const shown = entries.find((entry) => entry.value === selectedValue) ?? entries[0]!;

  return (
    <View style={styles.box}>
      <FeedbackPressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown.title}`}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.button}
      >
        <EntryText icon={icon} title={shown.title} />
        <AppIcon name={open ? 'collapse' : 'expand'} size={20} color={theme.colors.secondaryGrey} />
      </FeedbackPressable>
      {open ? (
        <RadioGroupView label={label} style={styles.list}>
          {entries.map((entry, index) => {
            const chosen = entry === shown;
            return (
              <FeedbackPressable
                key={`${index}-${entry.value ?? ''}`}
                role="radio"
                aria-checked={chosen}
                tabIndex={chosen ? 0 : -1}
                accessibilityLabel={entry.title}
                onPress={() => {
                  setOpen(false);
                  onSelect(entry.value);
                }}
                style={[styles.entry, chosen ? styles.chosenEntry : null]}
              >
                <EntryText icon={icon} title={entry.title} />
              </FeedbackPressable>
            );
          })}
        </RadioGroupView>
      ) : null}
    </View>
  );
}

function EntryText({ icon, title }: { icon: AppIconName; title: string }) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.entryText}>
      <AppIcon name={icon} size={20} color={theme.colors.secondaryGrey} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: theme.colors.iconGrey,
    borderRadius: 3,
    backgroundColor: theme.colors.surface,
  },
  button: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  list: { borderTopWidth: 1, borderTopColor: theme.colors.separator },
  entry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  chosenEntry: { backgroundColor: theme.colors.background },
  entryText: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...theme.text(16, 'regular', theme.colors.darkGrey), flexShrink: 1 },
}));
