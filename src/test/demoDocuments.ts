// The demo server's own documents, served through the fake HTTP layer, for tests that walk the whole app.
import { API_BASE_URL, CONTENT_BASE_URL } from '@/data/config'
import { fakeHttp } from '@/platform/http/fake'

import { DOCUMENTS } from '../../server/routes'

type Documents = Record<string, Record<string, (ctx: { contentBase: string; apiBase: string; now: Date }) => unknown>>

/**
 * Every document of the demo server, at its address. Notifications are dated a fixed span before the moment
 * they are served, so the ages a screen shows ("4 minutes ago") are the same on every run without touching the clock.
 */
export function serveDemoDocuments(): void {
  const ctx = { contentBase: CONTENT_BASE_URL, apiBase: API_BASE_URL, now: new Date() }
  const docs = DOCUMENTS as Documents
  for (const [base, table] of [
    [CONTENT_BASE_URL, docs.content],
    [API_BASE_URL, docs.api],
  ] as const) {
    for (const [route, build] of Object.entries(table ?? {})) fakeHttp.on(base + route, { json: build(ctx) })
  }
}
