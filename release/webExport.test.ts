// Two web exports in a row, as a release engineer would run them after `npm test`: Metro's cache is left as
// the first one leaves it, so a setting kept from the first build would show in the second.
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import zlib from 'node:zlib'

import { productionEnv } from '../config/releaseEnv'
import { expo } from './expoCli'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export's last step is plain CommonJS, run by npm run build:web
const { finishWebExport } = require('../scripts/web/finishExport.js') as { finishWebExport(dir: string): void }

jest.setTimeout(240_000)

const ROOT = path.resolve(__dirname, '..')
const OTHER_BASES = {
  EXPO_PUBLIC_CONTENT_BASE_URL: 'http://content.navu.example/app-data',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.navu.example',
}

let outDir: string
beforeAll(() => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvanta-export-'))
})
afterAll(() => fs.rmSync(outDir, { recursive: true, force: true }))

async function exportWeb(name: string, env: Record<string, string>): Promise<string> {
  const dir = path.join(outDir, name)
  const result = await expo(['export', '-p', 'web', '--output-dir', dir], ROOT, env)
  if (!result.ok) throw new Error(result.output)
  finishWebExport(dir)
  return dir
}

/** Every script of an export, as one text. */
function scripts(dir: string): string {
  const files = fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.js'))
  return files.map((f) => fs.readFileSync(path.join(dir, f), 'utf8')).join('\n')
}

const DEFAULT_BASES = ['http://localhost:4010', 'http://localhost:4011']

/** Which bases, of the defaults and the other ones, an export's scripts hold. */
function basesIn(dir: string): string[] {
  const text = scripts(dir)
  return [...DEFAULT_BASES, ...Object.values(OTHER_BASES)].filter((base) => text.includes(base))
}

test('a second export with other bases carries exactly those bases', async () => {
  const first = await exportWeb('defaults', {})
  const second = await exportWeb('other', OTHER_BASES)
  expect(basesIn(first)).toEqual(DEFAULT_BASES)
  expect(basesIn(second)).toEqual(Object.values(OTHER_BASES))
  expect(scripts(second).match(/localhost:401[01]/g) ?? []).toEqual([])
  // The settings come from the build alone: the shipped scripts read no page global that could name others.
  expect(scripts(first)).not.toContain('__CORVANTA_CONFIG__')
})

// Settings a production build could carry, with the content server on plain HTTP as the phones may reach it.
const RELEASE = productionEnv()

test('a production web build refuses a plain-HTTP content base, saying why and what to do', async () => {
  const dir = path.join(outDir, 'refused')
  const result = await expo(['export', '-p', 'web', '--output-dir', dir], ROOT, RELEASE)
  expect(result.ok).toBe(false)
  const output = result.ok ? '' : result.output
  expect(output).toContain('A production web build cannot read from plain-HTTP servers')
  expect(output).toContain('EXPO_PUBLIC_CONTENT_BASE_URL is plain HTTP (http://content.navu.org.in), which the web app cannot read')
  expect(output).toContain('as mixed content')
  expect(output).toContain('Serving the web app')
  expect(fs.existsSync(path.join(dir, 'index.html'))).toBe(false)
})

test('a production web build with the content server behind HTTPS exports, carrying that base', async () => {
  const dir = await exportWeb('production', { ...RELEASE, EXPO_PUBLIC_CONTENT_BASE_URL: 'https://navu.org.in/content' })
  expect(scripts(dir)).toContain('https://navu.org.in/content')
  expect(scripts(dir)).not.toContain('http://content.navu.org.in')
  // The service worker at the site's root, and the Firebase SDK in a script of its own, not the page's.
  expect(fs.existsSync(path.join(dir, 'push-worker.js'))).toBe(true)
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8')
  const first = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => fs.readFileSync(path.join(dir, m[1] ?? ''), 'utf8')).join('\n')
  expect(first).toContain('1:428913765022:web:3f9c2a7b1d4e6f80a1b2c3')
  expect(first).not.toContain('fcmregistrations.googleapis.com')
  expect(scripts(dir)).toContain('fcmregistrations.googleapis.com')
})

/** The bases the page's own early requests name: a script of their own, so the page itself has none inline. */
function earlyBasesIn(dir: string): string[] {
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8')
  expect(page).toContain('<script id="early-documents" src="/early-documents.js" defer></script>')
  expect(page.match(/<script(?![^>]*\bsrc=)[^>]*>/g) ?? []).toEqual([])
  return [...fs.readFileSync(path.join(dir, 'early-documents.js'), 'utf8').matchAll(/"apiBaseUrl":"([^"]*)"/g)].map((m) => m[1]!)
}

test("a production web build without the federation's Firebase web app is refused, naming what is missing", async () => {
  const dir = path.join(outDir, 'no-firebase')
  const env: Record<string, string> = { ...RELEASE, EXPO_PUBLIC_CONTENT_BASE_URL: 'https://navu.org.in/content' }
  delete env.EXPO_PUBLIC_WEB_PUSH_VAPID_KEY
  const result = await expo(['export', '-p', 'web', '--output-dir', dir], ROOT, { ...env, EXPO_PUBLIC_FIREBASE_WEB_APP_ID: 'your-app-id' })
  expect(result.ok).toBe(false)
  const output = result.ok ? '' : result.output
  expect(output).toContain("A production web build needs the federation's Firebase web app")
  expect(output).toContain('EXPO_PUBLIC_WEB_PUSH_VAPID_KEY is not set')
  expect(output).toContain("EXPO_PUBLIC_FIREBASE_WEB_APP_ID is not a value from the Firebase console (an example, or another app's): your-app-id")
  expect(fs.existsSync(path.join(dir, 'index.html'))).toBe(false)
})

test("the page asks early for the build's own API server, and every file but the pictures has its compressed copies", async () => {
  const first = await exportWeb('finished-defaults', {})
  const second = await exportWeb('finished-other', OTHER_BASES)
  expect(earlyBasesIn(first)).toEqual(['http://localhost:4011'])
  expect(earlyBasesIn(second)).toEqual([OTHER_BASES.EXPO_PUBLIC_API_BASE_URL])
  const files = fs.readdirSync(second, { recursive: true, encoding: 'utf8' }).filter((f) => fs.statSync(path.join(second, f)).isFile())
  const texts = files.filter((f) => !/\.(png|jpg|gz|br)$/.test(f))
  // The three Montserrat faces, loaded on Buy Equipment, are among them.
  expect(texts.filter((f) => f.endsWith('.ttf')).length).toBe(3)
  expect(texts.filter((f) => /\.(js|html|webmanifest|ico)$/.test(f)).length).toBeGreaterThanOrEqual(5)
  for (const file of texts) {
    const body = fs.readFileSync(path.join(second, file))
    expect(zlib.gunzipSync(fs.readFileSync(path.join(second, `${file}.gz`))).equals(body)).toBe(true)
    expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(second, `${file}.br`))).equals(body)).toBe(true)
  }
})
