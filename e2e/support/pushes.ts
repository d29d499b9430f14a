import { execFile } from 'node:child_process'
import http from 'node:http'
import path from 'node:path'
import { promisify } from 'node:util'

import type { BrowserContext, Page } from 'playwright-core'

export type Shown = { title: string; body?: string; tag?: string; data?: unknown }

const run = promisify(execFile)
const PUSH_COMMAND = path.join(__dirname, '../../server/push.js')

/**
 * The browser's notifications are recorded instead of shown; a recorded one can be clicked.
 * Written without class fields or helpers: the function runs in the page as its source text.
 */
export async function recordNotifications(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    type Recorded = { title: string; body?: string; tag?: string; data?: unknown; click(): void }
    const shown: Recorded[] = []
    ;(window as unknown as { __notifications: Recorded[] }).__notifications = shown
    function RecordingNotification(
      this: { onclick: (() => void) | null; close(): void },
      title: string,
      options?: { body?: string; tag?: string; data?: unknown },
    ) {
      const self = this
      self.onclick = null
      self.close = () => undefined
      shown.push({ title, body: options?.body, tag: options?.tag, data: options?.data, click: () => self.onclick?.() })
    }
    Object.assign(RecordingNotification, { permission: 'granted', requestPermission: () => Promise.resolve('granted') })
    ;(window as unknown as { Notification: unknown }).Notification = RecordingNotification
  })
}

/** Runs the push command until an app's stream has taken the message (the page connects after it loads). */
export async function sendPush(apiBase: string, args: string[], withinMs = 10_000): Promise<void> {
  const until = Date.now() + withinMs
  while (Date.now() < until) {
    const { stdout } = await run(process.execPath, [PUSH_COMMAND, ...args, '--api', apiBase])
    if (/Delivered to [1-9]/.test(stdout)) return
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  throw new Error('No app took the push message')
}

/**
 * One push straight to the demo server, without the command's start-up time; answers how many streams
 * took it. One that none took is still kept for a stream that comes back after a cut. A connection of
 * its own each time: a kept-alive one may belong to a server that has since restarted on the port.
 */
export function pushOnce(apiBase: string, message: object): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${apiBase}/__demo/push`,
      { method: 'POST', agent: false, headers: { 'Content-Type': 'application/json' } },
      (res) => {
        let text = ''
        res.setEncoding('utf8')
        res.on('data', (chunk: string) => (text += chunk))
        res.on('end', () => {
          try {
            resolve((JSON.parse(text) as { delivered: number }).delivered)
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)))
          }
        })
      },
    )
    req.on('error', reject)
    req.end(JSON.stringify(message))
  })
}

export const shownNotifications = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __notifications: Shown[] }).__notifications.map(({ title, body, tag, data }) => ({ title, body, tag, data })),
  )
