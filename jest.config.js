const esmPackages = ['standard-navigation', 'stringify-entities', 'character-entities-legacy', 'character-entities-html4', 'htmlparser2', 'domhandler', 'domutils', 'dom-serializer', 'entities', 'domelementtype']

module.exports = {
  // A cold transform cache (a fresh clone, CI) makes a suite's first render slow; no test here measures time.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/app'],
      setupFiles: ['<rootDir>/src/test/browserGlobals.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [
        `node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|${esmPackages.join('|')}))`,
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
    },
    {
      // The build settings and the config plugins.
      displayName: 'build',
      testEnvironment: 'node',
      roots: ['<rootDir>/config', '<rootDir>/plugins'],
    },
    {
      // Web exports and native project generation: slow, run after the web build.
      displayName: 'release',
      testEnvironment: 'node',
      roots: ['<rootDir>/release'],
      maxWorkers: 1,
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      roots: ['<rootDir>/e2e'],
      maxWorkers: 1,
    },
  ],
}
