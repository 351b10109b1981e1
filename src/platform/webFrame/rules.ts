import { isBlankPage } from './hardening';
import {
  FRAME_MAX_HEIGHT,
  MAX_FRAME_LINK_LENGTH,
  MAX_FRAME_MESSAGE_LENGTH,
  type FrameMessage,
  type WebFrameProps,
} from './types';

const MAX_MESSAGE_NAME_LENGTH = 64;

/** Whether the address is an https page of one of the hosts or their subdomains. */
export function isOnFrameHost(url: string, hosts: readonly string[] | undefined): boolean {
  if (!hosts || hosts.length === 0) return false;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol !== 'https:') return false;
  const name = address.hostname.toLowerCase();
  return hosts.some((host) => {
    const allowed = host.toLowerCase();
    return name === allowed || name.endsWith(`.${allowed}`);
  });
}

/**
 * Whether the view may load an address. The page itself stays on its own
 * page: every other address it would go to, a tapped link among them, is
 * refused and handed to the host's `onLink`. A frame inside the page may
 * load an empty page or an https page of the frame hosts; nothing else.
 */
export function decideFrameLoad(
  url: string,
  isTopFrame: boolean,
  props: Pick<WebFrameProps, 'baseUrl' | 'frameHosts' | 'onLink'>,
): boolean {
  if (!isTopFrame) return isBlankPage(url) || isOnFrameHost(url, props.frameHosts);
  if (isBlankPage(url) || (props.baseUrl !== undefined && url === props.baseUrl)) return true;
  props.onLink?.(url);
  return false;
}

/**
 * A page's message, checked: JSON text of at most `MAX_FRAME_MESSAGE_LENGTH`
 * in one of the page's three forms. A height is a positive finite number,
 * rounded up to whole points (no fraction of a line cut off) and capped; a
 * link is a non-empty address of bounded length; a named message has a
 * short name. Anything else gives nothing.
 */
export function readFrameMessage(
  data: unknown,
  maxHeight: number = FRAME_MAX_HEIGHT,
): FrameMessage | undefined {
  if (typeof data !== 'string' || data.length > MAX_FRAME_MESSAGE_LENGTH) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { wkFrame, name, value } = parsed as Record<string, unknown>;
  switch (wkFrame) {
    case 'height': {
      if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return undefined;
      const cap = Math.min(maxHeight, FRAME_MAX_HEIGHT);
      return { kind: 'height', height: Math.min(Math.ceil(value), cap) };
    }
    case 'link': {
      if (typeof value !== 'string') return undefined;
      const url = value.trim();
      if (url === '' || url.length > MAX_FRAME_LINK_LENGTH) return undefined;
      return { kind: 'link', url };
    }
    case 'message':
      if (typeof name !== 'string' || name === '' || name.length > MAX_MESSAGE_NAME_LENGTH) {
        return undefined;
      }
      return { kind: 'message', name, value };
    default:
      return undefined;
  }
}

/** Hands a page's message to the host's handler for it; a message the host does not take is dropped. */
export function deliverFrameMessage(
  data: unknown,
  props: Pick<WebFrameProps, 'onHeight' | 'maxHeight' | 'onLink' | 'messages'>,
): void {
  const message = readFrameMessage(data, props.maxHeight);
  if (!message) return;
  switch (message.kind) {
    case 'height':
      props.onHeight?.(message.height);
      break;
    case 'link':
      props.onLink?.(message.url);
      break;
    case 'message': {
      const handlers = props.messages;
      if (handlers && Object.prototype.hasOwnProperty.call(handlers, message.name)) {
        handlers[message.name](message.value);
      }
      break;
    }
  }
}

/**
 * The browser frame's rule for the frames inside its page: the content
 * security policy that lets them load only the frame hosts' https pages
 * (and none at all without hosts), as the phone views' load rule does.
 */
export function frameSourcePolicy(hosts: readonly string[] | undefined): string {
  const sources = (hosts ?? [])
    .map((host) => host.toLowerCase())
    .filter((host) => /^[a-z0-9.-]+$/.test(host))
    .flatMap((host) => [`https://${host}`, `https://*.${host}`]);
  return `frame-src ${sources.length > 0 ? sources.join(' ') : "'none'"}`;
}
