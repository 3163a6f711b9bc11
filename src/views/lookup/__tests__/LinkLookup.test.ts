/*
 * Checks what a link ends up doing, from the address given to the flow down to the screen,
 * browser, download or dialog it leads to. A test bed puts recording fakes in the locator, the
 * tested code takes its collaborators from there, and the tests compare the records afterwards.
 * The dispatch is called directly with ready answers, while the whole flow runs with
 * getHelperLookup replaced by a spy, so the overlay's log can be compared too. The bed must be
 * installed before the tested call, and the records must be read from the bed installed last.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { AgreementsViewArguments, PostDetailViewArguments } from '../../../routes/arguments/optionalArguments';
import { PostsViewArguments } from '../../../routes/arguments/PostsViewArguments';
import { HelperLookupResponse } from '../../../models/remote';
import { LookupType, PostType } from '../../../resources/enums';
import { parseDecimalInteger } from '../decimalInteger';
import { lookUpLink, openLookupTarget } from '../LinkLookup';
import { LinkNavigator } from '../LinkNavigator';
import {
  homeScreenLookupVariants,
  siteLinkLookupVariants,
  stackedScreenLookupVariants,
  type LookupVariants,
} from '../LookupVariants';
import { installLinkTestBed, type LinkTestBed } from './support/linkTestBed';
import { deferred } from '../../../testing/deferred';
import { appConfigFrom, setAppConfig } from '../../../core/config/AppConfig';

/** What a dispatch did, in one record. */
interface Outcome {
  /**
   * Arguments are those the recorder stored after resolveRouteArguments, not the raw ones passed
   * to navigateTo.
   */
  pushed: { route: string; args: unknown }[];
  cleared: string[];
  /**
   * Takes web addresses as well as tel: and mailto: links, since the fake launcher records both in
   * one list.
   */
  opened: string[];
  /**
   * Filled by the test's own download callback, not by a fake service.
   */
  downloaded: string[];
}

/**
 * Base of the other expected outcomes. Comparing all four lists at once means each expectation
 * also states what must not happen: a post that opened its screen and the browser as well would
 * fail.
 */
const nothing: Outcome = { pushed: [], cleared: [], opened: [], downloaded: [] };
/**
 * Without args the entry still has an args key holding undefined, as the recorder's entries do.
 * toStrictEqual tells that apart from a missing key.
 */
const pushedOnly = (route: string, args?: unknown): Outcome => ({ ...nothing, pushed: [{ route, args }] });

/**
 * Built with the real argument class because toStrictEqual compares types too; a plain object with
 * the same postId would not match.
 */
const post = (postId: number) => pushedOnly('/post-detail-view', new PostDetailViewArguments({ postId }));
/**
 * The answer carries nothing but a number, so the tag has an id and no name: "7" becomes { id: 7
 * }.
 */
const tag = (id: number) => pushedOnly('/posts-view', new PostsViewArguments({ postType: PostType.Tag, tag: { id } }));
const category = (id: number) =>
  pushedOnly('/posts-view', new PostsViewArguments({ postType: PostType.Category, category: { id } }));

/**
 * Has the same host as the siteDomain configured before each test, so addresses built on it count
 * as the site's own.
 */
const site = 'https://quillbox.example.com';

describe('link lookup', () => {
  // Replaced halfway through each row of the dispatch table, so helpers must read it when called
  // and not keep a copy.
  let fakes: LinkTestBed;
  let downloaded: string[];
  /** The post detail's row: a fresh home screen for `home`, its own download for `download`. */
  let downloading: LookupVariants;

  beforeEach(() => {
    fakes = installLinkTestBed();
    setAppConfig(appConfigFrom({ siteDomain: 'quillbox.example.com' }));
    downloaded = [];
    downloading = {
      ...stackedScreenLookupVariants,
      // Reads the variable at call time, so an address goes into the list made for the current
      // test.
      download: async (url) => {
        downloaded.push(url);
      },
    };
  });

  // A function and not a value, because both the bed and the download list are reassigned. It
  // collects whatever the current ones hold at the moment of the call.
  const outcome = (): Outcome => ({
    pushed: fakes.navigator.pushed,
    cleared: fakes.navigator.cleared,
    opened: fakes.launcher.opened,
    downloaded,
  });

  describe('openLookupTarget', () => {
    // [type, url, with the home screen's row, with a stacked screen's row that downloads]
    it.each<[LookupType | undefined, string | undefined, Outcome, Outcome]>([
      [LookupType.home, undefined, nothing, { ...nothing, cleared: ['/home-view'] }],
      [LookupType.home, `${site}/`, nothing, { ...nothing, cleared: ['/home-view'] }],
      [LookupType.post, '123', post(123), post(123)],
      [LookupType.post, '12a', nothing, nothing],
      [LookupType.post, '', nothing, nothing],
      [LookupType.post, '1.5', nothing, nothing],
      [LookupType.post, ' 12', nothing, nothing],
      [LookupType.post, undefined, nothing, nothing],
      [LookupType.tag, '7', tag(7), tag(7)],
      [LookupType.tag, 'yapay-zeka', nothing, nothing],
      [LookupType.category, '5', category(5), category(5)],
      [LookupType.category, '5.0', nothing, nothing],
      [
        LookupType.external,
        'https://example.org/a',
        { ...nothing, opened: ['https://example.org/a'] },
        { ...nothing, opened: ['https://example.org/a'] },
      ],
      [LookupType.external, undefined, nothing, nothing],
      [LookupType.login, undefined, pushedOnly('/login-view'), pushedOnly('/login-view')],
      [LookupType.register, undefined, pushedOnly('/register-view'), pushedOnly('/register-view')],
      [LookupType.download, `${site}/files/a.pdf`, nothing, { ...nothing, downloaded: [`${site}/files/a.pdf`] }],
      [LookupType.download, undefined, nothing, nothing],
      [
        LookupType.page,
        `${site}/pages/kvkk`,
        pushedOnly('/agreements-view', new AgreementsViewArguments({ url: `${site}/pages/kvkk` })),
        pushedOnly('/agreements-view', new AgreementsViewArguments({ url: `${site}/pages/kvkk` })),
      ],
      [LookupType.page, undefined, nothing, nothing],
      // Pages and files elsewhere are not the site's: the browser opens them, never the page view or downloader.
      ...(['https://example.org', 'http://quillbox.example.com.evil.test', 'https://api.quillbox.example.com'].flatMap(
        (elsewhere) => [
          [
            LookupType.page,
            `${elsewhere}/pages/kvkk`,
            { ...nothing, opened: [`${elsewhere}/pages/kvkk`] },
            { ...nothing, opened: [`${elsewhere}/pages/kvkk`] },
          ],
          [
            LookupType.download,
            `${elsewhere}/files/a.pdf`,
            { ...nothing, opened: [`${elsewhere}/files/a.pdf`] },
            { ...nothing, opened: [`${elsewhere}/files/a.pdf`] },
          ],
        ],
      ) as [LookupType, string, Outcome, Outcome][]),
      [
        LookupType.page,
        `https://www.quillbox.example.com/pages/kvkk`,
        pushedOnly(
          '/agreements-view',
          new AgreementsViewArguments({ url: 'https://www.quillbox.example.com/pages/kvkk' }),
        ),
        pushedOnly(
          '/agreements-view',
          new AgreementsViewArguments({ url: 'https://www.quillbox.example.com/pages/kvkk' }),
        ),
      ],
      [LookupType.download, 'javascript:alert(1)', nothing, nothing],
      [undefined, '123', nothing, nothing],
    ])('%s with "url" %p', async (type, url, fromHome, fromStacked) => {
      // Each row is dispatched twice, first as the home screen would and then as a stacked screen
      // that downloads. A file on the site shows the difference: the first run does nothing, as
      // that row has no download, and the second records the address.
      await openLookupTarget({ type, url }, homeScreenLookupVariants);
      expect(outcome()).toStrictEqual(fromHome);

      // A new bed drops the first run's records, otherwise a pushed post would be counted twice.
      // The download list needs no reset, since the home screen's row cannot add to it.
      fakes = installLinkTestBed();
      setAppConfig(appConfigFrom({ siteDomain: 'quillbox.example.com' }));
      await openLookupTarget({ type, url }, downloading);
      expect(outcome()).toStrictEqual(fromStacked);
    });

    it('does not wait for a pushed screen to close', async () => {
      // This promise never settles, so the recorder's navigateTo never finishes. If the dispatch
      // waited for the screen, the next line would hang until the test timed out.
      fakes.navigator.screenResult = new Promise(() => {});
      await openLookupTarget({ type: LookupType.post, url: '9' }, homeScreenLookupVariants);
      expect(fakes.navigator.pushedRoutes).toEqual(['/post-detail-view']);
    });
  });

  describe('lookUpLink', () => {
    it('shows the overlay while the lookup runs, opens the target, then hides the overlay', async () => {
      // Keeps the lookup pending, so the state in the middle of the flow can be checked before the
      // answer is given.
      const answer = deferred<HelperLookupResponse>();
      const lookup = jest.spyOn(fakes.authentication, 'getHelperLookup').mockReturnValue(answer.promise);

      // Not awaited yet: the flow runs up to the pending lookup, and the checks that follow need
      // the spinner to be up with nothing pushed.
      const done = lookUpLink(`${site}/posts/123`, homeScreenLookupVariants);
      expect(lookup).toHaveBeenCalledWith(`${site}/posts/123`);
      expect(fakes.overlayLog).toEqual(['spinner:Yükleniyor']);
      expect(fakes.navigator.pushed).toEqual([]);

      answer.resolve({ type: LookupType.post, url: '123' });
      await done;
      expect(outcome()).toStrictEqual(post(123));
      // The log keeps the order of states, so this also proves that the spinner was shown once and
      // not again for the target.
      expect(fakes.overlayLog).toEqual(['spinner:Yükleniyor', 'hidden']);
    });

    it('hides the overlay and opens nothing when the lookup fails', async () => {
      // Silences the failure that the flow writes to the debug console.
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      jest.spyOn(fakes.authentication, 'getHelperLookup').mockRejectedValue(new Error('offline'));
      // The flow catches the rejection itself, so callers get a normal completion and need no
      // handler of their own.
      await expect(lookUpLink(`${site}/x`, downloading)).resolves.toBeUndefined();
      expect(outcome()).toStrictEqual(nothing);
      expect(fakes.overlayLog).toEqual(['spinner:Yükleniyor', 'hidden']);
      debug.mockRestore();
    });

    it('only shows and hides the overlay for a type the app does not know', async () => {
      // Goes through fromJson because that is where an unknown type turns into undefined, the case
      // the dispatch ends on without acting.
      const answer = HelperLookupResponse.fromJson({ type: 'podcast', url: '123' });
      jest.spyOn(fakes.authentication, 'getHelperLookup').mockResolvedValue(answer);
      await lookUpLink(`${site}/x`, downloading);
      expect(answer.type).toBeUndefined();
      expect(outcome()).toStrictEqual(nothing);
      expect(fakes.overlayLog).toEqual(['spinner:Yükleniyor', 'hidden']);
    });

    it('keeps the overlay until the caller has started its download', async () => {
      jest
        .spyOn(fakes.authentication, 'getHelperLookup')
        .mockResolvedValue({ type: LookupType.download, url: `${site}/files/f.pdf` });
      const seen: boolean[] = [];
      // Samples the overlay from inside the download. The void operator discards the number push
      // returns, so the callback returns nothing, as its type asks.
      await lookUpLink(`${site}/f`, { home: 'clearStack', download: () => void seen.push(fakes.overlay.isShown) });
      expect(seen).toEqual([true]);
      expect(fakes.overlay.isShown).toBe(false);
    });

    it.each([
      ['javascript:alert(document.cookie)', []],
      [' JavaScript:alert(1)', []],
      ['java\nscript:alert(1)', []],
      ['data:text/html,<script>alert(1)</script>', []],
      ['file:///data/data/com.quillbox.mobile/shared_prefs', []],
      ['intent://scan/#Intent;scheme=zxing;end', []],
      ['tel:+902120000000', ['tel:+902120000000']],
      ['mailto:editor@quillbox.example.com', ['mailto:editor@quillbox.example.com']],
    ])('never looks up %j; a tel: or mailto: link goes to the platform: %j', async (url, opened) => {
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      const lookup = jest.spyOn(fakes.authentication, 'getHelperLookup');
      await lookUpLink(url, downloading);
      // The address is sorted before the service is asked. For "java\nscript:alert(1)" the line
      // break is dropped first, which leaves "javascript:" for the scheme test to refuse.
      expect(lookup).not.toHaveBeenCalled();
      expect(outcome()).toStrictEqual({ ...nothing, opened });
      // Refused and contact links both return before the overlay is fetched, so not even a brief
      // spinner appears.
      expect(fakes.overlayLog).toEqual([]);
      debug.mockRestore();
    });

    it('hides the overlay when opening the target fails', async () => {
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      jest
        .spyOn(fakes.authentication, 'getHelperLookup')
        .mockResolvedValue({ type: LookupType.external, url: 'https://a.example' });
      // Fails after a successful lookup. Opening is awaited inside the overlay's wrap, so the
      // rejection still passes through the hiding step before it is caught and logged.
      jest.spyOn(fakes.launcher, 'open').mockRejectedValue(new Error('no browser'));
      await lookUpLink('https://a.example', homeScreenLookupVariants);
      expect(fakes.overlayLog).toEqual(['spinner:Yükleniyor', 'hidden']);
      debug.mockRestore();
    });
  });

  describe('site addresses that opened the app', () => {
    // Gives an empty list when no dialog is open, so one comparison covers both the spoken and the
    // silent cases.
    const dialogTexts = () => (fakes.dialogs.current ? [fakes.dialogs.current.description] : []);
    const config = { url: 'helpers/lookup', baseURL: `${site}/api/v2/`, headers: new AxiosHeaders() };
    // A status is all the response needs here: the flow compares it with 404 and treats other
    // failures, including those without a response, as silent.
    const answered = (status: number) =>
      new AxiosError('failed', 'ERR_BAD_REQUEST', config, undefined, { status } as AxiosResponse);

    it.each<[string, () => Promise<HelperLookupResponse>, string[]]>([
      [
        'an address the site calls outside its own',
        async () => ({ type: LookupType.external, url: `${site}/haber/yok` }),
        ['Haber bulunamadı.'],
      ],
      ['a lookup answered with 404', () => Promise.reject(answered(404)), ['Haber bulunamadı.']],
      ['a lookup answered with 500', () => Promise.reject(answered(500)), []],
      ['a lookup without an answer', () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config)), []],
      ['a post the site has', async () => ({ type: LookupType.post, url: '7' }), []],
    ])('%s: says %j, opens nothing outside and hides the overlay', async (_case, answer, said) => {
      jest.spyOn(console, 'debug').mockImplementation(() => {});
      jest.spyOn(fakes.authentication, 'getHelperLookup').mockImplementation(answer);
      // "Not found" is reached in two ways: an external answer goes through the dispatch, a 404
      // through the catch. Both depend on this row's external: 'notFound'.
      await lookUpLink(`${site}/haber/yok`, siteLinkLookupVariants);
      expect(dialogTexts()).toEqual(said);
      expect(fakes.launcher.opened).toEqual([]);
      expect(fakes.overlayLog).toEqual(['spinner:Yükleniyor', 'hidden']);
    });

    it('says it once when the same address arrives again while the dialog is open', async () => {
      jest.spyOn(fakes.authentication, 'getHelperLookup').mockResolvedValue({ type: LookupType.external, url: site });
      // Returns although the dialog is still open, because the flow does not wait for it to be
      // dismissed.
      await lookUpLink(`${site}/haber/yok`, siteLinkLookupVariants);
      await lookUpLink(`${site}/haber/yok`, siteLinkLookupVariants);
      fakes.dialogs.complete(fakes.dialogs.current!.id, { confirmed: true });
      // After the one dialog is closed none takes its place, so the second request did not leave
      // another waiting.
      expect(fakes.dialogs.current).toBeUndefined();
    });
  });

  describe('LinkNavigator', () => {
    it("runs the flow with its owner's variants row", async () => {
      jest.spyOn(fakes.authentication, 'getHelperLookup').mockResolvedValue({ type: LookupType.home });
      await new LinkNavigator(homeScreenLookupVariants).lookUp('a');
      expect(fakes.navigator.cleared).toEqual([]);
      // Uses the same bed as the first run, whose 'stay' left the list empty, so the single entry
      // expected below comes from this navigator.
      await new LinkNavigator(stackedScreenLookupVariants).lookUp('a');
      expect(fakes.navigator.cleared).toEqual(['/home-view']);
    });

    it('openPost waits for the detail to close and answers its result', async () => {
      const closed = deferred<unknown>();
      fakes.navigator.screenResult = closed.promise;
      // A marker for "not settled yet". Undefined would not do, since a screen may close with
      // undefined as its result.
      let result: unknown = 'open';
      const opening = new LinkNavigator(homeScreenLookupVariants).openPost(42).then((r) => (result = r));
      // Gives callbacks already queued a turn, so a result delivered too early would have replaced
      // the marker.
      await Promise.resolve();
      expect(result).toBe('open');
      closed.resolve({ liked: true });
      await opening;
      expect(result).toEqual({ liked: true });
    });
  });

  // The whole text must be a decimal integer. parseInt would read "12a" as 12 and Number would
  // read "1e3" as 1000, yet both give undefined here, as does a value too large for a number to
  // hold exactly.
  it.each<[string | undefined, number | undefined]>([
    ['123', 123],
    ['0', 0],
    ['-4', -4],
    ['12a', undefined],
    ['', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    [' 12', undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('parseDecimalInteger(%p) is %p', (text, value) => {
    expect(parseDecimalInteger(text)).toBe(value);
  });
});
