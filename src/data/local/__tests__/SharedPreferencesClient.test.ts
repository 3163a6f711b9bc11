import { locator } from '../../../core/locator';
import { SharedPreferencesKey } from '../../../resources/SharedPreferencesKey';
import { KeyValueStorage } from '../../../services/storage/KeyValueStorage';
import { MemoryKeyValueStorage } from '../../../services/storage/MemoryKeyValueStorage';
import { SharedPreferencesClient } from '../SharedPreferencesClient';

describe('SharedPreferencesClient', () => {
  let storage: MemoryKeyValueStorage;

  beforeEach(() => {
    locator.reset();
    storage = new MemoryKeyValueStorage();
    locator.registerSingleton(KeyValueStorage, storage);
  });

  it('answers nothing on a fresh installation', async () => {
    expect(await new SharedPreferencesClient().get(SharedPreferencesKey.authToken)).toBeUndefined();
  });

  it('keeps the token under its qualified name across restarts, unchanged', async () => {
    expect(await new SharedPreferencesClient().set(SharedPreferencesKey.authToken, ' abc.def ')).toBe(true);
    expect(storage.entries.get('SharedPreferencesKey.authToken')).toBe(' abc.def ');
    // A new client stands for the next launch of the app.
    expect(await new SharedPreferencesClient().get(SharedPreferencesKey.authToken)).toBe(' abc.def ');
  });

  it("removes the member's entries on reset and keeps the reading preferences, unless asked for all", async () => {
    const client = new SharedPreferencesClient();
    await client.set(SharedPreferencesKey.authToken, 'token');
    await client.set(SharedPreferencesKey.appearance, 'dark');
    await client.set(SharedPreferencesKey.postTextSize, 'large');
    await client.reset();
    expect([...storage.entries.keys()]).toEqual([
      'SharedPreferencesKey.appearance',
      'SharedPreferencesKey.postTextSize',
    ]);
    expect(await client.get(SharedPreferencesKey.authToken)).toBeUndefined();
    await client.reset({ includingDevicePreferences: true });
    expect(storage.entries.size).toBe(0);
  });

  it('reads a failing store as signed out, but lets writes fail loudly', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    storage.failWith = new Error('keystore is damaged');
    const client = new SharedPreferencesClient();
    await expect(client.get(SharedPreferencesKey.authToken)).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalled();
    await expect(client.set(SharedPreferencesKey.authToken, 'x')).rejects.toThrow('keystore is damaged');
    await expect(client.reset()).rejects.toThrow('keystore is damaged');
    debug.mockRestore();
  });
});
