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
