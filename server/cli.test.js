// @ts-check
'use strict'

/**
 * Runs the real command-line program as a child process and judges it by what it prints, how it
 * exits and what its two servers answer. Each run gets its own data directory, and successful
 * starts ask for port 0, so runs do not collide. A test that expects a running server polls the
 * captured output, reads the addresses from it, sends its requests, then stops the child and waits
 * for its exit. A listener held open for the whole run supplies the occupied port.
 */
const { describe, test, expect, beforeAll, afterAll } = require('@jest/globals')
const net = require('node:net')
const path = require('node:path')
const { spawn } = require('node:child_process')
const { request } = require('./test-support')
const fs = require('node:fs')
const os = require('node:os')

const CLI = path.join(__dirname, 'cli.js')

/** @param {string[]} args @param {Record<string, string>} [env] */
function startCli(args, env = {}) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'navu-cli-'))
  const child = spawn(process.execPath, [CLI, '--data-dir', dataDir, '--quiet', ...args], {
    env: { ...process.env, CONTENT_PORT: '', API_PORT: '', ...env },
  })
  let stdout = ''
  let stderr = ''
  child.stdout.on('data', (c) => (stdout += c))
  child.stderr.on('data', (c) => (stderr += c))
  /** @type {Promise<{ code: number | null, stdout: string, stderr: string }>} */
  const exited = new Promise((resolve) =>
    child.on('exit', (code) => {
      // The directory goes before the promise resolves, so a test that awaits the exit leaves no
      // data behind.
      fs.rmSync(dataDir, { recursive: true, force: true })
      resolve({ code, stdout, stderr })
    }),
  )
  // A function, because stdout is a string replaced at each chunk; a plain property would keep the
  // empty one.
  return { child, exited, stdout: () => stdout }
}

/** @type {net.Server} */
let blocker
let taken = 0
beforeAll(async () => {
  blocker = net.createServer()
  await new Promise((r) => blocker.listen(0, '0.0.0.0', () => r(undefined)))
  taken = /** @type {net.AddressInfo} */ (blocker.address()).port
})
afterAll(() => new Promise((r) => blocker.close(() => r(undefined))))

describe('cli.js', () => {
  // The cells are functions because Jest builds this table before beforeAll runs, when taken is
  // still 0.
  test.each([
    ['the content port, by flag', () => ['--content-port', String(taken), '--api-port', '0'], () => ({}), 'content'],
    ['the API port, by environment', () => [], () => ({ CONTENT_PORT: '0', API_PORT: String(taken) }), 'api'],
  ])('exits 1 with a one-line error when %s is taken', async (_, args, env, role) => {
    const { code, stderr } = await startCli(args(), env()).exited
    expect(code).toBe(1)
    expect(stderr.trim().split('\n')).toHaveLength(1)
    expect(stderr).toContain(`Port ${taken} is already in use (${role} server)`)
  })

  test('prints both bases, serves them, and stops cleanly on SIGTERM', async () => {
    const cli = startCli(['--content-port', '0', '--api-port', '0'])
    while (!/api: +http/.test(cli.stdout())) await new Promise((r) => setTimeout(r, 20))
    const content = /content: (http:\/\/\S+)/.exec(cli.stdout())?.[1]
    const api = /api: +(http:\/\/\S+)/.exec(cli.stdout())?.[1]
    expect((await request(`${content}/app/news.php`)).status).toBe(200)
    expect((await request(`${api}/api/common/get-standings`)).status).toBe(200)
    cli.child.kill('SIGTERM')
    // A process ended by the signal itself would report null, so 0 shows that the program handled
    // SIGTERM.
    expect((await cli.exited).code).toBe(0)
  })
})

describe('cli.js, where it listens', () => {
  /** @param {string[]} args */
  async function started(args) {
    const cli = startCli(['--content-port', '0', '--api-port', '0', ...args])
    // Waiting for this later text matters to the check that no phone line appears: read too early,
    // the output would lack it anyway.
    while (!/Ctrl\+C/.test(cli.stdout())) await new Promise((r) => setTimeout(r, 20))
    return cli
  }

  test('on this machine alone unless told otherwise, with no addresses for phones', async () => {
    const cli = await started([])
    const content = /content: (http:\/\/\S+)/.exec(cli.stdout())?.[1] ?? ''
    expect(content).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/)
    expect(cli.stdout()).not.toContain('from a phone on the same network')
    const lan = Object.values(os.networkInterfaces())
      .flat()
      .find((a) => a && a.family === 'IPv4' && !a.internal)
    // Skipped where the machine has no outside IPv4 address; the timeout covers networks that drop
    // the connection silently.
    if (lan) await expect(request(`http://${lan.address}:${new URL(content).port}/app/news.php`, { timeoutMs: 1000 })).rejects.toThrow()
    cli.child.kill('SIGTERM')
    await cli.exited
  })

  test('--content-url and --api-url are the addresses its documents name', async () => {
    const cli = await started(['--content-url', 'https://navu.org.in/content/', '--api-url', 'https://api.navu.org.in'])
    const api = /api: +(http:\/\/\S+)/.exec(cli.stdout())?.[1]
    const hub = (await request(`${api}/api/common/get-oceana-content`)).json()
    // The base was given with a trailing slash, yet the picture address has a single one.
    expect(hub.data[0].image1).toBe('https://navu.org.in/content/pictures/photo-opening-ceremony.png')
    cli.child.kill('SIGTERM')
    await cli.exited
  })

  test('an address that is not one is refused at start', async () => {
    const { code, stderr } = await startCli(['--content-url', 'content.navu.org.in']).exited
    // Code 2 tells a bad argument from a taken port, which gives 1.
    expect(code).toBe(2)
    expect(stderr).toContain('--content-url must be an http or https address, got "content.navu.org.in"')
  })
})
