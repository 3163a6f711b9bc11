/*
 * Checks how the preferences client keeps the sign-in token, over an in-memory key-value storage
 * that the locator hands out. Each test starts with an empty storage and builds its own client, so
 * whatever outlasts a client must have come from the storage. The last test makes that storage
 * fail, to tell reads from writes.
 */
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
    // The spaces around the token show that nothing is trimmed on the way in or out.
    expect(await new SharedPreferencesClient().set(SharedPreferencesKey.authToken, ' abc.def ')).toBe(true);
    expect(storage.entries.get('SharedPreferencesKey.authToken')).toBe(' abc.def ');
    // A new client stands for the next launch of the app.
    expect(await new SharedPreferencesClient().get(SharedPreferencesKey.authToken)).toBe(' abc.def ');
  });

  it('removes the token on reset, and tells the listeners', async () => {
    const client = new SharedPreferencesClient();
    const heard = jest.fn();
    client.addTokenListener(heard);
    await client.set(SharedPreferencesKey.authToken, 'token');
    await client.reset();
    expect(storage.entries.size).toBe(0);
    // Once for the set and once for the reset.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('reads a failing store as signed out, but lets writes fail loudly', async () => {
    // Silences the log and records it, so the test can prove that the swallowed read error was
    // still reported.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    storage.failWith = new Error('keystore is damaged');
    const client = new SharedPreferencesClient();
    await expect(client.get(SharedPreferencesKey.authToken)).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalled();
    // A write must reject, or the caller would take an unsaved token for a saved one; the same
    // goes for a reset that removed nothing.
    await expect(client.set(SharedPreferencesKey.authToken, 'x')).rejects.toThrow('keystore is damaged');
    await expect(client.reset()).rejects.toThrow('keystore is damaged');
    debug.mockRestore();
  });
});
