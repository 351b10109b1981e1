import { PageMessageListeners, parsePageMessage } from './pageMessages';
import type { RichEditorHandle, RichEditorProps } from './types';
import {
  editorCommand,
  readEditorPageEvent,
  type EditorCommand,
  type EditorCommandName,
  type EditorCommands,
  type EditorPageEvent,
} from './webEditorPage';

/** The part of the frame's window the app uses: it only posts to it. */
export interface FrameWindow {
  postMessage(message: unknown, targetOrigin: string): void;
}

export type ToolbarStateListener = (active: readonly string[]) => void;

/** What the browser editor tells the component drawing it. */
export interface WebEditorView {
  /** The page's content height, for the editor to size itself by. */
  onHeight(height: number): void;
}

/**
 * One browser editor: the app's side of the message exchange with its
 * frame. Commands sent before the page is ready wait and go in order once
 * it is; reports count only from the frame's own window.
 */
export class WebEditor {
  private frameWindow: FrameWindow | null = null;
  private ready = false;
  private waiting: EditorCommand[] = [];
  private focused = false;
  private props: Partial<RichEditorProps> = {};
  private view: WebEditorView | undefined;
  private readonly listeners = new PageMessageListeners();
  private toolbars: ToolbarStateListener[] = [];

  readonly handle: RichEditorHandle;

  constructor() {
    const isFocused = () => this.focused;
    this.handle = {
      injectJavascript: (script) => this.send('run', script),
      setContentHTML: (html) => this.send('setHtml', this.clean(html)),
      insertHTML: (html) => {
        if (html) this.send('insertHtml', this.clean(html));
      },
      insertLink: (title, url) => {
        if (url) this.send('insertLink', { title, url });
      },
      get isKeyboardOpen() {
        return isFocused();
      },
      dismissKeyboard: () => this.send('blur', null),
      addMessageListener: this.listeners.add,
      removeMessageListener: this.listeners.remove,
    };
  }

  /** The latest props of the component, for the reports' callbacks. */
  update(props: RichEditorProps, view: WebEditorView): void {
    const before = this.props;
    this.props = props;
    this.view = view;
    if (!this.ready) return;
    if (Boolean(props.disabled) !== Boolean(before.disabled)) {
      this.send('setDisabled', Boolean(props.disabled));
    }
    if ((props.placeholder ?? '') !== (before.placeholder ?? '')) {
      this.send('setPlaceholder', props.placeholder ?? '');
    }
    // Hosts often write the style inline, a new object at each drawing.
    if (JSON.stringify(props.editorStyle ?? {}) !== JSON.stringify(before.editorStyle ?? {})) {
      this.send('setStyle', props.editorStyle ?? {});
    }
  }

  /** The editor's frame once it is drawn; null when it is gone. */
  readonly attachFrame = (frame: { contentWindow: FrameWindow | null } | null): void => {
    const frameWindow = frame?.contentWindow ?? null;
    if (frameWindow === this.frameWindow) return;
    // A new frame holds a new page, which announces itself when it is ready.
    this.frameWindow = frameWindow;
    this.ready = false;
    this.focused = false;
  };

  /** Applies a toolbar action in the page. */
  format(action: string): void {
    this.send('exec', action);
  }

  addToolbar(listener: ToolbarStateListener): () => void {
    this.toolbars = [...this.toolbars, listener];
    return () => {
      this.toolbars = this.toolbars.filter((item) => item !== listener);
    };
  }

  /** A message that reached the app's window; only the frame's own count. */
  readonly receive = (event: { source: unknown; data: unknown }): void => {
    const report = readEditorPageEvent(event, this.frameWindow);
    if (report) this.handleReport(report);
  };

  private handleReport(report: EditorPageEvent): void {
    const props = this.props;
    switch (report.name) {
      case 'ready':
        this.start();
        break;
      case 'change':
        props.onChange?.(report.html);
        break;
      case 'height':
        this.view?.onHeight(report.height);
        props.onHeightChange?.(report.height);
        break;
      case 'caret':
        props.onCursorPosition?.(report.offsetY);
        break;
      case 'focus':
        this.focused = true;
        props.onFocus?.();
        break;
      case 'blur':
        this.focused = false;
        props.onBlur?.();
        break;
      case 'state':
        for (const toolbar of this.toolbars) toolbar(report.active);
        break;
      case 'page': {
        const message = parsePageMessage(report.text);
        if (!message) return;
        this.listeners.emit(message);
        props.onMessage?.(message);
        break;
      }
    }
  }

  /** HTML for the page, through the host's sanitiser; without one nothing goes in. */
  private clean(html: string): string {
    return this.props.sanitize ? this.props.sanitize(html) : '';
  }

  private start(): void {
    const props = this.props;
    this.ready = true;
    this.post(
      editorCommand('init', {
        html: props.initialContentHTML ? this.clean(props.initialContentHTML) : '',
        placeholder: props.placeholder ?? '',
        disabled: Boolean(props.disabled),
        initialFocus: Boolean(props.initialFocus),
        pasteAsPlainText: Boolean(props.pasteAsPlainText),
        autoCapitalize: props.autoCapitalize ?? 'off',
        autoCorrect: Boolean(props.autoCorrect),
        style: props.editorStyle ?? {},
      }),
    );
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((command) => this.post(command));
    props.editorInitializedCallback?.();
  }

  private send<N extends EditorCommandName>(name: N, data: EditorCommands[N]): void {
    const command = editorCommand(name, data);
    if (this.ready) this.post(command);
    else this.waiting.push(command);
  }

  private post(command: EditorCommand): void {
    // A sandboxed frame without its own origin can only be reached with "*";
    // the page in it answers its parent window alone.
    this.frameWindow?.postMessage(command, '*');
  }
}
