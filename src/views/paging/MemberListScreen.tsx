import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListRenderItem } from '@shopify/flash-list';
import { PagedList } from '../../core/PagedList';
import type { PageLoader } from '../../core/PageLoader';
import { ToolbarType } from '../../resources/enums';
import { MainView } from '../common/MainView';
import { ToolbarView } from '../toolbar/ToolbarView';

interface MemberListScreenProps<T> {
  backgroundColor: string;
  /** The toolbar's logo; without it the logo is a picture only. */
  onLogoClick?: () => void;
  /** Drawn between the toolbar and the list (a notice, a warning). */
  above?: ReactNode;
  loader: PageLoader<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  separator: ComponentType;
  header: ReactElement;
  footer: ComponentType;
  onRefresh: () => void;
}

/**
 * The frame of the member's paged lists (events, notifications, own comments):
 * the detail toolbar, what stands above the list, and the list itself with
 * its header, separators, footer and pull-to-refresh.
 */
export function MemberListScreen<T>({
  backgroundColor,
  onLogoClick,
  above,
  loader,
  renderItem,
  keyExtractor,
  separator,
  header,
  footer,
  onRefresh,
}: MemberListScreenProps<T>) {
  return (
    <MainView backgroundColor={backgroundColor} column="reading">
      <ToolbarView toolbarType={ToolbarType.Detail} onLogoClick={onLogoClick} />
      {above}
      <View style={styles.list}>
        <PagedList
          loader={loader}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ItemSeparatorComponent={separator}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          onRefresh={onRefresh}
          alwaysBounceVertical
        />
      </View>
    </MainView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
