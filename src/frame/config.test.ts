/*
 * Checks how readBuildSettings turns the app config's extra value into settings: sound texts pass
 * through, anything else becomes empty, and the two base addresses lose their trailing slashes.
 */
import { readSettings } from '../../config/settings.js'
import { readBuildSettings } from './config'

describe('readBuildSettings', () => {
  // Comparing with the whole output of readSettings ties the two key lists together: a text
  // setting added on one side alone fails here.
  test('takes every setting the app config hands over, and only those', () => {
    const given = readSettings({ EXPO_PUBLIC_CONTENT_BASE_URL: 'http://content.navu.org.in', EXPO_PUBLIC_GOALFIX_HOST: 'goalfix.in' })
    expect(readBuildSettings({ settings: given })).toEqual(given)
  })

  // The last case has the right keys but a number and a null; neither is converted, so 4010 does
  // not become "4010".
  test.each([undefined, null, 'x', { settings: 'x' }, { settings: { contentBaseUrl: 4010, apiBaseUrl: null } }])(
    'missing or malformed settings (%j) read as empty, never as a guessed server',
    (extra) => {
      const s = readBuildSettings(extra)
      expect(s.contentBaseUrl).toBe('')
      expect(s.apiBaseUrl).toBe('')
      expect(s.goalfixHost).toBe('')
    },
  )

  test.each([
    ['http://content.navu.org.in', 'http://content.navu.org.in'],
    ['http://content.navu.org.in/', 'http://content.navu.org.in'],
    ['http://content.navu.org.in//', 'http://content.navu.org.in'],
    ['http://content.navu.org.in/app/', 'http://content.navu.org.in/app'],
  ])('takes the base %s as %s, so a path joined to it has one slash', (given, base) => {
    expect(readBuildSettings({ settings: { contentBaseUrl: given, apiBaseUrl: given } })).toMatchObject({
      contentBaseUrl: base,
      apiBaseUrl: base,
    })
  })
})
