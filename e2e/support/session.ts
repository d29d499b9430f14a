import { startStack, type Stack } from './harness'

// Every end-to-end file imports this once: it starts one stack (demo servers, web build, browser) for
// the file and closes it after the file's last test. Tests read the stack through this live binding.
jest.setTimeout(120_000)

export let stack: Stack

beforeAll(async () => {
  stack = await startStack()
})

afterAll(async () => {
  await stack?.close()
})
