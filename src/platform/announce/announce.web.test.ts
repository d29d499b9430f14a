import type { Announcer } from './types'

// The shared test set-up swaps this adapter for its fake; here the browser's adapter itself is under test.
jest.unmock('./index')

let announcer: Announcer

beforeEach(() => {
  jest.useFakeTimers()
  document.body.innerHTML = ''
  // Every test starts a page of its own: the adapter keeps its timers for the page's life.
  jest.isolateModules(() => {
    announcer = (jest.requireActual('./index') as { announcer: Announcer }).announcer
  })
  announcer.prepare()
})

afterEach(() => {
  jest.useRealTimers()
})

const region = () => document.querySelector('[aria-live]')

describe('the browser announcer', () => {
  it('puts a polite, whole-message live region in the page at start-up, before any message', () => {
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1)
    expect(region()?.getAttribute('aria-live')).toBe('polite')
    expect(region()?.getAttribute('aria-atomic')).toBe('true')
    expect(region()?.textContent).toBe('')
  })

  it('fills the region 100 ms after emptying it and empties it again 5 s later', () => {
    announcer.announce('Updated')
    jest.advanceTimersByTime(99)
    expect(region()?.textContent).toBe('')
    jest.advanceTimersByTime(1)
    expect(region()?.textContent).toBe('Updated')
    jest.advanceTimersByTime(4999)
    expect(region()?.textContent).toBe('Updated')
    jest.advanceTimersByTime(1)
    expect(region()?.textContent).toBe('')
  })

  it('empties the region at once for the same status again, so it is read twice, and keeps the later one its full 5 s', () => {
    announcer.announce('Updated')
    jest.advanceTimersByTime(4000)
    announcer.announce('Updated')
    expect(region()?.textContent).toBe('')
    jest.advanceTimersByTime(100)
    expect(region()?.textContent).toBe('Updated')
    // The first message's clearing would fall here; the second keeps its own.
    jest.advanceTimersByTime(1000)
    expect(region()?.textContent).toBe('Updated')
    jest.advanceTimersByTime(4000)
    expect(region()?.textContent).toBe('')
  })

  it('says a newer status instead of one still waiting to be filled in', () => {
    announcer.announce('Updated')
    jest.advanceTimersByTime(50)
    announcer.announce('Could not update.')
    // The older status is never filled in, not even for the moment before the newer one.
    jest.advanceTimersByTime(50)
    expect(region()?.textContent).toBe('')
    jest.advanceTimersByTime(50)
    expect(region()?.textContent).toBe('Could not update.')
  })

  it('keeps one region for the whole run and leaves a dialog name to the dialog itself', () => {
    announcer.prepare()
    announcer.announceDialog('Share')
    announcer.announce('Updated')
    jest.advanceTimersByTime(100)
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1)
    expect(region()?.textContent).toBe('Updated')
  })
})
