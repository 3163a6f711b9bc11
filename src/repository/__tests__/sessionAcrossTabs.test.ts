/**
 * @jest-environment node
 */
import { deviceStorageNameOf } from '../../data/local/deviceStoreKeys';
import { SharedPreferencesKey, storageNameOf } from '../../resources/SharedPreferencesKey';
import { nextTurn, until } from '../../testing/eventually';
import { setUpRepositoryTestBed } from './support/repositoryTestBed';

const t = setUpRepositoryTestBed();
/**
 * The token and the mark lie in two separate storages, the secure one and the device store, so
 * another tab's change arrives as separate writes.
 */
const TOKEN = storageNameOf(SharedPreferencesKey.authToken);
const MARK = deviceStorageNameOf('sessionMark');

/** Another tab of the browser, writing to the same storage. */
const otherTab = {
  signIn: (token: string, mark: string) => {
    // As this app writes them: the mark first, then the token.
    t.bed.deviceStorage.writeElsewhere(MARK, mark);
    t.bed.storage.writeElsewhere(TOKEN, token);
  },
  // Leaves the mark alone. An unchanged mark with a new token is what tells a renewal from another
  // member's sign-in.
  renew: (token: string) => t.bed.storage.writeElsewhere(TOKEN, token),
  logOut: () => {
    t.bed.storage.writeElsewhere(TOKEN, undefined);
    t.bed.deviceStorage.writeElsewhere(MARK, undefined);
  },
};

/** Signed in here as Deniz, whose data the account repository holds; answers what the session tells. */
async function signedInHere() {
  const { authentication, account } = t.bed;
  await authentication.storeAccessToken('token-deniz');
  t.server.script = () => ({ status: 200, body: { id: 3, name: 'Deniz' } });
  await account.getUserMe();
  // The same object is returned and keeps counting, so a test sees later events in it. The
  // listeners are added after the sign-in above, which is therefore not counted.
  const heard = { ended: 0, elsewhere: 0 };
  authentication.onSessionEnded(() => (heard.ended += 1));
  authentication.onSessionChangedElsewhere(() => (heard.elsewhere += 1));
  return heard;
}

describe('the session follows the stored one when another tab changes it', () => {
  const cases = [
    { name: 'a log-out there ends it', act: () => otherTab.logOut(), signedIn: false, ended: 1 },
    {
      name: 'a log-out and another member’s sign-in there end it',
      // Four writes follow one another without a pause, yet they must come out as one ended
      // session and one notification.
      act: () => {
        otherTab.logOut();
        otherTab.signIn('token-ece', 'ece-mark');
      },
      signedIn: true,
      ended: 1,
    },
    {
      name: 'another member’s sign-in over it ends it',
      // No log-out comes first here; the different mark alone has to end the session held in this
      // tab.
      act: () => otherTab.signIn('token-ece', 'ece-mark'),
      signedIn: true,
      ended: 1,
    },
  ];

  it.each(cases)('$name: the member’s data goes and the app is told once', async ({ act, signedIn, ended }) => {
    const heard = await signedInHere();
    act();
    await until(() => heard.elsewhere > 0);
    // The wait above stops at the first notification; one more turn gives a second one the chance
    // to show up and fail the count.
    await nextTurn();
    expect(heard).toEqual({ ended, elsewhere: 1 });
    // Deniz's data has to go even in the cases where isSignedIn stays true, since the stored
    // session then belongs to someone else.
    expect(t.bed.account.userMe).toBeUndefined();
    expect(t.bed.authentication.isSignedIn).toBe(signedIn);
  });

  it('a renewal there keeps it: same member, new token', async () => {
    const heard = await signedInHere();
    otherTab.renew('token-deniz-renewed');
    // Nothing is expected to happen, so there is no condition to wait for; two turns give a wrong
    // notification time to arrive.
    await nextTurn();
    await nextTurn();
    expect(heard).toEqual({ ended: 0, elsewhere: 0 });
    expect(t.bed.account.userMe?.name).toBe('Deniz');
    // The renewed token must be picked up from storage, or this tab would go on sending the old
    // one.
    await expect(t.bed.authentication.accessToken()).resolves.toBe('token-deniz-renewed');
  });

  it('a sign-in there while signed out here shows it here too', async () => {
    const { authentication } = t.bed;
    // Settles this tab as signed out from the empty storage first, so that the sign-in below is a
    // real change.
    await authentication.restoreSession();
    let elsewhere = 0;
    authentication.onSessionChangedElsewhere(() => (elsewhere += 1));
    otherTab.signIn('token-ece', 'ece-mark');
    await until(() => authentication.isSignedIn);
    expect(elsewhere).toBe(1);
  });

  it('a sign-in in this tab gives the session a new mark; a log-out here removes it', async () => {
    const { authentication, deviceStorage } = t.bed;
    await authentication.storeAccessToken('one');
    const first = deviceStorage.entries.get(MARK);
    await authentication.clearSession();
    // The mark lives exactly as long as the session: the log-out removes it from the device store
    // and the next sign-in writes another.
    expect(deviceStorage.entries.has(MARK)).toBe(false);
    await authentication.storeAccessToken('two');
    // Only the shape is checked, two lower-case alphanumeric parts joined by a hyphen, since the
    // value differs with each sign-in.
    expect(deviceStorage.entries.get(MARK)).toMatch(/^[a-z0-9]+-[a-z0-9]+$/);
    expect(deviceStorage.entries.get(MARK)).not.toBe(first);
  });
});
