#!/usr/bin/env node
// @ts-check
'use strict'

// Starts the demo server from the command line:
//   node server/cli.js [--content-port 4010] [--api-port 4011] [--host 0.0.0.0]
//                      [--content-url https://content.example] [--api-url https://api.example]
//                      [--data-dir server/.data] [--fault "/app/news.php=status:500,delayMs:300"]... [--quiet]
// Ports may also come from CONTENT_PORT and API_PORT; flags win. It listens on this machine alone unless
// --host says otherwise (0.0.0.0 for phones on the network): it is a stand-in, never to be exposed.

const os = require('node:os')
const { parseArgs } = require('node:util')
const { startDemoServer } = require('./index')
const { parseFaultArg } = require('./faults')

const USAGE =
  'usage: node server/cli.js [--content-port N] [--api-port N] [--host H] [--content-url URL] [--api-url URL] [--data-dir DIR] [--fault "/path=status:500,delayMs:300"]... [--quiet]'

/** @param {string[]} argv */
function readArgs(argv) {
  const { values } = parseArgs({
    args: argv,
    strict: true,
    options: {
      'content-port': { type: 'string' },
      'api-port': { type: 'string' },
      host: { type: 'string' },
      'content-url': { type: 'string' },
      'api-url': { type: 'string' },
      'data-dir': { type: 'string' },
      fault: { type: 'string', multiple: true },
      quiet: { type: 'boolean' },
      help: { type: 'boolean', short: 'h' },
    },
  })
  /** @type {Record<string, import('./faults').Fault>} */
  const faults = {}
  for (const arg of values.fault ?? []) {
    const [p, fault] = parseFaultArg(arg)
    faults[p] = fault
  }
  return {
    contentPort: values['content-port'] === undefined ? undefined : port(values['content-port'], '--content-port'),
    apiPort: values['api-port'] === undefined ? undefined : port(values['api-port'], '--api-port'),
    host: values.host,
    publicBases: {
      ...(values['content-url'] === undefined ? {} : { content: base(values['content-url'], '--content-url') }),
      ...(values['api-url'] === undefined ? {} : { api: base(values['api-url'], '--api-url') }),
    },
    dataDir: values['data-dir'],
    quiet: values.quiet,
    faults,
    help: values.help,
  }
}

/** @param {string} text @param {string} what */
function port(text, what) {
  const n = Number(text)
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${what} must be a port number, got "${text}"`)
  return n
}

/** A base the documents name, without its trailing slash. @param {string} text @param {string} what */
function base(text, what) {
  if (!/^https?:\/\/[^\s"'<>\\]+$/.test(text)) throw new Error(`${what} must be an http or https address, got "${text}"`)
  return text.replace(/\/+$/, '')
}

/** IPv4 addresses of this machine that another device on the network can reach. */
function lanAddresses() {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((a) => a && a.family === 'IPv4' && !a.internal)
    .map((a) => /** @type {os.NetworkInterfaceInfo} */ (a).address)
}

async function main() {
  let args
  try {
    args = readArgs(process.argv.slice(2))
    if (process.env.CONTENT_PORT && args.contentPort === undefined) args.contentPort = port(process.env.CONTENT_PORT, 'CONTENT_PORT')
    if (process.env.API_PORT && args.apiPort === undefined) args.apiPort = port(process.env.API_PORT, 'API_PORT')
  } catch (err) {
    console.error(`${/** @type {Error} */ (err).message}\n${USAGE}`)
    process.exit(2)
  }
  if (args.help) {
    console.log(USAGE)
    return
  }

  let server
  try {
    server = await startDemoServer(args)
  } catch (err) {
    const e = /** @type {NodeJS.ErrnoException & { server?: string, port?: number }} */ (err)
    if (e.code === 'EADDRINUSE') {
      const env = e.server === 'api' ? 'API_PORT' : 'CONTENT_PORT'
      console.error(
        `Port ${e.port} is already in use (${e.server} server); stop what is using it or choose another with --${e.server}-port or ${env}.`,
      )
    } else {
      console.error(`Could not start the demo server: ${e.message}`)
    }
    process.exit(1)
  }

  const lines = ['NAVU demo server running', `  content: ${server.contentBase}`, `  api:     ${server.apiBase}`]
  const lan = lanAddresses()
  if (lan.length && (args.host === '0.0.0.0' || args.host === '::')) {
    lines.push('  from a phone on the same network:')
    for (const ip of lan) lines.push(`    content http://${ip}:${server.contentPort}   api http://${ip}:${server.apiPort}`)
  }
  lines.push(
    `  posts:   ${server.postsFile}`,
    `  controls: ${server.contentBase}/__demo and ${server.apiBase}/__demo`,
    `    from this machine only; from another, add the header X-Demo-Token: ${server.controlToken}`,
    '  Ctrl+C stops it.',
  )
  console.log(lines.join('\n'))

  let stopping = false
  const stop = (/** @type {string} */ signal) => {
    if (stopping) process.exit(1) // a second Ctrl+C means now
    stopping = true
    console.log(`\n${signal}: stopping the demo server`)
    setTimeout(() => process.exit(1), 3000).unref()
    server.close().then(() => process.exit(0))
  }
  process.on('SIGINT', () => stop('SIGINT'))
  process.on('SIGTERM', () => stop('SIGTERM'))
}

main()
