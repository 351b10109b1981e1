/** Every event that travels through the bus. */
export const EVENT_NAMES = [
  'RESET_UNREAD_COUNT',
  'onProductInfo',
  'GENERATE_AI_RESPONSE',
  'DELETE_RECORDING',
] as const;

export type EventName = (typeof EVENT_NAMES)[number];

/** What the product card sends into the chat: editor content and attachment records. */
export interface ProductInfoPayload {
  htmlText: string;
  attachments: unknown[];
}

/** The payload each event carries; `undefined` for events that carry none. */
export interface EventPayloads {
  RESET_UNREAD_COUNT: undefined;
  onProductInfo: ProductInfoPayload;
  GENERATE_AI_RESPONSE: undefined;
  DELETE_RECORDING: undefined;
}

export type EventListener<N extends EventName> = (payload: EventPayloads[N]) => void;

/** A listener of any one event, as the bus stores it and `removeListener` accepts it. */
export type AnyEventListener = (payload: never) => void;

type FireArgs<N extends EventName> = EventPayloads[N] extends undefined
  ? [payload?: undefined]
  : [payload: EventPayloads[N]];

/**
 * The one process-wide bus for screens and views that share no parent.
 * Listeners run synchronously inside `fireEvent`, in the order they were added.
 */
export class EventBus {
  static instance: EventBus | undefined;

  /** Listeners by event name; a name is present only while its list is non-empty. */
  readonly eventListeners = new Map<string, AnyEventListener[]>();

  constructor() {
    if (EventBus.instance) {
      return EventBus.instance;
    }
    EventBus.instance = this;
  }

  fireEvent<N extends EventName>(name: N, ...args: FireArgs<N>): void {
    const list = this.eventListeners.get(name);
    if (!list) return;
    // A copy, so that listeners added while firing wait for the next firing.
    for (const listener of [...list]) {
      if (typeof listener === 'function') {
        (listener as EventListener<N>)(args[0] as EventPayloads[N]);
      }
    }
  }

  addListener<N extends EventName>(name: N, fn: EventListener<N>): void {
    const list = this.eventListeners.get(name);
    if (list) {
      list.push(fn);
    } else {
      this.eventListeners.set(name, [fn]);
    }
  }

  /** Takes `fn` off every event name it was added under. */
  removeListener(fn: AnyEventListener): void {
    for (const [name, list] of this.eventListeners) {
      this._remove(list, fn);
      if (list.length === 0) {
        this.eventListeners.delete(name);
      }
    }
  }

  _remove(list: AnyEventListener[] | undefined, fn: AnyEventListener): void {
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i -= 1) {
      if (list[i] === fn) {
        list.splice(i, 1);
      }
    }
  }

  static getInstance(): EventBus {
    return EventBus.instance ?? new EventBus();
  }
}
