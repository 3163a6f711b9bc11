/*
 * Drives the search view model without a screen: when it asks for suggestions, which answers it
 * accepts, and what it hands to the navigator. Fake timers let a test stop one millisecond short
 * of the debounce. The repository is a real one whose suggestion call each suggestion test
 * replaces, often with a promise it resolves by hand to choose the order of the answers.
 * Everything is built anew before each test.
 */
import { PostsViewArguments } from '../../../routes/arguments/PostsViewArguments';
import { locator } from '../../../core/locator';
import { Routes } from '../../../routes/Routes';
import type { SearchAutoSuggestionsResponse } from '../../../models/remote';
import { PostsRepository } from '../../../repository/PostsRepository';
import { PostType } from '../../../resources/enums';
import { installSharedViewTestBed, type SharedViewTestBed } from '../../common/__tests__/support/sharedViewTestBed';
import { SearchViewModel, SUGGESTION_DEBOUNCE_MS } from '../SearchViewModel';
import { deferred } from '../../../testing/deferred';

let fakes: SharedViewTestBed;
let posts: PostsRepository;
let model: SearchViewModel;

/**
 * Builds a server answer from the suggestion texts alone; the count is the same for each entry, as
 * the tests compare only the values.
 */
const answer = (...values: string[]): SearchAutoSuggestionsResponse => ({
  suggestions: values.map((value) => ({ value, count: '1' })),
});

/** Types `text` into the field, as the view does on every change. */
function type(text: string): void {
  model.onSearchTextChanged(text);
}

/**
 * Lets settled promises run their callbacks without moving the clock, so a debounce still waiting
 * does not fire.
 */
async function flush(): Promise<void> {
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  // The fake clock must be in place before anything is typed, or the debounce would run on real
  // time and the advances below would not reach it.
  jest.useFakeTimers();
  fakes = installSharedViewTestBed();
  posts = new PostsRepository();
  // The model looks the repository up in the locator at each request, so registering this instance
  // is what lets a spy on `posts` see its calls.
  locator.registerSingleton(PostsRepository, posts);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  model = new SearchViewModel();
});

afterEach(() => {
  // Disposing comes before the return to real timers, so a pending debounce is cleared on the same
  // clock that set it.
  model.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchViewModel suggestions', () => {
  it('sends one request, for the text held 300 ms after the last of quick keystrokes', async () => {
    const suggest = jest.spyOn(posts, 'getSearchSuggestions').mockResolvedValue(answer('yapay zekâ'));
    const rebuilds = jest.fn();
    model.subscribe(rebuilds);
    for (const text of ['y', 'ya', 'yap', 'yapa', ' yapay ']) {
      type(text);
      // Each pause is 299 ms, one short of the debounce, so the next keystroke cancels the timer
      // every time. Nearly 1.5 seconds pass in all without a request.
      await jest.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS - 1);
    }
    expect(suggest).not.toHaveBeenCalled();
    // Every keystroke rebuilds at once, so the rows follow the text before any answer.
    expect(rebuilds).toHaveBeenCalledTimes(5);

    // The missing millisecond completes the 300 ms after the last keystroke. Only the final text
    // is sent, trimmed from " yapay " to "yapay".
    await jest.advanceTimersByTimeAsync(1);
    expect(suggest.mock.calls).toEqual([['yapay']]);
    await flush();
    expect(model.suggestionList.map(({ value }) => value)).toEqual(['yapay zekâ']);
  });

  // `%j` writes the value as JSON, so the empty and the blank text can be told apart in the test
  // names.
  it.each([[''], ['   ']])('empties the list 300 ms after the field holds %j, without a request', async (blank) => {
    const suggest = jest.spyOn(posts, 'getSearchSuggestions').mockResolvedValue(answer('mobil', 'mobil oyun'));
    type('mob');
    await jest.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS);
    expect(model.suggestionList).toHaveLength(2);

    type(blank);
    await jest.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS - 1);
    // The old suggestions stay until the debounce ends, so clearing the field in order to type
    // something else does not empty the list at once.
    expect(model.suggestionList).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(model.suggestionList).toEqual([]);
    // The one call is the one for "mob"; blank text ends in the branch that empties the list
    // without asking.
    expect(suggest).toHaveBeenCalledTimes(1);
  });

  it('drops a slow answer that arrives after the answer to a later request', async () => {
    const slow = deferred<SearchAutoSuggestionsResponse>();
    const fast = deferred<SearchAutoSuggestionsResponse>();
    // The first request gets the slow answer and the second the fast one. Both are really sent,
    // because each text rests for the full 300 ms.
    jest.spyOn(posts, 'getSearchSuggestions').mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    type('ya');
    await jest.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS);
    type('yapay');
    await jest.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS);

    fast.resolve(answer('yapay zekâ'));
    await flush();
    // This answer belongs to request 1 while the newest is 2, so it is dropped and the list from
    // the fast answer remains.
    slow.resolve(answer('yazılım'));
    await flush();
    expect(model.suggestionList.map(({ value }) => value)).toEqual(['yapay zekâ']);
  });

  it('does not fill an emptied field again with a late answer', async () => {
    const late = deferred<SearchAutoSuggestionsResponse>();
    jest.spyOn(posts, 'getSearchSuggestions').mockReturnValueOnce(late.promise);
    type('ya');
    await jest.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS);
    // Emptying the field sends nothing but still raises the request counter from 1 to 2. Without
    // that, the answer to "ya" would count as the newest and fill the list again.
    type('');
    await jest.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS);
    late.resolve(answer('yazılım'));
    await flush();
    expect(model.suggestionList).toEqual([]);
  });

  it('keeps the list when a request fails, and reads an answer without suggestions as none', async () => {
    jest
      .spyOn(posts, 'getSearchSuggestions')
      .mockResolvedValueOnce(answer('oyun'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ query: 'oyunx' });
    type('oy');
    await jest.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS);
    type('oyu');
    await jest.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS);
    // The second request was rejected, and the list from the first is still there.
    expect(model.suggestionList.map(({ value }) => value)).toEqual(['oyun']);
    type('oyunx');
    await jest.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS);
    // The third answer has no `suggestions`, which counts as an empty list and so replaces "oyun",
    // unlike a failure.
    expect(model.suggestionList).toEqual([]);
  });

  it('sends nothing once the screen is closed with a keystroke pending', async () => {
    const suggest = jest.spyOn(posts, 'getSearchSuggestions').mockResolvedValue(answer('oyun'));
    type('oy');
    model.dispose();
    // Waits 600 ms, twice the debounce, so a timer that survived `dispose` would have fired by
    // now.
    await jest.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS * 2);
    expect(suggest).not.toHaveBeenCalled();
  });
});

describe('SearchViewModel navigation', () => {
  it('opens the results for the term as it is, an empty one too, and goes back on close', () => {
    const navigateTo = jest.spyOn(fakes.navigator, 'navigateTo');
    model.onSearchClicked('yapay zekâ');
    // The empty term goes through as it is: the model does not block an empty search.
    model.onSearchClicked('');
    expect(navigateTo.mock.calls).toEqual([
      [Routes.posts, new PostsViewArguments({ postType: PostType.Filter, searchText: 'yapay zekâ' })],
      [Routes.posts, new PostsViewArguments({ postType: PostType.Filter, searchText: '' })],
    ]);
    model.onCloseClicked();
    expect(fakes.navigator.backs).toEqual([undefined]);
  });

  it('survives a results route that the navigator refuses', async () => {
    // The refusal arrives as a rejected promise, not as a thrown error, so the call itself returns
    // normally and `flush` then gives the rejection time to arrive while the test is still
    // running.
    jest.spyOn(fakes.navigator, 'navigateTo').mockRejectedValue(new Error('No route named "/posts-view"'));
    expect(() => model.onSearchClicked('oyun')).not.toThrow();
    await flush();
  });
});
