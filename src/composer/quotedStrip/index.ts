export { ContextReplyPreview, type ContextReplyPreviewProps } from './ContextReplyPreview';
export { attachmentWord, isQuoteFor, quoteSummary, type QuoteSummary } from './quotedSummary';
