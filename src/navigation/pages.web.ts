import { lazyPage, prefetchPages } from './lazyPage'
import type { Pages } from './pages'

// The pages' code comes in one script of its own, fetched in the background once the hub is drawn
// (prefetchPages), so the first script holds only what the hub needs, and no page waits for its script on
// a weak line unless it is opened before that. One script rather than one a page: the export would put
// what several pages share in a common script that the page loads up front.
const pageModules = () => import('./pageModules')

const page = <K extends keyof Pages>(name: K): Pages[K] => lazyPage(() => pageModules().then((m) => m[name]))

export const PAGES: Pages = {
  GroupStandingsPage: page('GroupStandingsPage'),
  ScoresPage: page('ScoresPage'),
  ContactUs: page('ContactUs'),
  Training: page('Training'),
  Equipment: page('Equipment'),
  AboutNAVU: page('AboutNAVU'),
  Academy: page('Academy'),
  ExCommittee: page('ExCommittee'),
  MenuList: page('MenuList'),
  Objectives: page('Objectives'),
  Quillans: page('Quillans'),
  Gallery: page('Gallery'),
  GalleryCard: page('GalleryCard'),
  HomePage: page('HomePage'),
  LatestEvents: page('LatestEvents'),
  Videos: page('Videos'),
  Media: page('Media'),
  MediaMorePage: page('MediaMorePage'),
  NotificationList: page('NotificationList'),
}

export { prefetchPages }
