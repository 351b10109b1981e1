/** The embed view's height before its page has reported one. */
export const EMBED_START_HEIGHT = 140;
/** The tallest an embed may make itself. */
export const EMBED_MAX_HEIGHT = 1600;
