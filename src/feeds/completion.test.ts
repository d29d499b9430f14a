/*
 * Checks how recordCompletion turns a sequence of section reports into outcomes, and what it
 * leaves in the list and in the log. The function changes the list it is given, so the tests pass
 * one list through several calls and the order of those calls matters.
 */
import { recordCompletion, type CompletionKey } from './completion'

/**
 * The same four keys that completion needs. Tests that alter a list spread this one into a copy
 * first, so it stays whole for the others.
 */
const FOUR: CompletionKey[] = ['LatestEvents', 'LatestEventsHead', 'Quillans', 'Videos']

describe('recordCompletion', () => {
  let log: jest.SpyInstance
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined)
  })
  afterEach(() => log.mockRestore())

  it.each([[FOUR], [[...FOUR].reverse()], [['Videos', 'LatestEvents', 'Quillans', 'LatestEventsHead'] as CompletionKey[]]])(
    'completes exactly at the fourth distinct key (%j)',
    (order) => {
      const list: CompletionKey[] = []
      // One list is shared by the four calls, so each outcome depends on the reports before it.
      const outcomes = order.map((key) => recordCompletion(list, key))
      expect(outcomes).toEqual(['none', 'none', 'none', 'complete'])
    },
  )

  // In the rows with ERROR, that report is dropped again and three distinct keys remain. In the
  // last row the second 'Videos' replaces the first, which also leaves three.
  it.each<[CompletionKey[]]>([
    [['LatestEvents', 'LatestEventsHead', 'Quillans', 'ERROR']],
    [['ERROR', 'Videos', 'Quillans', 'LatestEvents']],
    [['Videos', 'Videos', 'Quillans', 'LatestEvents']],
  ])('is not completed by four reports short of a distinct key (%j)', (order) => {
    const list: CompletionKey[] = []
    expect(order.map((key) => recordCompletion(list, key))).not.toContain('complete')
  })

  it('keeps a repeated key once, moved to the end, and is not completed by it', () => {
    const list: CompletionKey[] = []
    recordCompletion(list, 'Videos')
    recordCompletion(list, 'Quillans')
    expect(recordCompletion(list, 'Videos')).toBe('none')
    expect(list).toEqual(['Quillans', 'Videos'])
    expect(log).toHaveBeenLastCalledWith('[Quillans, Videos]')
  })

  it('turns every ERROR before completion into one notice and drops it from the list', () => {
    const list: CompletionKey[] = ['Videos']
    expect(recordCompletion(list, 'ERROR')).toBe('error')
    expect(list).toEqual(['Videos'])
    // The first line still shows ERROR because the list is logged after the push and before the
    // removal.
    expect(log.mock.calls.map(([line]) => line)).toEqual(['[Videos, ERROR]', '####ERROR'])
    expect(recordCompletion(list, 'ERROR')).toBe('error')
  })

  it('once complete, completes at any report, ERROR included, and keeps the ERROR', () => {
    const list: CompletionKey[] = [...FOUR]
    expect(recordCompletion(list, 'ERROR')).toBe('complete')
    expect(recordCompletion(list, 'Videos')).toBe('complete')
    // ERROR is appended to the four keys, then 'Videos' is taken from index 3 and pushed behind
    // it. Completion is decided before ERROR would be removed, so it stays.
    expect(list).toEqual(['LatestEvents', 'LatestEventsHead', 'Quillans', 'ERROR', 'Videos'])
    expect(log).not.toHaveBeenCalledWith('####ERROR')
  })
})
