// @ts-check
'use strict'

// Writes the route types that typed routes check every address against (.expo/types/router.d.ts), from the
// route files under app/: the same file `expo start` writes, made here too so the typecheck needs no dev server.
const fs = require('node:fs')
const path = require('node:path')

const ROOT = path.resolve(__dirname, '../..')
const APP = path.join(ROOT, 'app')
const OUT = path.join(ROOT, '.expo/types/router.d.ts')

// The router's own route reader takes its root from the environment when run outside Metro.
process.env.EXPO_ROUTER_APP_ROOT = APP
// Loaded by a name the typecheck does not follow: the router's types would bring the app's globals along.
/** @param {string} name @returns {any} */
const load = (name) => require(require.resolve(name, { paths: [ROOT] }))
const { requireContext } = load('expo-router/internal/testing')
const { EXPO_ROUTER_CTX_IGNORE } = load('expo-router/_ctx-shared')
const { getTypedRoutesDeclarationFile } = load('@expo/router-server/build/typed-routes/generate')

const declarations = getTypedRoutesDeclarationFile(requireContext(APP, true, EXPO_ROUTER_CTX_IGNORE))
if (!declarations) throw new Error(`No route types could be made from ${APP}`)
fs.mkdirSync(path.dirname(OUT), { recursive: true })
if (!fs.existsSync(OUT) || fs.readFileSync(OUT, 'utf8') !== declarations) fs.writeFileSync(OUT, declarations)
