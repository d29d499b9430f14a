// The web build's push stream against a plain event-stream server of the test's own: ids on messages only
// (no greeting), numbered from 1, and from 1 again after a restart on the same port, as a server of the
// federation's own might be. It honours the two ways a page resumes: after the last id it saw, or since the
// time it first listened.
import http from 'node:http'
import type { AddressInfo, Socket } from 'node:net'

import { eventually } from './support/eventually'
import { openApp, startStack, type Stack } from './support/harness'
import { recordNotifications, shownNotifications } from './support/pushes'

jest.setTimeout(120_000)

type Sent = { id: number; at: number; data: string }

/** An event stream on a fixed port that can be restarted, forgetting its ids and history. */
function plainStreamServer() {
  let history: Sent[] = []
  let next = 1
  const streams = new Set<http.ServerResponse>()
  const sockets = new Set<Socket>()
  let connections = 0
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x')
    const after = Number(req.headers['last-event-id'] ?? url.searchParams.get('lastEventId') ?? NaN)
    const since = Number(url.searchParams.get('since') ?? NaN)
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', 'Access-Control-Allow-Origin': '*' })
    const missed = Number.isFinite(after)
      ? history.filter((m) => m.id > after)
      : Number.isFinite(since)
        ? history.filter((m) => m.at >= since)
        : []
    res.write(`retry: 3000\n\n${missed.map((m) => `id: ${m.id}\ndata: ${m.data}\n\n`).join('')}`)
    streams.add(res)
    connections++
    res.on('close', () => streams.delete(res))
  })
  server.on('connection', (socket) => {
    sockets.add(socket)
    socket.on('close', () => sockets.delete(socket))
  })
  const close = () =>
    new Promise<void>((resolve) => {
      for (const socket of sockets) socket.destroy()
      server.close(() => resolve())
    })
  return {
    server,
    listen: (port = 0) =>
      new Promise<number>((resolve) => server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port))),
    connections: () => connections,
    open: () => streams.size,
    send(message: object) {
      const sent = { id: next++, at: Date.now(), data: JSON.stringify(message) }
      history.push(sent)
      for (const res of streams) res.write(`id: ${sent.id}\ndata: ${sent.data}\n\n`)
    },
    /** Every stream dropped, as a line that goes down. */
    cut() {
      for (const res of streams) res.destroy()
    },
    async restart(port: number) {
      await close()
      history = []
      next = 1
      await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', () => resolve()))
    },
    close,
  }
}

let stream: ReturnType<typeof plainStreamServer>
let port: number
let stack: Stack

beforeAll(async () => {
  stream = plainStreamServer()
  port = await stream.listen()
  stack = await startStack({ webPushStreamUrl: `http://127.0.0.1:${port}/stream` })
  await recordNotifications(stack.context)
})

afterAll(async () => {
  await stack?.close()
  await stream?.close()
})

const titled = (title: unknown, body: unknown = 'NAVU') => ({ kind: 'foreground', notification: { title, body } })
const shown = async () => (await shownNotifications(stack.page)).map((n) => [n.title, n.body])

test('a page that saw no message gets, after a 10 s cut, the three sent meanwhile; a title that is not text shows the app name', async () => {
  await openApp(stack)
  await eventually(() => expect(stream.open()).toBe(1))
  const before = stream.connections()
  stream.server.close()
  stream.cut()
  // The port refuses for 10 s, the messages are kept by the server meanwhile.
  for (const n of [1, 2, 3]) stream.send(titled(`During the cut ${n}`))
  await stack.page.waitForTimeout(10_000)
  await new Promise<void>((resolve) => stream.server.listen(port, '127.0.0.1', () => resolve()))
  await eventually(() => expect(stream.connections()).toBeGreaterThan(before), 30_000)
  await eventually(async () =>
    expect(await shown()).toEqual([
      ['During the cut 1', 'NAVU'],
      ['During the cut 2', 'NAVU'],
      ['During the cut 3', 'NAVU'],
    ]),
  )
  stream.send(titled(12345, { text: 'no' }))
  await eventually(async () => expect((await shown()).slice(3)).toEqual([['Corvanta', '']]))
})

test('after a restart that numbers its messages from 1 again, every message is shown', async () => {
  await eventually(() => expect(stream.open()).toBe(1))
  const start = (await shown()).length
  for (const n of [1, 2, 3, 4, 5]) stream.send(titled(`Before ${n}`))
  await eventually(async () => expect(await shown()).toHaveLength(start + 5))
  const before = stream.connections()
  await stream.restart(port)
  await eventually(() => expect(stream.connections()).toBeGreaterThan(before), 30_000)
  for (const n of [1, 2, 3, 4, 5, 6, 7]) stream.send(titled(`After ${n}`))
  await eventually(async () =>
    expect((await shown()).slice(start + 5).map(([title]) => title)).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `After ${n}`)),
  )
})
