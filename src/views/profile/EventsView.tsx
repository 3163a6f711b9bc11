/*
 * Connects the member's events to the shared header-and-list screen. The view model answers the
 * page requests, the screen lays out the results, and a tap on a card goes back to the view model,
 * which resolves the link.
 */
import { useCallback } from 'react';
import { useViewModel } from '../../core/useViewModel';
import type { EventResponse } from '../../models/remote';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { useAppTheme } from '../../theme';
import { useScreenName } from '../common/useScreenName';
import { HeaderFirstListScreen } from '../paging/HeaderFirstListScreen';
import { FIRST_ITEM_TOP } from '../posts/postsLayout';
import { EventCardView } from './EventCardView';
import { EventsViewModel } from './EventsViewModel';

/** The member's events, the first over the grey header; the toolbar's logo shows a fresh home screen. */
export function EventsView() {
  const theme = useAppTheme();
  const texts = useLocalized();
  useScreenName('Profil / Ektinliklerim');
  // `init` registers the page listener; without it the list's requests would go unanswered.
  const viewModel = useViewModel(() => new EventsViewModel(), { onReady: (model) => model.init() });
  // Keeps one function across renders while the view model stays the same.
  const renderCard = useCallback(
    (event: EventResponse) => <EventCardView event={event} onEventClick={viewModel.onEventClick} />,
    [viewModel],
  );
  return (
    <HeaderFirstListScreen
      viewModel={viewModel}
      title={texts.eventsTitle}
      emptyText={texts.eventsEmpty}
      backgroundColor={theme.colors.offWhite}
      onLogoClick={viewModel.goHome}
      firstCardTop={FIRST_ITEM_TOP}
      renderCard={renderCard}
      itemKey={eventKey}
    />
  );
}

/**
 * Tests for undefined rather than falsiness, so id 0 still gives "event-0".
 */
function eventKey(event: EventResponse): string | undefined {
  return event.id === undefined ? undefined : `event-${event.id}`;
}
