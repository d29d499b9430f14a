// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const globals = require('globals')

const platformModules = ['expo-notifications', 'expo-screen-orientation', '@react-native-firebase/*']

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'server/.data/*'] },
  {
    // Node programs: the demo server, scripts and the end-to-end harness.
    files: ['server/**', 'scripts/**', 'e2e/**', 'plugins/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['app/**', 'src/**'],
    ignores: ['src/platform/**'],
    rules: {
      // Screens reach the platform only through src/platform, so tests can drive it.
      'no-restricted-imports': ['error', { patterns: platformModules.map((group) => ({ group: [group], message: 'Use the platform layer in src/platform.' })) }],
    },
  },
])
