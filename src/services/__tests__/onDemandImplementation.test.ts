/*
 * Pins down how a wrapper around an implementation loaded on demand shares, keeps and retries its
 * load. The first two tests hold the load open and answer it through the recorded resolve and
 * reject functions, so several calls can wait on it at once. The third uses a loader that settles
 * by itself, since there only the implementation's own failure matters. The debug console is
 * replaced around each test, which keeps the output quiet and lets the load message be checked.
 */
import { onDemandImplementation } from '../onDemandImplementation';

/** A loader the test answers by hand, counting its calls. */
function manualLoader<T>() {
  const calls: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const load = () => new Promise<T>((resolve, reject) => calls.push({ resolve, reject }));
  // The returned array is the one `load` pushes to, so its length is the number of loads started,
  // and entry 1 answers the second load.
  return { load, calls };
}

/**
 * A zero timeout fires after the promise jobs already queued, so a load started in one of them is
 * recorded before the test reads `calls`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('onDemandImplementation', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => debug.mockRestore());

  it('loads once for concurrent first calls and keeps what it loaded for later ones', async () => {
    const loader = manualLoader<{ double: (n: number) => number }>();
    const withImplementation = onDemandImplementation('The doubler', loader.load);
    const first = withImplementation((impl) => impl.double(1));
    const second = withImplementation((impl) => impl.double(2));
    await flush();
    expect(loader.calls).toHaveLength(1);
    loader.calls[0]!.resolve({ double: (n) => n * 2 });
    await expect(Promise.all([first, second])).resolves.toEqual([2, 4]);
    await expect(withImplementation((impl) => impl.double(3))).resolves.toBe(6);
    expect(loader.calls).toHaveLength(1);
  });

  it('fails the calls of a failed load, writes it to the debug console, and loads again on the next call', async () => {
    const loader = manualLoader<{ name: string }>();
    const withImplementation = onDemandImplementation('The share sheet', loader.load);
    // Both calls are made before the load is answered, so the single rejection has to reach both.
    const waiting = [withImplementation((impl) => impl.name), withImplementation((impl) => impl.name)];
    await flush();
    loader.calls[0]!.reject(new Error('chunk did not arrive'));
    for (const call of waiting) await expect(call).rejects.toThrow('chunk did not arrive');
    expect(debug).toHaveBeenCalledWith('The share sheet could not be loaded: Error: chunk did not arrive');

    const retried = withImplementation((impl) => impl.name);
    await flush();
    // A second entry shows the failed load was not kept; `calls[0]` is already settled, so only
    // `calls[1]` can answer the retry.
    expect(loader.calls).toHaveLength(2);
    loader.calls[1]!.resolve({ name: 'loaded' });
    await expect(retried).resolves.toBe('loaded');
  });

  it("passes on a failure of the implementation's own as it is, without loading again", async () => {
    let loads = 0;
    const withImplementation = onDemandImplementation('The picker', async () => {
      loads += 1;
      return { pick: async (): Promise<string> => Promise.reject(new Error('permission refused')) };
    });
    await expect(withImplementation((impl) => impl.pick())).rejects.toThrow('permission refused');
    await expect(withImplementation((impl) => impl.pick())).rejects.toThrow('permission refused');
    expect(loads).toBe(1);
    expect(debug).not.toHaveBeenCalled();
  });
});
