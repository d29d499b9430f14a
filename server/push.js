#!/usr/bin/env node
// @ts-check
'use strict'

// Sends a push message to every web build of the app listening on the demo
// server's push stream (the web build has no push service of its own):
//   node server/push.js --title "T" --body "B" --data key=value [--data k2=v2]
//                       [--opened] [--data-only] [--api http://localhost:4011] [--token T]
// --opened delivers it as a notification the user tapped; --data-only sends
// no display part (the app then shows nothing). The demo server takes pushes
// from its own machine; from another, --token (or DEMO_TOKEN) gives the token
// it printed at start-up.

const { parseArgs } = require('node:util')

const USAGE =
  'usage: node server/push.js [--title T] [--body B] [--data key=value]... [--opened] [--data-only] [--api http://localhost:4011] [--token T]'

/** @param {string[]} argv */
function readArgs(argv) {
  const { values } = parseArgs({
    args: argv,
    strict: true,
    options: {
      title: { type: 'string' },
      body: { type: 'string' },
      data: { type: 'string', multiple: true },
      opened: { type: 'boolean', default: false },
      'data-only': { type: 'boolean', default: false },
      api: { type: 'string', default: process.env.API_BASE || 'http://localhost:4011' },
      token: { type: 'string', default: process.env.DEMO_TOKEN || '' },
      help: { type: 'boolean', short: 'h' },
    },
  })
  /** @type {Record<string, string>} */
  const data = {}
  for (const pair of values.data ?? []) {
    const eq = pair.indexOf('=')
    if (eq <= 0) throw new Error(`--data takes key=value, got "${pair}"`)
    data[pair.slice(0, eq)] = pair.slice(eq + 1)
  }
  return {
    title: values.title,
    body: values.body,
    data,
    opened: values.opened,
    dataOnly: values['data-only'],
    api: values.api.replace(/\/+$/, ''),
    token: values.token,
    help: values.help,
  }
}

async function main() {
  let args
  try {
    args = readArgs(process.argv.slice(2))
  } catch (err) {
    console.error(`${/** @type {Error} */ (err).message}\n${USAGE}`)
    process.exit(2)
  }
  if (args.help) {
    console.log(USAGE)
    return
  }

  /** @type {{ kind: string, notification?: { title?: string, body?: string }, data: Record<string, string> }} */
  const message = { kind: args.opened ? 'opened' : 'foreground', data: args.data }
  if (!args.dataOnly) {
    message.notification = {
      title: args.title ?? 'NAVU',
      body: args.body ?? 'A message from the Velmoric Blind Football Federation',
    }
  }

  const url = `${args.api}/__demo/push`
  try {
    /** @type {Record<string, string>} */
    const headers = { 'Content-Type': 'application/json' }
    if (args.token) headers['X-Demo-Token'] = args.token
    const res = await fetch(url, { method: 'POST', headers, body: JSON.stringify(message) })
    const answer = /** @type {{ error?: string, delivered?: number }} */ (await res.json())
    if (!res.ok) throw new Error(answer.error ?? `status ${res.status}`)
    const n = answer.delivered
    console.log(`Delivered to ${n} app${n === 1 ? '' : 's'}${n === 0 ? ' (no web app is listening on the push stream)' : ''}.`)
  } catch (err) {
    // fetch hides the reason (refused, unknown host) in its cause.
    const e = /** @type {Error & { cause?: Error & { code?: string } }} */ (err)
    console.error(`Could not push to ${url}: ${e.cause?.code ?? e.cause?.message ?? e.message}`)
    process.exit(1)
  }
}

main()
