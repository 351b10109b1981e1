import {
  EDITOR_MESSAGE_ATTRIBUTE,
  type RichEditorMessage,
  type RichEditorMessageListener,
} from './types';

/** A page message as the page sent it, when it has the message shape; nothing otherwise. */
export function readPageMessage(value: unknown): RichEditorMessage | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { type, id, data } = value as Record<string, unknown>;
  if (typeof type !== 'string' || type === '') return undefined;
  const message: RichEditorMessage = { type };
  if (typeof id === 'string') message.id = id;
  if (data !== undefined) message.data = data;
  return message;
}

/** A page message from the JSON text the page posted; nothing when the text is not one. */
export function parsePageMessage(text: unknown): RichEditorMessage | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return readPageMessage(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** The listeners of one editor's page messages. */
export class PageMessageListeners {
  private listeners: RichEditorMessageListener[] = [];

  readonly add = (listener: RichEditorMessageListener): void => {
    if (!this.listeners.includes(listener)) this.listeners = [...this.listeners, listener];
  };

  readonly remove = (listener: RichEditorMessageListener): void => {
    this.listeners = this.listeners.filter((item) => item !== listener);
  };

  /** Hands the message to every listener there was when it arrived. */
  readonly emit = (message: RichEditorMessage): void => {
    for (const listener of this.listeners) listener(message);
  };

  get size(): number {
    return this.listeners.length;
  }
}

/**
 * Runs in the editor's page: a tap on content that carries the page-message
 * attribute (or inside such content) posts a message of that type. Installed
 * once however often it runs.
 */
export const EDITOR_MESSAGE_CLICK_SCRIPT = `;(function () {
  if (window.__editorMessageClicks) return;
  window.__editorMessageClicks = true;
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeType === 1) {
      var type = node.getAttribute(${JSON.stringify(EDITOR_MESSAGE_ATTRIBUTE)});
      if (type) {
        event.preventDefault();
        window.ReactNativeWebView.postMessage(JSON.stringify({ type: type }));
        return;
      }
      node = node.parentNode;
    }
  }, true);
})();
true;`;
