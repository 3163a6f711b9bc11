/*
 * Draws the search filter screen from a view model that holds all of its state. The route
 * component turns the record of the route into props, the view passes them to the model's `init`,
 * and from then on each drop-down reads its items and shown value from the model and reports a
 * choice back to it. The two buttons act on the same model, so the view never gathers the chosen
 * values itself. They sit outside the scroll area and stay in reach however far the drop-downs
 * scroll.
 */
import { ScrollView, Text, View } from 'react-native';
import type { SearchFilterViewFields } from '../../routes/arguments/optionalArguments';
import { Routes } from '../../routes/Routes';
import { useRouteArguments } from '../../routes/useRouteArguments';
import { useViewModel } from '../../core/useViewModel';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { ToolbarType } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { FilterDropdownView } from '../common/FilterDropdownView';
import { AppIcon } from '../common/icons';
import { MainView } from '../common/MainView';
import { ToolbarView } from '../toolbar/ToolbarView';
import { useScreenName } from '../common/useScreenName';
import { SearchFilterViewModel } from './SearchFilterViewModel';
import { TextButton } from '../common/TextButton';

/** "/search-filter-view": the filters of its record (an empty record when opened without one). */
export function SearchFilterRouteView() {
  // The record is spread, so each of its fields becomes a prop of its own and an empty record
  // simply gives no props. The view below can therefore also be rendered without a route.
  return <SearchFilterView {...useRouteArguments(Routes.searchFilter)} />;
}

/**
 * The search filters: a period, a category and an author drop-down, then
 * "Sıfırla", which clears the three, and "Filtreyi Uygula", which hands them
 * back to the results list.
 */
export function SearchFilterView(args: SearchFilterViewFields) {
  const theme = useAppTheme();
  // `makeStyles` is a const declared further down; that works because this line runs on rendering,
  // when the module has been evaluated to its end.
  const styles = useThemedStyles(makeStyles);
  useScreenName('Arama Filtreleri');
  // The model is created without the filters and receives them through `init` in `onReady`. The
  // handlers below are wrapped in arrow functions, which keeps `this` on the model and keeps the
  // press event out of `resetFilters` and `applyFilters`.
  const model = useViewModel(() => new SearchFilterViewModel(), { onReady: (vm) => vm.init(args) });
  const texts = useLocalized();
  return (
    <MainView backgroundColor={theme.colors.background} column="reading">
      <ToolbarView toolbarType={ToolbarType.Detail} title={model.searchText} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {texts.postsFilterTitle}
        </Text>
        <FilterDropdownView
          items={model.dateValues}
          allLabel={texts.postsAllTimes}
          selectedValue={model.shownDate}
          onSelect={(value) => model.onDateDropdownSelect(value)}
          icon="period"
          label={texts.searchFilterPeriod}
        />
        <FilterDropdownView
          items={model.categoryValues}
          allLabel={texts.searchFilterAllCategories}
          selectedValue={model.shownCategory}
          onSelect={(value) => model.onCategoryDropdownSelect(value)}
          icon="category"
          label={texts.searchFilterCategory}
        />
        <FilterDropdownView
          items={model.authorValues}
          allLabel={texts.searchFilterAllAuthors}
          selectedValue={model.shownAuthor}
          onSelect={(value) => model.onAuthorDropdownSelect(value)}
          icon="author"
          label={texts.searchFilterAuthor}
        />
      </ScrollView>
      <View style={styles.actions}>
        <TextButton
          label={texts.searchFilterReset}
          onPress={() => model.resetFilters()}
          style={[styles.button, styles.reset]}
          textStyle={styles.resetText}
        />
        <TextButton
          label={texts.searchFilterApply}
          onPress={() => model.applyFilters()}
          style={[styles.button, styles.apply]}
          textStyle={styles.applyText}
          leading={<AppIcon name="check" size={20} color={theme.colors.onYellow} />}
        />
      </View>
    </MainView>
  );
}

/**
 * In a row 360 wide, the padding of 16 on each side and the gap of 16 leave 312 for both buttons;
 * when their labels need more, the second one wraps. Its `marginLeft: 'auto'` then keeps it at the
 * right edge, where `space-between` would put a lone item at the start. `flexShrink` on button and
 * text lets a long label break into lines instead of running out of the row, and `minHeight`
 * instead of a fixed height lets the button grow with it.
 */
const makeStyles = themedStyleSheet((theme) => ({
  scroll: { flex: 1 },
  column: { paddingTop: 28, paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  heading: theme.text(20, 'semiBold', theme.colors.darkGrey),
  // With large text the two buttons do not fit side by side: "Filtreyi Uygula" goes below, at the end.
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 16, padding: 16 },
  button: {
    minHeight: 48,
    flexShrink: 1,
    paddingHorizontal: 20,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  reset: { backgroundColor: theme.colors.disabled },
  resetText: { ...theme.text(16, 'semiBold', theme.colors.secondaryGrey), flexShrink: 1 },
  apply: { backgroundColor: theme.colors.yellow, marginLeft: 'auto' },
  applyText: { ...theme.text(16, 'semiBold', theme.colors.onYellow), flexShrink: 1 },
}));
