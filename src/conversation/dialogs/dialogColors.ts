import { colors } from '../../alf';

/** The label of a button that can be used. */
export const ENABLED_LABEL_COLOR = colors.primaryDeep;
/** Labels and icons of what cannot be used, or is done already. */
export const MUTED_COLOR = colors.gray67;
export const TEXT_COLOR = colors.black;
