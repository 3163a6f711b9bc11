import { locator } from '../../core/locator';
import { DeviceStorage } from '../../services/storage/DeviceStorage';
import { KeyValueStorage } from '../../services/storage/KeyValueStorage';
import { logFailure } from '../../utilities/debugLog';
import {
  deviceStorageNameOf,
  deviceStoreKeys,
  type DeviceStoreKey,
  type DeviceStoreValue,
  type DeviceValueType,
} from './deviceStoreKeys';

const keys = Object.keys(deviceStoreKeys) as DeviceStoreKey[];

function typeOf<K extends DeviceStoreKey>(key: K): DeviceValueType<DeviceStoreValue<K>> {
  return deviceStoreKeys[key] as unknown as DeviceValueType<DeviceStoreValue<K>>;
}

/**
 * The device's small values that are not secret, typed by the keys of
 * `deviceStoreKeys`. Reads never fail (an unreadable or unusable value reads
 * as absent); writes fail to their caller.
 */
export class DeviceStore {
  private get storage(): DeviceStorage {
    return locator.get(DeviceStorage);
  }

  async get<K extends DeviceStoreKey>(key: K): Promise<DeviceStoreValue<K> | undefined> {
    try {
      const text = await this.storage.getItem(deviceStorageNameOf(key));
      return text === null ? undefined : typeOf(key).read(text);
    } catch (error) {
      logFailure(`DeviceStore: reading ${key} failed`, error);
      return undefined;
    }
  }

  async set<K extends DeviceStoreKey>(key: K, value: DeviceStoreValue<K>): Promise<void> {
    await this.storage.setItem(deviceStorageNameOf(key), typeOf(key).write(value));
  }

  async remove(key: DeviceStoreKey): Promise<void> {
    await this.storage.removeItem(deviceStorageNameOf(key));
  }

  /**
   * Moves the values an earlier version kept in the secure store here, once:
   * a value already kept here wins, and the secure store's copy goes either
   * way. Failures reach the caller; what was not moved is moved next start.
   */
  async moveFormerSecureValues(): Promise<void> {
    const secure = locator.get(KeyValueStorage);
    for (const key of keys) {
      const name = deviceStoreKeys[key].formerSecureName;
      if (!name) continue;
      const former = await secure.getItem(name);
      if (former === null) continue;
      if ((await this.storage.getItem(deviceStorageNameOf(key))) === null) {
        await this.storage.setItem(deviceStorageNameOf(key), former);
      }
      await secure.removeItem(name);
    }
  }

  /** Forgets the member's own values (see `member` in `deviceStoreKeys`): the session ended. Failures reach the caller. */
  async clearMemberValues(): Promise<void> {
    const memberKeys = keys.filter((key) => (deviceStoreKeys[key] as DeviceValueType<unknown>).member === true);
    await Promise.all(memberKeys.map((key) => this.remove(key)));
  }

  /**
   * Forgets every value, and what an earlier version kept in the secure store:
   * the first start of an installation, since iOS keeps Keychain entries of a
   * deleted app. Failures reach the caller.
   */
  async clear(): Promise<void> {
    const secure = locator.get(KeyValueStorage);
    await Promise.all(
      keys.flatMap((key) => {
        const name = deviceStoreKeys[key].formerSecureName;
        return [this.remove(key), ...(name ? [secure.removeItem(name)] : [])];
      }),
    );
  }
}
