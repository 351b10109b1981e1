/** The interface's accent colour. */
export const PRIMARY_COLOR = '#FF0C8B';

/** The colour of posted notifications, kept apart from the interface's accent. */
export const NOTIFICATION_COLOR = '#F60C86';
