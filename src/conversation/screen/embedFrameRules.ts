import { EMBED_HEIGHT_MESSAGE } from './embedPages';

/** The embed view's height before its page has reported one. */
export const EMBED_START_HEIGHT = 140;
/** The tallest an embed may make itself. */
export const EMBED_MAX_HEIGHT = 1600;

// Frames the networks' scripts open for their own widgets load nothing from outside.
const EMPTY_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether the embed view may load an address: its own page, empty frames,
 * and https pages of the embed's host or its subdomains. Every other
 * navigation, of the page or of a frame in it, is refused.
 */
export function embedLoadAllowed(url: string, host: string, origin: string): boolean {
  if (EMPTY_FRAMES.has(url) || url === origin) return true;
  try {
    const address = new URL(url);
    if (address.protocol !== 'https:') return false;
    const name = address.hostname.toLowerCase();
    return name === host || name.endsWith(`.${host}`);
  } catch {
    return false;
  }
}

/**
 * The height an embed page reported, from the one message it may send; any
 * other message gives nothing.
 */
export function embedHeightOf(data: unknown): number | undefined {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, height } = message as { type?: unknown; height?: unknown };
  if (type !== EMBED_HEIGHT_MESSAGE || typeof height !== 'number' || !Number.isFinite(height)) {
    return undefined;
  }
  if (height <= 0) return undefined;
  return Math.min(Math.ceil(height), EMBED_MAX_HEIGHT);
}

/**
 * The height in a message the browser preview's page received: only from
 * the embed's own frame window, and only in the embed's own message form.
 */
export function frameHeightOf(
  event: { source: unknown; data: unknown },
  frameWindow: unknown,
): number | undefined {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) {
    return undefined;
  }
  return embedHeightOf(event.data);
}
