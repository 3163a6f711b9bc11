/*
 * Draws the category picker under a toolbar titled with the current category. The view model
 * supplies the rows from the search filters and decides which one is marked; pressing a row hands
 * it back to the view model, which navigates back with it. Until the filters arrive, or if loading
 * them fails, the list has no rows.
 */
import { ScrollView, Text } from 'react-native';
import { useViewModel } from '../../core/useViewModel';
import type { CategoryResponse } from '../../models/remote';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { ToolbarType } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { CheckedListView } from '../common/CheckedListView';
import { MainView } from '../common/MainView';
import { ToolbarView } from '../toolbar/ToolbarView';
import { useScreenName } from '../common/useScreenName';
import { CategoryViewModel } from './CategoryViewModel';

interface CategoryViewProps {
  /** The category whose list opened the picker. */
  category?: CategoryResponse;
}

/** The topic picker of a category list: "Konular" and one row per category, the current one marked. */
export function CategoryView({ category }: CategoryViewProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  useScreenName('Kategori Filtreleri');
  // `init` stores the category in the model and starts loading the filters. Row marks depend on
  // that stored category, not on the prop, and compare ids, so a category without an id marks
  // nothing.
  const viewModel = useViewModel(() => new CategoryViewModel(), { onReady: (model) => model.init(category) });
  // The prop fills in until `init` has run, so the toolbar has its title from the first render.
  const current = viewModel.category ?? category;
  return (
    <MainView backgroundColor={theme.colors.offWhite}>
      <ToolbarView toolbarType={ToolbarType.Detail} title={current?.title ?? ''} />
      <ScrollView>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {useLocalized().categoryTopics}
        </Text>
        <CheckedListView
          rows={viewModel.categories}
          titleOf={(row) => row.title ?? ''}
          isChecked={(row) => viewModel.isCurrent(row)}
          onRowPress={(row) => viewModel.onCategorySelected(row)}
        />
      </ScrollView>
    </MainView>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  heading: {
    ...theme.text(20, 'semiBold', theme.colors.darkGrey),
    marginHorizontal: 16,
    marginTop: 28,
    marginBottom: 12,
  },
}));
