// The one environment every release and config test starts from: values a production build could carry
// for each setting it requires (config/settings.js), on real-looking public hosts, with the content server
// on plain HTTP as the phones may reach it. A test changes one variable of it at a time.
import { SETTINGS, type Setting } from './settings.js'

const CHOSEN: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_CONTENT_BASE_URL: 'http://content.navu.org.in',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.navu.org.in',
  EXPO_PUBLIC_GOALFIX_HOST: 'goalfix.in',
  EXPO_PUBLIC_VECTORX_HOST: 'www.vectorx.co.in',
  // The federation's Firebase web app, through which the web build gets its push messages.
  EXPO_PUBLIC_FIREBASE_WEB_API_KEY: 'AIzaSyD3kq8Vf1bWmP0rXh7nT2cLs9uJ4eQ6aGo',
  EXPO_PUBLIC_FIREBASE_WEB_PROJECT_ID: 'navu-corvanta',
  EXPO_PUBLIC_FIREBASE_WEB_SENDER_ID: '428913765022',
  EXPO_PUBLIC_FIREBASE_WEB_APP_ID: '1:428913765022:web:3f9c2a7b1d4e6f80a1b2c3',
  EXPO_PUBLIC_WEB_PUSH_VAPID_KEY: 'BGXNRts0nPy3skddL7dHyS69XXE34KRFv8QPBTG2tJHPhuQXLRDxlciSdQ8C_GnvGuJf58pXFEbuYpITibHxFgw',
}

/** A public value of its kind, for a setting required later than the ones chosen above. */
function publicValue(s: Setting): string {
  const host = `${s.key.toLowerCase()}.navu.org.in`
  if (s.kind === 'host') return host
  return s.kind === 'text' ? 'release' : `https://${host}`
}

/** Every setting a release (the web's included) requires, so a setting newly required breaks no test of another. */
export const RELEASE_ENV: Readonly<Record<string, string>> = Object.fromEntries(
  SETTINGS.filter((s) => s.isRequiredForRelease || s.isRequiredForWeb).map((s) => [s.variable, CHOSEN[s.variable] ?? publicValue(s)]),
)

/** The release environment of a production build, as its profile sets it. */
export const productionEnv = (changes: Record<string, string> = {}): Record<string, string> => ({
  APP_VARIANT: 'production',
  ...RELEASE_ENV,
  ...changes,
})
