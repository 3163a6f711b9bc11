/*
 * Checks two behaviours of the registry and its ports: a name has one holder until its mapping is
 * removed, and messages reach the listener on a later turn, in sending order, until the port
 * closes. Both tests use the same name, so the mapping is removed after each.
 */
import { MessagePortRegistry, ReceivePort } from '../MessagePortRegistry';

const name = 'downloader_send_port';

/** Lets the ports deliver what was sent. */
const delivered = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('MessagePortRegistry', () => {
  afterEach(() => {
    // The first test ends with `second` still registered. Without this, the next test's
    // registration would be refused and its messages would go to a port without a listener.
    MessagePortRegistry.removePortNameMapping(name);
  });

  it('gives a name to one holder at a time and frees it when removed', () => {
    const first = new ReceivePort<string>();
    const second = new ReceivePort<string>();

    expect(MessagePortRegistry.lookupPortByName(name)).toBeUndefined();
    expect(MessagePortRegistry.registerPortWithName(first.sendPort, name)).toBe(true);
    expect(MessagePortRegistry.registerPortWithName(second.sendPort, name)).toBe(false);
    expect(MessagePortRegistry.lookupPortByName(name)).toBe(first.sendPort);

    expect(MessagePortRegistry.removePortNameMapping(name)).toBe(true);
    expect(MessagePortRegistry.lookupPortByName(name)).toBeUndefined();
    expect(MessagePortRegistry.removePortNameMapping(name)).toBe(false);
    expect(MessagePortRegistry.registerPortWithName(second.sendPort, name)).toBe(true);
    expect(MessagePortRegistry.lookupPortByName(name)).toBe(second.sendPort);
  });

  it('delivers to the registered holder later, in order, and nothing once closed', async () => {
    const port = new ReceivePort<[string, number]>();
    const received: [string, number][] = [];
    port.listen((message) => received.push(message));
    MessagePortRegistry.registerPortWithName(port.sendPort, name);

    const sender = MessagePortRegistry.lookupPortByName<[string, number]>(name);
    sender?.send(['a', 1]);
    sender?.send(['a', 2]);
    expect(received).toEqual([]);
    await delivered();
    expect(received).toEqual([
      ['a', 1],
      ['a', 2],
    ]);

    // Sent before the close but not yet delivered: closing also drops what is waiting, so the
    // length stays 2.
    sender?.send(['a', 3]);
    port.close();
    await delivered();
    expect(received).toHaveLength(2);
  });
});
