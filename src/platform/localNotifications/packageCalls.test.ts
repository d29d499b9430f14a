import fs from 'node:fs'
import path from 'node:path'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the module Metro resolves this adapter's import to
const picked = require('../../../config/expoNotifications.js') as Record<string, unknown>
// Loaded whole, the package says that Expo Go (which Jest's preset stands for) has no remote push; expected here.
const root = (() => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  try {
    return jest.requireActual<Record<string, unknown>>('expo-notifications')
  } finally {
    warn.mockRestore()
  }
})()

const ADAPTER = path.resolve(__dirname, 'index.ts')

test("every call the phones' notification adapter makes is in the picked module, as the package's own export", () => {
  const text = fs.readFileSync(ADAPTER, 'utf8')
  // Captures the name after "n." or "notifications().", so n.setNotificationHandler gives
  // setNotificationHandler. Members reached through another variable name are not found.
  const used = new Set([...text.matchAll(/\b(?:n|notifications\(\))\.(\w+)/g)].map((m) => m[1] ?? ''))
  // With no names found, the first loop below would pass without checking anything.
  expect(used.size).toBeGreaterThan(0)
  // The name is paired with the value so that a failure tells which export differs.
  for (const name of used) expect([name, picked[name]]).toEqual([name, root[name]])
  for (const name of Object.keys(picked)) expect([name, picked[name]]).toEqual([name, root[name]])
})
