// @ts-check
'use strict'

/**
 * Checks push-token registration over real HTTP against one demo server that the tests share. A
 * check posts to the registration path, then reads the kept tokens back through the server's
 * /__demo/push/tokens list. That list lives in memory and is not emptied between tests, so the
 * later tests compare it with a copy read before they act.
 */
const { describe, test, expect, beforeAll, afterAll, afterEach } = require('@jest/globals')
const { startTestServer, request, putJson } = require('./test-support')

/** @type {Awaited<ReturnType<typeof startTestServer>>} */
let server
beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())
// A fault set by one test stays on the shared server until it is deleted, and would fail
// registrations in whatever ran next.
afterEach(() => request(`${server.apiBase}/__demo/faults`, { method: 'DELETE' }))

const TOKEN = 'fHx3kQ9v:APA91bF_example-token.of-a-browser'
const JSON_TYPE = { 'Content-Type': 'application/json' }
/** @param {unknown} value @param {string} [base] */
const register = (value, base = server.apiBase) =>
  request(`${base}/api/common/web-push-token`, { method: 'POST', headers: JSON_TYPE, body: JSON.stringify(value) })
const tokens = async () =>
  (await request(`${server.apiBase}/__demo/push/tokens`)).json().map((/** @type {{ token: string }} */ t) => t.token)

describe('the web build registering its push token', () => {
  test('a token is subscribed to the topic, answered with it, and kept once however often it comes', async () => {
    const answer = await register({ token: TOKEN, topic: 'corvanta' })
    expect(answer.status).toBe(200)
    expect(answer.json()).toEqual({ topic: 'corvanta' })
    expect(answer.headers['access-control-allow-origin']).toBe('*')
    await register({ token: 'second:token', topic: 'corvanta' })
    await register({ token: TOKEN, topic: 'corvanta' })
    // Registering TOKEN, second, TOKEN leaves second, TOKEN: add deletes a known token before
    // setting it, which moves it to the end of the Map.
    expect(await tokens()).toEqual(['second:token', TOKEN])
  })

  // The 5,000 letters match the allowed pattern and fall only to the 4,096 limit; the list needs
  // its own check because an array is also an object.
  test.each([
    ['no token', { topic: 'corvanta' }, 'token must be an FCM registration token'],
    ['a token that is not text', { token: 12345, topic: 'corvanta' }, 'token must be an FCM registration token'],
    ['a token with spaces and quotes', { token: 'a "b" c', topic: 'corvanta' }, 'token must be an FCM registration token'],
    ['a token of 5,000 characters', { token: 'a'.repeat(5000), topic: 'corvanta' }, 'token must be an FCM registration token'],
    ['another topic', { token: TOKEN, topic: 'everyone' }, 'topic must be "corvanta"'],
    ['a list', [TOKEN], 'expected a JSON object'],
  ])('refuses %s with 400, keeping nothing', async (_name, body, error) => {
    const before = await tokens()
    const answer = await register(body)
    expect(answer.status).toBe(400)
    expect(answer.json()).toEqual({ error })
    expect(await tokens()).toEqual(before)
  })

  test('takes only POST, on the API server alone, and keeps nothing when a fault fails the answer', async () => {
    const before = await tokens()
    expect((await request(`${server.apiBase}/api/common/web-push-token`)).status).toBe(405)
    expect((await register({ token: 'on:content', topic: 'corvanta' }, server.contentBase)).status).toBe(404)
    // This token is valid, so what keeps it out is that storing waits for the answer's commit,
    // which the 503 prevents.
    await putJson(`${server.apiBase}/__demo/faults`, { '/api/common/web-push-token': { status: 503 } })
    expect((await register({ token: 'failed:answer', topic: 'corvanta' })).status).toBe(503)
    expect(await tokens()).toEqual(before)
  })
})
