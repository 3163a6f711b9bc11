/*
 * Drives the post detail through a real navigation stack and checks what the reader sees, what the
 * repository is asked and what the opening screen gets back. `openDetail` registers fakes and
 * spies in the shared locator, renders a small stack and navigates to the detail. The tests then
 * press buttons or call the handlers given to the web view, run `settle` so that pending answers
 * land, and read the screen, the spies or the navigation state. The registrations come before the
 * render, because the view model looks its services up in the locator.
 */
import { setAppConfig, appConfigFrom } from '../../../core/config/AppConfig';
import { SharedPreferencesKey } from '../../../resources/SharedPreferencesKey';
import { SharedPreferencesClient } from '../../../data/local/SharedPreferencesClient';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CommentsViewArguments, PostDetailViewArguments } from '../../../routes/arguments/optionalArguments';
import { resolveRouteArguments } from '../../../routes/arguments/routeArguments';
import { locator } from '../../../core/locator';
import { Routes } from '../../../routes/Routes';
import { AppNavigator, type RootParamList } from '../../../core/AppNavigator';
import type { HelperLookupResponse, PostInteractionResponse } from '../../../models/remote';
import { PostsRepository } from '../../../repository/PostsRepository';
import { LookupType } from '../../../resources/enums';
import { FakeFileDownloader } from '../../../services/downloads/FakeFileDownloader';
import { FakeStoragePermission } from '../../../services/downloads/FakeStoragePermission';
import { FileDownloader } from '../../../services/downloads/FileDownloader';
import { MessagePortRegistry } from '../../../services/downloads/MessagePortRegistry';
import { StoragePermission } from '../../../services/downloads/StoragePermission';
import { FakeShareSheet } from '../../../services/share/FakeShareSheet';
import { ShareSheet } from '../../../services/share/ShareSheet';
import { pageLoadTimeoutMs } from '../../../services/webview/AppWebViewProps';
import { downloaderPortName } from '../../downloads/FileDownloadFlow';
import { installLinkTestBed, type LinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { PostDetailView } from '../PostDetailView';
import { deferred } from '../../../testing/deferred';
import { lostAnswer } from '../../../testing/requestFailures';
import { ConnectionMonitor } from '../../../services/connection/ConnectionMonitor';

/**
 * Ends with a slash, so page addresses are built as `${API}posts/42/webview`. Its origin also
 * matters to the download tests: a file on this origin is fetched with the member's token, one on
 * another origin is not.
 */
const API = 'https://api.quillbox.example/api/v2/';
const Stack = createNativeStackNavigator<RootParamList>();

/**
 * Builds a new record on each call, with `fields` replacing the defaults. The view model changes
 * the record it holds in place (flags and comment count), so one object shared between tests would
 * carry flips from one to the next.
 */
const anInteraction = (fields: Partial<PostInteractionResponse> = {}): PostInteractionResponse => ({
  post: { id: 42, title: 'Yapay zekâ ile yazılım', url: 'https://quillbox.example/haber/yapay-zeka' },
  commentCounts: 3,
  liked: false,
  bookmarked: false,
  ...fields,
});

function ListScreen() {
  return <Text>liste</Text>;
}

function HomeScreen() {
  return <Text>ana sayfa</Text>;
}

function CommentsScreen() {
  return <Text>yorumlar</Text>;
}

/** Lets the token read, the navigation state and the pending answers settle. */
const settle = () =>
  act(async () => {
    // A zero timer fires after the promise callbacks already queued have run, and `act` applies
    // the state updates they caused. Work that sets a timer of its own may need a second `settle`.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * What a test needs after the screen is open: the fakes to inspect, the navigator to move with,
 * and the repository whose answers can still be changed for later calls.
 */
interface Detail {
  fakes: LinkTestBed;
  navigator: AppNavigator;
  posts: PostsRepository;
  shareSheet: FakeShareSheet;
  downloader: FakeFileDownloader;
  /** What the detail answered the screen that opened it, once it closed. */
  result: { closed: boolean; value?: PostInteractionResponse };
}

/**
 * Opens the detail from a list screen on a real stack: the registry's fakes,
 * a fake downloader, a real navigator and a real posts repository whose
 * calls are spied on.
 */
async function openDetail({
  token,
  args = new PostDetailViewArguments({ postId: 42 }),
  interaction = Promise.resolve(anInteraction()),
  shareSheet = new FakeShareSheet(),
  connection,
}: {
  /** The connection monitor the screen follows; none by default (always online). */
  connection?: ConnectionMonitor;
  /**
   * The member's stored token; leaving it out opens the screen as a signed-out reader.
   */
  token?: string;
  shareSheet?: FakeShareSheet;
  args?: PostDetailViewArguments;
  /** The interaction record's answer; an error fails the request. */
  interaction?: Promise<PostInteractionResponse> | Error;
} = {}): Promise<Detail> {
  // Runs before the first `await`, so the locator is filled by the time a timer set up by the
  // caller can fire.
  const fakes = installLinkTestBed({ token });
  if (connection) locator.registerSingleton(ConnectionMonitor, connection);
  const navigator = new AppNavigator(resolveRouteArguments);
  const posts = new PostsRepository();
  const downloader = new FakeFileDownloader();
  locator.registerSingleton(FileDownloader, downloader);
  locator.registerSingleton(StoragePermission, new FakeStoragePermission());
  locator.registerSingleton(AppNavigator, navigator);
  locator.registerSingleton(PostsRepository, posts);
  locator.registerSingleton(ShareSheet, shareSheet);
  // These spies sit on this one instance. Other repository methods, such as reading the kept body,
  // stay real unless a test replaces them on the prototype before opening the screen.
  const interactions = jest.spyOn(posts, 'getPostInteractions');
  // An error is turned into a fresh rejection at each call, so a retry fails again until the test
  // changes the answer. A promise is handed out as it is: repeated calls get the same record
  // object.
  if (interaction instanceof Error) interactions.mockRejectedValue(interaction);
  else interactions.mockReturnValue(interaction);
  // Toggles succeed by default. Tests about refused, lost or unanswered toggles replace these
  // answers after the screen has opened, before the tap.
  jest.spyOn(posts, 'likePost').mockResolvedValue();
  jest.spyOn(posts, 'bookmarkPost').mockResolvedValue();

  render(
    <NavigationContainer ref={navigator.container} onReady={navigator.onReady} onStateChange={navigator.onStateChange}>
      <Stack.Navigator initialRouteName="/list" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/list" component={ListScreen} />
        <Stack.Screen name={Routes.home} component={HomeScreen} />
        <Stack.Screen name={Routes.postDetail} component={PostDetailView} />
        <Stack.Screen name={Routes.comments} component={CommentsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // `closed` is kept apart from `value` because a screen may close without a result: closed with
  // `undefined` is an outcome some tests expect, and it must not look like a screen that is still
  // open.
  const result: Detail['result'] = { closed: false };
  act(() => {
    // The promise settles when the detail closes, so it is not awaited here; waiting for it would
    // keep `openDetail` from returning while the screen is open.
    void navigator.navigateTo(Routes.postDetail, args).then((value) => {
      result.closed = true;
      result.value = value;
    });
  });
  // Opening takes several turns: the token is read, the page source is set, and then the
  // interaction record is requested. After this a record that is already resolved shows in the
  // bottom bar.
  await settle();
  return { fakes, navigator, posts, shareSheet, downloader, result };
}

/**
 * The part of the web view's props the tests use. Calling these handlers stands in for the events
 * a native web view would send.
 */
interface WebViewProps {
  source: { uri?: string; headers?: Record<string, string>; html?: string; baseUrl?: string };
  onShouldStartLoadWithRequest: (event: { url: string; navigationType?: string }) => boolean;
  onLoadStart: () => void;
  onLoad: () => void;
  onHttpError: () => void;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
}

/** The props of the body page's web view (react-native-webview is a plain view under test); the top one wins. */
function bodyPage(): WebViewProps {
  // Looked up again at each call, because the source changes with retries, renewed tokens and the
  // kept copy. With two details on the stack both pages are found, and the last one belongs to the
  // upper screen. Throws when no page is shown.
  const pages = screen.getAllByTestId('post-body');
  return pages[pages.length - 1]!.props as WebViewProps;
}

/** A link tap inside the page, as iOS reports it; answers whether the web view may follow it. */
function tapLinkInPage(url: string): boolean {
  return bodyPage().onShouldStartLoadWithRequest({ url, navigationType: 'click' });
}

/**
 * Names from the bottom of the stack to the top, so the last entry is the screen in front.
 */
const routeNames = (navigator: AppNavigator) => navigator.container.getRootState()!.routes.map((route) => route.name);

const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('PostDetailView', () => {
  beforeEach(() => {
    // Set before the screen opens: the view model takes the site's root from this address for
    // relative links until the record brings the post's own address.
    setAppConfig(appConfigFrom({ apiUrl: API }));
  });

  afterEach(() => {
    // A closed screen gives the name up a turn later; the next test starts without a holder.
    MessagePortRegistry.removePortNameMapping(downloaderPortName);
  });

  describe('the body page', () => {
    it('loads the page of the post with the bearer token of a signed-in member', async () => {
      const { fakes } = await openDetail({ token: 'member-token' });
      expect(bodyPage().source).toEqual({
        uri: `${API}posts/42/webview`,
        headers: { Authorization: 'Bearer member-token' },
      });
      expect(fakes.analytics.screens).toContain('Haber Detayı');
    });

    it('asks for the page again with the renewed token when it came with the expired one', async () => {
      // The record asked for just after the page met the expired token: the network layer renewed it first.
      const renewing = new Promise<PostInteractionResponse>((resolve) => {
        // The timer delays the locator lookup until `openDetail` has registered its services; this
        // promise is built before that. The new token is stored first and the record resolves
        // afterwards, so the token has already changed when the record's request ends.
        setTimeout(() => {
          void locator
            .get(SharedPreferencesClient)
            .set(SharedPreferencesKey.authToken, 'renewed-token')
            .then(() => resolve(anInteraction()));
        }, 0);
      });
      await openDetail({ token: 'expired-token', interaction: renewing });
      const uri = `${API}posts/42/webview`;
      await settle();
      expect(bodyPage().source).toEqual({ uri, headers: { Authorization: 'Bearer renewed-token' } });
      // The spinner is back, which shows that the page is being loaded anew and not just given
      // other headers.
      expect(screen.getByTestId('post-body-progress')).toBeTruthy();
      // A log-out elsewhere removes the token: nothing is asked for again.
      await act(() => locator.get(SharedPreferencesClient).reset());
      await settle();
      expect(bodyPage().source).toEqual({ uri, headers: { Authorization: 'Bearer renewed-token' } });
    });

    it('keeps the page, and the reader’s place in it, when the server took its token after it was asked for', async () => {
      await openDetail({ token: 'member-token' });
      const uri = `${API}posts/42/webview`;
      // The page finishes loading before the token changes. That is the difference from the test
      // above: here the source must keep the old header, since a new source would reload the page
      // under the reader.
      act(() => bodyPage().onLoad());
      // The record came with the same token; later another request renews it.
      await act(() => locator.get(SharedPreferencesClient).set(SharedPreferencesKey.authToken, 'renewed-token'));
      await settle();
      expect(bodyPage().source).toEqual({ uri, headers: { Authorization: 'Bearer member-token' } });
      expect(screen.queryByTestId('post-body-progress')).toBeNull();
    });

    it('loads the page without "Authorization" for a signed-out reader', async () => {
      await openDetail();
      // The empty headers also decide what happens later: a page that arrives is kept on the
      // device when its source has no "Authorization".
      expect(bodyPage().source).toEqual({ uri: `${API}posts/42/webview`, headers: {} });
    });

    it('shows a spinner until the page has loaded', async () => {
      await openDetail();
      expect(screen.getByTestId('post-body-progress')).toBeTruthy();
      act(() => bodyPage().onLoad());
      expect(screen.queryByTestId('post-body-progress')).toBeNull();
    });

    it('keeps the body that arrived, and shows the kept one in place of a page that failed', async () => {
      // Placed on the prototype and before opening, since `openDetail` creates the repository
      // itself and the kept body is read as soon as the screen starts. A spy on the returned
      // instance would come too late for that read.
      const kept = jest.spyOn(PostsRepository.prototype, 'keptPostBody').mockResolvedValue('<p>Saklanan gövde</p>');
      const keep = jest.spyOn(PostsRepository.prototype, 'keepPostBody').mockResolvedValue();
      await openDetail();
      const uri = `${API}posts/42/webview`;
      const message = (data: unknown) =>
        act(() => bodyPage().onMessage({ nativeEvent: { data: JSON.stringify(data) } }));
      // Carries the expected kind and the address the page was asked for, so its html is passed on
      // to be kept for post 42. The two messages after it each differ in one of these and must add
      // no second call.
      message({ kind: 'quillbox-page-html', url: uri, html: '<p>Gövde</p>' });
      // Messages of the page's own, or of another address, are not the body.
      message({ kind: 'other', url: uri, html: '<p>Sahte</p>' });
      message({ kind: 'quillbox-page-html', url: 'https://example.com/', html: '<p>Sahte</p>' });
      expect(keep.mock.calls).toEqual([[42, '<p>Gövde</p>']]);

      // With a kept copy at hand the view model stops the failed state before it shows: it puts
      // the copy into the source and goes back to loading. That is why no notice appears, and why
      // `onLoad` is needed again to end the spinner.
      act(() => bodyPage().onHttpError());
      expect(screen.queryByText('Sayfa yüklenemedi.')).toBeNull();
      // The kept html is drawn against the page's own address, so the page's `uri` now serves as
      // the base and no request for it is described by this source.
      expect(bodyPage().source).toEqual({ html: '<p>Saklanan gövde</p>', baseUrl: uri });
      act(() => bodyPage().onLoad());
      expect(screen.queryByTestId('post-body-progress')).toBeNull();
      // The prototype outlives this test's repository, so a spy left on it would also answer for
      // the repositories of later tests.
      kept.mockRestore();
      keep.mockRestore();
    });

    it('keeps no page rendered for a signed-in member, who reads the signed-out copy kept before when offline', async () => {
      const kept = jest.spyOn(PostsRepository.prototype, 'keptPostBody').mockResolvedValue('<p>Saklanan gövde</p>');
      const keep = jest.spyOn(PostsRepository.prototype, 'keepPostBody').mockResolvedValue();
      await openDetail({ token: 'member-token' });
      const uri = `${API}posts/42/webview`;
      act(() =>
        bodyPage().onMessage({
          nativeEvent: { data: JSON.stringify({ kind: 'quillbox-page-html', url: uri, html: '<p>Merhaba Ayşe</p>' }) },
        }),
      );
      // The source carries the member's "Authorization" header, which is enough for the view model
      // to skip keeping the page, whatever the html contains.
      expect(keep).not.toHaveBeenCalled();
      act(() => bodyPage().onHttpError());
      expect(bodyPage().source).toEqual({ html: '<p>Saklanan gövde</p>', baseUrl: uri });
      kept.mockRestore();
      keep.mockRestore();
    });

    it('shows a notice with "Tekrar dene" for a page answered with an error, and loads it again on the tap', async () => {
      await openDetail();
      act(() => bodyPage().onHttpError());
      expect(screen.getByText('Sayfa yüklenemedi.')).toBeTruthy();
      // The notice takes the place of the web view, so `bodyPage` would throw here until the retry
      // brings the page back.
      expect(screen.queryByTestId('post-body')).toBeNull();

      fireEvent.press(button('Tekrar dene'));
      expect(screen.queryByText('Sayfa yüklenemedi.')).toBeNull();
      expect(bodyPage().source.uri).toBe(`${API}posts/42/webview`);
      act(() => bodyPage().onLoad());
      expect(screen.queryByTestId('post-body-progress')).toBeNull();
    });

    it('gives up on a page that does not arrive within its time-out', async () => {
      // With `advanceTimers` the fake clock also moves along with real time. Without it the zero
      // timer in `settle` would not fire, and `openDetail` would wait for ever.
      jest.useFakeTimers({ advanceTimers: true });
      try {
        await openDetail();
        await act(async () => {
          // Stops 100 ms short of the limit. The time spent opening the screen counts too, as the
          // clock was already running, so the margin keeps a slightly slow opening from reaching
          // the limit early. The next 100 ms then pass it for certain.
          await jest.advanceTimersByTimeAsync(pageLoadTimeoutMs - 100);
        });
        expect(screen.queryByText('Sayfa yüklenemedi.')).toBeNull();
        await act(async () => {
          await jest.advanceTimersByTimeAsync(100);
        });
        expect(screen.getByText('Sayfa yüklenemedi.')).toBeTruthy();
      } finally {
        // In `finally`, so that a failed expectation does not leave the fake clock to the tests
        // that follow.
        jest.useRealTimers();
      }
    });

    it('loads nothing when opened without a post id', async () => {
      // `init` returns before it sets a page source or asks for the record, so a stored token
      // makes no difference.
      const { posts } = await openDetail({ token: 't', args: new PostDetailViewArguments() });
      expect(screen.queryByTestId('post-body')).toBeNull();
      expect(posts.getPostInteractions).not.toHaveBeenCalled();
    });

    it("lets the page load itself and iOS's programmatic loads through, and follows no link", async () => {
      const { fakes } = await openDetail();
      // The empty answer names no target; the spy is here to record whether and with what address
      // the lookup is asked.
      const lookup = jest.spyOn(fakes.authentication, 'getHelperLookup').mockResolvedValue({});
      const page = bodyPage();
      expect(page.onShouldStartLoadWithRequest({ url: `${API}posts/42/webview` })).toBe(true);
      page.onLoadStart();
      // These two come after the load has started, so they are not the page's first request.
      // Neither type is a tap on a link, so both are let through without a lookup.
      expect(page.onShouldStartLoadWithRequest({ url: 'https://quillbox.example/a', navigationType: 'other' })).toBe(
        true,
      );
      expect(
        page.onShouldStartLoadWithRequest({ url: 'https://quillbox.example/a', navigationType: 'formsubmit' }),
      ).toBe(true);
      expect(lookup).not.toHaveBeenCalled();
      // The answer has to be given at once, so the tap is refused right away while the lookup
      // starts on its own. Its call is therefore checked after `settle`.
      expect(tapLinkInPage('https://quillbox.example/haber/b')).toBe(false);
      await settle();
      expect(lookup).toHaveBeenCalledWith('https://quillbox.example/haber/b');
    });
  });

  describe('the bottom bar', () => {
    it('appears once the interaction record has loaded, with the comment count', async () => {
      // Holds the record back so that the screen can be checked while it is pending; with the
      // default answer the bar would already be there when `openDetail` returns.
      const answer = deferred<PostInteractionResponse>();
      await openDetail({ interaction: answer.promise });
      expect(screen.queryByRole('button', { name: /yorum/i })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Paylaş' })).toBeNull();

      answer.resolve(anInteraction({ commentCounts: 3 }));
      await settle();
      expect(button('3 yorum')).toBeTruthy();
      expect(button('Paylaş')).toBeTruthy();
      expect(button('Beğen')).toBeTruthy();
      expect(button('Koleksiyon')).toBeTruthy();
      expect(screen.getByTestId('comment-count-badge')).toHaveTextContent('3');
    });

    it('hides the badge at 0 comments', async () => {
      await openDetail({ interaction: Promise.resolve(anInteraction({ commentCounts: 0 })) });
      expect(button('Yorumlar')).toBeTruthy();
      expect(screen.queryByTestId('comment-count-badge')).toBeNull();
    });

    it('stays hidden when the record cannot be loaded, while the page still loads', async () => {
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      // The page and the record are requested separately, so the failed record leaves the body's
      // source untouched.
      await openDetail({ interaction: new Error('offline') });
      expect(screen.queryByRole('button', { name: /yorum/i })).toBeNull();
      expect(bodyPage().source.uri).toBe(`${API}posts/42/webview`);
      debug.mockRestore();
    });

    it('says so in the bar\'s place when the record cannot be loaded, and asks again on "Tekrar dene" and when the connection is back', async () => {
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      // The test moves this monitor by hand through its report methods, which makes the moment of
      // losing and regaining the connection exact.
      const monitor = new ConnectionMonitor(async () => false);
      const { posts } = await openDetail({ interaction: new Error('offline'), connection: monitor });
      expect(screen.getByText('Beğeni, koleksiyon ve yorum bilgileri yüklenemedi.')).toBeTruthy();

      // "Tekrar dene" fails again; then the connection comes back and the record arrives by itself.
      fireEvent.press(button('Tekrar dene'));
      await settle();
      expect(screen.getByText('Beğeni, koleksiyon ve yorum bilgileri yüklenemedi.')).toBeTruthy();
      // Changes the answer for the calls from here on; the two failures before it, on opening and
      // on the tap, have already been counted.
      jest.mocked(posts.getPostInteractions).mockResolvedValue(anInteraction());
      // The loss is reported first, because the screen reacts to the connection coming back, and
      // there has to be a loss for it to come back from.
      monitor.reportNetworkLost();
      monitor.reportAnswered();
      await settle();
      expect(button(/yorum/i)).toBeTruthy();
      expect(screen.queryByText('Beğeni, koleksiyon ve yorum bilgileri yüklenemedi.')).toBeNull();
      // One request on opening, one for the tap on "Tekrar dene" and one when the connection
      // returned. A higher number would mean that the screen asks more than once for a single
      // event.
      expect(posts.getPostInteractions).toHaveBeenCalledTimes(3);
      debug.mockRestore();
    });

    it('flips like and bookmark at once and tells the server without waiting', async () => {
      const { posts } = await openDetail({ token: 't' });
      // This promise never settles, so the selected state seen after the tap cannot come from the
      // server's answer.
      jest.mocked(posts.likePost).mockReturnValue(new Promise(() => {}));

      fireEvent.press(button('Beğen'));
      expect(button('Beğen')).toBeSelected();
      expect(posts.likePost).toHaveBeenCalledWith(42);

      fireEvent.press(button('Koleksiyon'));
      // Two taps take the flag from false to true and back to false, yet each one sends its own
      // request, because the server toggles once per request. Skipping the second would leave the
      // server at true.
      fireEvent.press(button('Koleksiyon'));
      expect(button('Koleksiyon')).not.toBeSelected();
      expect(posts.bookmarkPost).toHaveBeenCalledTimes(2);
    });

    it('returns to the state the server kept when it refuses a toggle, also between overlapping taps', async () => {
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      const { posts } = await openDetail({ token: 't' });
      // A plain error counts as a refusal and not as a lost answer, so the flag is flipped back at
      // once and the record is not read again.
      jest.mocked(posts.bookmarkPost).mockRejectedValue(new Error('refused'));
      fireEvent.press(button('Koleksiyon'));
      expect(button('Koleksiyon')).toBeSelected();
      await settle();
      expect(button('Koleksiyon')).not.toBeSelected();

      // Two taps: the first toggle is refused, the second goes through, so the server holds one toggle.
      let refuseFirst!: (error: Error) => void;
      // The first like stays open until `refuseFirst` is called, and the second succeeds. The
      // promise's function runs while this line is evaluated, so `refuseFirst` is set before the
      // first tap.
      jest
        .mocked(posts.likePost)
        .mockReturnValueOnce(new Promise((_resolve, reject) => (refuseFirst = reject)))
        .mockResolvedValueOnce(undefined);
      fireEvent.press(button('Beğen'));
      fireEvent.press(button('Beğen'));
      await settle();
      expect(button('Beğen')).not.toBeSelected();
      // The two taps took the flag from false to true to false. Refusing the first flips it once
      // more, to true, which matches a server that carried out one toggle from false. Restoring
      // the value from before the first tap would give false and be wrong.
      refuseFirst(new Error('refused'));
      await settle();
      expect(button('Beğen')).toBeSelected();
      debug.mockRestore();
    });

    it.each([
      ['stored the like', true],
      ['never saw the request', false],
    ])(
      'after a lost answer reads the record again once the connection is back and shows it: the server %s',
      async (_, stored) => {
        const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
        const monitor = new ConnectionMonitor(async () => false);
        const { posts } = await openDetail({ token: 't', connection: monitor });
        jest.mocked(posts.likePost).mockRejectedValue(lostAnswer());
        // The record cannot be read for now either.
        const reads = jest.mocked(posts.getPostInteractions);
        // The reset drops the call made on opening along with its answer, so the counts below
        // cover just the reads after the lost answer: the first fails, the later ones bring the
        // server's state.
        reads
          .mockReset()
          .mockRejectedValueOnce(lostAnswer())
          .mockResolvedValue(anInteraction({ liked: stored }));
        fireEvent.press(button('Beğen'));
        // The connection goes as the answer is lost.
        monitor.reportNetworkLost();
        await settle();
        expect(reads).toHaveBeenCalledTimes(1);
        // The server's state is still unknown, so the flipped like stays on the button. Unlike a
        // refusal, a lost answer does not flip it back.
        expect(button('Beğen')).toBeSelected();

        monitor.reportAnswered();
        await settle();
        // The second read starts when the connection returns. No further tap came in between, so
        // its `liked` value is taken over: true leaves the button selected, false clears it.
        expect(reads).toHaveBeenCalledTimes(2);
        if (stored) expect(button('Beğen')).toBeSelected();
        else expect(button('Beğen')).not.toBeSelected();
        debug.mockRestore();
      },
    );

    it('shares the title, a blank line and the address', async () => {
      const { shareSheet, fakes } = await openDetail();
      fireEvent.press(button('Paylaş'));
      await settle();
      expect(fakes.analytics.events).toEqual(['share_clicked']);
      expect(shareSheet.shared).toEqual(['Yapay zekâ ile yazılım\n\nhttps://quillbox.example/haber/yapay-zeka']);
      // The fake's default outcome is not "copied", so the view model returns without a dialog.
      expect(fakes.dialogs.current).toBeUndefined();
    });

    it('says the link was copied where the browser copied it for want of a share sheet', async () => {
      // This outcome stands for a platform without a share sheet, where the text went to the
      // clipboard and the reader has to be told.
      const { fakes } = await openDetail({ shareSheet: new FakeShareSheet('copied') });
      fireEvent.press(button('Paylaş'));
      await settle();
      expect(fakes.dialogs.current).toMatchObject({ title: 'Paylaş', description: 'Bağlantı kopyalandı' });
    });

    describe('comments', () => {
      it('opens the comments of the post', async () => {
        // Held in a variable to compare it with the route's arguments: the comments screen gets
        // the record the detail already loaded, not just the post's id.
        const interaction = anInteraction();
        const { navigator } = await openDetail({ interaction: Promise.resolve(interaction) });
        fireEvent.press(button(/yorum/i));
        await settle();
        expect(routeNames(navigator)).toEqual(['/list', Routes.postDetail, Routes.comments]);
        const args = navigator.argumentsOf(navigator.container.getCurrentRoute()?.params);
        expect(args).toEqual(new CommentsViewArguments({ interaction }));
      });

      it("reads the count again when the thread closes, keeping the member's flips", async () => {
        const { navigator, posts } = await openDetail({ token: 't' });
        fireEvent.press(button('Beğen'));
        fireEvent.press(button(/yorum/i));
        await settle();
        // The answer differs from the screen in two fields: the count is 4 instead of 3, and
        // `liked` is false although the reader has just set it. Only the count may be copied over.
        // The answer is set once the comments are open, so it serves the second read.
        jest.spyOn(posts, 'getPostInteractions').mockResolvedValue(anInteraction({ commentCounts: 4, liked: false }));
        // Closing the comments settles the navigation the view model is waiting for, and that is
        // what starts the second read.
        act(() => navigator.back());
        await settle();
        expect(routeNames(navigator)).toEqual(['/list', Routes.postDetail]);
        expect(screen.getByTestId('comment-count-badge')).toHaveTextContent('4');
        expect(button('Beğen')).toBeSelected();
      });

      it('keeps the count it had when the second read fails', async () => {
        const { navigator, posts } = await openDetail();
        fireEvent.press(button(/yorum/i));
        await settle();
        jest.spyOn(console, 'debug').mockImplementation(() => {});
        // Changed after the first read has succeeded, so the failure meets a bar that already
        // shows 3.
        jest.spyOn(posts, 'getPostInteractions').mockRejectedValue(new Error('offline'));
        act(() => navigator.back());
        await settle();
        expect(screen.getByTestId('comment-count-badge')).toHaveTextContent('3');
      });
    });
  });

  describe('leaving', () => {
    it("hands back the interaction record, with the member's flips, through the toolbar's back button", async () => {
      const { result, navigator } = await openDetail({ token: 't' });
      fireEvent.press(button('Beğen'));
      fireEvent.press(button('Geri'));
      await settle();
      // The flip is in the record handed back because the view model changes its record in place.
      // The opening screen can thus update its own entry without asking the server.
      expect(result).toEqual({ closed: true, value: anInteraction({ liked: true }) });
      expect(routeNames(navigator)).toEqual(['/list']);
    });

    it('hands back nothing when the record never loaded', async () => {
      // The record stays pending for the whole test, so there is nothing to hand back; `closed`
      // shows that the screen did close.
      const { result } = await openDetail({ interaction: new Promise(() => {}) });
      fireEvent.press(button('Geri'));
      await settle();
      expect(result).toEqual({ closed: true, value: undefined });
    });

    it('hands back nothing when closed by the system back gesture', async () => {
      const { result, navigator } = await openDetail({ token: 't' });
      fireEvent.press(button('Beğen'));
      // Goes straight to the navigation container and so passes by the toolbar's handler, the
      // place where the record is handed over. The like is flipped first to show that it is not
      // reported this way.
      act(() => navigator.container.goBack());
      await settle();
      expect(result).toEqual({ closed: true, value: undefined });
    });

    it('holds the port of the download reports while open and gives it up when closed', async () => {
      await openDetail();
      expect(MessagePortRegistry.lookupPortByName(downloaderPortName)).toBeDefined();
      fireEvent.press(button('Geri'));
      await settle();
      // The port's name is given up one turn after the screen has closed, so a single `settle` is
      // not enough.
      await settle();
      expect(MessagePortRegistry.lookupPortByName(downloaderPortName)).toBeUndefined();
    });

    it('shows a fresh home screen in place of the stack from the logo', async () => {
      const { navigator } = await openDetail();
      fireEvent.press(button('Ana Sayfa'));
      await settle();
      // The list is gone as well as the detail: the stack is replaced, so there is nothing to go
      // back to.
      expect(routeNames(navigator)).toEqual([Routes.home]);
    });
  });

  describe('links tapped in the page', () => {
    // Sets what the link lookup answers. In these tests the kind of target comes from this answer
    // and not from the look of the tapped address.
    const answering = (fakes: LinkTestBed, answer: HelperLookupResponse) =>
      jest.spyOn(fakes.authentication, 'getHelperLookup').mockResolvedValue(answer);

    it('open another post in a second detail on top, and back returns to the first', async () => {
      const { fakes, navigator } = await openDetail();
      // For a post the answer's `url` holds the post's id as text, which is why the new page is
      // expected at `posts/123/webview`.
      answering(fakes, { type: LookupType.post, url: '123' });
      tapLinkInPage('https://quillbox.example/haber/baska');
      await settle();
      // The same route appears twice: the second post gets a screen of its own, and the first
      // stays beneath it.
      expect(routeNames(navigator)).toEqual(['/list', Routes.postDetail, Routes.postDetail]);
      expect(bodyPage().source.uri).toBe(`${API}posts/123/webview`);
      expect(fakes.overlayLog).toEqual(['spinner:Yükleniyor', 'hidden']);

      // Both details are still mounted, so two back buttons are found; the last one belongs to the
      // screen on top.
      fireEvent.press(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
      await settle();
      expect(routeNames(navigator)).toEqual(['/list', Routes.postDetail]);
    });

    it('open an outside address in the browser and leave the detail as it was', async () => {
      const { fakes, navigator } = await openDetail();
      answering(fakes, { type: LookupType.external, url: 'https://example.org/a' });
      tapLinkInPage('https://example.org/a');
      await settle();
      expect(fakes.launcher.opened).toEqual(['https://example.org/a']);
      expect(routeNames(navigator)).toEqual(['/list', Routes.postDetail]);
    });

    it('download a file of the site into the download folder, signed for the API', async () => {
      // Shares the origin of `API`, which is what allows the token to go with the request. The
      // tapped address is another one, so the check also shows that the download uses the address
      // from the answer.
      const url = 'https://api.quillbox.example/dosyalar/rapor.pdf';
      const { fakes, downloader } = await openDetail({ token: 't' });
      answering(fakes, { type: LookupType.download, url });
      tapLinkInPage('https://quillbox.example/dosyalar/rapor.pdf');
      await settle();
      expect(downloader.enqueued).toEqual([
        { url, savedDir: downloader.directory, headers: { Authorization: 'Bearer t' } },
      ]);
      // The download's bar shows from the tap and stays once the lookup is over.
      expect(fakes.overlayLog).toEqual(['spinner:Yükleniyor', 'progress', 'progress']);
      expect(fakes.overlay.state).toEqual({ kind: 'progress', fraction: 0, status: 'İndiriliyor' });
    });

    it.each([
      ['a kept post opens at once, offline too', 77, [Routes.postDetail, Routes.postDetail], undefined],
      ['a post not kept says once that it needs a connection', undefined, [Routes.postDetail], 'Çevrimdışı'],
    ])('offline, %s', async (_, keptId, stack, dialog) => {
      const monitor = new ConnectionMonitor(async () => false);
      const { fakes, navigator, posts } = await openDetail({ connection: monitor });
      // Reported after the screen has opened, so the first post is loaded normally and just the
      // tap happens offline.
      monitor.reportNetworkLost();
      const lookup = jest.spyOn(fakes.authentication, 'getHelperLookup');
      // Decides the case: 77 stands for a post found on the device, `undefined` for one that is
      // not kept. The tapped address must reach it unchanged, with its query and fragment.
      const kept = jest.spyOn(posts, 'keptPostIdAt').mockResolvedValue(keptId);
      tapLinkInPage('https://www.quillbox.example/haber/baska/?utm_source=x#yorumlar');
      await settle();
      expect(kept).toHaveBeenCalledWith('https://www.quillbox.example/haber/baska/?utm_source=x#yorumlar');
      expect(routeNames(navigator)).toEqual(['/list', ...stack]);
      // For the kept post the expected title is `undefined`, meaning that no dialog is open.
      expect(fakes.dialogs.current?.title).toBe(dialog);
      expect(lookup).not.toHaveBeenCalled();
    });

    it('open a file of another origin in the browser, never in the downloader', async () => {
      const { fakes, downloader, navigator } = await openDetail({ token: 't' });
      // The tapped link is on the site, but the file it leads to is not on the API's origin. The
      // decision follows the file's address, so the member's token is not sent to another host.
      answering(fakes, { type: LookupType.download, url: 'https://cdn.example.org/rapor.pdf' });
      tapLinkInPage('https://quillbox.example/dosyalar/rapor.pdf');
      await settle();
      expect(downloader.enqueued).toEqual([]);
      expect(fakes.launcher.opened).toEqual(['https://cdn.example.org/rapor.pdf']);
      expect(routeNames(navigator)).toEqual(['/list', Routes.postDetail]);
    });

    it('show a fresh home screen for the home page', async () => {
      const { fakes, navigator } = await openDetail();
      answering(fakes, { type: LookupType.home, url: 'https://quillbox.example/' });
      tapLinkInPage('https://quillbox.example/');
      await settle();
      // Same end state as the logo: the home screen alone, with neither the list nor the detail
      // beneath it.
      expect(routeNames(navigator)).toEqual([Routes.home]);
    });
  });
});
