// The pages that routes push: one entry each. The path is the route file under app/ (typed routes check it
// against the files), the title is the page frame's (null: the page brings its own bar), `goTo` names the
// operation that opens it, and `args` turns that operation's arguments into what the page is handed;
// `key` is what of them the address carries, so the page can be drawn again from its address alone.
import type { Href } from 'expo-router'

import type { GalleryAlbumArgs, HubBlock, MediaMoreArgs, ViewMoreArgs } from './types'

type Page<P extends Href, O extends string, A extends unknown[], K> = {
  path: P
  title: string | null
  goTo: O
  args?: (...args: A) => K
  key?: (args: K) => Record<string, string> | undefined
}

function page<P extends Href, O extends string, A extends unknown[] = [], K = undefined>(
  path: P,
  title: string | null,
  goTo: O,
  args?: (...args: A) => K,
  key?: (args: K) => Record<string, string> | undefined,
): Page<P, O, A, K> {
  return { path, title, goTo, args, key }
}

export const ROUTES = {
  scores: page('/scores', 'Scores', 'goToScoresPage'),
  groupStandings: page('/group-standings', 'Group Standings', 'goToGroupStandings'),
  viewMore: page(
    '/view-more',
    null,
    'goToAsiaChampionshipDetails',
    (header?: string, content?: string, images?: string, block?: HubBlock): ViewMoreArgs => ({ header, content, images, block }),
    ({ block }) => (block === undefined ? undefined : { block: String(block) }),
  ),
  latestEvents: page('/latest-events', 'Latest Events', 'goToLatestEvents'),
  videos: page('/videos', 'Videos', 'goToVideos'),
  gallery: page('/gallery', 'Gallery', 'goToGallery'),
  galleryAlbum: page('/gallery-album', 'Gallery', 'goToGalleryAlbum', (album: GalleryAlbumArgs) => album),
  quillans: page('/quillans', 'Quillans', 'goToQuillans'),
  media: page('/media', 'Media', 'goToMedia'),
  mediaMore: page('/media-more', null, 'goToMediaMorePage', (photos: string | undefined, title: string | undefined): MediaMoreArgs => ({
    photos,
    title,
  })),
  equipments: page('/equipment', 'Buy Equipment', 'goToEquipments'),
  trainingRequest: page('/training-request', 'Training Request', 'goToTrainingRequest'),
  aboutNAVU: page('/about-navu', 'About NAVU', 'goToAboutNAVU'),
  objectives: page('/objectives', 'Objectives', 'goToObjectives'),
  academy: page('/academy', 'Academy', 'goToAcademy'),
  exCommittee: page('/ex-committee', 'Executive Committee', 'goToExCommittee'),
  contactUs: page('/contact-us', 'Contact Us', 'goToContactUs'),
}

export type RouteName = keyof typeof ROUTES

type Routes = typeof ROUTES
type ArgsOf<R> = R extends { args?: (...args: infer A) => unknown } ? A : never
/** What a page is handed by the operation that opened it. */
export type PageArgs<N extends RouteName> = Routes[N] extends { args?: (...args: never[]) => infer K } ? K : never

/** The route operations: one per page, named and typed by its entry, and the way back to a fresh landing screen. */
export type Navigators = { [N in RouteName as Routes[N]['goTo']]: (...args: ArgsOf<Routes[N]>) => void } & {
  /** Puts a fresh landing screen in place of the top page; the stack keeps its height. */
  goToHome(): void
}

/** Title of a framed page, by route name. */
export function frameTitle(name: RouteName): string {
  const title = ROUTES[name].title
  if (title === null) throw new Error(`${name} brings its own bar`)
  return title
}
