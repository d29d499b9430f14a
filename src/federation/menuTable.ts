import { API_BASE_URL } from '@/frame/config'
import type { Navigators } from '@/navigation/navigators'
import { ROUTES, type RouteName } from '@/navigation/routes'

import { CHANNEL_HOST, CHANNEL_ID, DOCUMENT_VIEWER_HOST } from './settings'

export const CHANNEL_PAGE = `https://${CHANNEL_HOST}/channel/${CHANNEL_ID}/featured`

// The viewer takes the document's address as it is, not percent-encoded, after url=.
const viewerPage = (pdfPath: string) => `http://${DOCUMENT_VIEWER_HOST}/gview?embedded=true&url=${API_BASE_URL}${pdfPath}`

export const TIMELINE_VIEWER = viewerPage('/storage/pdf/Timeline-ZarerUdovoviz-new.pdf')
export const RULEBOOK_VIEWER = viewerPage('/storage/pdf/DODI-Blind-Football-(B1)-Rulebook-2017-2021.pdf')

/** A page a row can open: one whose route operation takes no arguments. */
type MenuPage = { [N in RouteName]: Parameters<Navigators[(typeof ROUTES)[N]['goTo']]> extends [] ? N : never }[RouteName]

/** What a tap does: open one of the app's pages, or leave the app for an outside address. */
export type MenuAction = { opens: MenuPage } | { leavesFor: string }

export type MenuRow = { icon: number; label: string; spokenLabel: string; action: MenuAction }

// A new row is one line here: its page (a route in the route table) or its outside address.
export const MENU_ROWS: readonly MenuRow[] = [
  {
    icon: require('../../assets/images/live_video.png'),
    label: 'Live Match',
    spokenLabel: 'Live Match',
    action: { leavesFor: CHANNEL_PAGE },
  },
  { icon: require('../../assets/images/media.png'), label: 'Media', spokenLabel: 'Media', action: { opens: 'media' } },
  // Shown like the title of the page it opens, announced as the federation has always announced it.
  {
    icon: require('../../assets/images/equipment.png'),
    label: 'Buy Equipment',
    spokenLabel: 'Buy Equipments',
    action: { opens: 'equipments' },
  },
  {
    icon: require('../../assets/images/training.png'),
    label: 'Training Request',
    spokenLabel: 'Training Request',
    action: { opens: 'trainingRequest' },
  },
  {
    icon: require('../../assets/images/time_line.png'),
    label: 'Timeline',
    spokenLabel: 'Timeline',
    action: { leavesFor: TIMELINE_VIEWER },
  },
  {
    icon: require('../../assets/images/game_rules.png'),
    label: 'Game Rules',
    spokenLabel: 'Game Rules',
    action: { leavesFor: RULEBOOK_VIEWER },
  },
  { icon: require('../../assets/images/about_us.png'), label: 'About NAVU', spokenLabel: 'About NAVU', action: { opens: 'aboutNAVU' } },
  { icon: require('../../assets/images/objectives.png'), label: 'Objectives', spokenLabel: 'Objectives', action: { opens: 'objectives' } },
  { icon: require('../../assets/images/academy.png'), label: 'Academy', spokenLabel: 'Academy', action: { opens: 'academy' } },
  {
    icon: require('../../assets/images/ex_committee.png'),
    label: 'Executive Committee',
    spokenLabel: 'Executive Committee',
    action: { opens: 'exCommittee' },
  },
  { icon: require('../../assets/images/contact_us.png'), label: 'Contact Us', spokenLabel: 'Contact Us', action: { opens: 'contactUs' } },
]

export const isLeavingRow = (row: MenuRow): boolean => 'leavesFor' in row.action

/** What a tap on a row does. */
export function dispatchMenuTap(row: MenuRow, nav: Navigators, launchURL: (url: string) => void): void {
  const { action } = row
  if ('leavesFor' in action) return launchURL(action.leavesFor)
  nav[ROUTES[action.opens].goTo]()
}
