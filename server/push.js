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
//
// A web build with Firebase's settings gets its messages from FCM through a service worker; here, with
// --devtools, the message goes to that service worker as FCM would send it, through the DevTools protocol of
// the Chromium the app runs in (started with --remote-debugging-port=9222), the app's page open or not:
//   node server/push.js --devtools http://127.0.0.1:9222 --site http://localhost:8081 --title "T"

const { parseArgs } = require('node:util')
const { deliverToServiceWorker, fcmPayload } = require('./webPush')

const USAGE =
  'usage: node server/push.js [--title T] [--body B] [--data key=value]... [--opened] [--data-only] [--api http://localhost:4011] [--token T]\n' +
  '                           [--devtools http://127.0.0.1:9222 --site http://localhost:8081]'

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
      devtools: { type: 'string' },
      site: { type: 'string', default: 'http://localhost:8081' },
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
    devtools: values.devtools,
    site: values.site.replace(/\/+$/, ''),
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

  if (args.devtools) return pushToServiceWorker(args, message)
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

/**
 * The message, shaped as FCM sends it, to the app's service worker in a Chromium reached through DevTools.
 * @param {ReturnType<typeof readArgs>} args
 * @param {{ kind: string, notification?: { title?: string, body?: string }, data: Record<string, string> }} message
 */
async function pushToServiceWorker(args, message) {
  if (message.kind === 'opened') {
    console.error('A tap cannot come through the push service: push a message, then tap its notification.')
    process.exit(2)
  }
  // The tokens the app handed to the API server: none means it has not registered (notifications not allowed yet).
  const tokens = /** @type {unknown[]} */ (
    await fetch(`${args.api}/__demo/push/tokens`)
      .then((res) => res.json())
      .catch(() => [])
  )
  if (tokens.length === 0) console.warn(`No web app has handed ${args.api} a registration token yet; pushing anyway.`)
  const { chromium } = require('playwright-core')
  const browser = await chromium.connectOverCDP(/** @type {string} */ (args.devtools))
  try {
    const root = await browser.newBrowserCDPSession()
    const { browserContextIds } = await root.send('Target.getBrowserContexts')
    // The app's service worker is in one of the browser's profiles (the default one, or a test's own): each
    // is tried in turn, from a blank page of its own that is closed again.
    /** @type {Error | undefined} */
    let failure
    for (const browserContextId of [undefined, ...browserContextIds]) {
      const { targetId } = await root.send('Target.createTarget', { url: 'about:blank', ...(browserContextId ? { browserContextId } : {}) })
      try {
        await deliverToServiceWorker(await pageSession(root, targetId), args.site, fcmPayload(message))
        console.log(`Delivered to the service worker of ${args.site}.`)
        return
      } catch (err) {
        failure = /** @type {Error} */ (err)
      } finally {
        await root.send('Target.closeTarget', { targetId })
      }
    }
    throw failure
  } catch (err) {
    console.error(`Could not push through ${args.devtools}: ${/** @type {Error} */ (err).message}`)
    process.exitCode = 1
  } finally {
    // Disconnects; the browser stays open.
    await browser.close()
  }
}

/**
 * A DevTools session of one page, through the browser's own session.
 * @param {import('playwright-core').CDPSession} root @param {string} targetId
 * @returns {Promise<import('./webPush').DevTools>}
 */
async function pageSession(root, targetId) {
  const { sessionId } = await root.send('Target.attachToTarget', { targetId, flatten: false })
  let next = 0
  /** @type {Map<number, { resolve: (v: any) => void, reject: (e: Error) => void }>} */
  const waiting = new Map()
  /** @type {Map<string, ((params: any) => void)[]>} */
  const listeners = new Map()
  root.on('Target.receivedMessageFromTarget', (event) => {
    if (event.sessionId !== sessionId) return
    const message = JSON.parse(event.message)
    if (message.id !== undefined) {
      const call = waiting.get(message.id)
      waiting.delete(message.id)
      if (message.error) call?.reject(new Error(message.error.message))
      else call?.resolve(message.result)
    } else {
      for (const listener of listeners.get(message.method) ?? []) listener(message.params)
    }
  })
  return {
    send(method, params = {}) {
      const id = ++next
      return new Promise((resolve, reject) => {
        waiting.set(id, { resolve, reject })
        root.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) }).catch(reject)
      })
    },
    on(event, listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener])
    },
  }
}

main()
