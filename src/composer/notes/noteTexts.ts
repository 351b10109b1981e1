/**
 * Wording of the note input: its placeholder, toasts, accessibility labels and the line for
 * loading suggestions.
 */
export const NOTE_PLACEHOLDER = 'Write a comment to your team...';
export const EMPTY_NOTE_TOAST = 'Please enter a comment';
export const NOTE_FAILED_TOAST = 'Something went wrong!';
export const CLOSE_NOTE_LABEL = 'Close comment';
export const SEND_NOTE_LABEL = 'Send comment';
export const NOTE_INPUT_LABEL = 'Comment';
export const SUGGESTIONS_LOADING = 'Loading...';
