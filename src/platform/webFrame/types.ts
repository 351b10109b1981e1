import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A page the app built, framed: on phones a web view, in the browser
 * preview a sandboxed frame. The page can only report its height, hand
 * over the links tapped in it and send the named messages its host
 * declares; the view itself never navigates, opens no windows and reaches
 * no files.
 */
export interface WebFrameProps {
  /** The whole page, built by the host with every outside part sanitised. */
  html: string;
  /** Names the frame for assistive technology. */
  title: string;
  /**
   * The address the phone's view draws the page under, which the page may
   * load as its own; without it the page is "about:blank". The browser
   * preview's frame has no address of its own.
   */
  baseUrl?: string;
  /**
   * The https hosts, each with its subdomains, whose pages the frames inside
   * the page may load (a post's network, the maps service). Nothing else loads.
   */
  frameHosts?: readonly string[];
  /** The element whose height is the content's; the document's while it has none. */
  contentId?: string;
  /** The content's height as the page reported it: whole points, at most `maxHeight`. */
  onHeight?: (height: number) => void;
  /** The tallest the page may report itself; never above `FRAME_MAX_HEIGHT`. */
  maxHeight?: number;
  /**
   * A link tapped in the page, or an address the page tried to go to. The
   * view stays on its page; the host decides (the app opens such addresses
   * through its link opener). Without a handler the address is dropped.
   */
  onLink?: (url: string) => void;
  /**
   * The messages the page's own scripts may send by name, through
   * `window.wkFrame.post(name, value)`; the host checks each value. Any
   * other name is dropped.
   */
  messages?: Readonly<Record<string, (value: unknown) => void>>;
  /** The page scrolls inside its view (a long e-mail); by default it does not. */
  scrollable?: boolean;
  /** False for a page that only shows (a map): it takes no touches. */
  touchable?: boolean;
  /** Android: draw the view in software, as views among a thread's rows need. */
  softwareLayer?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A message of the page, once checked. */
export type FrameMessage =
  | { kind: 'height'; height: number }
  | { kind: 'link'; url: string }
  | { kind: 'message'; name: string; value: unknown };

/** The tallest any framed page may make its view. */
export const FRAME_MAX_HEIGHT = 20000;
/** The longest message text a page may send; a longer one is dropped unread. */
export const MAX_FRAME_MESSAGE_LENGTH = 16384;
/** The longest link a page may hand over. */
export const MAX_FRAME_LINK_LENGTH = 4096;
