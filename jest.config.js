const esmPackages = [
  'standard-navigation',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'entities',
  'domelementtype',
]

const TRANSCRIPTS = 'src/test/transcripts.test.tsx'
// Every project fails a test on a warning or an error it did not ask for.
const QUIET = '<rootDir>/src/test/quietConsole.ts'
// Tests drawn on each phone's own tree, Android's and iOS's, rather than the default one.
const ON_EACH_PHONE = '**/*.phones.test.tsx'

// The app's tests, with the app's fakes, module names and untranspiled packages.
const app = {
  roots: ['<rootDir>/src', '<rootDir>/app'],
  setupFiles: ['<rootDir>/src/test/browserGlobals.ts'],
  // The set-up's clean-up runs before the quiet check, so what a screen does as it is taken down is checked too.
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts', QUIET],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Fake timers (the router's test harness turns them on) leave performance.now() running: the HTML renderer
  // takes two readings under 60 ms apart for a block drawn again, and a frozen clock made every first draw one.
  fakeTimers: { doNotFake: ['performance'] },
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|${esmPackages.join('|')}))`,
  ],
}

module.exports = {
  // A cold transform cache (a fresh clone, CI) makes a suite's first render slow; no test here measures time.
  testTimeout: 30000,
  projects: [
    {
      ...app,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: [TRANSCRIPTS, '\\.web\\.test\\.tsx?$', '\\.phones\\.test\\.tsx$'],
    },
    // The browser variants' tests, where an import resolves to its .web file as in the web build.
    { ...app, displayName: 'web', preset: 'jest-expo/web', testMatch: ['**/*.web.test.ts?(x)'] },
    // What each phone's screen reader hears is read from that phone's own tree.
    { ...app, displayName: 'android', preset: 'jest-expo/android', testMatch: [`**/${TRANSCRIPTS}`, ON_EACH_PHONE] },
    { ...app, displayName: 'ios', preset: 'jest-expo/ios', testMatch: [`**/${TRANSCRIPTS}`, ON_EACH_PHONE] },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      setupFilesAfterEnv: [QUIET],
    },
    {
      // The build settings, the config plugins and the start script.
      displayName: 'build',
      testEnvironment: 'node',
      roots: ['<rootDir>/config', '<rootDir>/plugins', '<rootDir>/scripts'],
      setupFilesAfterEnv: [QUIET],
    },
    {
      // Web exports and native project generation: slow, run after the web build.
      displayName: 'release',
      testEnvironment: 'node',
      roots: ['<rootDir>/release'],
      maxWorkers: 1,
    },
    {
      // Each file starts its own servers and browser (e2e/support/session.ts), so files run side by side.
      displayName: 'e2e',
      testEnvironment: 'node',
      roots: ['<rootDir>/e2e'],
      // Never against an export older than the code it tests.
      globalSetup: '<rootDir>/e2e/support/freshExport.js',
      // The suites read the app's own tables of pages and menu rows; the rows name their icons by requiring them.
      moduleNameMapper: { '\\.png$': '<rootDir>/e2e/support/pictureStub.js' },
    },
  ],
}
