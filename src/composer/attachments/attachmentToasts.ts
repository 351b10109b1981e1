/** Every attachment source refuses with this while the voice-note recorder is open. */
export const VOICE_NOTE_BUSY_TOAST = 'Not available when sending voice note.';

/** The camera permission was not granted on Android. */
export const PERMISSION_DENIED_TOAST = 'Permission denied!';

/** An upload the service did not take. */
export const UPLOAD_FAILED_TOAST = 'Something went wrong!';
