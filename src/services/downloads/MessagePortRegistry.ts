export type PortListener<T> = (message: T) => void;

/**
 * The sending end of a port. Messages are delivered to the listener one at a
 * time, in the order sent, on a later turn of the event loop: a sender never
 * runs the receiver's code itself. Messages sent after the port was closed are
 * dropped.
 */
export class SendPort<T> {
  /** @param deliver hands one message to the receiving end. */
  constructor(private readonly deliver: (message: T) => void) {}

  send(message: T): void {
    void Promise.resolve().then(() => this.deliver(message));
  }
}

/** The receiving end of a port, with the sending end that reaches it. */
export class ReceivePort<T> {
  private listener: PortListener<T> | undefined;
  private closed = false;
  readonly sendPort = new SendPort<T>((message) => {
    if (!this.closed) this.listener?.(message);
  });

  /** Receives every later message; a second call replaces the listener. */
  listen(listener: PortListener<T>): void {
    if (!this.closed) this.listener = listener;
  }

  /** Stops listening for good; messages still on their way are dropped. */
  close(): void {
    this.closed = true;
    this.listener = undefined;
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

const portsByName = new Map<string, SendPort<unknown>>();

/**
 * The process-wide registry of named ports, through which code that does not
 * hold a reference to a screen (a downloader's callback) reaches it. A name
 * has at most one holder; it is free again once removed.
 */
export const MessagePortRegistry = {
  /** False, and the registration unchanged, when the name is already taken. */
  registerPortWithName<T>(port: SendPort<T>, name: string): boolean {
    if (portsByName.has(name)) return false;
    portsByName.set(name, port as SendPort<unknown>);
    return true;
  },

  lookupPortByName<T>(name: string): SendPort<T> | undefined {
    return portsByName.get(name) as SendPort<T> | undefined;
  },

  /** True when the name was registered. */
  removePortNameMapping(name: string): boolean {
    return portsByName.delete(name);
  },
};
