/*
 * Checks that the reader made from the app config's `extra` returns well-formed settings unchanged
 * and turns everything else into an empty string.
 */
import { readSettings, SETTINGS } from '../../config/settings.js'
import { readBuildSettings } from './config'

describe('readBuildSettings', () => {
  test('takes every setting the app config hands over, and only those', () => {
    const given = readSettings({ EXPO_PUBLIC_CONTENT_BASE_URL: 'http://content.navu.org.in', EXPO_PUBLIC_GOALFIX_HOST: 'goalfix.in' })
    const read = readBuildSettings({ settings: given })
    // toEqual compares both ways, so a key in `given` that SETTINGS does not list fails here too.
    expect(Object.fromEntries(SETTINGS.map((s) => [s.key, read(s.key)]))).toEqual(given)
    expect(read('contentBaseUrl')).toBe('http://content.navu.org.in')
    expect(read('goalfixHost')).toBe('goalfix.in')
  })

  test.each([undefined, null, 'x', { settings: 'x' }, { settings: null }, { settings: { contentBaseUrl: 4010, apiBaseUrl: null } }])(
    'missing or malformed settings (%j) read as empty, never as a guessed server',
    (extra) => {
      const read = readBuildSettings(extra)
      // In the last row 4010 is present but not a string, so it reads as '', not '4010'.
      expect(read('contentBaseUrl')).toBe('')
      expect(read('apiBaseUrl')).toBe('')
      expect(read('goalfixHost')).toBe('')
    },
  )
})
