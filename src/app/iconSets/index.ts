// Each family the app draws, with only the glyphs it draws: a family's own
// set carries its map of every glyph name (Material Community's alone is
// 7,000 names, 49 KiB gzipped) into the bundle. A glyph the app starts to
// draw is added to its family's map with the family's code point.
export { AntDesign } from './AntDesign';
export { Feather } from './Feather';
export { FontAwesome } from './FontAwesome';
export { Fontisto } from './Fontisto';
export { Ionicons } from './Ionicons';
export { MaterialCommunityIcons } from './MaterialCommunityIcons';
export { MaterialIcons } from './MaterialIcons';
