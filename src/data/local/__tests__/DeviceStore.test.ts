/*
 * Runs `DeviceStore` against two in-memory storages, one standing in for the device's plain
 * storage and one for the secure store. Tests put raw entries straight into either map, call the
 * store, then compare what both maps hold afterwards. Qualified entry names are spelled out here,
 * so renaming a stored key shows up as a failure.
 */
import { locator } from '../../../core/locator';
import { DeviceStorage } from '../../../services/storage/DeviceStorage';
import { KeyValueStorage } from '../../../services/storage/KeyValueStorage';
import { MemoryKeyValueStorage } from '../../../services/storage/MemoryKeyValueStorage';
import { DeviceStore } from '../DeviceStore';

let device: MemoryKeyValueStorage;
let secure: MemoryKeyValueStorage;

beforeEach(() => {
  // `DeviceStore` looks its storages up in the locator at every operation, so all stores built
  // within one test share this pair.
  locator.reset();
  device = new MemoryKeyValueStorage();
  secure = new MemoryKeyValueStorage();
  locator.registerSingleton(DeviceStorage, device);
  locator.registerSingleton(KeyValueStorage, secure);
});

describe('DeviceStore', () => {
  it('keeps typed values under their qualified names, apart from the secure store', async () => {
    const store = new DeviceStore();
    await store.set('appearance', 'dark');
    await store.set('postTextSize', 'large');
    expect(Object.fromEntries(device.entries)).toEqual({
      'DeviceStore.appearance': 'dark',
      'DeviceStore.postTextSize': 'large',
    });
    expect(secure.entries.size).toBe(0);
    // A new store stands for the next launch.
    expect([await new DeviceStore().get('appearance'), await new DeviceStore().get('postTextSize')]).toEqual([
      'dark',
      'large',
    ]);
    await store.remove('appearance');
    expect(await store.get('appearance')).toBeUndefined();
  });

  it('reads an unknown text or a failing storage as absent, and lets writes fail to the caller', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Written past the typed `set`: the storage read succeeds, and it is the key's own `read` that
    // turns the text down.
    device.entries.set('DeviceStore.appearance', 'sepia');
    expect(await new DeviceStore().get('appearance')).toBeUndefined();
    // From here the storage calls reject: `get` catches that and gives undefined, while `set` has
    // no catch.
    device.failWith = new Error('disk full');
    expect(await new DeviceStore().get('postTextSize')).toBeUndefined();
    await expect(new DeviceStore().set('appearance', 'light')).rejects.toThrow('disk full');
    debug.mockRestore();
  });

  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['nothing kept here: the former value moves', {}, { 'DeviceStore.appearance': 'dark' }],
    [
      'a value kept here wins over the former one',
      { 'DeviceStore.appearance': 'light' },
      { 'DeviceStore.appearance': 'light' },
    ],
  ])('moves the secure store’s former values: %s', async (_, kept, expected) => {
    for (const [name, value] of Object.entries(kept)) device.entries.set(name, value);
    // Must survive the move, which removes only names listed as a `formerSecureName`.
    secure.entries.set('SharedPreferencesKey.authToken', 'token');
    secure.entries.set('SharedPreferencesKey.appearance', 'dark');
    await new DeviceStore().moveFormerSecureValues();
    expect(Object.fromEntries(device.entries)).toEqual(expected);
    // Holds for both rows: with "light" already kept, the write of "dark" is skipped but the
    // secure copy is still removed.
    expect([...secure.entries.keys()]).toEqual(['SharedPreferencesKey.authToken']);
  });

  it('forgets every value, and the former copies in the secure store, but not the token', async () => {
    device.entries.set('DeviceStore.appearance', 'dark');
    // Kept only in the secure store, so `clear` must remove former names even for keys without a
    // device value.
    secure.entries.set('SharedPreferencesKey.postTextSize', 'large');
    secure.entries.set('SharedPreferencesKey.authToken', 'token');
    await new DeviceStore().clear();
    expect(device.entries.size).toBe(0);
    expect([...secure.entries.keys()]).toEqual(['SharedPreferencesKey.authToken']);
  });
});
