// @ts-check
'use strict'

// Each package's budget in KiB: for the web, the gzip of its own stretches of the first script; for the
// phones, its bytecode in the Hermes bundle exported with source maps. A package not named has none; the
// whole bundles have their goals against the blank app in bench.js. A budget of 0 keeps a package off the
// first script altogether: the pictures, fonts and other pages' code come later or not at all.
const HTML_RENDERER = {
  '@native-html/render': 42,
  '@native-html/transient-render-engine': 25,
  '@native-html/css-processor': 17.5,
  htmlparser2: 17.5,
}
const BUDGETS = {
  web: { "(the app's own code)": 33, dompurify: 12.5, 'expo-image': 0, 'expo-font': 0, 'expo-asset': 0 },
  android: {
    "(the app's own code)": 146,
    'expo-router': 352,
    'react-native-screens': 40,
    '@react-native-firebase/app': 22.5,
    ...HTML_RENDERER,
  },
  ios: {
    "(the app's own code)": 146,
    'expo-router': 358,
    'react-native-screens': 43,
    '@react-native-firebase/app': 22.5,
    ...HTML_RENDERER,
  },
}

module.exports = { BUDGETS }
