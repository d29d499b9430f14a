import { stack } from './session'

// Names and paragraphs of real length, put over the start of the demo's own documents: a double-barrelled
// name, a town with many letters, a long role, paragraphs and headlines of several lines.
export const LONG = {
  name: 'Arun Montgomery-Patel',
  place: 'Thiruvananthapuram',
  position: 'Goalkeeper',
  info: 'Kept four clean sheets at the Asia-Oceania Championships and coaches the under-sixteen goalkeepers at the Halmstrand academy',
  role: 'Honorary General Secretary',
  occupation: 'Physiotherapist and rehabilitation counsellor at the Lighthouse School for the Blind',
  eventTitle: 'Velmoria qualifies for the world championships after a semi-final decided on penalties in Halmstrand',
  headline: 'National team announces a squad of twenty for the international friendly series against Marindor and Tessaly',
  mediaName:
    'Velmoria Daily: an interview with the national team\u2019s goalkeeping coach on the preparations for the continental championships',
}

type Item = Record<string, unknown>

async function demoDocument(path: string): Promise<Item[]> {
  return (await (await fetch(`${stack.demo.contentBase}${path}`)).json()) as Item[]
}

const first = (items: Item[], change: Item) => [{ ...items[0], ...change }, ...items.slice(1)]

/** Serves the long names in place of the first player, member, event, headlines and media item, until the faults are cleared. */
export async function serveLongTexts(): Promise<void> {
  const [teams, committee, events, news, media] = await Promise.all(
    ['/app/teams.php', '/app/committee.php', '/app/home-content.php', '/app/news.php', '/app/media.php'].map(demoDocument),
  )
  const headlines = (news ?? []).map((item, i) => (i < 2 ? { ...item, title: `${LONG.headline} (${i + 1})` } : item))
  const body = (items: unknown) => ({ body: JSON.stringify(items), contentType: 'application/json; charset=utf-8' })
  await stack.setFault('content', {
    '/app/teams.php': body(first(teams ?? [], { name: LONG.name, place: LONG.place, position: LONG.position, info: LONG.info })),
    '/app/committee.php': body(
      first(committee ?? [], { name: LONG.name, place: LONG.place, position: LONG.role, occupation: LONG.occupation }),
    ),
    '/app/home-content.php': body(first(events ?? [], { title: LONG.eventTitle })),
    '/app/news.php': body(headlines),
    // A picture item, whose card opens a page that keeps the name to one line.
    '/app/media.php': body((media ?? []).map((item) => (item.type === '2' ? { ...item, name: LONG.mediaName } : item))),
  })
}

// Real names of the longest kinds: a double-barrelled name, a country of four words, a town of eighteen letters.
export const LONG_NAMES = {
  person: 'Oluwaseun Adebayo-Kowalczyk',
  country: 'Democratic Republic of Velmoria',
  town: 'Thiruvananthapuram',
}

async function apiDocument(path: string): Promise<{ data: Item[] } & Item> {
  return (await (await fetch(`${stack.demo.apiBase}${path}`)).json()) as { data: Item[] } & Item
}

const second = (items: Item[], change: Item) => items.map((item, i) => (i === 1 ? { ...item, ...change } : item))

/**
 * Serves the long names where the app shows names and headings: the second player and member, a hub card's
 * heading, the first team of the standings and of the day's scores, the last album; until the faults are cleared.
 */
export async function serveLongNames(): Promise<void> {
  const [teams, committee, gallery] = await Promise.all(['/app/teams.php', '/app/committee.php', '/app/gallery.php'].map(demoDocument))
  const hub = await apiDocument('/api/common/get-oceana-content')
  const standings = await apiDocument('/api/common/get-standings')
  const daily = await apiDocument('/api/common/get-daily-scores')
  const body = (value: unknown) => ({ body: JSON.stringify(value), contentType: 'application/json; charset=utf-8' })
  const { person, country, town } = LONG_NAMES
  const albums = gallery ?? []
  await stack.setFault('content', {
    '/app/teams.php': body(second(teams ?? [], { name: person, place: town })),
    '/app/committee.php': body(second(committee ?? [], { name: person, place: town })),
    '/app/gallery.php': body(albums.map((album, i) => (i === albums.length - 1 ? { ...album, title: `${country} v ${town}` } : album))),
  })
  await stack.setFault('api', {
    '/api/common/get-oceana-content': body({ ...hub, data: [{ ...hub.data[0], header1: `<p>${town}</p>` }, ...hub.data.slice(1)] }),
    '/api/common/get-standings': body({ ...standings, data: [{ ...standings.data[0], team: country }, ...standings.data.slice(1)] }),
    '/api/common/get-daily-scores': body({ ...daily, data: [{ ...daily.data[0], team1: country }, ...daily.data.slice(1)] }),
  })
}
