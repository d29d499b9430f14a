// @ts-check
const crypto = require('node:crypto')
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
  return crypto.createHash('sha256').update(JSON.stringify([exp, publicVariables])).digest('hex').slice(0, 16)
}

module.exports = { ...config, cacheVersion: `${config.cacheVersion ?? ''}settings-${settingsKey()}` }
