// The FontAwesome 5 glyph set the icon draws with; the browser build has a lighter one.
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
