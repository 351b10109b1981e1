/**
 * Fixed English wording of the composer: the editor's placeholder and the labels of its controls,
 * held as plain constants with no logic or lookup behind them.
 */
export const EDITOR_PLACEHOLDER = 'Type your message here...';

export const CLOSE_COMPOSER_LABEL = 'Close composer';
export const ENTER_FULL_SCREEN_LABEL = 'Full screen';
export const LEAVE_FULL_SCREEN_LABEL = 'Leave full screen';
export const TEXT_FORMAT_LABEL = 'Text format';
export const CLOSE_TOOLBAR_LABEL = 'Close formatting';
export const ATTACH_LABEL = 'Attach files';
export const CLEAR_LABEL = 'Clear';
export const SEND_LABEL = 'Send';
export const COUNTER_LABEL = 'Characters left';
export const VOICE_NOTE_LABEL = 'Voice note';
export const CATALOG_LABEL = 'Catalog products';
