import type { Ref, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A message that the editor's page posted to the app: a type, and whatever
 * the page sent with it. Page scripts post JSON text of this shape through
 * `window.ReactNativeWebView.postMessage`, which both the phone and the
 * browser editor pages provide.
 */
export interface RichEditorMessage {
  type: string;
  id?: string;
  data?: unknown;
}

export type RichEditorMessageListener = (message: RichEditorMessage) => void;

/** What a host can ask of its editor through the editor's ref. */
export interface RichEditorHandle {
  /** Runs a script of the app's own inside the editor's page. */
  injectJavascript(script: string): void;
  /** Replaces the whole content; the page does not report this as an edit. */
  setContentHTML(html: string): void;
  /** Inserts HTML at the caret; the page reports the edit as usual. */
  insertHTML(html: string): void;
  /** Inserts a link with this text and address at the caret. */
  insertLink(title: string, url: string): void;
  /** Whether the editor's keyboard is open. */
  readonly isKeyboardOpen: boolean;
  /** Closes the keyboard and takes the focus out of the editor. */
  dismissKeyboard(): void;
  addMessageListener(listener: RichEditorMessageListener): void;
  removeMessageListener(listener: RichEditorMessageListener): void;
}

/** How the editor's page looks; every entry is the app's own text. */
export interface RichEditorStyle {
  backgroundColor?: string;
  color?: string;
  caretColor?: string;
  placeholderColor?: string;
  /** Declarations added to the content element's style. */
  contentCSSText?: string;
  /** Style-sheet text for the page, before its own rules. */
  initialCSSText?: string;
  /** Style-sheet text for the page, after its own rules. */
  cssText?: string;
}

export interface RichEditorProps {
  ref?: Ref<RichEditorHandle>;
  /**
   * Reduces every HTML text on its way into the page (the starting content,
   * set and inserted content) to what the page may hold. The adapter never
   * puts HTML into the page without it.
   */
  sanitize: (html: string) => string;
  /** The content the page starts with. */
  initialContentHTML?: string;
  placeholder?: string;
  /** Takes the focus (and opens the keyboard) as soon as the page is ready. */
  initialFocus?: boolean;
  /** The content cannot be edited. */
  disabled?: boolean;
  pasteAsPlainText?: boolean;
  autoCapitalize?: 'off' | 'none' | 'on' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  /** The editor sizes itself to its content (true when not given). */
  useContainer?: boolean;
  /** The smallest height of the editor while it sizes itself. */
  initialHeight?: number;
  style?: StyleProp<ViewStyle>;
  editorStyle?: RichEditorStyle;
  testID?: string;
  /** The page is ready and has its first content. */
  editorInitializedCallback?: () => void;
  /** The whole content after every edit made in the page. */
  onChange?: (html: string) => void;
  onHeightChange?: (height: number) => void;
  /** The caret's vertical offset within the editor. */
  onCursorPosition?: (offsetY: number) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Every message the page posts (the same ones the listeners receive). */
  onMessage?: RichEditorMessageListener;
}

/** The toolbar actions the app's editors offer; the values are the editor's action names. */
export const editorActions = Object.freeze({
  setBold: 'bold',
  setItalic: 'italic',
  setUnderline: 'underline',
  setStrikethrough: 'strikeThrough',
  insertBulletsList: 'unorderedList',
  insertOrderedList: 'orderedList',
  insertLink: 'link',
} as const);

export type RichEditorAction = (typeof editorActions)[keyof typeof editorActions];

export interface RichToolbarProps {
  /** The editor the toolbar formats. */
  editor: RefObject<RichEditorHandle | null>;
  actions: readonly RichEditorAction[];
  /** The link action; without it the link action does nothing. */
  onInsertLink?: () => void;
  disabled?: boolean;
  /** Tint of an action that applies at the caret; the plain tint without it. */
  selectedIconTint?: string;
  iconTint: string;
  disabledIconTint: string;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The class of the page's one editable element, whose inner HTML is the content. */
export const EDITOR_CONTENT_CLASS = 'pell-content';

/**
 * An element of the content carrying this attribute posts a page message
 * of that type when it is tapped, e.g. `<span data-editor-message="onBlockQuoteClick">`.
 * Inline event handlers never reach the page (the content is sanitised), so
 * this is how content asks the app to act.
 */
export const EDITOR_MESSAGE_ATTRIBUTE = 'data-editor-message';
