// The web app served as the README's "Serving the web app" says: Debian's nginx running the README's own
// server block (only its ports and paths changed) over HTTPS with a certificate made for the run, Chromium
// mapping the federation's names to it, and the demo server behind it as the content and API servers.
// Both deployments. What the browser was sent goes to e2e/artifacts/deployment-<n>.txt.
import fs from 'node:fs'
import http from 'node:http'
import https from 'node:https'
import os from 'node:os'
import path from 'node:path'

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core'

import { CHROMIUM_ARGS, findChromium } from './support/chromium'
import { WEB_BUILD_DIR } from './support/harness'
import { SITE_FILE, freePorts, makeCertificate, startNginx, testedSite } from './support/nginx'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- plain CommonJS, as the demo server and the export's last step are
const { startDemoServer } = require('../server/index.js') as {
  startDemoServer(options: object): Promise<{ contentPort: number; apiPort: number; apiBase: string; close(): Promise<void> }>
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
const { scriptsWithSettings } = require('./support/staticServer.js') as {
  scriptsWithSettings(dir: string, settings: Record<string, string>): Map<string, string>
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
const { ENCODINGS, SUFFIX } = require('../scripts/web/finishExport.js') as {
  ENCODINGS: Record<'br' | 'gzip', (body: Buffer, file?: string) => Buffer>
  SUFFIX: Record<'br' | 'gzip', string>
}

// Counts for the hooks as well as the tests; beforeAll has servers and a browser to start.
jest.setTimeout(180_000)

const ARTIFACTS = path.resolve(__dirname, 'artifacts')
/**
 * The same list goes into the certificate and into Chromium's host mapping. A name used in an
 * address but absent here would be looked up for real and would not be covered by the certificate.
 */
const NAMES = ['navu.org.in', 'content.navu.org.in', 'api.navu.org.in', 'img.youtube.com']
const THANK_YOU = 'Thank you for contacting us. We will revert soon.'

/**
 * Header names are kept in lower case. `bytes` is absent until the first loadingFinished for that
 * address.
 */
type Seen = { url: string; status: number; protocol: string; mimeType: string; headers: Record<string, string>; bytes?: number }

/** The export as a build with these settings would be, its changed scripts compressed anew. */
function exportWithSettings(into: string, settings: Record<string, string>): void {
  fs.cpSync(WEB_BUILD_DIR, into, { recursive: true })
  // The scripts are worked out from the build itself, so the paths that come back lie under it and
  // have to be moved over to the copy.
  for (const [file, text] of scriptsWithSettings(WEB_BUILD_DIR, settings)) {
    const target = path.join(into, path.relative(WEB_BUILD_DIR, file))
    const body = Buffer.from(text)
    fs.writeFileSync(target, body)
    // The compressed copies beside the script came along with the old settings in them. Left as
    // they were, a browser accepting br or gzip could be sent those while the plain file held the
    // new ones.
    for (const encoding of ['br', 'gzip'] as const) fs.writeFileSync(target + SUFFIX[encoding], ENCODINGS[encoding](body, target))
  }
}

/** A stand-in for one of the federation's own HTTPS servers, in front of a demo server. */
function federationServer(name: string, port: number, to: number, files: { certificate: string; key: string }, more = ''): string {
  // `more` stands beside the general location, and an exact `location =` in it wins over `/` for
  // its one address. `$http_host` keeps the port in the Host header, which matters because the
  // demo server names itself by the request and these ports are not the standard ones.
  return `server {
  listen 127.0.0.1:${port} ssl http2;
  server_name ${name};
  ssl_certificate ${files.certificate};
  ssl_certificate_key ${files.key};
  location / {
    proxy_pass http://127.0.0.1:${to};
    proxy_set_header Host $http_host;
    proxy_set_header X-Forwarded-Proto https;
    proxy_set_header X-Forwarded-For $proxy_add_x_forwarded_for;
    proxy_buffering off;
  }
${more}}
`
}

/** An answer from nginx as any client gets it, the federation's names mapped to loopback. */
function ask(
  url: string,
  headers: Record<string, string> = {},
  ca?: Buffer,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  // Follows no redirect, so a 301 can be looked at as it is, and resolves for any status; only a
  // failed connection rejects.
  const client = url.startsWith('https:') ? https : http
  return new Promise((resolve, reject) => {
    // Each call has a connection of its own, as `agent` is false. The lookup answers in both
    // shapes Node may ask for: a list of addresses when `all` is set, otherwise one address and
    // its family. The URL keeps its real name, so nginx can choose the server block and the
    // certificate is checked against that name.
    const req = client.request(
      url,
      {
        headers,
        ca,
        agent: false,
        lookup: ((_host: string, options: { all?: boolean }, done: (...answer: unknown[]) => void) =>
          options.all ? done(null, [{ address: '127.0.0.1', family: 4 }]) : done(null, '127.0.0.1', 4)) as never,
      },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        // The body is left exactly as sent, still compressed if it came so. The font sizes rely on
        // that, and a caller that wants text asks for `identity`.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }))
      },
    )
    req.on('error', reject)
    req.end()
  })
}

/** What kind of file an address is, for the bytes sent per kind. */
function kindOf(seen: Seen): string {
  // The first match wins, so the order counts. `/content/pictures/x.png` is a content server
  // picture although it ends in .png, and the manifest has to be caught by its suffix before the
  // JSON test, since its type, application/manifest+json, contains "json" too.
  const { pathname } = new URL(seen.url)
  if (pathname.endsWith('.js')) return pathname.includes('/_expo/') ? 'app script (hashed)' : 'early-requests script'
  if (/\/pictures\/|\/vi\//.test(pathname)) return 'pictures (content server)'
  if (/\.(png|jpg|ico)$/.test(pathname)) return 'pictures and icons (export)'
  if (pathname.endsWith('.ttf')) return 'fonts'
  if (pathname.endsWith('.webmanifest')) return 'manifest'
  if (seen.mimeType === 'text/html') return 'page'
  // Told apart by the API server's name, because in the second deployment the content documents
  // come from the web app's own host.
  if (seen.mimeType.includes('json'))
    return new URL(seen.url).hostname.startsWith('api.') ? 'documents (API server)' : 'documents (content)'
  return seen.mimeType
}

// The content base is a function of the port because the port is not known until beforeAll has
// run, long after this table is read.
describe.each([
  ['1', 'the content server behind HTTPS on its own name', (port: number) => `https://content.navu.org.in:${port}`],
  ['2', 'the content server passed through under /content/', (port: number) => `https://navu.org.in:${port}/content`],
])('deployment %s, %s', (number, _what, contentBaseOf) => {
  let dir: string
  let port: number
  let httpPort: number
  let origin: string
  let ca: Buffer
  let demo: Awaited<ReturnType<typeof startDemoServer>>
  let nginx: Awaited<ReturnType<typeof startNginx>>
  let browser: Browser
  let page: Page
  let cdp: CDPSession
  // Keyed by address, so a second answer from the same address replaces the first and its bytes
  // start again. The report therefore counts addresses, not requests.
  const seen = new Map<string, Seen>()
  /** Addresses in the order their answers came. */
  const order: string[] = []
  // Not emptied between tests: a load that failed in one test also fails later tests that check
  // the list. The post refused for its missing CORS headers comes after the last of those.
  const failed: string[] = []
  // Filled by the last test alone.
  const report: string[] = []

  // The order follows what each step needs: the ports first, since they are part of the addresses,
  // then the certificate, the demo server whose ports nginx passes on to, nginx itself, and the
  // browser last.
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), `corvanta-deploy-${number}-`))
    ;[port, httpPort] = (await freePorts(2)) as [number, number]
    origin = `https://navu.org.in:${port}`
    const contentBase = contentBaseOf(port)
    const apiBase = `https://api.navu.org.in:${port}`
    const files = makeCertificate(dir, NAMES)
    // Node's requests are given this certificate as their authority, while Chromium accepts it by
    // the hash of its key, passed as an argument below.
    ca = fs.readFileSync(files.certificate)
    fs.mkdirSync(path.join(dir, 'data'))
    // Port 0 lets the system choose, so the real ports are read from `demo` afterwards. The data
    // directory is new for each deployment, so no posts are there from an earlier run.
    demo = await startDemoServer({
      contentPort: 0,
      apiPort: 0,
      host: '127.0.0.1',
      quiet: true,
      dataDir: path.join(dir, 'data'),
      // How the API server's documents name the content server; each server names itself by the request.
      publicBases: { content: contentBase, api: apiBase },
    })
    const root = path.join(dir, 'web')
    // The bases are the ones given to the demo server as `publicBases`, so the addresses in the
    // scripts and in the documents agree. The picture host needs its port written out, as nginx is
    // not on 443.
    exportWithSettings(root, { contentBaseUrl: contentBase, apiBaseUrl: apiBase, videoImageHost: `img.youtube.com:${port}` })
    const site = testedSite(fs.readFileSync(SITE_FILE, 'utf8'), {
      https: port,
      http: httpPort,
      contentPort: demo.contentPort,
      root,
      ...files,
    })
    // These blocks listen on the same HTTPS port as the site and are told apart by server name.
    // The content server gets a block of its own in the first deployment only; in the second it is
    // reached through the site.
    const federation = [
      // One address of the API server answers without CORS headers, as a server not set up for the web host would.
      federationServer(
        'api.navu.org.in',
        port,
        demo.apiPort,
        files,
        `  location = /app/enquiry-form.php {
    proxy_pass http://127.0.0.1:${demo.apiPort};
    proxy_hide_header Access-Control-Allow-Origin;
  }
`,
      ),
      federationServer('img.youtube.com', port, demo.contentPort, files),
      ...(number === '1' ? [federationServer('content.navu.org.in', port, demo.contentPort, files)] : []),
    ]
    nginx = await startNginx(path.join(dir, 'nginx'), [site, federation.join('\n')], [port, httpPort])

    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        ...CHROMIUM_ARGS,
        `--host-resolver-rules=${NAMES.map((n) => `MAP ${n} 127.0.0.1`).join(', ')}`,
        `--ignore-certificate-errors-spki-list=${files.spki}`,
      ],
    })
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    // Runs in each new document before the page's own scripts, so a violation during the first
    // load is caught. The list starts empty again with each navigation.
    await context.addInitScript(() => {
      const violations: string[] = []
      ;(window as unknown as { __violations: string[] }).__violations = violations
      document.addEventListener('securitypolicyviolation', (e) => violations.push(`${e.violatedDirective} ${e.blockedURI}`))
    })
    page = await context.newPage()
    cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    // With the cache on, a reload could be answered without nginx, and its headers and bytes would
    // say nothing about the server.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    // The finished and failed events carry just a request id, so the address is remembered here
    // when the answer arrives.
    const byId = new Map<string, string>()
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      byId.set(requestId, response.url)
      order.push(response.url)
      seen.set(response.url, {
        url: response.url,
        status: response.status,
        protocol: response.protocol ?? '',
        mimeType: response.mimeType,
        headers: Object.fromEntries(Object.entries(response.headers).map(([k, v]) => [k.toLowerCase(), String(v)])),
      })
    })
    // The length is what came over the wire, headers included and still compressed.
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      const entry = seen.get(byId.get(requestId) ?? '')
      if (entry) entry.bytes = (entry.bytes ?? 0) + encodedDataLength
    })
    // Requests cancelled by the page, as when it is left, are not failures. One that fails before
    // any answer has no address here and is listed by its id.
    cdp.on('Network.loadingFailed', ({ requestId, errorText, canceled }) => {
      if (!canceled) failed.push(`${byId.get(requestId) ?? requestId}: ${errorText}`)
    })
  })

  afterAll(async () => {
    // If the last test did not get as far as its report, the file of an earlier run is left alone.
    if (report.length > 0) {
      fs.mkdirSync(ARTIFACTS, { recursive: true })
      fs.writeFileSync(path.join(ARTIFACTS, `deployment-${number}.txt`), `${report.join('\n')}\n`)
    }
    // beforeAll may have stopped halfway, hence the optional calls. The directory goes last,
    // because nginx and the demo server keep their files in it.
    await browser?.close().catch(() => undefined)
    await nginx?.close()
    await demo?.close().catch(() => undefined)
    if (dir) fs.rmSync(dir, { recursive: true, force: true })
  })

  // Covers the current document only, so a test has to ask before it navigates away.
  const violations = () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)
  const answersUnder = (prefix: string) => [...seen.values()].filter((s) => s.url.startsWith(prefix))
  const pictures = () => [...seen.values()].filter((s) => /\/pictures\//.test(s.url))
  // Waits until the network has been quiet for half a second, so late pictures are in `seen`
  // before it is looked at.
  const settled = () => page.waitForLoadState('networkidle')

  test('the hub and its pictures come over HTTP/2, with the headers of the README, and the policy holds', async () => {
    await page.goto(`${origin}/`)
    await page.getByRole('button', { name: 'Watch live' }).waitFor()
    await settled()
    const pageAnswer = seen.get(`${origin}/`)!
    expect(pageAnswer).toMatchObject({ status: 200, protocol: 'h2' })
    expect(pageAnswer.headers).toMatchObject({
      'cache-control': 'no-cache',
      'strict-transport-security': 'max-age=31536000',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
      'content-encoding': 'br',
    })
    // The semicolon is part of the check: it proves that 'self' is the only source allowed for
    // scripts.
    expect(pageAnswer.headers['content-security-policy']).toContain("script-src 'self';")
    const scripts = answersUnder(`${origin}/_expo/`)
    // An empty list would pass the loop below without checking anything.
    expect(scripts.length).toBeGreaterThan(0)
    for (const script of scripts) {
      expect(script.headers).toMatchObject({
        'cache-control': 'public, max-age=31536000, immutable',
        'content-encoding': 'br',
        vary: 'Accept-Encoding',
      })
    }
    expect(seen.get(`${origin}/early-documents.js`)?.headers).toMatchObject({ 'cache-control': 'no-cache', 'content-encoding': 'br' })
    // The hub's pictures live on the content server, whichever way it is served.
    expect(pictures().length).toBeGreaterThanOrEqual(5)
    // `every` is true of an empty list, so the count just before is needed as well.
    expect(pictures().every((p) => p.url.startsWith(`${contentBaseOf(port)}/pictures/`) && p.status === 200)).toBe(true)
    expect(failed).toEqual([])
    expect(await violations()).toEqual([])
  })

  test('Feeds shows its photos', async () => {
    // Marks where the hub's answers end; the slice below then holds what was answered since the
    // tab was opened. The test goes on from the page the one before it left open.
    const before = order.length
    await page.getByRole('tab', { name: 'Feeds' }).click()
    await page.getByRole('button', { name: 'play' }).first().waitFor()
    // Down to the gallery and the team, whose photos load as they come into view.
    await page.mouse.move(195, 420)
    // Six turns of 700 px, 4200 px in all. The pointer was put near the middle of the window
    // because the wheel scrolls whatever lies under it.
    for (let i = 0; i < 6; i++) {
      await page.mouse.wheel(0, 700)
      await page.waitForTimeout(250)
    }
    await settled()
    const feeds = order.slice(before).filter((url) => url.startsWith(`${contentBaseOf(port)}/`))
    expect(feeds.some((url) => url.includes('/app/news.php'))).toBe(true)
    expect(feeds.filter((url) => url.includes('/pictures/')).length).toBeGreaterThan(0)
    expect(pictures().filter((p) => p.status !== 200)).toEqual([])
    // A broken picture also counts as `complete`, but its natural width is 0.
    const shown = await page.evaluate(() => Array.from(document.images).filter((i) => i.complete && i.naturalWidth > 0).length)
    expect(shown).toBeGreaterThan(3)
    fs.mkdirSync(ARTIFACTS, { recursive: true })
    await page.screenshot({ path: path.join(ARTIFACTS, `deployment-${number}-feeds.png`) })
    expect(failed).toEqual([])
    expect(await violations()).toEqual([])
  })

  test('a page reloaded by its address is that page, and plain HTTP sends the browser to it over HTTPS', async () => {
    await page.goto(`${origin}/gallery`)
    await page.waitForFunction(() => document.title === 'Gallery – Corvanta')
    await page.reload()
    await page.waitForFunction(() => document.title === 'Gallery – Corvanta')
    await settled()
    expect(seen.get(`${origin}/gallery`)?.headers['cache-control']).toBe('no-cache')
    // The query must survive the redirect, and the port must change from the HTTP one to the HTTPS
    // one.
    const plain = await ask(`http://navu.org.in:${httpPort}/gallery?album=29`)
    expect(plain.status).toBe(301)
    expect(plain.headers.location).toBe(`${origin}/gallery?album=29`)
    expect(failed).toEqual([])
    expect(await violations()).toEqual([])
  })

  // Registered for the second deployment only, the one where content documents pass through the
  // site under /content/.
  if (number === '2')
    test("the content server's own addresses are rewritten, as written and as PHP escapes them", async () => {
      // In the body each doubled backslash is a single one, so the image address has its slashes
      // escaped as PHP's json_encode does by default, and the link has them plain.
      const escaped = '[{"image":"http:\\/\\/content.navu.org.in\\/pictures\\/x.png","link":"http://content.navu.org.in/app/news.php"}]'
      // Sent straight to the demo server's port, since the controls are refused through the proxy.
      await fetch(`http://127.0.0.1:${demo.contentPort}/__demo/faults`, {
        method: 'PUT',
        body: JSON.stringify({ '/app/academy.php': { status: 200, contentType: 'application/json', body: escaped } }),
      })
      // Asked for uncompressed, as `ask` hands the body back undecoded and it is compared as text.
      const answer = await ask(`${origin}/content/app/academy.php`, { 'Accept-Encoding': 'identity' }, ca)
      // Cleared before the comparison, so a mismatch does not leave the fault in place for the
      // tests that follow.
      await fetch(`http://127.0.0.1:${demo.contentPort}/__demo/faults`, { method: 'DELETE' })
      expect(answer.body.toString()).toBe(
        `[{"image":"https:\\/\\/navu.org.in:${port}\\/content\\/pictures\\/x.png","link":"${origin}/content/app/news.php"}]`,
      )
    })

  test('a form sent through it reaches the API server, and the thanks are shown', async () => {
    await page.goto(`${origin}/contact-us`)
    const fields: [string, string][] = [
      ['Name', 'Mary Jane'],
      ['email id', 'mary@navu.org'],
      ['mobile number', '9876543210'],
      ['comments', 'Served by nginx'],
    ]
    for (const [name, text] of fields) await page.getByRole('textbox', { name, exact: true }).fill(text)
    await page.getByRole('button', { name: 'SEND FEEDBACK' }).click()
    await page.locator('#root').getByText(THANK_YOU).waitFor()
    // Asked on this machine, not through the proxy.
    const posts = (await (await fetch(`${demo.apiBase}/__demo/posts`)).json()) as { fields: [string, string][] }[]
    // An exact list holds because this is the first post to this deployment's new data directory.
    // The text typed under "comments" travels as `message`.
    expect(posts.map((p) => p.fields.find(([k]) => k === 'message')?.[1])).toEqual(['Served by nginx'])
    expect(await violations()).toEqual([])
  })

  // This form posts to the address whose CORS header nginx takes away. The browser then keeps the
  // answer from the app, which cannot tell it from a lost one although the post was stored.
  test('a post the API server stores but answers without CORS headers may not have arrived, and is not called lost', async () => {
    await page.goto(`${origin}/training-request`)
    const fields: [string, string][] = [
      ['NAME', 'Ravi Kumar'],
      ['EMAIL-ID', 'ravi@club.in'],
      ['PHONE NUMBER', '9123456780'],
      ['LOCATION', 'Pune, MH'],
      ['COMMENTS', 'No CORS'],
    ]
    for (const [name, text] of fields) await page.getByRole('textbox', { name, exact: true }).fill(text)
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await page
      .locator('#root')
      .getByText(/^Your message may not have arrived: /)
      .waitFor()
    // Asked once the other message is up, since count() does not wait.
    expect(await page.locator('#root').getByText('Your message could not be sent', { exact: false }).count()).toBe(0)
    const posts = (await (await fetch(`${demo.apiBase}/__demo/posts`)).json()) as { path: string }[]
    // The contact form's post is still in the list, so it is filtered by path. Exactly one shows
    // that the app did not send it again by itself.
    expect(posts.filter((p) => p.path === '/app/enquiry-form.php')).toHaveLength(1)
  })

  test('a hashed file a redeploy removed is a 404, not the page; the demo controls are shut through the proxy', async () => {
    // Not an async function: the page gets its source as written.
    const status = (url: string) => page.evaluate((u) => fetch(u).then((r) => `${r.status} ${r.headers.get('content-type')}`), url)
    // The name has the shape of a hashed script but is not in the export. Falling back to the page
    // here would hand HTML to a browser that asked for a script.
    expect(await status(`${origin}/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js`)).toMatch(/^404 text\/html/)
    expect(await status(`${origin}/assets/assets/images/gone.0123456789abcdef.png`)).toMatch(/^404 /)
    // Both ways in are tried: the API server's own name, and in the second deployment the content
    // path of the site as well.
    const refused = [`https://api.navu.org.in:${port}/__demo/posts`, ...(number === '2' ? [`${origin}/content/__demo/requests`] : [])]
    for (const url of refused) {
      const answer = await ask(url, {}, ca)
      // The address is compared along with the status so that a failure says which one answered.
      expect([url, answer.status]).toEqual([url, 403])
      // The contact test stored a post with this name, so an answer that gave out the stored posts
      // would contain it.
      expect(answer.body.toString()).not.toContain('Mary')
    }
  })

  test('the fonts and the manifest go out compressed and typed; what was sent is written down', async () => {
    // Names come back relative to the assets directory, which lets the same string serve for the
    // address and for the file's size on disk.
    const font = fs.readdirSync(path.join(WEB_BUILD_DIR, 'assets'), { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.ttf'))
    expect(font.length).toBe(3)
    const fonts = await Promise.all(font.map((f) => ask(`${origin}/assets/${f}`, { 'Accept-Encoding': 'gzip, deflate, br' }, ca)))
    for (const answer of fonts) {
      expect(answer.headers).toMatchObject({
        'content-encoding': 'br',
        'cache-control': 'public, max-age=31536000, immutable',
        'content-type': 'font/ttf',
      })
    }
    // Asked with gzip alone, so the other set of compressed files is tried too.
    const manifest = await ask(`${origin}/manifest.webmanifest`, { 'Accept-Encoding': 'gzip' }, ca)
    expect(manifest.headers).toMatchObject({ 'content-type': 'application/manifest+json', 'content-encoding': 'gzip' })

    // Adds up per kind: two pictures of 3000 B and 5000 B become 2 files and 8000 B. An address
    // whose load never finished counts as a file of 0 B.
    const byKind = new Map<string, { files: number; bytes: number }>()
    for (const entry of seen.values()) {
      const kind = byKind.get(kindOf(entry)) ?? { files: 0, bytes: 0 }
      byKind.set(kindOf(entry), { files: kind.files + 1, bytes: kind.bytes + (entry.bytes ?? 0) })
    }
    // Compressed sizes, set in the report against those of the plain files. They are added apart
    // because `ask` does not go through the browser and so leaves nothing in `seen`.
    const fontBytes = fonts.reduce((sum, f) => sum + f.body.length, 0)
    const uncompressedFonts = font.reduce((sum, f) => sum + fs.statSync(path.join(WEB_BUILD_DIR, 'assets', f)).size, 0)
    // Recorded when the first test opened the hub, so this test cannot be run alone.
    const pageAnswer = seen.get(`${origin}/`)!
    const headerNames = [
      'cache-control',
      'content-encoding',
      'strict-transport-security',
      'x-content-type-options',
      'referrer-policy',
      'content-security-policy',
    ]
    // Kinds are listed with the most bytes first. The values come from what was received, not from
    // the nginx configuration.
    report.push(
      `Deployment ${number}: content base ${contentBaseOf(port)}, API base https://api.navu.org.in:${port}, nginx on 127.0.0.1:${port} (HTTPS) and :${httpPort}`,
      `The page (${pageAnswer.protocol}):`,
      ...headerNames.map((h) => `  ${h}: ${pageAnswer.headers[h]}`),
      `A hashed script: cache-control ${answersUnder(`${origin}/_expo/`)[0]?.headers['cache-control']}`,
      'Bytes on the wire per kind of file (headers included), on the hub, Feeds, Gallery, Contact Us and Training Request:',
      ...[...byKind].sort((a, b) => b[1].bytes - a[1].bytes).map(([kind, { files, bytes }]) => `  ${kind}: ${files} files, ${bytes} B`),
      `  fonts (asked for with br): 3 files, ${fontBytes} B of ${uncompressedFonts} B`,
    )
    console.log(report.join('\n'))
    // Looks for the three gravest levels; lines marked error or warn do not fail the test.
    expect(nginx.errors()).not.toMatch(/\[(emerg|alert|crit)\]/)
  })
})
