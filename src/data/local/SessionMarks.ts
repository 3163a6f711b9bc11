import { locator } from '../../core/locator';
import { SharedPreferencesKey, storageNameOf } from '../../resources/SharedPreferencesKey';
import { DeviceStorage } from '../../services/storage/DeviceStorage';
import { KeyValueStorage } from '../../services/storage/KeyValueStorage';
import { DeviceStore } from './DeviceStore';
import { deviceStorageNameOf } from './deviceStoreKeys';
import { SharedPreferencesClient } from './SharedPreferencesClient';

/**
 * Whose session the stored token is: `SIGNED_OUT` without a token, otherwise
 * "member:" and the mark of the sign-in it came from. A renewal keeps the
 * mark, so only a log-out or another sign-in changes the identity.
 */
export type SessionIdentity = string;

export const SIGNED_OUT: SessionIdentity = 'signed-out';

const TOKEN_NAME = storageNameOf(SharedPreferencesKey.authToken);
const MARK_NAME = deviceStorageNameOf('sessionMark');

/** A mark no other sign-in had: the time and a random part. Not a secret. */
function newMark(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/**
 * The sessions' marks. The session owner records here which session the app
 * shows (`shown`); the network layer compares it with the stored one before a
 * changing request leaves, so that nothing prepared for one member is sent
 * with another member's token (another tab of the browser may have signed
 * in as someone else meanwhile).
 */
export class SessionMarks {
  private shownIdentity: SessionIdentity | undefined;

  /** The session the app shows, as the session owner last read it; undefined before its first read. */
  get shown(): SessionIdentity | undefined {
    return this.shownIdentity;
  }

  show(identity: SessionIdentity): void {
    this.shownIdentity = identity;
  }

  /** The stored session's identity. Never fails: an unreadable store reads as signed out. */
  async stored(): Promise<SessionIdentity> {
    const token = await locator.get(SharedPreferencesClient).get(SharedPreferencesKey.authToken);
    if (token === undefined) return SIGNED_OUT;
    const mark = locator.isRegistered(DeviceStore) ? await locator.get(DeviceStore).get('sessionMark') : undefined;
    return `member:${mark ?? ''}`;
  }

  /** Before a sign-in stores its token: the session that follows gets a mark of its own. Failures reach the caller. */
  startNew(): Promise<void> {
    return locator.get(DeviceStore).set('sessionMark', newMark());
  }

  /** With the session's end. Failures reach the caller. */
  forget(): Promise<void> {
    return locator.get(DeviceStore).remove('sessionMark');
  }

  /**
   * Called when another tab of the browser wrote or removed the token or the
   * mark (or cleared the storage). Phones have no other tab.
   */
  onChangedElsewhere(listener: () => void): () => void {
    const relevant = (wanted: string) => (name: string | null) => {
      if (name === null || name === wanted) listener();
    };
    const stops: (() => void)[] = [];
    if (locator.isRegistered(KeyValueStorage))
      stops.push(locator.get(KeyValueStorage).onChangedElsewhere(relevant(TOKEN_NAME)));
    if (locator.isRegistered(DeviceStorage))
      stops.push(locator.get(DeviceStorage).onChangedElsewhere(relevant(MARK_NAME)));
    return () => stops.forEach((stop) => stop());
  }
}

/** The registered marks; a registry without them (a test bed of another area) gets its own. */
export function sessionMarks(): SessionMarks {
  if (!locator.isRegistered(SessionMarks)) locator.registerSingleton(SessionMarks, new SessionMarks());
  return locator.get(SessionMarks);
}
