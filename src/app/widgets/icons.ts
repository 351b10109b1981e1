/*
 * Maps a fixed set of names to bundled images.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * A name added here needs an entry in the record below, or type checking fails.
 */
export type IconName = 'cancel' | 'autoCsat' | 'igdm' | 'optin' | 'optout';

/** The app's small image icons. */
export const icons: Record<IconName, ImageSourcePropType> = {
  cancel: require('../../assets/icons/ic_cancel.png'),
  autoCsat: require('../../assets/icons/auto-csat.png'),
  igdm: require('../../assets/icons/ic_igdm.png'),
  optin: require('../../assets/icons/ic_optin.png'),
  optout: require('../../assets/icons/ic_optout.png'),
};
