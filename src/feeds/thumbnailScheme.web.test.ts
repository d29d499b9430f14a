// By its file name: under the typecheck the plain name is the phones' variant.
import { thumbnailScheme } from './thumbnailScheme.web'

test.each([
  ['https:', 'https'],
  ['http:', 'http'],
  [undefined, 'http'],
])('a page served over %s asks for thumbnails over %s', (protocol, scheme) => {
  expect(thumbnailScheme(protocol)).toBe(scheme)
})
