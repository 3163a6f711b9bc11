import { FlatList, Text, TextInput, View } from 'react-native';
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
          onSubmitEditing={() => model.onSearchClicked(model.searchText)}
          placeholder={texts.searchHint}
          placeholderTextColor={theme.colors.iconGrey}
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
      <FlatList
        data={model.suggestionList}
        keyExtractor={(item, index) => `${index}-${item.value ?? ''}`}
        keyboardShouldPersistTaps="handled"
        accessibilityLabel={texts.searchSuggestions}
        renderItem={({ item }) => (
          <SuggestionRow suggestion={item} typed={typed} onPress={(value) => model.onSearchClicked(value)} />
        )}
      />
    </MainView>
  );
}

interface SuggestionRowProps {
  suggestion: AutoSuggestionResponse;
  typed: string;
  onPress: (value: string) => void;
}

function SuggestionRow({ suggestion, typed, onPress }: SuggestionRowProps) {
  const styles = useThemedStyles(makeStyles);
  const value = suggestion.value ?? '';
  const segments = suggestionSegments(typed, value);
  return (
    <FeedbackPressable
      feedback="shade"
      accessibilityRole="button"
      accessibilityLabel={value}
      onPress={() => onPress(value)}
      style={styles.row}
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
  typed: theme.text(18, 'bold', theme.colors.dark),
  rest: theme.text(18, 'bold', theme.colors.lightGrey),
}));
