/*
 * Feeds three pages far more records than a screen holds and checks that the near end of the data
 * is drawn and the far end is not. Answers are registered on fakeHttp before the render, so they
 * are there when the page asks. Each absence check follows an awaited findByText, since before the
 * data arrives it would pass on an empty page.
 */
import { render, screen } from '@testing-library/react-native'

import { GroupStandingsPage } from '@/championship/GroupStandingsPage'
import { ScoresPage } from '@/championship/ScoresPage'
import { NotificationList } from '@/notifications/NotificationList'
import { fakeHttp } from '@/platform/http/fake'

import { APIS } from './endpoints'

// Huge documents must leave a page that draws a screenful, not every record: the first lines are there,
// the far end of the document is not drawn until it is scrolled to.
const many = <T,>(count: number, make: (i: number) => T): T[] => Array.from({ length: count }, (_, i) => make(i))

describe('a page fed a huge document draws what is on screen', () => {
  it('scores: 20,000 results', async () => {
    fakeHttp.on(APIS.dailyScores, { json: { data: [] } })
    fakeHttp.on(APIS.allScores, { json: { data: many(20_000, (i) => ({ date: 'd', team1: `Home ${i}`, team2: `Away ${i}`, score1: 1, score2: 2 })) } })
    render(<ScoresPage />)
    // The last entry of the array is on top.
    expect(await screen.findByText('Home 19999')).toBeOnTheScreen()
    expect(screen.queryByText('Home 0')).toBeNull()
  })

  it('standings: 20,000 rows of one group', async () => {
    // Points fall as i grows, from 20,000 for Team 0 to 1 for Team 19999, so ordering by points
    // keeps the rows as sent.
    const rows = many(20_000, (i) => ({ group_name: 'A', team: `Team ${i}`, games_played: 1, wins: 1, draws: 0, loss: 0, points: 20_000 - i }))
    fakeHttp.on(APIS.standings, { json: { data: rows } })
    render(<GroupStandingsPage />)
    expect(await screen.findByText('Team 0')).toBeOnTheScreen()
    // No row belongs to group B, yet its name must be on screen despite the 20,000 rows of group
    // A.
    expect(screen.getByText('Group B')).toBeOnTheScreen()
    expect(screen.queryByText('Team 19999')).toBeNull()
  })

  it('notifications: 5,000 entries, the first holding 60,000 web addresses', async () => {
    // Drawing few entries is not enough here: this single entry would still bring 60,000 links.
    const description = many(60_000, (i) => `www.site${i}.example`).join(' ')
    const list = [{ title: 'Links', description }, ...many(4_999, (i) => ({ title: `Entry ${i}`, description: 'text' }))]
    fakeHttp.on(APIS.notifications, { json: { data: list } })
    render(<NotificationList />)
    expect(await screen.findByText('Links')).toBeOnTheScreen()
    expect(screen.getByRole('link', { name: 'www.site0.example' })).toBeOnTheScreen()
    expect(screen.queryByRole('link', { name: 'www.site59999.example' })).toBeNull()
    expect(screen.queryByText('Entry 4998')).toBeNull()
  })
})
