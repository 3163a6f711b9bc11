import { locator } from '../../../../core/locator';
import type { HelperMenuResponse } from '../../../../models/remote';
import { AccountRepository } from '../../../../repository/AccountRepository';
import { AuthenticationRepository } from '../../../../repository/AuthenticationRepository';
import { installSharedViewTestBed, type SharedViewTestBed } from '../../../common/__tests__/support/sharedViewTestBed';

export interface MenuTestBed extends SharedViewTestBed {
  account: AccountRepository;
  authentication: AuthenticationRepository;
  /** The four account loads of a signed-in menu, answering at once unless a test says otherwise. */
  loads: {
    getUserMe: jest.SpyInstance;
    getNotificationCount: jest.SpyInstance;
    getUserLikes: jest.SpyInstance;
    getUserCollections: jest.SpyInstance;
  };
  getHelperMenu: jest.SpyInstance;
}

/**
 * The shared view fakes with real account and authentication repositories
 * whose API calls are spied on; `signedIn` stores a token and restores the
 * session, as the splash does before the menu can open.
 */
export async function installMenuTestBed({ signedIn }: { signedIn: boolean }): Promise<MenuTestBed> {
  const fakes = installSharedViewTestBed(signedIn ? { token: 'member-token' } : {});
  const account = new AccountRepository();
  const authentication = new AuthenticationRepository();
  locator.registerSingleton(AccountRepository, account);
  locator.registerSingleton(AuthenticationRepository, authentication);
  await authentication.restoreSession();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  const empty = { data: [], meta: { currentPage: 1, lastPage: 1, total: 0 } };
  return {
    ...fakes,
    account,
    authentication,
    loads: {
      getUserMe: jest.spyOn(account, 'getUserMe').mockResolvedValue(),
      getNotificationCount: jest.spyOn(account, 'getNotificationCount').mockResolvedValue(),
      getUserLikes: jest.spyOn(account, 'getUserLikes').mockResolvedValue(empty),
      getUserCollections: jest.spyOn(account, 'getUserCollections').mockResolvedValue(empty),
    },
    getHelperMenu: jest.spyOn(authentication, 'getHelperMenu').mockResolvedValue(),
  };
}

/** The server menu, as the start-up would have loaded it. */
export function giveMenu(bed: MenuTestBed, menu: HelperMenuResponse): void {
  jest.spyOn(bed.authentication, 'helperMenuIfLoaded', 'get').mockReturnValue(menu);
}
