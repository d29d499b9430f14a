/*
 * Feeds pages and lists thousands of records, or single fields of enormous length, and checks that
 * the near end is drawn while the far end is not. The cases with fetched data first register
 * canned replies, then render, then wait for an early item, and only then look for a late one.
 * That order matters: a page still loading has no late item either, so the absence check would
 * pass for nothing. The view-more cases pass their data as props and check at once.
 */
import { render, screen } from '@testing-library/react-native'
import { Image } from 'expo-image'

import { AsiaHomePage } from '@/championship/AsiaHomePage'
import { GroupStandingsPage } from '@/championship/GroupStandingsPage'
import { ScoresPage } from '@/championship/ScoresPage'
import { ViewMorePage } from '@/championship/ViewMorePage'
import { NotificationList } from '@/notifications/NotificationList'
import { fakeHttp } from '@/platform/http/fake'

import { APIS } from '@/data/endpoints'

jest.mock('expo-router', () => ({ Stack: { Screen: () => null }, useFocusEffect: () => undefined, useRoute: () => ({ key: 'page' }) }))
jest.mock('@/navigation/navigators', () => ({ useNavigators: () => ({}) }))

// Huge documents must leave a page that draws a screenful, not every record: the first lines are there,
// the far end of the document is not drawn until it is scrolled to.
// Parsing a document this size takes seconds on a busy machine; the default wait of one second is too short.
const slow = { timeout: 15_000 }
/**
 * The index runs from 0 to count - 1, so the last of 2,000 records is number 1999. The absence
 * checks below look for that last number.
 */
const many = <T,>(count: number, make: (i: number) => T): T[] => Array.from({ length: count }, (_, i) => make(i))

describe('a page fed a huge document draws what is on screen', () => {
  it('scores: 2,000 results', async () => {
    // With the daily list empty, a team name on screen can only have come from the list of all
    // scores.
    fakeHttp.on(APIS.dailyScores, { json: { data: [] } })
    fakeHttp.on(APIS.allScores, {
      json: { data: many(2_000, (i) => ({ date: 'd', team1: `Home ${i}`, team2: `Away ${i}`, score1: 1, score2: 2 })) },
    })
    render(<ScoresPage />)
    // The last entry of the array is on top.
    expect(await screen.findByText('Home 1999', {}, slow)).toBeOnTheScreen()
    // The first array entry is the farthest from the top here, since the order on screen is
    // reversed. queryByText gives null where getByText would throw.
    expect(screen.queryByText('Home 0')).toBeNull()
  })

  it('standings: 2,000 rows of one group', async () => {
    // Points fall as the index rises, from 2,000 for Team 0 to 1 for Team 1999, so array order and
    // order by points agree and Team 0 leads either way.
    const rows = many(2_000, (i) => ({
      group_name: 'A',
      team: `Team ${i}`,
      games_played: 1,
      wins: 1,
      draws: 0,
      loss: 0,
      points: 2_000 - i,
    }))
    fakeHttp.on(APIS.standings, { json: { data: rows } })
    render(<GroupStandingsPage />)
    expect(await screen.findByText('Team 0', {}, slow)).toBeOnTheScreen()
    // No row belongs to group B, yet its heading must be on screen: the rows of group A neither
    // fill the page nor push the next group out of reach.
    expect(screen.getByText('Group B')).toBeOnTheScreen()
    expect(screen.queryByText('Team 1999')).toBeNull()
  })

  it('notifications: 500 entries, the first holding 6,000 web addresses', async () => {
    const description = many(6_000, (i) => `www.site${i}.example`).join(' ')
    // One entry with links plus 499 plain ones make 500. The plain ones are numbered from 0, so
    // Entry 498 is the last.
    const list = [{ title: 'Links', description }, ...many(499, (i) => ({ title: `Entry ${i}`, description: 'text' }))]
    fakeHttp.on(APIS.notifications, { json: { data: list } })
    render(<NotificationList />)
    expect(await screen.findByText('Links', {}, slow)).toBeOnTheScreen()
    expect(screen.getByRole('link', { name: 'www.site0.example' })).toBeOnTheScreen()
    // Two limits are checked apart: this one inside a single long entry, the next one along the
    // list of entries.
    expect(screen.queryByRole('link', { name: 'www.site5999.example' })).toBeNull()
    expect(screen.queryByText('Entry 498')).toBeNull()
  })
})

describe('a hub or view-more page fed huge fields draws what is on screen', () => {
  // Registers both replies the hub cases rely on, so it has to be called before the page is
  // rendered. Partners and sponsors sit beside data in the reply, not inside it.
  const hub = (content: object, partners: unknown[] = [], sponsors: unknown[] = []) => {
    fakeHttp.on(APIS.oceanaContent, { json: { data: [content], partners, sponsors } })
    fakeHttp.on(APIS.liveStream, { json: { data: [{ url: 'https://stream.example/' }] } })
  }

  it('hub: 2,000 partners and sponsors, a fixtures block of 5,000 paragraphs', async () => {
    const fixtures = many(5_000, (i) => `<p>Fixture ${i}</p>`).join('')
    const logos = many(2_000, (i) => ({
      logo: `https://pics.example/${i}.png`,
      alt_tag: `Logo ${i}`,
      url: `https://logo${i}.example/`,
      type_name: 'Sponsor',
    }))
    // The same 2,000 logos serve as partners and as sponsors, so 4,000 are on offer. queryByRole
    // throws on several matches, so a null for Logo 1999 means neither copy is drawn.
    hub({ header1: '<p>Opening</p>', header3: '<p>Fixtures</p>', content3: fixtures }, logos, logos)
    render(<AsiaHomePage />)
    expect(await screen.findByText('Fixture 0', {}, slow)).toBeOnTheScreen()
    expect(screen.queryByText('Fixture 4999')).toBeNull()
    expect(screen.queryByRole('link', { name: 'Logo 1999' })).toBeNull()
  })

  it('hub: a body of 20,000 words shown in five lines is not drawn whole', async () => {
    // Each word has a tag of its own so that it can be found as a separate text. At 12 characters
    // or more apiece, the body exceeds 240,000 characters, far past WHOLE_HTML.
    const body = many(20_000, (i) => `<b>word${i}</b>`).join(' ')
    hub({ header1: '<p>Opening</p>', content1: body })
    render(<AsiaHomePage />)
    expect(await screen.findByText('word0', {}, slow)).toBeOnTheScreen()
    expect(screen.queryByText('word19999')).toBeNull()
  })

  it('view-more: a picture field of 5,000 commas gives rows of empty tiles, a screenful of them drawn', () => {
    // 5,000 commas separate 5,001 empty addresses.
    render(<ViewMorePage content="<p>Body</p>" header="<p>Heading</p>" images={','.repeat(5_000)} />)
    const drawn = screen.UNSAFE_queryAllByType(Image).length
    expect(drawn).toBeGreaterThan(0)
    // The bound is loose on purpose of the check: it tells a screenful from thousands without
    // fixing the exact number of tiles. The lower bound rules out a page that draws no pictures at
    // all.
    expect(drawn).toBeLessThan(200)
  })

  it('view-more: 1,000 picture addresses and a body of 5,000 paragraphs', () => {
    const images = many(1_000, (i) => `https://pics.example/${i}.png`).join(',')
    const content = many(5_000, (i) => `<p>Paragraph ${i}</p>`).join('')
    render(<ViewMorePage content={content} header="<p>Heading</p>" images={images} />)
    expect(screen.getByText('Paragraph 0')).toBeOnTheScreen()
    expect(screen.queryByText('Paragraph 4999')).toBeNull()
    // Pictures have no text to search for, so the drawn ones are told apart by their source
    // address.
    const drawn = screen.UNSAFE_queryAllByType(Image).map((img) => (img.props.source as { uri?: string }).uri)
    expect(drawn).not.toContain('https://pics.example/999.png')
  })
})
