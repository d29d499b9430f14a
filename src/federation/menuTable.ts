import { API_BASE_URL } from '@/data/config'
import type { Navigators } from '@/navigation/navigators'
import { ROUTES } from '@/navigation/routes'

import type { MenuRow, OutsidePage } from './menuRows'
import { CHANNEL_HOST, CHANNEL_ID, DOCUMENT_VIEWER_HOST } from './settings'

export const CHANNEL_PAGE = `https://${CHANNEL_HOST}/channel/${CHANNEL_ID}/featured`

// The viewer takes the document's address as it is, not percent-encoded, after url=.
const viewerPage = (pdfPath: string) => `http://${DOCUMENT_VIEWER_HOST}/gview?embedded=true&url=${API_BASE_URL}${pdfPath}`

export const TIMELINE_VIEWER = viewerPage('/storage/pdf/Timeline-ZarerUdovoviz-new.pdf')
export const RULEBOOK_VIEWER = viewerPage('/storage/pdf/DODI-Blind-Football-(B1)-Rulebook-2017-2021.pdf')

/** Where each outside document is. */
const OUTSIDE_PAGES: Record<OutsidePage, string> = { channel: CHANNEL_PAGE, timeline: TIMELINE_VIEWER, rulebook: RULEBOOK_VIEWER }

export { MENU_ROWS, type MenuAction, type MenuRow } from './menuRows'

export const isLeavingRow = (row: MenuRow): boolean => 'leavesFor' in row.action

/** What a tap on a row does. */
export function dispatchMenuTap(row: MenuRow, nav: Navigators, launchURL: (url: string) => void): void {
  const { action } = row
  if ('leavesFor' in action) return launchURL(OUTSIDE_PAGES[action.leavesFor])
  nav[ROUTES[action.opens].goTo]()
}
