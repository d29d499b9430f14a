// @ts-check
'use strict'

/**
 * Checks the four functions of ./start: whether a browser can be opened, which port is taken, what
 * is said when the opener fails, and the text shown when the servers are ready. Environment,
 * platform, output and spawn go in as arguments, so the browser cases need no desktop and start no
 * process, while the port cases use a real listening socket. Those port cases share one server and
 * must run in order, because the first one closes it and opens it again.
 */
const { describe, test, expect, beforeAll, afterAll } = require('@jest/globals')
const { EventEmitter } = require('node:events')
const net = require('node:net')
const { canOpenBrowser, choosePort, openBrowser, readyLines } = require('./start')

describe('canOpenBrowser', () => {
  test.each(
    /** @type {[string, NodeJS.ProcessEnv, NodeJS.Platform, boolean][]} */ ([
      ['a desktop session', { DISPLAY: ':0' }, 'linux', true],
      ['a Wayland session', { WAYLAND_DISPLAY: 'wayland-0' }, 'linux', true],
      ['a server or container with no display', {}, 'linux', false],
      ['BROWSER=none on a desktop', { DISPLAY: ':0', BROWSER: 'none' }, 'linux', false],
      ['CI with a display', { DISPLAY: ':99', CI: '1' }, 'linux', false],
      ['a Mac', {}, 'darwin', true],
      ['a remote shell on a Mac', { SSH_CONNECTION: '10.0.0.2 50000 10.0.0.1 22' }, 'darwin', false],
    ]),
  )('%s: %s', (_, env, platform, expected) => {
    expect(canOpenBrowser(env, platform)).toBe(expected)
  })
})

describe('choosePort', () => {
  /** @type {net.Server} */
  let taken
  /** @type {number} */
  let port
  beforeAll(async () => {
    taken = net.createServer()
    // Port 0 lets the system pick a free port, so the tests don't depend on a fixed number. The
    // number can be read only once the server listens, hence the wait.
    await new Promise((resolve) => taken.listen(0, () => resolve(undefined)))
    port = /** @type {net.AddressInfo} */ (taken.address()).port
  })
  afterAll(() => new Promise((resolve) => taken.close(() => resolve(undefined))))

  test('a free port is kept', async () => {
    await new Promise((resolve) => taken.close(() => resolve(undefined)))
    expect(await choosePort(port, true)).toBe(port)
    // The same port is taken again because the next two tests need it occupied.
    await new Promise((resolve) => taken.listen(port, () => resolve(undefined)))
  })

  test('past a taken default port, the next free one', async () => {
    // Not pinned to port + 1, since another process may hold that one too.
    expect(await choosePort(port, false)).toBeGreaterThan(port)
  })

  test('a taken port the user named is an error that says which setting to change', async () => {
    await expect(choosePort(port, true)).rejects.toThrow(`Port ${port} (WEB_PORT) is taken`)
  })
})

describe('openBrowser', () => {
  /** @param {(child: EventEmitter) => void} act */
  const fakeSpawn = (act) =>
    /** @type {typeof import('node:child_process').spawn} */ (
      /** @type {unknown} */ (
        () => {
          const child = Object.assign(new EventEmitter(), { unref() {} })
          // The event comes after the child is returned, which leaves openBrowser time to attach
          // its listeners. Emitted at once, an 'error' that nobody listens for would be thrown by
          // the EventEmitter itself.
          setImmediate(() => act(child))
          return child
        }
      )
    )

  test.each([
    ['the opener exits with a failure', fakeSpawn((c) => c.emit('exit', 3))],
    ['there is no opener', fakeSpawn((c) => c.emit('error', Object.assign(new Error('spawn xdg-open ENOENT'), { code: 'ENOENT' })))],
  ])('%s: it says where to open the app, and throws nothing', async (_, run) => {
    /** @type {string[]} */
    const said = []
    openBrowser('http://localhost:8082', 'linux', (line) => said.push(line), run)
    // Gives the setImmediate in fakeSpawn time to fire before the output is compared.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(said).toEqual(['No browser could be opened here: open http://localhost:8082 yourself.'])
  })

  test('an opener that succeeds says nothing', async () => {
    /** @type {string[]} */
    const said = []
    openBrowser(
      'http://localhost:8082',
      'linux',
      (line) => said.push(line),
      fakeSpawn((c) => c.emit('exit', 0)),
    )
    // Without this wait the list would be empty simply because the exit event had not come yet,
    // and the test would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(said).toEqual([])
  })
})

test('the ready message carries the ports the servers really have', () => {
  // The two ports differ, so a message that swapped them would fail.
  const text = readyLines({ webPort: 8082, host: '192.168.1.5', apiPort: 5011, token: 'abc' }).join('\n')
  expect(text).toContain('Open the app at http://localhost:8082')
  expect(text).toContain('http://192.168.1.5:8082')
  expect(text).toContain('npm run push -- --api http://localhost:5011')
  expect(text).toContain('--api http://192.168.1.5:5011 --token abc')
})
