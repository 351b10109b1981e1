// A stand-in for pusher-js in tests: records subscriptions and lets a test
// deliver events to the handlers bound on a channel.
type Handler = (data: unknown) => void;

export class FakeChannel {
  readonly handlers = new Map<string, Handler[]>();
  constructor(readonly name: string) {}
  bind(event: string, fn: Handler): this {
    // Builds a new list rather than adding to the old one; a function bound twice is called twice.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), fn]);
    return this;
  }
  unbind(event?: string, fn?: Handler): this {
    // Without an event every handler goes; with an event alone, that event's handlers go; with
    // both, every copy of that one function goes.
    if (!event) {
      this.handlers.clear();
    } else if (!fn) {
      this.handlers.delete(event);
    } else {
      this.handlers.set(
        event,
        (this.handlers.get(event) ?? []).filter((h) => h !== fn),
      );
    }
    return this;
  }
  emit(event: string, data?: unknown): void {
    // Runs over a copy, so a handler that unbinds itself does not make the next one miss this
    // event.
    for (const fn of [...(this.handlers.get(event) ?? [])]) fn(data);
  }
}

export class FakePusher {
  /**
   * Shared by all tests in a file, so it grows until `reset` is called.
   */
  static instances: FakePusher[] = [];
  readonly channels = new Map<string, FakeChannel>();
  readonly connection = {
    socket_id: '123.456',
    handlers: new Map<string, Handler[]>(),
    bind(event: string, fn: Handler) {
      this.handlers.set(event, [...(this.handlers.get(event) ?? []), fn]);
    },
    unbind(event: string, fn: Handler) {
      this.handlers.set(
        event,
        (this.handlers.get(event) ?? []).filter((h) => h !== fn),
      );
    },
    emit(event: string, data?: unknown) {
      for (const fn of [...(this.handlers.get(event) ?? [])]) fn(data);
    },
  };
  disconnected = false;
  constructor(
    readonly key: string,
    readonly options: Record<string, unknown>,
  ) {
    FakePusher.instances.push(this);
  }
  subscribe(name: string): FakeChannel {
    // A repeated subscription gives the same channel, with its handlers still bound.
    let channel = this.channels.get(name);
    if (!channel) {
      channel = new FakeChannel(name);
      this.channels.set(name, channel);
    }
    return channel;
  }
  unsubscribe(name: string): void {
    // The channel object keeps its handlers; a later `subscribe` makes a new one with none.
    this.channels.delete(name);
  }
  channel(name: string): FakeChannel | undefined {
    return this.channels.get(name);
  }
  disconnect(): void {
    // Only sets the flag: channels and handlers stay, and `emit` still delivers.
    this.disconnected = true;
  }
  static latest(): FakePusher | undefined {
    return FakePusher.instances[FakePusher.instances.length - 1];
  }
  static reset(): void {
    FakePusher.instances = [];
  }
}

export const FakePusherModule = { __esModule: true, default: FakePusher };
