// The pages that routes push. Paths are the route files under app/; titles are the page frame's.

export const ROUTES = {
  scores: { path: '/scores', title: 'Scores' },
  groupStandings: { path: '/group-standings', title: 'Group Standings' },
  viewMore: { path: '/view-more', title: null },
  latestEvents: { path: '/latest-events', title: 'Latest Events' },
  videos: { path: '/videos', title: 'Videos' },
  gallery: { path: '/gallery', title: 'Gallery' },
  galleryAlbum: { path: '/gallery-album', title: 'Gallery' },
  quillans: { path: '/quillans', title: 'Quillans' },
  media: { path: '/media', title: 'Media' },
  mediaMore: { path: '/media-more', title: null },
  equipments: { path: '/equipment', title: 'Buy Equipment' },
  trainingRequest: { path: '/training-request', title: 'Training Request' },
  aboutNAVU: { path: '/about-navu', title: 'About NAVU' },
  objectives: { path: '/objectives', title: 'Objectives' },
  academy: { path: '/academy', title: 'Academy' },
  exCommittee: { path: '/ex-committee', title: 'Executive Committee' },
  contactUs: { path: '/contact-us', title: 'Contact Us' },
} as const

export type RouteName = keyof typeof ROUTES

/** Title of a framed page, by route file name (the path without its slash). */
export function frameTitle(name: RouteName): string {
  const title = ROUTES[name].title
  if (title === null) throw new Error(`${name} brings its own bar`)
  return title
}
