export { BASIC_ALLOW_LIST, createSanitizer, sanitizeHtml, type AllowList } from './sanitizeHtml';
export { EDITOR_ALLOW_LIST, sanitizeEditorHtml } from './editorHtml';
