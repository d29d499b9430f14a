/*
 * Checks which stream texts become messages, and what is left of their fields after conversion.
 */
import { readStreamMessage } from './streamMessage'

describe('readStreamMessage', () => {
  it('reads a foreground message with its display part and data', () => {
    expect(readStreamMessage('{"kind":"foreground","notification":{"title":"T","body":"B"},"data":{"k":"v"}}')).toEqual({
      kind: 'foreground',
      message: { notification: { title: 'T', body: 'B' }, data: { k: 'v' } },
    })
  })

  it('reads an opened-app message without a display part', () => {
    expect(readStreamMessage('{"kind":"opened","data":{}}')).toEqual({ kind: 'opened', message: { data: {} } })
  })

  it('keeps only texts in the display part and texts of data entries', () => {
    // The title 5 is dropped but its empty display part stays; 1 becomes "1", the object its JSON
    // text, and null disappears.
    expect(readStreamMessage('{"kind":"foreground","notification":{"title":5},"data":{"n":1,"o":{"a":"b"},"z":null}}')).toEqual({
      kind: 'foreground',
      message: { notification: {}, data: { n: '1', o: '{"a":"b"}' } },
    })
  })

  // Only the first fails to parse; `[]` passes the object check and falls for having no `kind`.
  it.each(['not json', '"text"', 'null', '{"kind":"background"}', '[]'])('drops %s', (text) => {
    expect(readStreamMessage(text)).toBeNull()
  })
})
