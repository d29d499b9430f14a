// @ts-check
'use strict'

// Each package's budget in KiB: for the web, the gzip of its own stretches of the first script; for the
// phones, its bytecode in the Hermes bundle exported with source maps. A package not named has none; the
// whole bundles have their goals against the blank app in bench.js.
const BUDGETS = {
  web: {},
  android: {},
  ios: {},
}

module.exports = { BUDGETS }
