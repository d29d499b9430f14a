// The screens the routes and tabs draw. On the phones they are part of the one bundle; the web build loads
// them in a script of their own (pages.web.ts), so its first script holds only what the hub needs.
import * as modules from './pageModules'

export const PAGES = { ...modules }

export type Pages = typeof PAGES

/** Fetches the pages' script in the background (web); the phones have them already. */
export function prefetchPages(): void {}
