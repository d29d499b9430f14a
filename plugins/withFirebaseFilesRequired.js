// @ts-check
'use strict'

// A store build without its platform's Firebase file would ship without push messages. The check runs
// when that platform's native project is generated, so a web export, which needs neither file, is not held up.

const { withDangerousMod } = require('expo/config-plugins')

/** @type {Record<'android' | 'ios', { file: string, variable: string }>} */
const FILES = {
  android: { file: 'google-services.json', variable: 'GOOGLE_SERVICES_JSON' },
  ios: { file: 'GoogleService-Info.plist', variable: 'GOOGLE_SERVICE_INFO_PLIST' },
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ android: boolean, ios: boolean }>} */
const withFirebaseFilesRequired = (config, present) => {
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    config = withDangerousMod(config, [
      platform,
      async (c) => {
        if (!present[platform]) {
          const { file, variable } = FILES[platform]
          throw new Error(
            `A production build for ${platform === 'ios' ? 'iOS' : 'Android'} needs the Firebase file ${file}: put it at the repository root or give its path in ${variable}.`,
          )
        }
        return c
      },
    ])
  }
  return config
}

module.exports = withFirebaseFilesRequired
