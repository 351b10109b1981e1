// The theme: every colour, spacing, radius and type size the screens use.
// It sits on the floor below the app core and imports nothing of the app.
export { colors, avatarColors, type ColorName } from './colors';
export { space, radius, fontSize } from './sizes';
