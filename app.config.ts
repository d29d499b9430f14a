import fs from 'node:fs'
import path from 'node:path'

import type { ExpoConfig } from 'expo/config'

import {
  buildVariant,
  exportsWeb,
  plainHttpHosts,
  readSettings,
  releaseProblems,
  webPushProblems,
  webPushService,
  webReleaseProblems,
} from './config/settings.js'

const THEME = '#005c7a'
const PAGE_GREY = '#eaeaea'
const DARK_PAGE = '#121212'

const variant = buildVariant(process.env)
const isRelease = variant === 'production'
const settings = readSettings(process.env)
// Refuses a build that names both of the web's push services.
webPushService(settings)

// Firebase project settings, from the Firebase console; the repo holds neither file. EAS hands secret files
// to a build as paths in these variables. A build without them has no push messages (start-up logs that
// once) but still shows local notifications; a production build of a platform must have its file.
const ANDROID_FIREBASE_FILE = process.env.GOOGLE_SERVICES_JSON || './google-services.json'
const IOS_FIREBASE_FILE = process.env.GOOGLE_SERVICE_INFO_PLIST || './GoogleService-Info.plist'
const hasFile = (file: string) => fs.existsSync(path.resolve(__dirname, file))
const hasAndroidFirebase = hasFile(ANDROID_FIREBASE_FILE)
const hasIosFirebase = hasFile(IOS_FIREBASE_FILE)

if (isRelease) {
  const problems = releaseProblems(process.env)
  if (problems.length > 0) {
    throw new Error(
      `A production build must not carry demo settings:\n${problems.map((p) => `  - ${p}`).join('\n')}\n` +
        'Set them in the environment of the production build (see "Building and releasing the store apps" in the README).',
    )
  }
  // The phones keep their cleartext exception for the content host; only the web page cannot use it.
  const webProblems = exportsWeb(process.argv) ? webReleaseProblems(process.env) : []
  if (webProblems.length > 0) {
    throw new Error(
      `A production web build cannot read from plain-HTTP servers:\n${webProblems.map((p) => `  - ${p}`).join('\n')}\n` +
        'See "Serving the web app" in the README.',
    )
  }
  const pushProblems = exportsWeb(process.argv) ? webPushProblems(process.env) : []
  if (pushProblems.length > 0) {
    throw new Error(
      `A production web build needs the federation's Firebase web app:\n${pushProblems.map((p) => `  - ${p}`).join('\n')}\n` +
        'See "Push messages" in the README.',
    )
  }
}

const firebasePlugins: ExpoConfig['plugins'] =
  hasAndroidFirebase || hasIosFirebase
    ? [
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        // Firebase's iOS pods are built as static frameworks.
        ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ]
    : []

const config: ExpoConfig = {
  name: 'Corvanta',
  slug: 'corvanta',
  scheme: 'corvanta',
  version: '1.0.0',
  orientation: 'portrait',
  primaryColor: THEME,
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  backgroundColor: PAGE_GREY,
  ios: {
    bundleIdentifier: 'org.navu.corvanta',
    supportsTablet: false,
    infoPlist: { UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'], ITSAppUsesNonExemptEncryption: false },
    ...(hasIosFirebase ? { googleServicesFile: IOS_FIREBASE_FILE } : {}),
  },
  android: {
    package: 'org.navu.corvanta',
    adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: THEME },
    // Android 13 and later ask for it at run time; the manifest must name it for the question to be put.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // The project template asks for these; the app stores nothing and draws no overlay.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    ...(hasAndroidFirebase ? { googleServicesFile: ANDROID_FIREBASE_FILE } : {}),
  },
  web: {
    output: 'single',
    bundler: 'metro',
    favicon: './assets/images/favicon.png',
    themeColor: THEME,
    backgroundColor: PAGE_GREY,
    lang: 'en-US',
    name: 'Corvanta',
    shortName: 'Corvanta',
  },
  plugins: [
    'expo-router',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ['./plugins/withCleartextHosts', { hosts: plainHttpHosts(settings), allowsLocalNetworking: !isRelease }],
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 200,
        backgroundColor: '#ffffff',
        // Under the system's dark appearance: the dark palette's page, the emblem in its light teal.
        dark: { image: './assets/images/splash-icon-dark.png', backgroundColor: DARK_PAGE },
      },
    ],
    // Keeps the light interface style on Android, where the system would otherwise follow the dark theme.
    'expo-system-ui',
    [
      // No colour here: Firebase messaging sets the same default-notification-colour entry in the Android manifest.
      'expo-notifications',
      {
        // Builds signed for the App Store or ad hoc distribution talk to the production push service.
        mode: variant === 'development' ? 'development' : 'production',
        // The messaging library delivers data messages through the remote-notification background mode.
        enableBackgroundRemoteNotifications: true,
      },
    ],
    ...(firebasePlugins ?? []),
    ...(isRelease
      ? [['./plugins/withFirebaseFilesRequired', { android: hasAndroidFirebase, ios: hasIosFirebase }] as [string, object]]
      : []),
  ],
  extra: { variant, settings },
  // Typed routes: every address the app pushes is checked against the route files (scripts/routes/types.js).
  experiments: { typedRoutes: true, tsconfigPaths: true },
}

export default config
