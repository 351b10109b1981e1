/*
 * Defines the messages that pass between the app and an editor page in a frame, together with the
 * HTML and script of that page. The app wraps each command with editorCommand; the page's script
 * looks it up by name, applies it and posts reports, which readEditorPageEvent checks and turns
 * into typed events. The script remembers the last HTML and height, so that unchanged values are
 * not reported again, and the last caret range, so that an insertion finds its place after the
 * focus has moved. It posts `ready` once its message listener is in place, and `init` should be
 * the first command after that.
 */
import { isFromFrame } from '../webFrame/hardening';
import { EDITOR_MESSAGE_CLICK_SCRIPT } from './pageMessages';
import { EDITOR_CONTENT_CLASS, type RichEditorStyle } from './types';

/**
 * The browser preview's editor page and the messages between it and the
 * app. The page is constant: everything it shows (content, placeholder,
 * styles, scripts to run) arrives afterwards as data in posted commands.
 */

/** The commands that the app posts to the page. */
export interface EditorCommands {
  /**
   * The page applies the style, attributes and paste mode first, then the HTML, then the disabled
   * state, and takes the focus last.
   */
  init: {
    /**
     * Assigned to innerHTML as it comes, with no filtering in the page, so the sender has to
     * sanitise it; WebEditor does that in `clean`.
     */
    html: string;
    placeholder: string;
    disabled: boolean;
    /**
     * Has no effect when `disabled` is true. Otherwise the page focuses the content and, with no
     * earlier caret to restore, puts the caret at the end.
     */
    initialFocus: boolean;
    /**
     * Only `init` sets this; no later command changes it. When false, the browser's own paste goes
     * ahead.
     */
    pasteAsPlainText: boolean;
    autoCapitalize: string;
    autoCorrect: boolean;
    style: RichEditorStyle;
  };
  /**
   * The page records the resulting markup as already known, so no `change` follows, and forgets
   * the saved caret, whose nodes have been replaced. A new height is still reported.
   */
  setHtml: string;
  /**
   * Replaces the selection if there is one, and is reported as a `change`. When the caret is
   * outside the content, the last saved position is used, or the end if there is none. Empty text
   * is ignored.
   */
  insertHtml: string;
  /**
   * Without an address nothing happens. An empty title falls back to the selected text, then to
   * the address: with `docs` selected and no title, the link reads `docs`.
   */
  insertLink: { title: string; url: string };
  /**
   * Evaluated in the page's global scope, so it cannot reach the variables inside the page's own
   * script. An exception is swallowed there, and the app gets no report of it.
   */
  run: string;
  /**
   * Takes a key of PAGE_FORMAT_COMMANDS, not the browser's command name: `unorderedList` is
   * applied, `insertUnorderedList` is ignored.
   */
  exec: string;
  /**
   * Restores the caret along with the focus, by the same steps that come before an insertion.
   */
  focus: null;
  blur: null;
  /**
   * Disabling also takes the focus away; if the content had it, `blur` and an empty `state` are
   * reported.
   */
  setDisabled: boolean;
  setPlaceholder: string;
  /**
   * Replaces the earlier style instead of merging with it. An entry left out is cleared or returns
   * to its default, so the complete style has to be sent each time.
   */
  setStyle: RichEditorStyle;
}

export type EditorCommandName = keyof EditorCommands;

/**
 * The parameter ties `data` to `name`. With the default, both become unions, which lets a queue
 * hold mixed commands but no longer checks that the two belong together.
 */
export interface EditorCommand<N extends EditorCommandName = EditorCommandName> {
  /**
   * Gives the direction: reports from the page carry `event` here, so neither side takes the
   * other's kind of message for its own.
   */
  wkEditor: 'command';
  name: N;
  data: EditorCommands[N];
}

/**
 * The name fixes the type of the data, so `setDisabled` with a string does not compile. The data
 * must stay plain, because postMessage makes a structured clone, which throws on functions.
 */
export function editorCommand<N extends EditorCommandName>(
  name: N,
  data: EditorCommands[N],
): EditorCommand<N> {
  return { wkEditor: 'command', name, data };
}

/** What the page reports, as the app reads it. */
export type EditorPageEvent =
  | { name: 'ready' }
  | { name: 'change'; html: string }
  | { name: 'height'; height: number }
  | { name: 'caret'; offsetY: number }
  | { name: 'focus' }
  | { name: 'blur' }
  | { name: 'state'; active: string[] }
  | { name: 'page'; text: string };

/** The toolbar actions the page can apply, with the page command of each. */
export const PAGE_FORMAT_COMMANDS: Readonly<Record<string, string>> = Object.freeze({
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  strikeThrough: 'strikeThrough',
  unorderedList: 'insertUnorderedList',
  orderedList: 'insertOrderedList',
});

/**
 * NaN and the infinities survive postMessage, unlike JSON, and typeof calls them numbers, so they
 * are refused here before they can reach a layout. Text such as `12` is refused too.
 */
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A report of the editor page, counted only when it comes from the frame's
 * own window and has the shape the page sends; nothing otherwise.
 */
export function readEditorPageEvent(
  event: { source: unknown; data: unknown },
  frameWindow: unknown,
): EditorPageEvent | undefined {
  // Comes first, so that nothing in a message from another window is even looked at. While no
  // frame is attached, nothing matches, not even a null source.
  if (!isFromFrame(event, frameWindow)) return undefined;
  const message = event.data;
  // typeof gives `object` for null as well, and destructuring null on the next line would throw.
  if (typeof message !== 'object' || message === null) return undefined;
  const { wkEditor, name, data } = message as Record<string, unknown>;
  if (wkEditor !== 'event') return undefined;
  // Each case builds a new object from the fields it has checked, so extra fields are left behind.
  // Data of the wrong type drops the whole report instead of passing on a partial one.
  switch (name) {
    case 'ready':
    case 'focus':
    case 'blur':
      return { name };
    case 'change':
      // Empty text is valid: it is what the page sends when the content has been emptied.
      return typeof data === 'string' ? { name, html: data } : undefined;
    case 'height':
      // Zero passes, since content without layout measures 0; -1 gives undefined.
      return isFiniteNumber(data) && data >= 0 ? { name, height: data } : undefined;
    case 'caret':
      return isFiniteNumber(data) ? { name, offsetY: data } : undefined;
    case 'state':
      // An empty list passes, because `every` is true for it. The page sends one on blur, and
      // toolbars need it to clear their active marks.
      return Array.isArray(data) && data.every((item) => typeof item === 'string')
        ? { name, active: data }
        : undefined;
    case 'page':
      return typeof data === 'string' ? { name, text: data } : undefined;
    default:
      return undefined;
  }
}

/**
 * JSON.stringify adds the quotes that make the selector a JavaScript string literal, ready to be
 * placed in the script text as the argument of querySelector. The class comes from the shared
 * constant, so the script, the style rule and the element in the page cannot drift apart.
 */
const CONTENT_SELECTOR = JSON.stringify(`.${EDITOR_CONTENT_CLASS}`);

/**
 * The page's script. It answers commands only from the window around the
 * frame, reports edits made in the page (not content set by command), and
 * gives the page the same message bridge that the phone editors have.
 */
const PAGE_SCRIPT = `(function () {
  var content = document.querySelector(${CONTENT_SELECTOR});
  var formats = ${JSON.stringify(PAGE_FORMAT_COMMANDS)};
  var lastHtml = '';
  var lastHeight = -1;
  var savedRange = null;
  var plainPaste = false;

  function post(name, data) {
    window.parent.postMessage({ wkEditor: 'event', name: name, data: data }, '*');
  }
  window.ReactNativeWebView = {
    postMessage: function (text) { post('page', String(text)); }
  };

  function exec(command, value) {
    try { return document.execCommand(command, false, value); } catch (e) { return false; }
  }
  function inContent(node) { return !!node && (node === content || content.contains(node)); }
  function saveRange() {
    var selection = window.getSelection();
    if (selection && selection.rangeCount > 0 && inContent(selection.anchorNode)) {
      savedRange = selection.getRangeAt(0).cloneRange();
    }
  }
  // Before an insertion or a format: the focus back in the content with the
  // caret where it stands there, else where it last stood, else at the end.
  function restoreRange() {
    var selection = window.getSelection();
    if (!selection) return;
    var range = selection.rangeCount > 0 && inContent(selection.anchorNode)
      ? selection.getRangeAt(0).cloneRange()
      : savedRange && inContent(savedRange.startContainer) ? savedRange : null;
    content.focus();
    if (!range) {
      range = document.createRange();
      range.selectNodeContents(content);
      range.collapse(false);
    }
    selection.removeAllRanges();
    selection.addRange(range);
  }
  function reportHeight() {
    var height = content.scrollHeight;
    if (height !== lastHeight) { lastHeight = height; post('height', height); }
  }
  function reportCaret() {
    var selection = window.getSelection();
    if (!selection || selection.rangeCount === 0 || !inContent(selection.anchorNode)) return;
    var range = selection.getRangeAt(0);
    var rect = range.getBoundingClientRect ? range.getBoundingClientRect() : null;
    var node = selection.anchorNode.nodeType === 1 ? selection.anchorNode : selection.anchorNode.parentNode;
    var offsetY = rect && rect.top ? rect.top + window.scrollY : (node && node.offsetTop) || 0;
    if (offsetY > 0) post('caret', offsetY);
  }
  function reportState() {
    var active = [];
    if (document.activeElement === content) {
      for (var action in formats) {
        try { if (document.queryCommandState(formats[action])) active.push(action); } catch (e) {}
      }
    }
    post('state', active);
  }
  function reportChange() {
    var html = content.innerHTML;
    if (html !== lastHtml) { lastHtml = html; post('change', html); }
    reportHeight();
    reportCaret();
  }
  function setHtml(html) {
    content.innerHTML = html;
    lastHtml = content.innerHTML;
    savedRange = null;
    reportHeight();
  }
  function insertHtml(html) {
    restoreRange();
    if (!exec('insertHTML', html)) {
      var selection = window.getSelection();
      var range = selection.getRangeAt(0);
      range.deleteContents();
      var fragment = range.createContextualFragment(html);
      var last = fragment.lastChild;
      range.insertNode(fragment);
      if (last) { range.setStartAfter(last); range.collapse(true); }
      selection.removeAllRanges();
      selection.addRange(range);
    }
    saveRange();
    reportChange();
  }
  function insertLink(title, url) {
    restoreRange();
    var selection = window.getSelection();
    var range = selection.getRangeAt(0);
    var link = document.createElement('a');
    link.setAttribute('href', url);
    link.textContent = title || selection.toString() || url;
    range.deleteContents();
    range.insertNode(link);
    range.setStartAfter(link);
    range.collapse(true);
    selection.removeAllRanges();
    selection.addRange(range);
    saveRange();
    reportChange();
  }
  function setStyle(style) {
    style = style || {};
    document.body.style.backgroundColor = style.backgroundColor || '';
    document.body.style.caretColor = style.caretColor || '';
    content.style.cssText = style.contentCSSText || '';
    if (style.color) content.style.color = style.color;
    document.documentElement.style.setProperty('--placeholder-color', style.placeholderColor || '#a9a9a9');
    document.getElementById('editor-css').textContent = (style.initialCSSText || '') + '\\n' + (style.cssText || '');
  }
  function setDisabled(disabled) {
    content.contentEditable = disabled ? 'false' : 'true';
    if (disabled) content.blur();
  }

  var commands = {
    init: function (options) {
      setStyle(options.style);
      content.setAttribute('placeholder', options.placeholder || '');
      content.setAttribute('autocapitalize', options.autoCapitalize || 'off');
      content.setAttribute('autocorrect', options.autoCorrect ? 'on' : 'off');
      plainPaste = !!options.pasteAsPlainText;
      setHtml(options.html || '');
      setDisabled(!!options.disabled);
      if (options.initialFocus && !options.disabled) restoreRange();
    },
    setHtml: setHtml,
    insertHtml: function (html) { if (html) insertHtml(html); },
    insertLink: function (link) { if (link && link.url) insertLink(String(link.title || ''), String(link.url)); },
    run: function (script) { try { (0, eval)(String(script)); } catch (e) {} },
    exec: function (action) {
      if (!Object.prototype.hasOwnProperty.call(formats, action)) return;
      restoreRange();
      exec(formats[action], null);
      saveRange();
      reportChange();
      reportState();
    },
    focus: function () { restoreRange(); },
    blur: function () { content.blur(); },
    setDisabled: setDisabled,
    setPlaceholder: function (text) { content.setAttribute('placeholder', String(text || '')); },
    setStyle: setStyle
  };

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var message = event.data;
    if (!message || message.wkEditor !== 'command') return;
    if (!Object.prototype.hasOwnProperty.call(commands, message.name)) return;
    commands[message.name](message.data);
  });

  content.addEventListener('input', function () { saveRange(); reportChange(); });
  content.addEventListener('focus', function () { post('focus'); reportCaret(); });
  content.addEventListener('blur', function () { post('blur'); post('state', []); });
  content.addEventListener('paste', function (event) {
    if (!plainPaste) return;
    event.preventDefault();
    var text = event.clipboardData ? event.clipboardData.getData('text/plain') : '';
    if (!exec('insertText', text)) insertHtml(text.replace(/&/g, '&amp;').replace(/</g, '&lt;'));
  });
  document.addEventListener('selectionchange', function () {
    // The app's scripts move the caret while the page may not have the focus.
    saveRange();
    if (document.activeElement !== content) return;
    reportState();
    reportCaret();
  });
  document.documentElement.addEventListener('mousedown', function (event) {
    if (event.target === document.body || event.target === document.documentElement) {
      event.preventDefault();
      restoreRange();
    }
  });
  window.addEventListener('resize', reportHeight);
  post('ready');
})();`;

/** The page of the browser preview's editor: one editable element and the app's scripts. */
export const EDITOR_PAGE = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  * { box-sizing: border-box; -webkit-tap-highlight-color: transparent; }
  html, body { margin: 0; padding: 0; height: 100%; font-family: Arial, Helvetica, sans-serif; font-size: 1em; }
  body { overflow-y: auto; }
  .${EDITOR_CONTENT_CLASS} { outline: 0; padding: 10px; color: #000033; overflow-wrap: anywhere; }
  [placeholder]:empty:before { content: attr(placeholder); color: var(--placeholder-color, #a9a9a9); }
  img { max-width: 98%; vertical-align: middle; }
  table { width: 100% !important; }
  blockquote { border-left: 6px solid #ddd; padding: 5px 0 5px 10px; margin: 15px 0 15px 15px; }
  pre { padding: 10px 5px 10px 10px; margin: 15px 0; background: #F0F0F0; border-radius: 6px; font-size: 13px; white-space: pre-wrap; }
</style>
<style id="editor-css"></style>
</head>
<body>
<div class="${EDITOR_CONTENT_CLASS}" contenteditable="true" spellcheck="true"></div>
<script>${PAGE_SCRIPT}</script>
<script>${EDITOR_MESSAGE_CLICK_SCRIPT}</script>
</body>
</html>`;
