// @ts-check
'use strict'

// The browser suites' global setup: one message, before any browser starts, when the export is older than the code.
const path = require('node:path')
const { staleExport } = require('../../scripts/web/sourceHash.js')

module.exports = async function freshExport() {
  const stale = staleExport(path.resolve(process.env.CORVANTA_WEB_BUILD ?? path.join(__dirname, '../../dist/web')))
  if (!stale) return
  const refused = new Error(stale)
  refused.stack = stale // the message is the whole story; the setup's own frames would only bury it
  throw refused
}
