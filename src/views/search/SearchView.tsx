import { useState } from 'react';
import { FlatList, Text, TextInput, View } from 'react-native';
import { visuallyHidden } from '../common/visuallyHidden';
import { useTextController } from '../../core/useTextController';
import { useViewModel } from '../../core/useViewModel';
import type { AutoSuggestionResponse } from '../../models/remote';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { AppIcon } from '../common/icons';
import { IconButtonView } from '../common/IconButtonView';
import { MainView } from '../common/MainView';
import { useScreenName } from '../common/useScreenName';
import { SearchViewModel } from './SearchViewModel';
import { suggestionSegments } from './suggestionHighlight';
import { FeedbackPressable } from '../../core/FeedbackPressable';
import { ScreenTitleText } from '../common/ScreenTitleText';

/**
 * The search screen: the field, focused on arrival, and the server's
 * suggestions for what is typed, each row showing the suggestion as it is,
 * in grey, with the typed text in dark wherever it occurs. The keyboard's search key and a row's
 * tap open the results list.
 */
export function SearchView() {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  useScreenName('Arama Önerileri');
  const model = useViewModel(() => new SearchViewModel());
  const texts = useLocalized();
  const text = useTextController(model.searchTextController);
  const typed = model.searchText;
  const suggestions = model.suggestionList;
  // The suggestion the arrow keys reached, while the keyboard stays in the field (a combo box).
  // It belongs to the list it was reached in: new suggestions start with none.
  const [active, setActive] = useState<{ list: readonly AutoSuggestionResponse[]; index: number }>();
  const shownActive = active?.list === suggestions ? active.index : undefined;
  const onKeyPress = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const step = { ArrowDown: 1, ArrowUp: -1 }[event.nativeEvent.key];
    if (step === undefined || suggestions.length === 0) return;
    event.preventDefault?.();
    const from = shownActive ?? (step > 0 ? -1 : suggestions.length);
    setActive({ list: suggestions, index: (from + step + suggestions.length) % suggestions.length });
  };
  const submit = () => {
    const chosen = shownActive === undefined ? undefined : suggestions[shownActive]?.value;
    model.onSearchClicked(chosen ?? model.searchText);
  };

  return (
    <MainView backgroundColor={theme.colors.background} column="reading">
      <ScreenTitleText hidden title={texts.searchTitle} />
      <View style={styles.yellowBar} />
      <View style={styles.field}>
        <AppIcon name="search" size={24} color={theme.colors.lightGrey} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={(next) => model.onSearchTextChanged(next)}
          onSubmitEditing={submit}
          onKeyPress={onKeyPress}
          role="combobox"
          aria-expanded={suggestions.length > 0}
          {...({
            'aria-autocomplete': 'list',
            'aria-controls': SUGGESTIONS_ID,
            'aria-activedescendant': shownActive === undefined ? undefined : optionId(shownActive),
          } as object)}
          placeholder={texts.searchHint}
          placeholderTextColor={theme.colors.lightGrey}
          accessibilityLabel={texts.searchField}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          enterKeyHint="search"
          returnKeyType="search"
          inputMode="search"
          submitBehavior="blurAndSubmit"
        />
        <IconButtonView
          icon="close"
          color={theme.colors.secondaryGrey}
          label={texts.searchClose}
          onPress={() => model.onCloseClicked()}
        />
      </View>
      {/* How many suggestions there are, said when it changes. */}
      <Text style={visuallyHidden} aria-live="polite">
        {suggestions.length > 0 ? `${suggestions.length} ${texts.searchSuggestionCount}` : ''}
      </Text>
      <FlatList
        data={suggestions}
        keyExtractor={(item, index) => `${index}-${item.value ?? ''}`}
        keyboardShouldPersistTaps="handled"
        accessibilityLabel={texts.searchSuggestions}
        // A role that React Native's types lack; the page reads it.
        {...({ role: 'listbox' } as object)}
        nativeID={SUGGESTIONS_ID}
        renderItem={({ item, index }) => (
          <SuggestionRow
            suggestion={item}
            typed={typed}
            id={optionId(index)}
            active={index === shownActive}
            onPress={(value) => model.onSearchClicked(value)}
          />
        )}
      />
    </MainView>
  );
}

/** The suggestions' list box, which the field controls, and the id of each of its options. */
const SUGGESTIONS_ID = 'search-suggestions';
const optionId = (index: number) => `${SUGGESTIONS_ID}-${index}`;

interface SuggestionRowProps {
  suggestion: AutoSuggestionResponse;
  typed: string;
  /** The option's id, which the field names while the arrow keys are on it. */
  id: string;
  active: boolean;
  /**
   * Receives the whole suggestion, not just the part that was typed.
   */
  onPress: (value: string) => void;
}

function SuggestionRow({ suggestion, typed, id, active, onPress }: SuggestionRowProps) {
  const styles = useThemedStyles(makeStyles);
  const value = suggestion.value ?? '';
  const segments = suggestionSegments(typed, value);
  return (
    <FeedbackPressable
      feedback="shade"
      role="option"
      aria-selected={active}
      accessibilityLabel={value}
      nativeID={id}
      // The keyboard stays in the field; the arrow keys move along the options.
      tabIndex={-1}
      onPress={() => onPress(value)}
      style={[styles.row, active ? styles.activeRow : null]}
    >
      <Text style={styles.rest} numberOfLines={1}>
        {segments.map((segment, index) =>
          segment.highlighted ? (
            <Text key={index} style={styles.typed}>
              {segment.text}
            </Text>
          ) : (
            segment.text
          ),
        )}
      </Text>
    </FeedbackPressable>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  yellowBar: { height: 4, backgroundColor: theme.colors.yellow },
  field: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    backgroundColor: theme.colors.surface,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
    zIndex: 1,
  },
  input: {
    ...theme.text(16, 'regular', theme.colors.dark),
    flex: 1,
    height: '100%',
    marginLeft: 12,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  activeRow: { backgroundColor: theme.colors.panel },
  typed: theme.text(18, 'bold', theme.colors.dark),
  rest: theme.text(18, 'bold', theme.colors.lightGrey),
}));
