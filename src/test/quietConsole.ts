// A test run prints nothing it was not asked to: a warning or an error on the console fails the test that
// printed it, with what was printed. A test that expects one says so by putting its own spy on the console
// (jest.spyOn(console, 'error').mockImplementation(...)), which then takes the call instead.
import { format } from 'node:util'

const unexpected: string[] = []

for (const level of ['error', 'warn'] as const) {
  const print = console[level]
  console[level] = (...args: unknown[]) => {
    unexpected.push(`console.${level}: ${format(...args)}`)
    print(...args)
  }
}

afterEach(() => {
  const printed = unexpected.splice(0)
  if (printed.length > 0) throw new Error(`The test printed what no test asked for:\n${printed.join('\n')}`)
})
