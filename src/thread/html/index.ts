export { MessageHtml } from './MessageHtml';
export { escapeHtml } from './escapeHtml';
