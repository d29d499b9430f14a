import { RELEASE_ENV } from './releaseEnv'
import {
  buildVariant,
  exportsWeb,
  isDemoHost,
  readSettings,
  releaseProblems,
  SETTINGS,
  variableOf,
  webPushProblems,
  webPushService,
  webReleaseProblems,
} from './settings.js'

describe('readSettings', () => {
  test('defaults to the demo server and the public services when nothing is set', () => {
    const s = readSettings({ EXPO_PUBLIC_API_BASE_URL: '  ' })
    expect(s).toMatchObject({
      contentBaseUrl: 'http://localhost:4010',
      apiBaseUrl: 'http://localhost:4011',
      channelHost: 'www.youtube.com',
      webPushStreamUrl: '',
    })
  })

  test('takes each variable, bases without their trailing slashes', () => {
    const s = readSettings({
      ...RELEASE_ENV,
      EXPO_PUBLIC_CONTENT_BASE_URL: 'http://content.navu.org.in/app//',
      EXPO_PUBLIC_CHANNEL_ID: 'UCother',
    })
    expect(s).toMatchObject({
      contentBaseUrl: 'http://content.navu.org.in/app',
      apiBaseUrl: 'https://api.navu.org.in',
      goalfixHost: 'goalfix.in',
      channelId: 'UCother',
    })
  })

  test.each([
    ['http://content.navu.org.in', 'http://content.navu.org.in'],
    ['http://content.navu.org.in/', 'http://content.navu.org.in'],
    ['http://content.navu.org.in//', 'http://content.navu.org.in'],
    ['http://content.navu.org.in/app/', 'http://content.navu.org.in/app'],
  ])('takes the base %s as %s, so a path joined to it has one slash', (given, base) => {
    expect(readSettings({ EXPO_PUBLIC_CONTENT_BASE_URL: given, EXPO_PUBLIC_API_BASE_URL: given })).toMatchObject({
      contentBaseUrl: base,
      apiBaseUrl: base,
    })
  })

  test('each variable is EXPO_PUBLIC_ and its key in capitals', () => {
    expect(variableOf('contentBaseUrl')).toBe('EXPO_PUBLIC_CONTENT_BASE_URL')
    expect(variableOf('videoImageHost')).toBe('EXPO_PUBLIC_VIDEO_IMAGE_HOST')
    expect(SETTINGS.map((s) => s.variable)).toEqual(expect.arrayContaining(['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_CONTACT_MAP_LINK']))
  })
})

describe('buildVariant', () => {
  test.each([
    [{}, 'development'],
    [{ APP_VARIANT: 'production' }, 'production'],
    [{ EAS_BUILD_PROFILE: 'preview' }, 'preview'],
    [{ APP_VARIANT: 'production', EAS_BUILD_PROFILE: 'production' }, 'production'],
  ])('%j is %s', (env, variant) => {
    // Either variable alone decides the variant; with both set, as in the last row, they agree.
    expect(buildVariant(env)).toBe(variant)
  })

  test.each([
    [{ APP_VARIANT: 'prod' }, /Unknown build variant "prod"/],
    [{ EAS_BUILD_PROFILE: 'store' }, /Unknown build variant "store"/],
    [
      { APP_VARIANT: 'development', EAS_BUILD_PROFILE: 'production' },
      /APP_VARIANT is "development" but the EAS build profile is "production"/,
    ],
  ])('%j is refused', (env, message) => {
    expect(() => buildVariant(env)).toThrow(message)
  })
})

describe('releaseProblems', () => {
  test('public hosts with HTTPS for the API pass', () => {
    // The content base in RELEASE_ENV is plain HTTP and still passes here; webReleaseProblems is
    // the stricter check for that variable.
    expect(releaseProblems(RELEASE_ENV)).toEqual([])
    expect(releaseProblems({ ...RELEASE_ENV, EXPO_PUBLIC_CONTENT_BASE_URL: 'https://content.navu.org.in' })).toEqual([])
  })

  test('nothing set: every server base and shop is named', () => {
    const problems = releaseProblems({}).join('\n')
    for (const name of ['EXPO_PUBLIC_CONTENT_BASE_URL', 'EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_GOALFIX_HOST', 'EXPO_PUBLIC_VECTORX_HOST'])
      expect(problems).toContain(`${name} is not set`)
  })

  test.each([
    ['EXPO_PUBLIC_CONTENT_BASE_URL', '', 'is not set'],
    ['EXPO_PUBLIC_CONTENT_BASE_URL', 'http://localhost:4010', 'points at localhost'],
    ['EXPO_PUBLIC_CONTENT_BASE_URL', 'http://192.168.1.20:4010', 'points at 192.168.1.20'],
    ['EXPO_PUBLIC_CONTENT_BASE_URL', 'http://content.navu.example', 'points at content.navu.example'],
    ['EXPO_PUBLIC_CONTENT_BASE_URL', 'ftp://content.navu.org.in', 'must be an HTTPS address'],
    ['EXPO_PUBLIC_CONTENT_BASE_URL', 'content.navu.org.in', 'is not an address'],
    ['EXPO_PUBLIC_API_BASE_URL', 'http://api.navu.org.in', 'must be an HTTPS address'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://127.0.0.1:4011', 'points at 127.0.0.1'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://[::1]:4011', 'points at [::1]'],
    ['EXPO_PUBLIC_GOALFIX_HOST', 'goalfix.example.com', 'points at goalfix.example.com'],
    ['EXPO_PUBLIC_VECTORX_HOST', 'https://www.vectorx.co.in', 'must be a host name alone'],
    ['EXPO_PUBLIC_VIDEO_IMAGE_HOST', '10.0.2.2:4010', 'points at 10.0.2.2'],
    ['EXPO_PUBLIC_WEB_PUSH_STREAM_URL', 'http://api.navu.org.in/push', 'must be an HTTPS address'],
    ['EXPO_PUBLIC_CONTACT_MAP_LINK', 'https://maps.test/office', 'points at maps.test'],
  ])('%s=%j is refused: %s', (name, value, message) => {
    const problems = releaseProblems({ ...RELEASE_ENV, [name]: value })
    expect(problems).toHaveLength(1)
    expect(problems[0]).toContain(name)
    expect(problems[0]).toContain(message)
  })
})

describe('isDemoHost', () => {
  // Each private range at its first and last address, and the public address just outside it.
  test.each([
    ['172.16.0.1', true],
    ['172.31.255.254', true],
    ['172.15.255.254', false],
    ['172.32.0.1', false],
    ['169.254.1.1', true],
    ['169.253.1.1', false],
    ['192.168.0.1', true],
    ['192.169.0.1', false],
    ['fc00::1', true],
    ['fdff::1', true],
    ['fe80::1', true],
    ['fe00::1', false],
    ['2001:db8::1', false],
    ['localhost.', true],
    ['content.navu.example.', true],
    ['navu.org.in', false],
    ['example.com.navu.org.in', false],
  ])('%s is a demo host: %s', (hostname, expected) => {
    // A trailing dot, the fully qualified form, does not hide a demo name. Reserved names count at
    // the end only: "example.com.navu.org.in" belongs to navu.org.in and is not a demo host.
    expect(isDemoHost(hostname)).toBe(expected)
  })
})

describe('exportsWeb', () => {
  // Mimics process.argv, where the executable and script path come before the real arguments.
  const cli = (...args: string[]) => ['/usr/bin/node', '/app/node_modules/expo/bin/cli', ...args]
  test.each([
    [cli('export', '-p', 'web', '--output-dir', 'dist/web'), true],
    [cli('export', '--platform=web'), true],
    [cli('export', '--platform', 'all'), true],
    [cli('export'), true],
    [cli('export', '-p', 'android', '-p', 'web'), true],
    [cli('export', '-p', 'android', '-p', 'ios'), false],
    [cli('export', '--output-dir', 'web', '-p', 'ios'), false],
    [cli('config', '--type', 'public'), false],
    [cli('start', '--output-dir', 'export'), false],
    [cli('prebuild', '--no-install'), false],
  ])('%j: %s', (argv, expected) => {
    // An export without a platform includes web, and one web among repeated -p flags is enough.
    // "web" or "export" given as the value of --output-dir must not be taken for a platform or the
    // command.
    expect(exportsWeb(argv)).toBe(expected)
  })
})

describe('webReleaseProblems', () => {
  test('HTTPS servers pass', () => {
    expect(webReleaseProblems({ ...RELEASE_ENV, EXPO_PUBLIC_CONTENT_BASE_URL: 'https://navu.org.in/content' })).toEqual([])
  })

  test('a plain-HTTP content base is refused, saying why and what to do', () => {
    const problems = webReleaseProblems(RELEASE_ENV)
    // The API base is HTTPS already, so the content base is the single problem.
    expect(problems).toHaveLength(1)
    expect(problems[0]).toContain('EXPO_PUBLIC_CONTENT_BASE_URL is plain HTTP (http://content.navu.org.in)')
    expect(problems[0]).toContain('mixed content')
    expect(problems[0]).toContain('set EXPO_PUBLIC_CONTENT_BASE_URL to that HTTPS address')
  })

  test('the other servers the page reads are refused once, by the release check', () => {
    const env = {
      ...RELEASE_ENV,
      EXPO_PUBLIC_CONTENT_BASE_URL: 'https://navu.org.in/content',
      EXPO_PUBLIC_WEB_PUSH_STREAM_URL: 'http://api.navu.org.in/push',
    }
    expect(webReleaseProblems(env)).toEqual([])
    expect(releaseProblems(env)).toEqual(['EXPO_PUBLIC_WEB_PUSH_STREAM_URL must be an HTTPS address: http://api.navu.org.in/push'])
  })
})

// The federation's Firebase web app as the console gives it (a project of the test's own).
const FIREBASE_WEB = {
  EXPO_PUBLIC_FIREBASE_WEB_API_KEY: 'AIzaSyD3kq8Vf1bWmP0rXh7nT2cLs9uJ4eQ6aGo',
  EXPO_PUBLIC_FIREBASE_WEB_PROJECT_ID: 'navu-corvanta',
  EXPO_PUBLIC_FIREBASE_WEB_SENDER_ID: '428913765022',
  EXPO_PUBLIC_FIREBASE_WEB_APP_ID: '1:428913765022:web:3f9c2a7b1d4e6f80a1b2c3',
  EXPO_PUBLIC_WEB_PUSH_VAPID_KEY: 'BGXNRts0nPy3skddL7dHyS69XXE34KRFv8QPBTG2tJHPhuQXLRDxlciSdQ8C_GnvGuJf58pXFEbuYpITibHxFgw',
}

describe('webPushProblems', () => {
  test("the federation's Firebase web app passes, and the phones' release check asks nothing of it", () => {
    expect(webPushProblems(FIREBASE_WEB)).toEqual([])
    expect(releaseProblems(RELEASE_ENV)).toEqual([])
  })

  test('each missing part is refused, by name', () => {
    expect(webPushProblems({})).toEqual(
      Object.keys(FIREBASE_WEB).map(
        (name) => `${name} is not set: the web app gets its push messages from the federation's Firebase project.`,
      ),
    )
  })

  test.each([
    ['EXPO_PUBLIC_FIREBASE_WEB_API_KEY', 'your-api-key'],
    ['EXPO_PUBLIC_FIREBASE_WEB_API_KEY', 'AIzaSyExampleExampleExampleExample12345'],
    ['EXPO_PUBLIC_FIREBASE_WEB_PROJECT_ID', 'my-project-example'],
    ['EXPO_PUBLIC_FIREBASE_WEB_SENDER_ID', 'SENDER_ID'],
    // The Android app's id, not the web app's.
    ['EXPO_PUBLIC_FIREBASE_WEB_APP_ID', '1:428913765022:android:3f9c2a7b1d4e6f80'],
    ['EXPO_PUBLIC_WEB_PUSH_VAPID_KEY', '<your public VAPID key>'],
    ['EXPO_PUBLIC_WEB_PUSH_VAPID_KEY', 'BGXNRts0nPy3skddL7dHyS69'],
  ])('%s = %s is refused as not from the console', (name, value) => {
    expect(webPushProblems({ ...FIREBASE_WEB, [name]: value })).toEqual([
      `${name} is not a value from the Firebase console (an example, or another app's): ${value}`,
    ])
  })

  test("the demo server's stream is refused in a production web build", () => {
    expect(webPushProblems({ ...FIREBASE_WEB, EXPO_PUBLIC_WEB_PUSH_STREAM_URL: 'https://api.navu.org.in/push' })).toEqual([
      "EXPO_PUBLIC_WEB_PUSH_STREAM_URL is the demo server's stand-in for Firebase; leave it empty in a production web build.",
    ])
  })
})

describe('webPushService', () => {
  test('is chosen by the settings: Firebase, the stream, or none; both is refused', () => {
    expect(webPushService(readSettings(FIREBASE_WEB))).toBe('firebase')
    expect(webPushService(readSettings({ EXPO_PUBLIC_WEB_PUSH_STREAM_URL: 'http://localhost:4011/__demo/push/stream' }))).toBe('stream')
    expect(webPushService(readSettings({}))).toBe('none')
    expect(() =>
      webPushService(readSettings({ ...FIREBASE_WEB, EXPO_PUBLIC_WEB_PUSH_STREAM_URL: 'http://localhost:4011/__demo/push/stream' })),
    ).toThrow('Set either the Firebase web app (EXPO_PUBLIC_FIREBASE_WEB_*) or EXPO_PUBLIC_WEB_PUSH_STREAM_URL, not both.')
  })
})
