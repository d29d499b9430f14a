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
  },
  android: {
    package: 'org.navu.corvanta',
    adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: THEME },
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
  ],
  experiments: { typedRoutes: false, tsconfigPaths: true },
}

export default config
