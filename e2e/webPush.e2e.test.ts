// The web build with Firebase Cloud Messaging, as a federation puts it live: the app registers its service
// worker, gets a registration token through the Firebase SDK and hands it to the API server; the service
// worker takes FCM's push messages. Neither Firebase nor the browser's push service can be reached here: the
// SDK's requests are answered by the test, and pushes are delivered to the worker through the DevTools protocol.
import { execFile } from 'node:child_process'
import crypto from 'node:crypto'
import path from 'node:path'
import { promisify } from 'node:util'

import type { CDPSession, Page, Request, Worker } from 'playwright-core'

import { eventually } from './support/eventually'
import { openApp, startStack, type Stack } from './support/harness'
import { recordNotifications, shownNotifications } from './support/pushes'

jest.setTimeout(120_000)

const PROJECT = 'navu-corvanta'
const API_KEY = 'AIzaSyD3kq8Vf1bWmP0rXh7nT2cLs9uJ4eQ6aGo'
// A real P-256 public key, as the console's Web Push certificate gives one.
const VAPID_KEY = crypto.createECDH('prime256v1').generateKeys().toString('base64url')
const TOKEN = 'eAbC123:APA91bHtestTokenOfThisBrowser_x-1'
// The push command reaches the browser through this port, as a developer's Chromium would open it.
const DEVTOOLS_PORT = 9300 + Math.floor(Math.random() * 600)

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the demo server's modules are plain CommonJS
const { deliverToServiceWorker } = require('../server/webPush.js') as {
  deliverToServiceWorker(devtools: CDPSession, origin: string, payload: object): Promise<void>
}

let stack: Stack
/** The SDK's requests to Google, as the test answered them. */
const google: { url: string; body: unknown; apiKey?: string }[] = []

beforeAll(async () => {
  stack = await startStack(
    {
      webPushStreamUrl: '',
      firebaseWebApiKey: API_KEY,
      firebaseWebProjectId: PROJECT,
      firebaseWebSenderId: '428913765022',
      firebaseWebAppId: '1:428913765022:web:3f9c2a7b1d4e6f80a1b2c3',
      webPushVapidKey: VAPID_KEY,
    },
    [`--remote-debugging-port=${DEVTOOLS_PORT}`],
  )
  const { context, web } = stack
  await context.grantPermissions(['notifications'], { origin: web.url })
  await recordNotifications(context)
  // The browser's push service is Google's too: a subscription is made up here, as the browser would make one.
  await context.addInitScript(() => {
    const bytes = (n: number) => new Uint8Array(n).map((_, i) => (i * 37 + 11) % 256).buffer
    const subscription = {
      endpoint: 'https://fcm.googleapis.com/fcm/send/test-endpoint',
      expirationTime: null,
      options: { userVisibleOnly: true },
      getKey: (name: string) => (name === 'p256dh' ? bytes(65) : bytes(16)),
      unsubscribe: () => Promise.resolve(true),
      toJSON: () => ({}),
    }
    PushManager.prototype.subscribe = () => Promise.resolve(subscription as unknown as PushSubscription)
    PushManager.prototype.getSubscription = () => Promise.resolve(subscription as unknown as PushSubscription)
  })
  await context.route(/^https:\/\/[a-z]+\.googleapis\.com\//, async (route) => {
    const request = route.request()
    google.push({ url: request.url(), body: request.postDataJSON() as unknown, apiKey: request.headers()['x-goog-api-key'] })
    if (request.url().startsWith(`https://firebaseinstallations.googleapis.com/v1/projects/${PROJECT}/installations`)) {
      return route.fulfill({
        json: {
          name: `projects/${PROJECT}/installations/fid-of-this-browser`,
          fid: 'cXn3Jz1X0aBcDeFgHiJkLm',
          refreshToken: 'refresh',
          authToken: { token: 'installation-auth', expiresIn: '604800s' },
        },
      })
    }
    if (request.url() === `https://fcmregistrations.googleapis.com/v1/projects/${PROJECT}/registrations`) {
      return route.fulfill({ json: { token: TOKEN } })
    }
    return route.fulfill({ status: 404, json: {} })
  })
})

afterAll(() => stack?.close())

/** What the page posted to the token endpoint, as the browser sent it. */
let tokenBody: Promise<string | null> | null = null
const postedTokenBody = () => tokenBody

const registeredTokens = async () =>
  ((await (await fetch(`${stack.demo.apiBase}/__demo/push/tokens`)).json()) as { token: string; topic: string }[]).map((t) => [
    t.token,
    t.topic,
  ])

/** The app's service worker, once the page has registered it. */
async function appWorker(): Promise<Worker> {
  return eventually(() => {
    const worker = stack.context.serviceWorkers().find((w) => w.url() === `${stack.web.url}/push-worker.js`)
    if (!worker) throw new Error('no service worker yet')
    return worker
  })
}

/** Delivers a push to the app's service worker as the browser's push service would, from a page of any site. */
async function deliverPush(from: Page, payload: object): Promise<void> {
  const cdp: CDPSession = await stack.context.newCDPSession(from)
  await deliverToServiceWorker(cdp, stack.web.url, payload)
  await cdp.detach()
}

// Written as text: the test's transpiler would turn an async function into one that needs its own helpers.
const systemNotifications = (worker: Worker) =>
  worker.evaluate(
    '(async () => (await self.registration.getNotifications()).map((n) => ({ title: n.title, body: n.body, tag: n.tag })))()',
  ) as Promise<{ title: string; body: string; tag: string }[]>

test('the app hands its registration token, and nothing else, to the API server, which subscribes it to the topic', async () => {
  const scripts: string[] = []
  stack.page.on('request', (request: Request) => {
    if (request.url().endsWith('/api/common/web-push-token') && request.method() === 'POST') tokenBody = Promise.resolve(request.postData())
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
  })
  await openApp(stack)
  await eventually(async () => expect(await registeredTokens()).toEqual([[TOKEN, 'corvanta']]), 20_000)
  // The Firebase SDK is a script of its own, asked for by the app once it runs, not by the page.
  const sdk = scripts.filter((p) => /\/webToken-[0-9a-f]+\.js$/.test(p))
  expect(sdk).toHaveLength(1)
  expect(await (await fetch(stack.web.url)).text()).not.toContain('webToken-')
  const registration = google.find((r) => r.url.endsWith('/registrations'))
  expect(registration?.apiKey).toBe(API_KEY)
  expect((registration?.body as { web?: { applicationPubKey?: string } }).web?.applicationPubKey).toBe(VAPID_KEY)
  const posted = (await stack.requests()).filter((r) => r.includes('/api/common/web-push-token'))
  expect(posted).toEqual(['api POST /api/common/web-push-token'])
  expect(JSON.parse((await postedTokenBody()) ?? '{}')).toEqual({ token: TOKEN, topic: 'corvanta' })
})

test('a push with no page of the app open is shown as a system notification, with the app name for a title that is no text', async () => {
  const worker = await appWorker()
  const elsewhere = await stack.context.newPage()
  await stack.page.close()
  await deliverPush(elsewhere, {
    notification: { title: 'Match day', body: 'Kick-off at 18:00' },
    data: { screen: 'scores' },
    from: '428913765022',
    fcmMessageId: '0:1767480000000001%a1b2',
  })
  await deliverPush(elsewhere, { notification: { title: 12345, body: 'Result' }, data: {}, fcmMessageId: '0:1767480000000002%a1b2' })
  // Delivered twice by the push service: one notification.
  await deliverPush(elsewhere, {
    notification: { title: 'Match day', body: 'Kick-off at 18:00' },
    data: {},
    fcmMessageId: '0:1767480000000001%a1b2',
  })
  await deliverPush(elsewhere, { data: { only: 'data' }, fcmMessageId: '0:1767480000000003%a1b2' })
  stack.page = elsewhere
  await eventually(async () =>
    expect((await systemNotifications(worker)).sort((a, b) => (a.tag < b.tag ? 1 : -1))).toEqual([
      { title: 'Corvanta', body: 'Result', tag: '0:1767480000000002%a1b2' },
      { title: 'Match day', body: 'Kick-off at 18:00', tag: '0:1767480000000001%a1b2' },
    ]),
  )
})

test("a tapped notification's page opens the app on Notifications, and a push while it is shown is shown by the app", async () => {
  const { page } = stack
  // What the service worker opens for a tap while no page of the app is open.
  await page.goto(`${stack.web.url}/?notification`)
  await page.getByRole('tab', { name: 'Notifications', selected: true }).waitFor()
  await appWorker()
  await eventually(() => page.evaluate(() => navigator.serviceWorker.controller !== null).then((is) => expect(is).toBe(true)))
  await deliverPush(page, { notification: { title: 'Half time', body: '1–0' }, data: { k: 'v' }, fcmMessageId: '0:1767480000000004%a1b2' })
  await eventually(async () => expect((await shownNotifications(page)).map((n) => [n.title, n.body])).toEqual([['Half time', '1–0']]))
  expect((await systemNotifications(await appWorker())).map((n: { title: string }) => n.title)).not.toContain('Half time')

  // A tap while this page is open: the worker tells it (as its notificationclick handler does), and it switches.
  await page.getByRole('tab', { name: 'Home' }).click()
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor()
  const worker = await appWorker()
  await worker.evaluate(
    "self.clients.matchAll({ type: 'window' }).then((pages) => pages.forEach((p) => p.postMessage({ corvantaPush: 'opened', message: { data: {}, fcmMessageId: 'm5' } })))",
  )
  await page.getByRole('tab', { name: 'Notifications', selected: true }).waitFor()
})

test('npm run push reaches the service worker the same way, through the browser it runs in', async () => {
  const { page } = stack
  await page.goto('about:blank')
  const command = path.join(__dirname, '../server/push.js')
  const { stdout } = await promisify(execFile)(process.execPath, [
    command,
    ...['--devtools', `http://127.0.0.1:${DEVTOOLS_PORT}`, '--site', stack.web.url, '--api', stack.demo.apiBase],
    ...['--title', 'From the push command', '--body', 'Through DevTools', '--data', 'screen=scores'],
  ])
  expect(stdout).toContain(`Delivered to the service worker of ${stack.web.url}.`)
  await eventually(async () =>
    expect((await systemNotifications(await appWorker())).map((n) => [n.title, n.body])).toContainEqual([
      'From the push command',
      'Through DevTools',
    ]),
  )
})
