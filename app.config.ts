import fs from 'node:fs'
import path from 'node:path'

import type { ExpoConfig } from 'expo/config'

const THEME = '#005c7a'

const DEMO_CONTENT = 'http://localhost:4010'
const DEMO_API = 'http://localhost:4011'

/** Hosts of the server bases that are plain HTTP: the phones must allow cleartext for these alone. */
function plainHttpHosts(): string[] {
  const bases = [process.env.EXPO_PUBLIC_CONTENT_BASE_URL || DEMO_CONTENT, process.env.EXPO_PUBLIC_API_BASE_URL || DEMO_API]
  const hosts = bases.filter((b) => b.startsWith('http://')).map((b) => new URL(b).hostname)
  return [...new Set(hosts)]
}

// Firebase project settings, from the Firebase console; the repo holds neither file. A build without them
// has no push messages (start-up logs that once) but still shows local notifications.
const ANDROID_FIREBASE_FILE = './google-services.json'
const IOS_FIREBASE_FILE = './GoogleService-Info.plist'
const hasFile = (file: string) => fs.existsSync(path.resolve(__dirname, file))
const hasAndroidFirebase = hasFile(ANDROID_FIREBASE_FILE)
const hasIosFirebase = hasFile(IOS_FIREBASE_FILE)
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
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  backgroundColor: '#eaeaea',
  ios: {
    bundleIdentifier: 'org.navu.corvanta',
    supportsTablet: false,
    infoPlist: { UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'] },
    ...(hasIosFirebase ? { googleServicesFile: IOS_FIREBASE_FILE } : {}),
  },
  android: {
    package: 'org.navu.corvanta',
    adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: THEME },
    // Android 13 and later ask for it at run time; the manifest must name it for the question to be put.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    ...(hasAndroidFirebase ? { googleServicesFile: ANDROID_FIREBASE_FILE } : {}),
  },
  web: {
    output: 'single',
    bundler: 'metro',
    favicon: './assets/images/favicon.png',
    themeColor: THEME,
    backgroundColor: '#eaeaea',
    lang: 'en-US',
    name: 'Corvanta',
    shortName: 'Corvanta',
  },
  plugins: [
    'expo-router',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ['./plugins/withCleartextHosts', { hosts: plainHttpHosts() }],
    ['expo-splash-screen', { image: './assets/images/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' }],
    // No colour here: Firebase messaging sets the same default-notification-colour entry in the Android manifest.
    'expo-notifications',
    ...(firebasePlugins ?? []),
  ],
  experiments: { typedRoutes: false, tsconfigPaths: true },
}

export default config
