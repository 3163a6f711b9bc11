/*
 * Renders the events screen over a faked account and checks the empty notice, the header event and
 * where a tapped event leads. Each test hands renderEvents the promise that getEvents returns, so
 * the test decides when the answer arrives. It then reads the screen and what the fakes have
 * recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { EventResponse, EventsResponse } from '../../../models/remote';
import { LookupType } from '../../../resources/enums';
import { installLinkTestBed, type LinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { EventsView } from '../EventsView';
import { deferred } from '../../../testing/deferred';

/**
 * The id runs through title and address, so anEvent(2) is "Etkinlik 2" at a path ending in /2 and
 * a test can tell which event was used.
 */
const anEvent = (id: number): EventResponse => ({
  id,
  title: `Etkinlik ${id}`,
  url: `https://quillbox.example/etkinlik/${id}`,
  eventDate: '12 Mart 2026',
  eventPlace: 'İstanbul',
});

/**
 * The current page equals the last one, so there is no further page to load.
 */
const onePage = (events: EventResponse[]): EventsResponse => ({
  data: events,
  meta: { currentPage: 1, from: 1, lastPage: 1, total: events.length },
});

const EMPTY = 'Şu anda size gösterebileceğimiz bir içerik yok.';

describe('EventsView', () => {
  let fakes: LinkTestBed;

  // The spies must stand before the render, since the screen may ask for data as soon as it
  // mounts. The empty act lets settled promises reach the screen; a deferred answer is still
  // pending afterwards.
  const renderEvents = async (answer: Promise<EventsResponse>) => {
    fakes = installLinkTestBed({ token: 'member-token' });
    jest.spyOn(fakes.account, 'userMe', 'get').mockReturnValue({ name: 'Ayşe Yılmaz' });
    jest.spyOn(fakes.account, 'getEvents').mockReturnValue(answer);
    render(<EventsView />);
    await act(async () => {});
  };

  it('without events: the empty notice, only once the first answer is in', async () => {
    const answer = deferred<EventsResponse>();
    await renderEvents(answer.promise);
    expect(screen.queryByText(EMPTY)).toBeNull();
    // The title proves that the screen is drawn, so the missing notice above is not just a blank
    // render.
    expect(screen.getByText('Etkinliklerim')).toBeTruthy();

    await act(async () => answer.resolve(onePage([])));
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryAllByText('Etkinlik Sayfasına Git')).toHaveLength(0);
    expect(fakes.analytics.screens).toContain('Profil / Ektinliklerim');
  });

  it('exactly one event stands in the header; the list below shows no second card', async () => {
    await renderEvents(Promise.resolve(onePage([anEvent(1)])));
    expect(screen.getAllByRole('button', { name: 'Etkinlik 1' })).toHaveLength(1);
    expect(screen.getByText('12 Mart 2026')).toBeTruthy();
    expect(screen.getByText('İstanbul')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  // Columns: name, lookup answer, routes pushed, routes that replaced the stack. A download
  // touches neither list, home replaces the stack and a post is pushed on it.
  it.each([
    ['download', { type: LookupType.download, url: 'https://quillbox.example/dosya.pdf' }, [], []],
    ['home', { type: LookupType.home }, [], ['/home-view']],
    ['post', { type: LookupType.post, url: '123' }, ['/post-detail-view'], []],
  ])('an event resolving to %s: overlay shown and hidden around the lookup', async (_, answer, pushed, cleared) => {
    await renderEvents(Promise.resolve(onePage([anEvent(1), anEvent(2)])));
    const lookup = jest.spyOn(fakes.authentication, 'getHelperLookup').mockResolvedValue(answer);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Etkinlik 2' })));
    expect(lookup).toHaveBeenCalledWith('https://quillbox.example/etkinlik/2');
    // The exact log shows that the spinner is hidden again even for the download, where no
    // navigation follows.
    expect(fakes.overlayLog).toEqual(['spinner:Yükleniyor', 'hidden']);
    expect(fakes.navigator.pushedRoutes).toEqual(pushed);
    expect(fakes.navigator.cleared).toEqual(cleared);
  });
});
