import type { LinkEvent, LinksAdapter } from './types';

export type { LinkEvent, LinksAdapter } from './types';

type Listener = (event: LinkEvent) => void;

/** Every address opened, in order. */
const opened: string[] = [];
/** Answers of canOpenURL by address; other addresses get the default answer. */
const canOpen = new Map<string, boolean>();
const listeners = new Set<Listener>();
const state = { defaultCanOpen: true, initialURL: null as string | null };

export const links: LinksAdapter = {
  async canOpenURL(url) {
    return canOpen.get(url) ?? state.defaultCanOpen;
  },
  async openURL(url) {
    if (!(canOpen.get(url) ?? state.defaultCanOpen)) {
      throw new Error(`No app can open ${url}`);
    }
    opened.push(url);
  },
  async getInitialURL() {
    return state.initialURL;
  },
  addURLListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test control: see opened addresses, set answers and deliver links. */
export const memoryLinks = {
  opened,
  /** Sets canOpenURL's answer for one address (openURL of an address that cannot open rejects). */
  setCanOpen(url: string, answer: boolean) {
    canOpen.set(url, answer);
  },
  /** The answer for every address not set one by one. */
  setDefaultCanOpen(answer: boolean) {
    state.defaultCanOpen = answer;
  },
  setInitialURL(url: string | null) {
    state.initialURL = url;
  },
  /** Delivers a link to every listener, as one arriving while the app runs. */
  emitURL(url: string) {
    for (const listener of [...listeners]) listener({ url });
  },
  listenerCount: () => listeners.size,
  reset() {
    opened.length = 0;
    canOpen.clear();
    listeners.clear();
    state.defaultCanOpen = true;
    state.initialURL = null;
  },
};
