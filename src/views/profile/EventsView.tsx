import type { ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useViewModel } from '../../core/useViewModel';
import type { EventResponse } from '../../models/remote';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { GreyHeaderView } from '../common/GreyHeaderView';
import { NoItemView } from '../common/NoItemView';
import { OverlappedHeaderView } from '../common/OverlappedHeaderView';
import { OfflineNoticeView } from '../offline/OfflineNoticeView';
import { FIRST_ITEM_TOP } from '../posts/postsLayout';
import { EventCardView } from './EventCardView';
import { EventsViewModel } from './EventsViewModel';
import { useScreenName } from '../common/useScreenName';
import { MemberListScreen } from '../paging/MemberListScreen';

/**
 * The member's events: the grey header overlapped by the first event (or,
 * once the first page has answered without events, the empty notice, or
 * when it failed without a connection, a notice saying so), then
 * the other events, 16 apart, page by page. Pulling down starts again.
 */
export function EventsView() {
  const theme = useAppTheme();
  useScreenName('Profil / Ektinliklerim');
  const viewModel = useViewModel(() => new EventsViewModel(), { onReady: (model) => model.init() });
  const header = useMemo(() => <EventsHeader viewModel={viewModel} />, [viewModel]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<EventResponse>) =>
      // The first event stands in the header.
      index === 0 ? null : <EventCardView event={item} onEventClick={viewModel.onEventClick} />,
    [viewModel],
  );
  return (
    <MemberListScreen
      backgroundColor={theme.colors.offWhite}
      onLogoClick={viewModel.goHome}
      loader={viewModel.pageLoader}
      renderItem={renderItem}
      keyExtractor={eventKey}
      separator={Gap}
      header={header}
      footer={Footer}
      onRefresh={viewModel.refresh}
    />
  );
}

const EventsHeader = memo(function EventsHeader({ viewModel }: { viewModel: EventsViewModel }) {
  const styles = useThemedStyles(makeStyles);
  useSyncExternalStore(viewModel.subscribe, () => viewModel.version);
  const loader = viewModel.pageLoader;
  const first = useSyncExternalStore(loader.subscribe, () => loader.items[0]);
  const texts = useLocalized();
  return (
    <OverlappedHeaderView header={<GreyHeaderView caption={viewModel.memberName} title={texts.eventsTitle} />}>
      {first ? (
        <View style={styles.firstEvent}>
          <EventCardView event={first} onEventClick={viewModel.onEventClick} />
        </View>
      ) : viewModel.firstPageOffline ? (
        <OfflineNoticeView overHeader onRetry={viewModel.refresh} />
      ) : !viewModel.isLoadingFirstPage ? (
        <NoItemView text={texts.eventsEmpty} image="images/notification_empty.png" />
      ) : null}
    </OverlappedHeaderView>
  );
});

function eventKey(event: EventResponse, index: number): string {
  return event.id === undefined ? `index-${index}` : `event-${event.id}`;
}

function Gap() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.gap} />;
}

function Footer() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.footer} />;
}

const makeStyles = themedStyleSheet((theme) => ({
  firstEvent: { marginTop: FIRST_ITEM_TOP },
  gap: { height: 16 },
  footer: { height: 16 },
}));
