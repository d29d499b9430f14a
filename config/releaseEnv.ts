// The one environment every release and config test starts from: values a production build could carry
// for each setting it requires (config/settings.js), on real-looking public hosts, with the content server
// on plain HTTP as the phones may reach it. A test changes one variable of it at a time. A setting newly
// required for release needs its value here: the release check's own test fails until it has one.
export const RELEASE_ENV: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_CONTENT_BASE_URL: 'http://content.navu.org.in',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.navu.org.in',
  EXPO_PUBLIC_GOALFIX_HOST: 'goalfix.in',
  EXPO_PUBLIC_VECTORX_HOST: 'www.vectorx.co.in',
}

/** The release environment of a production build, as its profile sets it. */
export const productionEnv = (changes: Record<string, string> = {}): Record<string, string> => ({
  APP_VARIANT: 'production',
  ...RELEASE_ENV,
  ...changes,
})
