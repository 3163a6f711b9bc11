import { locator } from '../../core/locator';
import { OfflineCacheStorage } from '../../services/offlineCache/OfflineCacheStorage';
import { MAX_KEPT_BODIES } from './OfflineContentStore';
import { siteAddressKey } from './siteAddressKey';
import { parseStoredList, SerialWrites } from './storedLists';

const ADDRESSES_KEY = 'addresses';

interface KeptAddress {
  id: number;
  key: string;
}

/**
 * The site addresses of the posts last opened (as many as bodies are kept),
 * so that a site address opens a kept post without asking the lookup service.
 * Writes run one after the other; the newest address of a post replaces its
 * older one.
 */
export class KeptPostAddresses {
  private readonly writes = new SerialWrites();

  remember(postId: number, address: string): Promise<void> {
    const key = siteAddressKey(address);
    if (key === undefined) return Promise.resolve();
    return this.writes.run(async () => {
      const kept = (await this.read()).filter((entry) => entry.id !== postId && entry.key !== key);
      kept.push({ id: postId, key });
      await this.storage.set(ADDRESSES_KEY, JSON.stringify(kept.slice(-MAX_KEPT_BODIES)));
    });
  }

  /** The post last opened at this site address, if one was. */
  async postIdOf(address: string): Promise<number | undefined> {
    const key = siteAddressKey(address);
    if (key === undefined) return undefined;
    return (await this.read()).find((entry) => entry.key === key)?.id;
  }

  private async read(): Promise<KeptAddress[]> {
    const text = await this.storage.get(ADDRESSES_KEY);
    return text === undefined ? [] : parseStoredList(text, isKeptAddress);
  }

  private get storage(): OfflineCacheStorage {
    return locator.get(OfflineCacheStorage);
  }
}

function isKeptAddress(value: unknown): value is KeptAddress {
  if (typeof value !== 'object' || value === null) return false;
  const { id, key } = value as Record<string, unknown>;
  return Number.isSafeInteger(id) && typeof key === 'string';
}
