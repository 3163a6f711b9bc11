import { locator } from '../../core/locator';
import { PostsResponse } from '../../models/remote';
import { OfflineCacheStorage } from '../../services/offlineCache/OfflineCacheStorage';
import { parseStoredList, SerialWrites } from './storedLists';

/** The post lists kept to read without a connection: their first pages only. */
export type OfflineList = 'featured' | 'feed' | 'insights';

/** How many post bodies are kept: the last ones opened. */
export const MAX_KEPT_BODIES = 30;
/** How much body text is kept in all, in characters; the oldest bodies make room first. */
export const MAX_KEPT_BODY_CHARACTERS = 4_000_000;

const BODY_INDEX_KEY = 'signed-out-bodies';
/**
 * Where bodies were kept before only signed-out pages were: such a body may
 * greet the member who read it, so it is removed (see `dropEarlierBodies`).
 */
const EARLIER_BODY_INDEX_KEY = 'bodies';
const earlierBodyKey = (postId: number) => `body:${postId}`;

interface KeptBody {
  id: number;
  size: number;
}

const listKey = (list: OfflineList) => `list:${list}`;
const bodyKey = (postId: number) => `signed-out-body:${postId}`;

/**
 * What the app keeps on the device to read without a connection: the
 * featured posts, the first page of the feed and of Insights, and the bodies
 * of the last `MAX_KEPT_BODIES` posts opened, within `MAX_KEPT_BODY_CHARACTERS`
 * (oldest out first). Nothing of a member's account goes in: the like and
 * bookmark state of the posts is dropped before a list is kept, a body is
 * only ever the page rendered for a signed-out reader (its caller sees to
 * that), and no token, profile or counter is ever written.
 *
 * Writes run one after the other, so the bodies' index never loses an entry;
 * a store that fails is written to the debug console by the caller and the
 * app goes on without it.
 */
export class OfflineContentStore {
  private readonly writes = new SerialWrites();

  constructor() {
    // Before any other write; a failure is tried again at the next start.
    this.serial(() => this.dropEarlierBodies()).catch(() => undefined);
  }

  async readList(list: OfflineList): Promise<PostsResponse | undefined> {
    const text = await this.storage.get(listKey(list));
    if (text === undefined) return undefined;
    return PostsResponse.fromJson(JSON.parse(text) as unknown);
  }

  saveList(list: OfflineList, page: PostsResponse): Promise<void> {
    return this.serial(() =>
      this.storage.set(listKey(list), JSON.stringify(PostsResponse.toJson(withoutMemberState(page)))),
    );
  }

  async readBody(postId: number): Promise<string | undefined> {
    return this.storage.get(bodyKey(postId));
  }

  /**
   * Keeps the body of a post just opened as the newest one, dropping the
   * oldest beyond the caps. Only a page rendered for a signed-out reader
   * (fetched without the token) may be handed here.
   */
  saveBody(postId: number, html: string): Promise<void> {
    return this.serial(async () => {
      const kept = (await this.readIndex()).filter((body) => body.id !== postId);
      if (html.length > MAX_KEPT_BODY_CHARACTERS) {
        await this.storage.remove(bodyKey(postId));
        await this.writeIndex(kept);
        return;
      }
      kept.push({ id: postId, size: html.length });
      let total = kept.reduce((sum, body) => sum + body.size, 0);
      const dropped: KeptBody[] = [];
      while (kept.length > MAX_KEPT_BODIES || total > MAX_KEPT_BODY_CHARACTERS) {
        const oldest = kept.shift();
        if (!oldest) break;
        total -= oldest.size;
        dropped.push(oldest);
      }
      await this.storage.set(bodyKey(postId), html);
      await this.writeIndex(kept);
      for (const body of dropped) await this.storage.remove(bodyKey(body.id));
    });
  }

  /** Removes every body kept under the earlier keys, signed-in pages among them, and their index. */
  private async dropEarlierBodies(): Promise<void> {
    const text = await this.storage.get(EARLIER_BODY_INDEX_KEY);
    if (text === undefined) return;
    for (const body of parseIndex(text)) await this.storage.remove(earlierBodyKey(body.id));
    await this.storage.remove(EARLIER_BODY_INDEX_KEY);
  }

  private async readIndex(): Promise<KeptBody[]> {
    const text = await this.storage.get(BODY_INDEX_KEY);
    return text === undefined ? [] : parseIndex(text);
  }

  private writeIndex(kept: readonly KeptBody[]): Promise<void> {
    return this.storage.set(BODY_INDEX_KEY, JSON.stringify(kept));
  }

  private serial(write: () => Promise<void>): Promise<void> {
    return this.writes.run(write);
  }

  private get storage(): OfflineCacheStorage {
    return locator.get(OfflineCacheStorage);
  }
}

/** The entries of a bodies' index; none when it cannot be read. */
function parseIndex(text: string): KeptBody[] {
  return parseStoredList(text, isKeptBody);
}

function isKeptBody(value: unknown): value is KeptBody {
  if (typeof value !== 'object' || value === null) return false;
  const { id, size } = value as Record<string, unknown>;
  return Number.isSafeInteger(id) && typeof size === 'number' && size >= 0;
}

/** A copy of the page whose posts carry no member's like or bookmark state. */
function withoutMemberState(page: PostsResponse): PostsResponse {
  return { ...page, data: page.data?.map(({ interaction: _interaction, ...post }) => post) };
}
