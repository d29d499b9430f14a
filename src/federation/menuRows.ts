// The rows of the more menu: what each shows, says and opens. Nothing here reaches the platform or the
// settings, so the browser suites and the artwork read the same table the app draws.
import type { Navigators } from '@/navigation/navigators'
import type { ROUTES, RouteName } from '@/navigation/routes'

/** A page a row can open: one whose route operation takes no arguments. */
type MenuPage = { [N in RouteName]: Parameters<Navigators[(typeof ROUTES)[N]['goTo']]> extends [] ? N : never }[RouteName]

/** An outside document a row leaves the app for; its address is built from the settings (menuTable.ts). */
export type OutsidePage = 'channel' | 'timeline' | 'rulebook'

/** What a tap does: open one of the app's pages, or leave the app for an outside document. */
export type MenuAction = { opens: MenuPage } | { leavesFor: OutsidePage }

export type MenuRow = { icon: number; label: string; spokenLabel: string; action: MenuAction }

// A new row is one line here: its page (a route in the route table) or its outside document. Its icon is a
// PNG in assets/images, drawn from the SVG of the same name in scripts/artwork/svg (render.js reads this table).
export const MENU_ROWS: readonly MenuRow[] = [
  {
    icon: require('../../assets/images/live_video.png'),
    label: 'Live Match',
    spokenLabel: 'Live Match',
    action: { leavesFor: 'channel' },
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
    action: { leavesFor: 'timeline' },
  },
  {
    icon: require('../../assets/images/game_rules.png'),
    label: 'Game Rules',
    spokenLabel: 'Game Rules',
    action: { leavesFor: 'rulebook' },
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
