// The native projects a release build starts from: `expo prebuild` in a copy of the project, with stand-in
// Firebase files, then the generated manifest, plists and Gradle files as the store builds would use them.
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import plist from '@expo/plist'
import { getConfig } from 'expo/config'
import { AndroidConfig, XML } from 'expo/config-plugins'

import { productionEnv } from '../config/releaseEnv'
import { expo } from './expoCli'
import { importedPackages, linkedPackages, packageOf, usedPackages } from './linkedModules'

// The limit holds for each hook and each test on its own, so the shared prebuild in beforeAll and
// the two further prebuilds at the end of the file get four minutes apiece.
jest.setTimeout(240_000)

const ROOT = path.resolve(__dirname, '..')
// What prebuild reads: the app config, its settings and plugins, the artwork and the package list.
const PROJECT_FILES = ['app.config.ts', 'package.json', 'firebase.json', 'config', 'plugins', 'assets']
const CONTENT_HOST = 'content.navu.org.in'
/**
 * buildEnv strips the caller's own EXPO_PUBLIC_ and Firebase variables first and lays these on
 * top, so a developer's shell cannot change the result.
 */
const RELEASE_ENV = productionEnv()
// Thumbnails come from the video service's image host over plain HTTP.
const CLEARTEXT_HOSTS = [CONTENT_HOST, 'img.youtube.com']

/** A copy of what prebuild reads, with node_modules linked, in a new temporary directory. */
function copyProject(): string {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'corvanta-prebuild-'))
  // The recursive option is needed for the folders and harmless for single files. An entry missing
  // from the repository throws here, before any CLI run.
  for (const entry of PROJECT_FILES) fs.cpSync(path.join(ROOT, entry), path.join(copy, entry), { recursive: true })
  // A link spares copying the whole dependency tree, yet packages still resolve from inside the
  // copy. Deleting the copy later removes the link itself and leaves the real node_modules alone.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir')
  return copy
}

/**
 * Assigned in beforeAll, so it may be read only inside hooks and tests: describe bodies run
 * earlier, while Jest collects the tests.
 */
let dir: string
const read = (file: string) => fs.readFileSync(path.join(dir, file), 'utf8')
const readPlist = (file: string) => plist.parse(read(file)) as Record<string, unknown>

beforeAll(async () => {
  dir = copyProject()
  // Both Firebase files go in before prebuild, and their project ids are read back from the
  // generated projects below.
  fs.writeFileSync(
    path.join(dir, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'stand-in', storage_bucket: 'stand-in.appspot.com' },
      client: [{ client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: 'org.navu.corvanta' } }, api_key: [{ current_key: 'stand-in' }] }],
      configuration_version: '1',
    }),
  )
  fs.writeFileSync(
    path.join(dir, 'GoogleService-Info.plist'),
    plist.build({ BUNDLE_ID: 'org.navu.corvanta', GOOGLE_APP_ID: '1:1:ios:1', PROJECT_ID: 'stand-in', API_KEY: 'stand-in', GCM_SENDER_ID: '1' }),
  )
  // With no --platform both native projects are generated in one run, which the Android and iOS
  // tests then share read-only; --no-install skips installing packages and pods.
  const result = await expo(['prebuild', '--no-install'], dir, RELEASE_ENV)
  // expo returns a failure instead of throwing it, so without this line the tests would go on to
  // fail on missing files and hide the CLI's own output.
  if (!result.ok) throw new Error(result.output)
})
afterAll(() => {
  // If copyProject threw, dir is still undefined, and passing that to rmSync would add a second
  // error to the real one.
  if (dir) fs.rmSync(dir, { recursive: true, force: true })
})

describe('Android', () => {
  let manifest: AndroidConfig.Manifest.AndroidManifest
  beforeAll(async () => {
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'))
  })

  test('portrait only', () => {
    expect(AndroidConfig.Manifest.getMainActivityOrThrow(manifest).$['android:screenOrientation']).toBe('portrait')
  })

  test('cleartext for the plain-HTTP hosts alone, never for the whole app', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)
    expect(application.$).toMatchObject({ 'android:networkSecurityConfig': '@xml/network_security_config' })
    expect(application.$).not.toHaveProperty('android:usesCleartextTraffic')

    const xml = read('android/app/src/main/res/xml/network_security_config.xml')
    const config = (await XML.parseXMLAsync(xml)) as {
      'network-security-config': { 'base-config'?: unknown; 'domain-config': { $: Record<string, string>; domain: { _: string }[] }[] }
    }
    const root = config['network-security-config']
    // A base-config would govern every host that no domain-config names, so its absence is what
    // keeps the exception narrow.
    expect(root['base-config']).toBeUndefined()
    expect(root['domain-config']).toHaveLength(1)
    expect(root['domain-config'][0]?.$).toEqual({ cleartextTrafficPermitted: 'true' })
    // Each domain element has an includeSubdomains attribute, so the parser returns an object with
    // the host under `_`. The plugin writes hosts in the order given, and toEqual checks that
    // order too.
    expect(root['domain-config'][0]?.domain.map((d) => d._)).toEqual(CLEARTEXT_HOSTS)

    // Only the debug source set, which release builds never use, has its own copy (for the dev server).
    const copies = fs
      .readdirSync(path.join(dir, 'android/app/src'), { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('network_security_config.xml'))
      .sort()
    expect(copies).toEqual(['debug/res/xml/network_security_config.xml', 'main/res/xml/network_security_config.xml'])
  })

  test('asks for the notification permission and none for storage or overlays', () => {
    // Pairs each permission with its merge instruction; "keep" is this test's own label for an
    // entry that has no tools:node attribute.
    const permissions = (manifest.manifest['uses-permission'] ?? []).map((p) => [p.$['android:name'], (p.$ as Record<string, string>)['tools:node'] ?? 'keep'])
    expect(permissions).toContainEqual(['android.permission.POST_NOTIFICATIONS', 'keep'])
    for (const blocked of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW']) {
      // Absence would not be enough: a library's manifest could still bring the permission in at
      // merge time. The entry marked "remove" tells the merger to drop it.
      expect(permissions).toContainEqual([`android.permission.${blocked}`, 'remove'])
    }
  })

  test('Firebase wired: the project file copied and the Google services plugin applied', () => {
    expect(JSON.parse(read('android/app/google-services.json'))).toMatchObject({ project_info: { project_id: 'stand-in' } })
    expect(read('android/build.gradle')).toMatch(/classpath[ (]['"]com\.google\.gms:google-services:/)
    expect(read('android/app/build.gradle')).toMatch(/apply plugin: ['"]com\.google\.gms\.google-services['"]/)
  })

  test("the interface follows the system's appearance, and a change reaches the running app without a restart", () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toContain('<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>')
    // Unless the activity lists uiMode, Android recreates it when the system switches between
    // light and dark.
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(/android:configChanges="[^"]*\buiMode\b/)
  })

  test('the splash has a dark variant: the dark page colour and its own emblem', () => {
    expect(read('android/app/src/main/res/values-night/colors.xml')).toContain('<color name="splashscreen_background">#121212</color>')
    // Buffers are compared byte by byte, and a missing file throws, so both images must exist and
    // differ.
    expect(fs.readFileSync(path.join(dir, 'android/app/src/main/res/drawable-night-xxxhdpi/splashscreen_logo.png'))).not.toEqual(
      fs.readFileSync(path.join(dir, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png')),
    )
  })
})

describe('iOS', () => {
  let info: Record<string, unknown>
  beforeAll(() => {
    info = readPlist('ios/Corvanta/Info.plist')
  })

  test("portrait only, iPhone only, the system's appearance", () => {
    expect(info.UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait'])
    expect(info['UISupportedInterfaceOrientations~ipad']).toBeUndefined()
    expect(info.UIUserInterfaceStyle).toBe('Automatic')
  })

  test('App Transport Security: an exception for the plain-HTTP hosts alone', () => {
    const ats = info.NSAppTransportSecurity as { NSExceptionDomains: Record<string, object> }
    expect(ats).toMatchObject({ NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: false })
    // The plugin keeps exception domains already in the Info.plist, so this exact list also fails
    // if one comes from elsewhere.
    expect(Object.keys(ats.NSExceptionDomains)).toEqual(CLEARTEXT_HOSTS)
    for (const host of CLEARTEXT_HOSTS) {
      expect(ats.NSExceptionDomains[host]).toEqual({ NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false })
    }
  })

  test('push: the production entitlement and the remote-notification background mode', () => {
    expect(readPlist('ios/Corvanta/Corvanta.entitlements')['aps-environment']).toBe('production')
    expect(info.UIBackgroundModes).toEqual(['remote-notification'])
  })

  test('Firebase wired: the project file in the app target, configured at launch, static frameworks', () => {
    expect(readPlist('ios/Corvanta/GoogleService-Info.plist')).toMatchObject({ PROJECT_ID: 'stand-in' })
    // A file merely lying in the folder is not shipped; it has to be listed in the project's
    // Resources phase.
    expect(read('ios/Corvanta.xcodeproj/project.pbxproj')).toContain('GoogleService-Info.plist in Resources')
    expect(read('ios/Corvanta/AppDelegate.swift')).toContain('FirebaseApp.configure()')
    expect(JSON.parse(read('ios/Podfile.properties.json'))).toMatchObject({ 'ios.useFrameworks': 'static' })
  })

  test('the splash has a dark variant: the dark page colour and its own emblem', () => {
    type Entry = { appearances?: { appearance: string; value: string }[]; color?: { components: Record<string, string> }; filename?: string }
    const isDark = (e: Entry) => e.appearances?.some((a) => a.appearance === 'luminosity' && a.value === 'dark') === true
    const colours = (JSON.parse(read('ios/Corvanta/Images.xcassets/SplashScreenBackground.colorset/Contents.json')) as { colors: Entry[] }).colors
    const dark = colours.find(isDark)?.color?.components
    // Components are fractions of 1 stored as text: 0x12 is 18, and 18 / 255 is about 0.0706,
    // which scales and rounds back to 18. With no dark entry they become NaN and the check fails.
    expect([dark?.red, dark?.green, dark?.blue].map((c) => Math.round(Number(c) * 255))).toEqual([0x12, 0x12, 0x12])
    const images = (JSON.parse(read('ios/Corvanta/Images.xcassets/SplashScreenLogo.imageset/Contents.json')) as { images: Entry[] }).images
    // One dark image for each of the scales 1x, 2x and 3x.
    expect(images.filter(isDark).map((e) => e.filename)).toHaveLength(3)
  })
})

describe('native code', () => {
  test.each(['android', 'ios'] as const)('%s links only what the app imports or names as a plugin, and what those need', async (platform) => {
    const { exp } = getConfig(dir, { skipSDKVersionRequirement: true })
    // A plugin is either a name or a [name, options] pair. Local ones such as ./plugins/x give
    // undefined and are dropped, as they are no package.
    const plugins = (exp.plugins ?? []).map((p) => packageOf(Array.isArray(p) ? String(p[0]) : p)).filter((p) => p !== undefined)
    // Imports are scanned in the repository because the copy has no src or app folder; the
    // packages are then looked up through the copy's linked node_modules.
    const used = usedPackages(dir, [...importedPackages(ROOT), ...plugins])
    const linked = await linkedPackages(dir, platform)
    // Guards the next check, which an empty list would pass.
    expect(linked).toContain('expo-router')
    // Comparing the leftovers with an empty list makes a failure name the unexplained packages.
    expect(linked.filter((name) => !used.has(name))).toEqual([])
  })
})

test.each([
  ['android', 'A production build for Android needs the Firebase file google-services.json'],
  ['ios', 'A production build for iOS needs the Firebase file GoogleService-Info.plist'],
])('a production %s project is not generated without its Firebase file', async (platform, message) => {
  // PROJECT_FILES lists neither Firebase file, so a fresh copy lacks both.
  const bare = copyProject()
  try {
    const result = await expo(['prebuild', '--no-install', '--platform', platform], bare, RELEASE_ENV)
    // An unexpected success becomes an empty string, which cannot contain the message, so it fails
    // too.
    expect(result.ok ? '' : result.output).toContain(message)
  } finally {
    fs.rmSync(bare, { recursive: true, force: true })
  }
})
