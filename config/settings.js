// @ts-check
'use strict'

// The build-time settings: each is read from its variable when the app config is evaluated (every build,
// every dev-server start) and reaches the app as `extra.settings` through expo-constants. Nothing in the app
// reads process.env: values Babel inlines into a module stay in Metro's transform cache across builds.

/**
 * @typedef {'base' | 'url' | 'host' | 'text'} Kind
 * @typedef {{ key: string, fallback: string, kind: Kind, isRequiredForRelease?: boolean, isHttpsOnly?: boolean, isFetchedByWeb?: boolean, isFetchedOverPlainHttp?: boolean, isRequiredForWeb?: boolean, shape?: RegExp }} Declared
 * @typedef {Declared & { key: SettingKey, variable: string }} Setting
 * @typedef {Record<string, string>} Settings
 * @typedef {Record<string, string | undefined>} Env
 * @typedef {'development' | 'preview' | 'production'} Variant
 */

// Every build setting, one row each; the app reads one by its key (buildSetting in src/data/config.ts) and
// its variable is EXPO_PUBLIC_ and the key in capitals (contentBaseUrl: EXPO_PUBLIC_CONTENT_BASE_URL).
//   fallback: the value when the variable is not set (the demo server, the public services, or none);
//   kind: base (a full URL without a trailing slash, paths appended as they are), url, host (a host name,
//     with a port if any) or text; a production build checks the first three for a public host;
//   isRequiredForRelease: a production build refuses to go out on the fallback;
//   isHttpsOnly: a production build refuses a plain-HTTP address;
//   isFetchedByWeb: the web page reads from it, so a web build served over HTTPS cannot take it over plain HTTP;
//   isFetchedOverPlainHttp: the phones reach this host over plain HTTP, so it is let through their cleartext block.
const DECLARED = /** @satisfies {readonly Declared[]} */ (
  /** @type {const} */ ([
    // The demo federation server of this repo, on this machine (`npm start`, `npm run server`).
    { key: 'contentBaseUrl', fallback: 'http://localhost:4010', kind: 'base', isRequiredForRelease: true, isFetchedByWeb: true },
    {
      key: 'apiBaseUrl',
      fallback: 'http://localhost:4011',
      kind: 'base',
      isRequiredForRelease: true,
      isHttpsOnly: true,
      isFetchedByWeb: true,
    },
    // Video thumbnails under /vi/<id>/hqdefault.jpg, over plain HTTP (the web build: the page's own scheme).
    { key: 'videoImageHost', fallback: 'img.youtube.com', kind: 'host', isFetchedOverPlainHttp: true },
    // The video site's watch page; the video identifier goes in the query key v.
    { key: 'videoWatchUrl', fallback: 'https://www.youtube.com/watch', kind: 'url', isHttpsOnly: true },
    // Server-sent event stream that carries push messages to the web build; empty turns web push off.
    { key: 'webPushStreamUrl', fallback: '', kind: 'url', isHttpsOnly: true, isFetchedByWeb: true },
    // The federation's Firebase web app (Firebase console › Project settings › Your apps › Web app) and its Web Push
    // key (Cloud Messaging › Web Push certificates): push messages for the web build through Firebase Cloud Messaging.
    // Empty, the web build takes the stream above instead; a production web build must have all five.
    //   isRequiredForWeb: a production web build refuses to go out without it; shape: what the console gives.
    { key: 'firebaseWebApiKey', fallback: '', kind: 'text', isRequiredForWeb: true, shape: /^AIza[\w-]{35}$/ },
    { key: 'firebaseWebProjectId', fallback: '', kind: 'text', isRequiredForWeb: true, shape: /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/ },
    { key: 'firebaseWebSenderId', fallback: '', kind: 'text', isRequiredForWeb: true, shape: /^\d{6,}$/ },
    { key: 'firebaseWebAppId', fallback: '', kind: 'text', isRequiredForWeb: true, shape: /^1:\d+:web:[0-9a-f]+$/ },
    { key: 'webPushVapidKey', fallback: '', kind: 'text', isRequiredForWeb: true, shape: /^B[\w-]{86}$/ },
    // The federation's channel page on the video site: its host and the channel's identifier.
    { key: 'channelHost', fallback: 'www.youtube.com', kind: 'host' },
    { key: 'channelId', fallback: 'UCq7nAVUbl1ndF0otba11Vm', kind: 'text' },
    // The online document viewer that shows the two PDFs.
    { key: 'documentViewerHost', fallback: 'docs.google.com', kind: 'host' },
    // The equipment vendors' shops: example hosts until a release names the real ones.
    { key: 'goalfixHost', fallback: 'goalfix.example.com', kind: 'host', isRequiredForRelease: true },
    { key: 'vectorxHost', fallback: 'www.vectorx.example.com', kind: 'host', isRequiredForRelease: true },
    // The office on a map: a short-link host, /maps/ and the place's identifier.
    { key: 'contactMapLink', fallback: 'https://go.navu.org.in/maps/Hq7Tz3KpW2', kind: 'url', isHttpsOnly: true },
  ])
)

/** @typedef {(typeof DECLARED)[number]['key']} SettingKey */

/** @param {string} key */
const variableOf = (key) => `EXPO_PUBLIC_${key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`

/** @type {readonly Setting[]} */
const SETTINGS = DECLARED.map((s) => ({ ...s, variable: variableOf(s.key) }))

const VARIANTS = /** @type {const} */ (['development', 'preview', 'production'])

/** @param {Env} env @param {string} name */
const given = (env, name) => (env[name] ?? '').trim()

/**
 * Every setting, from its variable or its default. A base is a full URL without a trailing slash: paths are
 * appended to it as they are.
 * @param {Env} env
 * @returns {Settings}
 */
function readSettings(env) {
  /** @type {Settings} */
  const settings = {}
  for (const s of SETTINGS) {
    const value = given(env, s.variable) || s.fallback
    settings[s.key] = s.kind === 'base' ? value.replace(/\/+$/, '') : value
  }
  return settings
}

/**
 * The build variant: APP_VARIANT, else the EAS build profile, else development.
 * @param {Env} env
 * @returns {Variant}
 */
function buildVariant(env) {
  const named = given(env, 'APP_VARIANT')
  const profile = given(env, 'EAS_BUILD_PROFILE')
  if (named && profile && named !== profile) {
    throw new Error(`APP_VARIANT is "${named}" but the EAS build profile is "${profile}": set one of them, or both alike.`)
  }
  const variant = named || profile || 'development'
  if (!(/** @type {readonly string[]} */ (VARIANTS).includes(variant))) {
    throw new Error(`Unknown build variant "${variant}" (APP_VARIANT or EAS build profile): use ${VARIANTS.join(', ')}.`)
  }
  return /** @type {Variant} */ (variant)
}

/**
 * A name that cannot be a federation server or shop a phone reaches: this machine, a private network, or a
 * name reserved for examples and tests.
 * @param {string} hostname lower case, IPv6 without brackets
 */
function isDemoHost(hostname) {
  const h = hostname.replace(/\.$/, '')
  if (h === 'localhost' || h.endsWith('.localhost') || h.endsWith('.local') || h === '::1' || h === '0.0.0.0') return true
  if (/^(127|10)\.\d+\.\d+\.\d+$/.test(h) || /^192\.168\.\d+\.\d+$/.test(h) || /^169\.254\.\d+\.\d+$/.test(h)) return true
  if (/^172\.(1[6-9]|2\d|3[01])\.\d+\.\d+$/.test(h)) return true
  if (/^f[cd][0-9a-f]{2}:/.test(h) || /^fe80:/.test(h)) return true
  const labels = h.split('.')
  const top = labels[labels.length - 1] ?? ''
  if (['example', 'test', 'invalid', 'localdomain'].includes(top)) return true
  const second = labels.slice(-2).join('.')
  return ['example.com', 'example.net', 'example.org'].includes(second)
}

/**
 * Why these settings cannot go into a release build; empty when they can.
 * @param {Env} env
 * @returns {string[]}
 */
function releaseProblems(env) {
  /** @type {string[]} */
  const problems = []
  for (const s of SETTINGS) {
    const value = given(env, s.variable)
    if (!value) {
      if (s.isRequiredForRelease) problems.push(`${s.variable} is not set (the default, ${s.fallback}, is a demo value).`)
      continue
    }
    if (s.kind === 'text') continue
    let url
    try {
      url = new URL(s.kind === 'host' ? `https://${value}` : value)
    } catch {
      problems.push(`${s.variable} is not ${s.kind === 'host' ? 'a host name' : 'an address'}: ${value}`)
      continue
    }
    if (s.kind === 'host' && (url.pathname !== '/' || url.search || value.includes('/'))) {
      problems.push(`${s.variable} must be a host name alone, without scheme or path: ${value}`)
      continue
    }
    if (url.protocol !== 'https:' && (s.isHttpsOnly || url.protocol !== 'http:')) {
      problems.push(`${s.variable} must be an HTTPS address: ${value}`)
    }
    if (isDemoHost(url.hostname.replace(/^\[|\]$/g, '').toLowerCase())) {
      problems.push(`${s.variable} points at ${url.hostname}, which is this machine, a private network or an example name: ${value}`)
    }
  }
  return problems
}

/**
 * Hosts the app itself reaches over plain HTTP: the phones allow cleartext for these alone. A base on plain
 * HTTP is one; so is a host the app always reaches over plain HTTP.
 * @param {Settings} settings as readSettings gives them
 * @returns {string[]}
 */
function plainHttpHosts(settings) {
  /** @type {string[]} */
  const hosts = []
  for (const s of SETTINGS) {
    const value = settings[s.key] ?? ''
    if (s.kind === 'base' && value.startsWith('http://')) hosts.push(new URL(value).hostname)
    if (s.kind === 'host' && s.isFetchedOverPlainHttp && value) hosts.push(new URL(`http://${value}`).hostname)
  }
  return [...new Set(hosts)]
}

/**
 * Whether this run of the Expo CLI exports the web build: `expo export` with web among its platforms, or
 * with none named (all of them). The config context does not say which platform is built; the CLI's
 * arguments do, and the config is evaluated in the CLI's own process.
 * @param {readonly string[]} argv
 */
function exportsWeb(argv) {
  const args = argv.slice(2)
  const command = args.findIndex((a) => !a.startsWith('-'))
  if (args[command] !== 'export') return false
  /** @type {string[]} */
  const platforms = []
  const rest = args.slice(command + 1)
  rest.forEach((a, i) => {
    if ((a === '-p' || a === '--platform') && rest[i + 1] !== undefined) platforms.push(rest[i + 1] ?? '')
    else if (a.startsWith('--platform=')) platforms.push(a.slice('--platform='.length))
  })
  return platforms.length === 0 || platforms.includes('web') || platforms.includes('all')
}

/** Values copied from a guide or left as placeholders, not the federation's own. */
const EXAMPLE_VALUE = /example|your|placeholder|change-?me|xxxx|<|\.\.\./i

/**
 * Why a production web build would get no push messages: the browser's push comes through the federation's
 * Firebase project, never through the demo server's stream.
 * @param {Env} env
 * @returns {string[]}
 */
function webPushProblems(env) {
  /** @type {string[]} */
  const problems = []
  for (const s of SETTINGS.filter((setting) => setting.isRequiredForWeb)) {
    const value = given(env, s.variable)
    if (!value) problems.push(`${s.variable} is not set: the web app gets its push messages from the federation's Firebase project.`)
    else if (EXAMPLE_VALUE.test(value) || (s.shape && !s.shape.test(value)))
      problems.push(`${s.variable} is not a value from the Firebase console (an example, or another app's): ${value}`)
  }
  if (given(env, 'EXPO_PUBLIC_WEB_PUSH_STREAM_URL'))
    problems.push("EXPO_PUBLIC_WEB_PUSH_STREAM_URL is the demo server's stand-in for Firebase; leave it empty in a production web build.")
  return problems
}

/**
 * Which service brings push messages to the web build: Firebase when its web app is set, else the event
 * stream; both set is an error, so that the build never guesses.
 * @param {Settings} settings
 * @returns {'firebase' | 'stream' | 'none'}
 */
function webPushService(settings) {
  const hasFirebase = SETTINGS.some((s) => s.isRequiredForWeb && settings[s.key])
  if (hasFirebase && settings.webPushStreamUrl)
    throw new Error('Set either the Firebase web app (EXPO_PUBLIC_FIREBASE_WEB_*) or EXPO_PUBLIC_WEB_PUSH_STREAM_URL, not both.')
  return hasFirebase ? 'firebase' : settings.webPushStreamUrl ? 'stream' : 'none'
}

/**
 * Why a production web build cannot use these settings; empty when it can. It is served over HTTPS, and a
 * browser blocks an HTTPS page's requests to plain-HTTP addresses as mixed content.
 * @param {Env} env
 * @returns {string[]}
 */
function webReleaseProblems(env) {
  return SETTINGS.filter((s) => s.isFetchedByWeb && !s.isHttpsOnly && /^http:/i.test(given(env, s.variable))).map(
    (s) =>
      `${s.variable} is plain HTTP (${given(env, s.variable)}), which the web app cannot read: it is served over HTTPS, and the browser ` +
      'blocks every request of an HTTPS page to a plain-HTTP address as mixed content. Put that server behind HTTPS, or let the web ' +
      `host pass a path through to it (https://<web host>/content), and set ${s.variable} to that HTTPS address. To build the phones ` +
      'alone, export them alone: npx expo export -p android -p ios.',
  )
}

module.exports = {
  SETTINGS,
  variableOf,
  readSettings,
  plainHttpHosts,
  buildVariant,
  releaseProblems,
  webReleaseProblems,
  webPushProblems,
  webPushService,
  exportsWeb,
  isDemoHost,
}
