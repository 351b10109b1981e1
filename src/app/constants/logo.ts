import type { ImageSourcePropType } from 'react-native';

/** The app's logo, shown on the login, home and password screens. */
export const LOGO: ImageSourcePropType = require('../../assets/images/logo.png');
