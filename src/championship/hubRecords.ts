// The championship hub's documents: the content object, partners and sponsors, and the live stream.
import { APIS } from '@/data/endpoints'
import { firstOfData, member } from '@/data/fetchForms'
import { listOrNone, objectOrNone, textOrNone, type JsonObject } from '@/data/readers'
import { joined, resource } from '@/data/resource'

export const CONTENT_KEYS = [
  'header1',
  'header2',
  'header3',
  'header4',
  'header5',
  'header6',
  'header7',
  'header8',
  'header9',
  'content1',
  'content2',
  'content3',
  'content4',
  'content5',
  'content6',
  'image1',
  'image4',
  'image5',
  'image7',
  'image8',
  'image9',
  'url7',
  'url8',
  'mapurl',
] as const

export type ContentKey = (typeof CONTENT_KEYS)[number]
export type ChampionshipContent = Partial<Record<ContentKey, string>>

export type Logo = { logo?: string; altTag?: string; url?: string }
export type Sponsor = Logo & { typeName?: string }
/** The stream's address; a value that is not a text is no address, so the button then opens nothing. */
export type LiveStream = { url?: string }

export type HubResults = {
  content: ChampionshipContent
  partners: Logo[] | undefined
  sponsors: Sponsor[] | undefined
  liveStream: LiveStream | undefined
}

export function readContent(value: unknown): ChampionshipContent | undefined {
  const obj = objectOrNone(value)
  if (!obj) return undefined
  const content: ChampionshipContent = {}
  // Editors' values that are not texts show nothing in their place rather than breaking the page.
  for (const key of CONTENT_KEYS) content[key] = textOrNone(obj, key)
  return content
}

function readLogo(obj: JsonObject): Logo {
  return { logo: textOrNone(obj, 'logo'), altTag: textOrNone(obj, 'alt_tag'), url: textOrNone(obj, 'url') }
}

export const readPartners = (value: unknown) => listOrNone(value, readLogo)
export const readSponsors = (value: unknown) =>
  listOrNone(value, (obj): Sponsor => ({ ...readLogo(obj), typeName: textOrNone(obj, 'type_name') }))

export const homeContent = resource(APIS.oceanaContent, 'data', readContent, { pick: firstOfData })
export const homePartners = resource(APIS.oceanaContent, 'data', readPartners, { pick: member('partners') })
export const homeSponsors = resource(APIS.oceanaContent, 'data', readSponsors, { pick: member('sponsors') })
export function readLiveStream(value: unknown): LiveStream | undefined {
  const obj = objectOrNone(value)
  return obj && { url: textOrNone(obj, 'url') }
}

export const liveStream = resource(APIS.liveStream, 'data', readLiveStream, { pick: firstOfData })

/** The four fetches start together, in this order; the page cannot do without the content. */
export const loadHub = joined([homeContent, homePartners, homeSponsors, liveStream], (content, partners, sponsors, stream): HubResults => {
  if (!content) throw new Error('No championship content')
  return { content, partners, sponsors, liveStream: stream }
})

/** Picture addresses of a strip: the first `places` pieces, leaving out empty ones so no broken box shows. */
export function stripAddresses(field: string | undefined, places: number): string[] {
  if (field === undefined) return []
  return field
    .split(',')
    .slice(0, places)
    .filter((address) => address.trim().length > 0)
}

export type SponsorGroup = { typeName: string | undefined; sponsors: Sponsor[] }

/** Runs of equal kind in the server's order; a kind that comes back later starts a new run. */
export function groupSponsors(sponsors: readonly Sponsor[]): SponsorGroup[] {
  const groups: SponsorGroup[] = []
  for (const sponsor of sponsors) {
    const last = groups[groups.length - 1]
    if (last && last.typeName === sponsor.typeName) last.sponsors.push(sponsor)
    else groups.push({ typeName: sponsor.typeName, sponsors: [sponsor] })
  }
  return groups
}

/** A logo links only with a non-empty address. */
export function logoLink(logo: Logo): string | undefined {
  return logo.url !== undefined && logo.url.length > 0 ? logo.url : undefined
}
