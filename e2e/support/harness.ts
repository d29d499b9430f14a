import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'

import { CHROMIUM_ARGS, findChromium } from './chromium'
import { serveWebBuild } from './staticServer'

type StaticServer = Awaited<ReturnType<typeof serveWebBuild>>

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the demo server is plain CommonJS
const { startDemoServer } = require('../../server/index.js') as {
  startDemoServer(options: object): Promise<{ contentBase: string; apiBase: string; close(): Promise<void> }>
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export's record is written by plain CommonJS
const { staleExport } = require('../../scripts/web/sourceHash.js') as { staleExport(exportDir: string): string | null }

// A helper may point the harness at its own export; the test command builds dist/web.
export const WEB_BUILD_DIR = path.resolve(process.env.CORVANTA_WEB_BUILD ?? path.join(__dirname, '../../dist/web'))
const ARTIFACTS = path.resolve(__dirname, '../artifacts')

export type Demo = { contentBase: string; apiBase: string; close(): Promise<void>; dataDir: string }

export type Stack = {
  demo: Demo
  web: StaticServer
  browser: Browser
  context: BrowserContext
  page: Page
  /** Requests the demo servers saw, oldest first, as "content GET /app/news.php". */
  requests(): Promise<string[]>
  clearRequests(): Promise<void>
  /** Adds to the server's faults (an empty object changes nothing). */
  setFault(server: 'content' | 'api', faults: Record<string, object>): Promise<void>
  /** Takes every fault off both servers. */
  clearFaults(): Promise<void>
  /** Addresses the page handed to the link opener (window.open). */
  openedLinks(): Promise<string[]>
  screenshot(name: string): Promise<string>
  close(): Promise<void>
}

/**
 * Starts the servers and a browser; `settings` replace build settings of the export (Firebase's, say), `browserArgs`
 * are added to Chromium's.
 */
export async function startStack(settings: Record<string, string> = {}, browserArgs: string[] = []): Promise<Stack> {
  const stale = staleExport(WEB_BUILD_DIR)
  if (stale) throw new Error(stale)
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvanta-e2e-'))
  const server = await startDemoServer({ contentPort: 0, apiPort: 0, host: '127.0.0.1', quiet: true, dataDir })
  const demo: Demo = { ...server, dataDir }
  const web = await serveWebBuild(WEB_BUILD_DIR, {
    contentBaseUrl: demo.contentBase,
    apiBaseUrl: demo.apiBase,
    videoImageHost: new URL(demo.contentBase).host,
    webPushStreamUrl: `${demo.apiBase}/__demo/push/stream`,
    ...settings,
  })
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_ARGS, ...browserArgs] })
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 })
  // Outside links never leave the test: window.open is recorded instead of opening a tab.
  await context.addInitScript(() => {
    const opened: string[] = []
    ;(window as unknown as { __opened: string[] }).__opened = opened
    window.open = ((url?: string | URL) => {
      opened.push(String(url))
      return null
    }) as typeof window.open
  })
  const page = await context.newPage()

  const base = (which: 'content' | 'api') => (which === 'content' ? demo.contentBase : demo.apiBase)
  const stack: Stack = {
    demo,
    web,
    browser,
    context,
    page,
    async requests() {
      const lists = await Promise.all(
        (['content', 'api'] as const).map(async (which) => {
          const list = (await (await fetch(`${base(which)}/__demo/requests`)).json()) as { method: string; path: string; at: string }[]
          return list.map((r) => ({ ...r, which }))
        }),
      )
      return lists
        .flat()
        .sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0))
        .map((r) => `${r.which} ${r.method} ${r.path}`)
    },
    async clearRequests() {
      await Promise.all((['content', 'api'] as const).map((w) => fetch(`${base(w)}/__demo/requests`, { method: 'DELETE' })))
    },
    async setFault(which, faults) {
      await fetch(`${base(which)}/__demo/faults`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(faults),
      })
    },
    async clearFaults() {
      await Promise.all((['content', 'api'] as const).map((w) => fetch(`${base(w)}/__demo/faults`, { method: 'DELETE' })))
    },
    openedLinks: () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
    async screenshot(name) {
      fs.mkdirSync(ARTIFACTS, { recursive: true })
      const file = path.join(ARTIFACTS, `${name}.png`)
      await page.screenshot({ path: file })
      return file
    },
    async close() {
      await browser.close().catch(() => undefined)
      await web.close()
      await demo.close().catch(() => undefined)
      fs.rmSync(dataDir, { recursive: true, force: true })
    },
  }
  return stack
}

/** Opens the app and waits for the landing screen. */
export async function openApp(stack: Stack, pathname = '/'): Promise<void> {
  // The pathname brings its own leading slash, as the default does.
  await stack.page.goto(`${stack.web.url}${pathname}`)
  await stack.page.getByRole('tab', { name: 'Home' }).waitFor()
}
