// The phones draw every text at the system's text size themselves (font size and line height, up to a
// Text's `maxFontSizeMultiplier`); the browser gets the same from Text.web.tsx.
// eslint-disable-next-line no-restricted-imports -- the phones' own texts already follow the text size
export { Text, TextInput } from 'react-native'
