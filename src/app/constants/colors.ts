import { colors } from '../../alf';

/** The interface's accent colour. */
export const PRIMARY_COLOR = colors.primary;

/** The colour of posted notifications, kept apart from the interface's accent. */
export const NOTIFICATION_COLOR = colors.primaryDeep;
