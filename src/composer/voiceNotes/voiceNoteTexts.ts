/**
 * Keeps the recorder's fixed English wording: the toast for a refused permission and the labels
 * for its controls.
 */
export const PERMISSION_DENIED_TOAST = 'Permission denied!';
export const FINISH_RECORDING_LABEL = 'Finish recording';
export const DELETE_RECORDING_LABEL = 'Delete recording';
export const PAUSE_RECORDING_LABEL = 'Pause recording';
export const RESUME_RECORDING_LABEL = 'Resume recording';
export const PLAY_RECORDING_LABEL = 'Play recording';
export const PAUSE_PLAYBACK_LABEL = 'Pause playback';
