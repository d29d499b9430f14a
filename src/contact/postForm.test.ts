import { act } from '@testing-library/react-native'

import { fakeHttp, type FakeAnswer } from '@/platform/http/fake'
import { fakeNetwork } from '@/platform/network/fake'

import { postForm } from './postForm'

const URL = 'https://api.example/app/contact-us.php'

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

it.each([
  [{ json: {}, status: 200 }, 'sent'],
  [{ json: {}, status: 204 }, 'sent'],
  [{ json: {}, status: 299 }, 'sent'],
  [{ json: {}, status: 300 }, 'not sent'],
  [{ json: {}, status: 302 }, 'not sent'],
  [{ json: {}, status: 404 }, 'not sent'],
  [{ text: 'oops', status: 500 }, 'not sent'],
  // A gateway lost the server's answer: the server may have taken the post.
  [{ text: 'Bad gateway', status: 502 }, 'unsure'],
  [{ text: 'Gateway time-out', status: 504 }, 'unsure'],
  // The server itself said no.
  [{ text: 'Not implemented', status: 501 }, 'not sent'],
  [{ text: 'Unavailable', status: 503 }, 'not sent'],
  // Refused at once: nothing went out.
  [{ fail: true } as const, 'not sent'],
  // Failed at once, yet the server answers: it took the post, and the answer was withheld (the browser's
  // CORS refusal) or lost.
  [{ fail: true, answered: true } as const, 'unsure'],
])('answer %j: %s', async (answer, expected) => {
  fakeHttp.on(URL, answer)
  await expect(postForm(URL, [['name', 'A']])).resolves.toBe(expected)
})

describe('with the clock in hand', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  /** Posts, lets `afterMs` pass, then ends the post with `answer` (none: it is still hanging). */
  async function postEnding(afterMs: number, answer?: FakeAnswer) {
    fakeHttp.on(URL, { hang: true })
    const outcome = postForm(URL, [['name', 'A']])
    // The clock moves before the release, so the failure is seen exactly afterMs after the start:
    // 299 is below QUICK_REFUSAL_MS and gives 'not sent', 300 is not and gives 'unsure'.
    await act(async () => jest.advanceTimersByTime(afterMs))
    if (answer) fakeHttp.releaseHanging(answer)
    return outcome
  }

  it.each([
    ['online', true],
    ['said to be offline as it set out', false],
  ])('calls a post without an answer after 15 s one that may have arrived, not before (%s)', async (_case, isOnline) => {
    if (!isOnline) fakeNetwork.goOffline()
    fakeHttp.on(URL, { hang: true })
    let outcome: string | undefined
    void postForm(URL, [['name', 'A']]).then((o) => (outcome = o))
    // 14,900 and then 100 more make exactly POST_TIMEOUT_MS, so the first check falls just before
    // the form's own timer fires and the second right on it. The offline case ends the same way,
    // since running out of time is tested before the connection.
    await act(async () => jest.advanceTimersByTime(14_900))
    expect(outcome).toBeUndefined()
    await act(async () => jest.advanceTimersByTime(100))
    expect(outcome).toBe('unsure')
  })

  it.each([
    ['a line lost after 1 s', 'unsure', 1000, true],
    ['a line lost after 0.2 s, as a refusal is', 'not sent', 200, true],
    ['a line lost after 0.299 s', 'not sent', 299, true],
    ['a line lost after 0.3 s, slower than a refusal', 'unsure', 300, true],
    ['no connection as the post set out, failing after 1 s', 'not sent', 1000, false],
  ] as const)('%s: %s', async (_case, expected, afterMs, isOnline) => {
    if (!isOnline) fakeNetwork.goOffline()
    await expect(postEnding(afterMs, { fail: true })).resolves.toBe(expected)
  })

  it('calls a post that fails after the device slept past 15 s one that may have arrived, though it set out offline', async () => {
    // Timers stand still while the device sleeps; the clock does not.
    fakeNetwork.goOffline()
    fakeHttp.on(URL, { hang: true })
    const outcome = postForm(URL, [['name', 'A']])
    // Moves Date without firing any timer, so the timeout flag stays false and only the elapsed
    // time, 15,000 against the limit of 15,000, can turn this failure into 'unsure'.
    jest.setSystemTime(Date.now() + 15_000)
    fakeHttp.releaseHanging({ fail: true })
    await expect(outcome).resolves.toBe('unsure')
  })
})
