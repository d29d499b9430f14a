// @ts-check
'use strict'

// The federation's content server speaks plain HTTP. Phones refuse cleartext by default, so this allows
// it for the plain-HTTP server hosts only (every other host stays HTTPS-only).

const fs = require('node:fs')
const path = require('node:path')
const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins')

const XML_NAME = 'network_security_config'

const DEBUG_XML = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`

/** @param {string[]} hosts */
function networkSecurityXml(hosts) {
  const domains = hosts.map((h) => `    <domain includeSubdomains="false">${h}</domain>`).join('\n')
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <domain-config cleartextTrafficPermitted="true">
${domains}
  </domain-config>
</network-security-config>
`
}

/**
 * `allowsLocalNetworking` lets a development build on iOS reach a demo server by its LAN address, which
 * App Transport Security exceptions cannot name.
 * @type {import('expo/config-plugins').ConfigPlugin<{ hosts: string[], allowsLocalNetworking?: boolean }>}
 */
const withCleartextHosts = (config, { hosts, allowsLocalNetworking = false }) => {
  if (hosts.length > 0) {
    config = withDangerousMod(config, [
      'android',
      async (c) => {
        const dir = path.join(c.modRequest.platformProjectRoot, 'app/src/main/res/xml')
        fs.mkdirSync(dir, { recursive: true })
        fs.writeFileSync(path.join(dir, `${XML_NAME}.xml`), networkSecurityXml(hosts))
        // A debug build loads its JavaScript from the dev server on the LAN, which a network security
        // configuration would block; the debug source set's copy replaces it there only.
        const debugDir = path.join(c.modRequest.platformProjectRoot, 'app/src/debug/res/xml')
        fs.mkdirSync(debugDir, { recursive: true })
        fs.writeFileSync(path.join(debugDir, `${XML_NAME}.xml`), DEBUG_XML)
        return c
      },
    ])
    config = withAndroidManifest(config, (c) => {
      const app = c.modResults.manifest.application?.[0]
      if (app) app.$['android:networkSecurityConfig'] = `@xml/${XML_NAME}`
      return c
    })
  }
  config = withInfoPlist(config, (c) => {
    const ats = /** @type {{ NSExceptionDomains?: Record<string, import('expo/config-plugins').InfoPlist[string]> }} */ (
      c.modResults.NSAppTransportSecurity ?? {}
    )
    const exceptions = { ...(ats.NSExceptionDomains ?? {}) }
    for (const h of hosts) exceptions[h] = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false }
    // Everything else stays HTTPS-only, whatever the project template allowed.
    c.modResults.NSAppTransportSecurity = {
      ...ats,
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: allowsLocalNetworking,
      NSExceptionDomains: exceptions,
    }
    return c
  })
  return config
}

module.exports = withCleartextHosts
