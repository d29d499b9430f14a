// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const globals = require('globals')
// Layout is Prettier's (npm run format); the linter's own layout rules would only disagree with it.
const prettierConfig = require('eslint-config-prettier/flat')

// A hex colour or a colour function written out in place, alone or inside a style sheet's text (not an
// HTML character reference such as &#8211;).
const rawColour = String.raw`/(^|[^&\w])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\b|rgba?\(|hsla?\(/`

// Phones turn aria-hidden into hiding on View, Text and Image only; a scroll view or list passes it through unread.
const scrollers = '/^(ScrollView|FlatList|SectionList|VirtualizedList)$/'
const hideWithAView = 'Phones ignore aria-hidden on a scroll view or list: wrap it in a View that carries aria-hidden.'
const hiddenScrollers = [
  { selector: `JSXOpeningElement[name.name=${scrollers}] > JSXAttribute[name.name='aria-hidden']`, message: hideWithAView },
  { selector: `JSXOpeningElement[name.property.name=${scrollers}] > JSXAttribute[name.name='aria-hidden']`, message: hideWithAView },
]

// Values Babel inlines from process.env stay in Metro's transform cache across builds with other settings.
const settingsFromEnv = {
  selector: "MemberExpression[object.name='process'][property.name='env']",
  message: 'Build settings reach the app through src/data/config.ts (the app config hands them over), never process.env.',
}

// The web bundle reads a module where it is first used, so what a module's top level does happens then,
// not at start-up. A web module's top level only declares; what must happen at start-up is a function
// start-up calls (an exported prepare(), say), and what the module needs for itself happens on its first use.
const loadTimeEffect = 'A .web module is read where it is first used: do this in a function that start-up (or the first use) calls.'
const webModuleTopLevel = [
  { selector: 'Program > ExpressionStatement:not([directive])', message: loadTimeEffect },
  {
    selector:
      'Program > :matches(IfStatement, SwitchStatement, ForStatement, ForInStatement, ForOfStatement, WhileStatement, DoWhileStatement, TryStatement, BlockStatement)',
    message: loadTimeEffect,
  },
]

const namedColours = [
  { selector: `Literal[value=${rawColour}]`, message: 'Name the colour by its role in src/theme/colors.ts.' },
  { selector: `TemplateElement[value.raw=${rawColour}]`, message: 'Name the colour by its role in src/theme/colors.ts.' },
]
const appRules = [...namedColours, ...hiddenScrollers, settingsFromEnv]

const platformModules = ['expo-notifications', 'expo-screen-orientation', 'expo-linking', 'expo-network', '@react-native-firebase/*']

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'server/.data/*'] },
  {
    // Node programs: the demo server, scripts and the end-to-end harness.
    files: ['server/**', 'scripts/**', 'e2e/**', 'plugins/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The web app's service worker: a worker's globals, and CommonJS for its tests.
    files: ['public/**/*.js'],
    languageOptions: { globals: { ...globals.serviceworker, module: 'readonly' } },
  },
  {
    files: ['app/**', 'src/**'],
    ignores: ['src/platform/**'],
    rules: {
      // Screens reach the platform only through src/platform, so tests can drive it.
      'no-restricted-imports': [
        'error',
        {
          patterns: platformModules.map((group) => ({ group: [group], message: 'Use the platform layer in src/platform.' })),
          paths: [
            {
              name: 'react-native',
              importNames: ['AccessibilityInfo'],
              message: 'Use src/platform/announce, src/platform/focus or src/platform/preferences.',
            },
            // Outside addresses open only through the link layer, which holds the allow-list.
            {
              name: 'react-native',
              importNames: ['Linking'],
              message: 'Use src/platform/links: it checks the address against the allow-list.',
            },
            { name: 'react-native', importNames: ['Appearance'], message: 'Use src/platform/preferences (through usePalette).' },
            { name: 'react-native', importNames: ['PermissionsAndroid'], message: 'Use src/platform/notificationPermission.' },
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use src/components/Text: it follows the text size in the browser too.',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', ...hiddenScrollers],
    },
  },
  {
    // The platform layer is the floor: it knows its own contracts and the theme, nothing built on it.
    files: ['src/platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^@/(?!platform/|theme/)', message: 'The platform layer imports only its own modules and the theme.' }] },
      ],
    },
  },
  {
    // A circle of imports makes a module's value depend on which end was read first.
    files: ['app/**', 'src/**'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['app/**', 'src/**'],
    ignores: ['src/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      // Colours come from the theme by role, so a different palette can replace them in one place.
      'no-restricted-syntax': ['error', ...appRules],
    },
  },
  {
    files: ['app/**/*.web.ts', 'app/**/*.web.tsx', 'src/**/*.web.ts', 'src/**/*.web.tsx'],
    ignores: ['src/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      // A later block's rule of the same name replaces the one above, so that one's list is repeated here.
      'no-restricted-syntax': ['error', ...appRules, ...webModuleTopLevel],
    },
  },
])
