import type { ExpoConfig } from 'expo/config'

const THEME = '#005c7a'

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
    ['expo-splash-screen', { image: './assets/images/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' }],
  ],
  experiments: { typedRoutes: false, tsconfigPaths: true },
}

export default config
