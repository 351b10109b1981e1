/** The label of a button that can be used. */
export const ENABLED_LABEL_COLOR = '#F60C86';
/** Labels and icons of what cannot be used, or is done already. */
export const MUTED_COLOR = '#9CA3AF';
export const TEXT_COLOR = '#000000';
