import { fakeHttp } from '@/platform/http/fake'

import { postForm } from './postForm'

const URL = 'https://api.example/app/contact-us.php'

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

it.each([
  [{ json: {}, status: 200 }, true],
  [{ json: {}, status: 204 }, true],
  [{ json: {}, status: 302 }, false],
  [{ json: {}, status: 404 }, false],
  [{ text: 'oops', status: 500 }, false],
  [{ fail: true } as const, false],
])('answer %j counts as sent: %s', async (answer, expected) => {
  fakeHttp.on(URL, answer)
  await expect(postForm(URL, [['name', 'A']])).resolves.toBe(expected)
})

it('gives up on a post that never answers after 15 s', async () => {
  jest.useFakeTimers()
  try {
    fakeHttp.on(URL, { hang: true })
    const sent = postForm(URL, [['name', 'A']])
    jest.advanceTimersByTime(15_000)
    await expect(sent).resolves.toBe(false)
  } finally {
    jest.useRealTimers()
  }
})
