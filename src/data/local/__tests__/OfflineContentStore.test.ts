/*
 * Exercises the offline store of post bodies and lists against an in-memory storage. The locator
 * is reset before each test and gets a fresh storage, which the store then works on. The tests act
 * through the store, then check both what it reads back and the raw entries left in the storage.
 * The index entry shows which bodies are kept and in what order.
 */
import { locator } from '../../../core/locator';
import type { PostsResponse } from '../../../models/remote';
import { MemoryOfflineCacheStorage } from '../../../services/offlineCache/MemoryOfflineCacheStorage';
import { OfflineCacheStorage } from '../../../services/offlineCache/OfflineCacheStorage';
import { MAX_KEPT_BODIES, MAX_KEPT_BODY_CHARACTERS, OfflineContentStore } from '../OfflineContentStore';

let storage: MemoryOfflineCacheStorage;
let store: OfflineContentStore;

beforeEach(() => {
  locator.reset();
  storage = new MemoryOfflineCacheStorage();
  locator.registerSingleton(OfflineCacheStorage, storage);
  // Built only after the storage is registered: the constructor takes no argument, so the locator
  // is the link between the two.
  store = new OfflineContentStore();
});

/** The ids of the kept bodies, oldest first, as the store's index lists them. */
function keptBodyIds(): number[] {
  // No index entry counts as no kept bodies, so a test can ask before anything is saved.
  const index = storage.entries.get('signed-out-bodies');
  return index === undefined ? [] : (JSON.parse(index) as { id: number }[]).map((body) => body.id);
}

/**
 * Both ends are included: ids(3, 5) gives 3, 4, 5.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the kept post bodies', () => {
  it(`keeps the last ${MAX_KEPT_BODIES} opened, oldest out first, and an opened one again counts as newest`, async () => {
    // Saved one at a time, so the age order is certain.
    for (const id of ids(1, MAX_KEPT_BODIES)) await store.saveBody(id, `<p>${id}</p>`);
    // Moves 1 to the newest place without adding an entry, which leaves 2 as the oldest; saving
    // 100 then pushes out 2, not 1.
    await store.saveBody(1, '<p>1 again</p>');
    await store.saveBody(100, '<p>100</p>');

    expect(keptBodyIds()).toEqual([...ids(3, MAX_KEPT_BODIES), 1, 100]);
    expect(await store.readBody(2)).toBeUndefined();
    expect(storage.entries.has('body:2')).toBe(false);
    expect(await store.readBody(1)).toBe('<p>1 again</p>');
  });

  it('drops the oldest bodies to stay within the size cap, and never keeps one larger than the cap', async () => {
    // Rounded down so that three fit and a fourth does not: a cap of 100 would give 33, with 99
    // inside and 132 over.
    const third = 'x'.repeat(Math.floor(MAX_KEPT_BODY_CHARACTERS / 3));
    await store.saveBody(1, third);
    await store.saveBody(2, third);
    await store.saveBody(3, third);
    await store.saveBody(4, third);
    expect(keptBodyIds()).toEqual([2, 3, 4]);

    // One character over the cap, under an id already kept: the earlier copy of 3 must go too,
    // while 2 and 4 stay.
    await store.saveBody(3, 'y'.repeat(MAX_KEPT_BODY_CHARACTERS + 1));
    expect(keptBodyIds()).toEqual([2, 4]);
    expect(await store.readBody(3)).toBeUndefined();
  });

  it('loses no entry when several bodies are kept at once', async () => {
    // The saves overlap and share one index; if each wrote back a list read before the others
    // finished, entries would be lost.
    await Promise.all(ids(1, 5).map((id) => store.saveBody(id, `<p>${id}</p>`)));
    expect(keptBodyIds()).toEqual(ids(1, 5));
  });
});

it('removes at its start every body kept under the earlier keys, which may greet a member', async () => {
  storage.entries.set(
    'bodies',
    JSON.stringify([
      { id: 7, size: 30 },
      { id: 8, size: 30 },
    ]),
  );
  storage.entries.set('body:7', '<p>Merhaba Ayşe Kaya</p>');
  storage.entries.set('body:8', '<p>Merhaba Ayşe Kaya</p>');
  storage.entries.set('list:feed', '{"data":[]}');
  // A second store, because the one from the setup was built before these entries existed.
  const started = new OfflineContentStore();
  await started.saveBody(9, '<p>Gövde</p>');
  expect([...storage.entries.keys()].sort()).toEqual(['list:feed', 'signed-out-bodies', 'signed-out-body:9']);
  expect(await started.readBody(7)).toBeUndefined();
  expect(await started.readBody(9)).toBe('<p>Gövde</p>');
});

it("keeps a list without the member's like and bookmark state", async () => {
  const page: PostsResponse = {
    data: [
      {
        id: 7,
        title: 'Haber 7',
        publishedAt: new Date('2026-03-01T09:00:00Z'),
        modifiedAt: new Date('2026-03-01T09:00:00Z'),
        interaction: { liked: true, bookmarked: true },
      },
    ],
    meta: { currentPage: 1, lastPage: 3 },
  };
  await store.saveList('feed', page);

  // Checks the stored text itself; a missing entry fails as well, since toMatch accepts only
  // strings.
  expect(storage.entries.get('list:feed')).not.toMatch(/liked|bookmarked|interaction/);
  const kept = await store.readList('feed');
  expect(kept?.data?.[0]).toMatchObject({ id: 7, title: 'Haber 7' });
  expect(kept?.data?.[0]?.interaction).toBeUndefined();
  expect(kept?.meta?.lastPage).toBe(3);
  // The caller's page must come through unchanged, so the state is left out of a copy.
  expect(page.data?.[0]?.interaction).toEqual({ liked: true, bookmarked: true });
  expect(await store.readList('insights')).toBeUndefined();
});
