// The app config as the Expo CLI evaluates it for a build, with the variables a build profile would set.
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import { expo } from '../release/expoCli'
import { productionEnv } from './releaseEnv'

const ROOT = path.resolve(__dirname, '..')

type AppConfig = { extra: { variant: string; settings: Record<string, string> }; plugins: unknown[]; android?: { permissions?: string[] } }
/**
 * A failed run keeps its output, because the refusal tests look for the setting names in it.
 */
type Evaluated = { ok: true; config: AppConfig } | { ok: false; output: string }

/**
 * Returns a failed run instead of throwing, so each test decides whether a refusal is expected.
 */
async function evaluate(extra: Record<string, string>): Promise<Evaluated> {
  const result = await expo(['config', '--type', 'public', '--json'], ROOT, extra)
  return result.ok ? { ok: true, config: JSON.parse(result.stdout) as AppConfig } : result
}

/**
 * A plugin entry is either a bare name or a [name, options] pair. Only pairs match, so a bare
 * entry such as expo-router gives undefined.
 */
const pluginOptions = (config: { plugins: unknown[] }, name: string) =>
  (config.plugins.find((p) => Array.isArray(p) && p[0] === name) as [string, Record<string, unknown>] | undefined)?.[1]

let firebaseDir: string
// The app config only asks whether the Firebase files exist, so stub contents are enough.
beforeAll(() => {
  firebaseDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvanta-firebase-'))
  fs.writeFileSync(path.join(firebaseDir, 'google-services.json'), '{}')
  fs.writeFileSync(path.join(firebaseDir, 'GoogleService-Info.plist'), '<plist/>')
})
afterAll(() => fs.rmSync(firebaseDir, { recursive: true, force: true }))

const release = () =>
  productionEnv({
    GOOGLE_SERVICES_JSON: path.join(firebaseDir, 'google-services.json'),
    GOOGLE_SERVICE_INFO_PLIST: path.join(firebaseDir, 'GoogleService-Info.plist'),
  })

test('a development build keeps the demo defaults', async () => {
  const result = await evaluate({})
  if (!result.ok) throw new Error(result.output)
  expect(result.config.extra.variant).toBe('development')
  expect(result.config.extra.settings).toMatchObject({ contentBaseUrl: 'http://localhost:4010', apiBaseUrl: 'http://localhost:4011' })
  expect(pluginOptions(result.config, 'expo-notifications')).toMatchObject({ mode: 'development' })
  // The run-time question is only put for a permission the manifest names; the prebuild test reads the manifest itself.
  expect(result.config.android?.permissions).toContain('android.permission.POST_NOTIFICATIONS')
})

test('the production profile refuses the demo defaults, naming each setting', async () => {
  // With no APP_VARIANT, the build profile alone selects the production variant.
  const result = await evaluate({ EAS_BUILD_PROFILE: 'production' })
  expect(result.ok).toBe(false)
  const output = result.ok ? '' : result.output
  expect(output).toContain('A production build must not carry demo settings')
  // These are the settings marked isRequiredForRelease; the others may fall back to their defaults
  // in a release.
  for (const name of ['EXPO_PUBLIC_CONTENT_BASE_URL', 'EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_GOALFIX_HOST', 'EXPO_PUBLIC_VECTORX_HOST']) {
    expect(output).toContain(name)
  }
})

test('the production profile refuses an API base without HTTPS', async () => {
  // The override must follow the spread to win. The content base is plain HTTP too but draws no
  // complaint, since only the API base is marked isHttpsOnly.
  const result = await evaluate({ ...release(), EXPO_PUBLIC_API_BASE_URL: 'http://api.navu.org.in' })
  // An unexpected success becomes an empty string, which fails this check.
  expect(result.ok ? '' : result.output).toContain('EXPO_PUBLIC_API_BASE_URL must be an HTTPS address: http://api.navu.org.in')
})

test('a production build with real settings carries them, with the production push service', async () => {
  const result = await evaluate(release())
  if (!result.ok) throw new Error(result.output)
  expect(result.config.extra.settings).toMatchObject({
    contentBaseUrl: 'http://content.navu.org.in',
    apiBaseUrl: 'https://api.navu.org.in',
    goalfixHost: 'goalfix.in',
  })
  expect(pluginOptions(result.config, 'expo-notifications')).toMatchObject({
    mode: 'production',
    enableBackgroundRemoteNotifications: true,
  })
  expect(pluginOptions(result.config, './plugins/withCleartextHosts')).toEqual({
    hosts: ['content.navu.org.in', 'img.youtube.com'],
    allowsLocalNetworking: false,
  })
})
