// The championship hub's documents: the content object, partners and sponsors, and the live stream.
import { dataFetch, firstOfData, member } from '@/frame/fetchForms'
import { APIS } from '@/frame/endpoints'
import type { JsonObject } from '@/frame/readers'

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
export type LiveStream = { url?: unknown }

export type HubResults = {
  content: ChampionshipContent
  partners: Logo[] | undefined
  sponsors: Sponsor[] | undefined
  liveStream: LiveStream | undefined
}

export const getHomeData = () => dataFetch(APIS.oceanaContent, firstOfData)
export const getHomePartnersAndSponsors = (name: 'partners' | 'sponsors') => dataFetch(APIS.oceanaContent, member(name))
export const getLiveStreamData = () => dataFetch(APIS.liveStream, firstOfData)

function objectOrNone(value: unknown): JsonObject | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : undefined
}

// Editors' values that are not texts show nothing in their place rather than breaking the page.
function textOrNone(obj: JsonObject, key: string): string | undefined {
  const value = obj[key]
  return typeof value === 'string' ? value : undefined
}

export function readContent(value: unknown): ChampionshipContent | undefined {
  const obj = objectOrNone(value)
  if (!obj) return undefined
  const content: ChampionshipContent = {}
  for (const key of CONTENT_KEYS) content[key] = textOrNone(obj, key)
  return content
}

function readLogo(obj: JsonObject): Logo {
  return { logo: textOrNone(obj, 'logo'), altTag: textOrNone(obj, 'alt_tag'), url: textOrNone(obj, 'url') }
}

/** A list that is missing or not a list gives none; elements that are not objects are left out. */
function readList<T>(value: unknown, read: (obj: JsonObject) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined
  return value.flatMap((element) => {
    const obj = objectOrNone(element)
    return obj ? [read(obj)] : []
  })
}

export const readPartners = (value: unknown) => readList(value, readLogo)
export const readSponsors = (value: unknown) => readList(value, (obj): Sponsor => ({ ...readLogo(obj), typeName: textOrNone(obj, 'type_name') }))

/** The four fetches start together, in this order; the page cannot do without the content. */
export async function loadHub(): Promise<HubResults> {
  const [content, partners, sponsors, liveStream] = await Promise.all([
    getHomeData(),
    getHomePartnersAndSponsors('partners'),
    getHomePartnersAndSponsors('sponsors'),
    getLiveStreamData(),
  ])
  const readable = readContent(content)
  if (!readable) throw new Error('No championship content')
  return {
    content: readable,
    partners: readPartners(partners),
    sponsors: readSponsors(sponsors),
    liveStream: objectOrNone(liveStream),
  }
}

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
