// jsdom, used by the tests of the browser-only variants, lacks Node's text codecs that the fakes use.
import { TextDecoder, TextEncoder } from 'node:util'

if (typeof globalThis.TextEncoder === 'undefined') Object.assign(globalThis, { TextEncoder, TextDecoder })
