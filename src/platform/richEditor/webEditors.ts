import type { RichEditorHandle } from './types';
import type { WebEditor } from './webEditor';

/** The browser editor behind each handle, for the toolbar drawn beside it. */
export const webEditors = new WeakMap<RichEditorHandle, WebEditor>();
