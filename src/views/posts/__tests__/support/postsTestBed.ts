import { locator } from '../../../../core/locator';
import { SheetPresenter } from '../../../../core/SheetPresenter';
import type {
  PostsResponse,
  QueryPostsResponse,
  SearchFiltersResponse,
  UserMeResponse,
} from '../../../../models/remote';
import { AccountRepository } from '../../../../repository/AccountRepository';
import { installNewsTestBed, pageOf, type NewsTestBed } from '../../../news/__tests__/support/newsTestBed';

export { pageOf, postsFrom, settle } from '../../../news/__tests__/support/newsTestBed';

export interface PostsTestBed extends NewsTestBed {
  account: AccountRepository;
  sheets: SheetPresenter;
}

/**
 * The feed's test bed (shared view fakes, a signed-in member, real posts and
 * authentication repositories and ad client) with a real account repository
 * and sheet presenter as well; the tests spy on their methods.
 */
export function installPostsTestBed(): PostsTestBed {
  const bed: PostsTestBed = { ...installNewsTestBed(), account: new AccountRepository(), sheets: new SheetPresenter() };
  locator.registerSingleton(AccountRepository, bed.account);
  locator.registerSingleton(SheetPresenter, bed.sheets);
  return bed;
}

/**
 * Installs a fresh bed before each test of the calling file, with jest's fake
 * timers (FlashList reports its first load from an animation frame), and
 * puts the real timers and methods back after it. Read the bed as `t.bed`.
 */
export function setUpPostsTestBed(): { readonly bed: PostsTestBed } {
  const holder: { bed?: PostsTestBed } = {};
  beforeEach(() => {
    jest.useFakeTimers();
    holder.bed = installPostsTestBed();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    get bed(): PostsTestBed {
      if (!holder.bed) throw new Error('The posts test bed is installed before each test.');
      return holder.bed;
    },
  };
}

/** The member's cached profile, as the profile screen would have loaded it. */
export function giveMember(bed: PostsTestBed, name: string): void {
  jest.spyOn(bed.account, 'userMe', 'get').mockReturnValue({ name } as UserMeResponse);
}

/** The search filter choices, as the splash screen would have loaded them. */
export function giveSearchFilters(bed: PostsTestBed, filters: SearchFiltersResponse): void {
  jest.spyOn(bed.posts, 'searchFiltersIfLoaded', 'get').mockReturnValue(filters);
}

/** A single page of a category or a tag titled `title`. */
export function queryPageOf(title: string, page: PostsResponse): QueryPostsResponse {
  return { title, ...page };
}

/** A one-page answer holding `page`. */
export function onlyPage(data: PostsResponse['data']): PostsResponse {
  return pageOf(data ?? [], 1, 1);
}
