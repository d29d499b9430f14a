// @ts-check
const crypto = require('node:crypto')
const fs = require('node:fs')
const path = require('node:path')
const { getConfig } = require('expo/config')
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// Metro's transform cache is keyed on the source and the transformer, not on values Babel inlines: the app
// config that expo-constants carries in the web bundle, and any EXPO_PUBLIC_* variable. Keyed on them too,
// a build with other settings transforms afresh instead of reusing modules that hold the last build's values.
function settingsKey() {
  const { _internal, ...exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true }).exp
  const publicVariables = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => (a < b ? -1 : 1))
  return crypto
    .createHash('sha256')
    .update(JSON.stringify([exp, publicVariables]))
    .digest('hex')
    .slice(0, 16)
}

// In the web bundle, imports are read where they are first used rather than all as the bundle starts, so the
// code of screens not yet shown runs only when they are: the first screen is up and asking for its documents
// sooner. The phones' bundles stay as they are, smaller without the extra lookups.
const transformer = /** @type {{ getTransformOptions: (...args: unknown[]) => Promise<{ transform?: object }> }} */ (config.transformer)
/** @param {unknown} entryPoints @param {{ platform?: string | null }} options @param {unknown[]} rest */
async function getTransformOptions(entryPoints, options, ...rest) {
  const base = await transformer.getTransformOptions(entryPoints, options, ...rest)
  return options.platform === 'web' ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base
}

// Packages kept out of the native projects (package.json's expo.autolinking.exclude) are kept out of the
// bundles too: npm installs them as peers of Expo Router's unused drawer, and a library that requires one
// optionally, inside a try, would otherwise bundle its JavaScript with no native half to answer it.
const manifest = JSON.parse(fs.readFileSync(path.join(__dirname, 'package.json'), 'utf8'))
const unlinked = new Set(/** @type {string[]} */ (manifest.expo?.autolinking?.exclude ?? []))
const resolveRequest = config.resolver.resolveRequest

const within = (/** @type {string} */ folder) => new RegExp(`[\\\\/]${folder.replace(/\//g, '[\\\\/]')}[\\\\/]`)
/**
 * Imports answered by a smaller module of the same package, for the importers named: each package's root
 * loads far more than these importers take.
 * @type {{ name: string, from: RegExp, file: string }[]}
 */
const SMALLER = [
  // The HTML renderer's two functions from ramda's root, from a module holding those alone.
  { name: 'ramda', from: within('node_modules/@native-html'), file: path.join(__dirname, 'config/ramdaRoot.js') },
  // The five calls the app makes, without the Expo push-token service and its auto-registration.
  {
    name: 'expo-notifications',
    from: within('src/platform/localNotifications'),
    file: path.join(__dirname, 'config/expoNotifications.js'),
  },
  // The renderer's escaping for a helper it exports and never calls, without the name tables.
  { name: 'stringify-entities', from: within('node_modules/@native-html'), file: path.join(__dirname, 'config/htmlEscaping.js') },
  // The serializer's three escaping functions all live in the escape module; the root also loads the table
  // for encoding to named references (about 13 KB) that nothing here uses. The same build of it as the
  // renderer's escaping above requires, so the bundle holds one copy.
  { name: 'entities', from: within('node_modules/dom-serializer'), file: require.resolve('entities/escape') },
]

/** @type {NonNullable<typeof config.resolver.resolveRequest>} */
function resolveLinked(context, moduleName, platform) {
  const name = moduleName.startsWith('@') ? moduleName.split('/').slice(0, 2).join('/') : moduleName.split('/')[0]
  if (unlinked.has(name ?? '')) throw new Error(`${name} is not part of this app`)
  const smaller = SMALLER.find((s) => s.name === moduleName && s.from.test(context.originModulePath))
  if (smaller) return { type: 'sourceFile', filePath: smaller.file }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform)
}

module.exports = {
  ...config,
  resolver: { ...config.resolver, resolveRequest: resolveLinked },
  transformer: { ...transformer, getTransformOptions },
  cacheVersion: `${config.cacheVersion ?? ''}settings-${settingsKey()}`,
}
