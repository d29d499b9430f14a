import { API_BASE_URL } from '@/frame/config'
import type { Navigators } from '@/navigation/navigators'

import { CHANNEL_HOST, CHANNEL_ID, DOCUMENT_VIEWER_HOST } from './settings'

export type MenuLabel =
  | 'Live Match'
  | 'Media'
  | 'Buy Equipment'
  | 'Training Request'
  | 'Timeline'
  | 'Game Rules'
  | 'About NAVU'
  | 'Objectives'
  | 'Academy'
  | 'Executive Committee'
  | 'Contact Us'

export type MenuRow = { icon: number; label: MenuLabel; spokenLabel: string; isLeaving?: boolean }

export const MENU_ROWS: readonly MenuRow[] = [
  { icon: require('../../assets/images/live_video.png'), label: 'Live Match', spokenLabel: 'Live Match', isLeaving: true },
  { icon: require('../../assets/images/media.png'), label: 'Media', spokenLabel: 'Media' },
  // Shown like the title of the page it opens, announced as the federation has always announced it.
  { icon: require('../../assets/images/equipment.png'), label: 'Buy Equipment', spokenLabel: 'Buy Equipments' },
  { icon: require('../../assets/images/training.png'), label: 'Training Request', spokenLabel: 'Training Request' },
  { icon: require('../../assets/images/time_line.png'), label: 'Timeline', spokenLabel: 'Timeline', isLeaving: true },
  { icon: require('../../assets/images/game_rules.png'), label: 'Game Rules', spokenLabel: 'Game Rules', isLeaving: true },
  { icon: require('../../assets/images/about_us.png'), label: 'About NAVU', spokenLabel: 'About NAVU' },
  { icon: require('../../assets/images/objectives.png'), label: 'Objectives', spokenLabel: 'Objectives' },
  { icon: require('../../assets/images/academy.png'), label: 'Academy', spokenLabel: 'Academy' },
  { icon: require('../../assets/images/ex_committee.png'), label: 'Executive Committee', spokenLabel: 'Executive Committee' },
  { icon: require('../../assets/images/contact_us.png'), label: 'Contact Us', spokenLabel: 'Contact Us' },
]

export const CHANNEL_PAGE = `https://${CHANNEL_HOST}/channel/${CHANNEL_ID}/featured`

// The viewer takes the document's address as it is, not percent-encoded, after url=.
const viewerPage = (pdfPath: string) => `http://${DOCUMENT_VIEWER_HOST}/gview?embedded=true&url=${API_BASE_URL}${pdfPath}`

export const TIMELINE_VIEWER = viewerPage('/storage/pdf/Timeline-ZarerUdovoviz-new.pdf')
export const RULEBOOK_VIEWER = viewerPage('/storage/pdf/DODI-Blind-Football-(B1)-Rulebook-2017-2021.pdf')

/** What a tap on a row does, chosen by the row's label. */
export function dispatchMenuTap(label: MenuLabel, nav: Navigators, launchURL: (url: string) => void): void {
  switch (label) {
    case 'Live Match':
      return launchURL(CHANNEL_PAGE)
    case 'Media':
      return nav.goToMedia()
    case 'Buy Equipment':
      return nav.goToEquipments()
    case 'Training Request':
      return nav.goToTrainingRequest()
    case 'Timeline':
      return launchURL(TIMELINE_VIEWER)
    case 'Game Rules':
      return launchURL(RULEBOOK_VIEWER)
    case 'About NAVU':
      return nav.goToAboutNAVU()
    case 'Objectives':
      return nav.goToObjectives()
    case 'Academy':
      return nav.goToAcademy()
    case 'Executive Committee':
      return nav.goToExCommittee()
    case 'Contact Us':
      return nav.goToContactUs()
  }
}
