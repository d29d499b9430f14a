/*
 * Renders the standings page against faked HTTP answers and checks what a reader gets from it:
 * headings, team order, blank cells and the failed state. Each case registers its answer before
 * rendering, so the page's load finds it, then waits for a group caption or the failure text
 * before looking further. Table contents are compared as plain lines of text, read by one helper
 * that picks a table by its position.
 */
import { render, screen, within } from '@testing-library/react-native'

import { APIS } from '@/data/endpoints'
import { fakeHttp } from '@/platform/http/fake'

import { GroupStandingsPage } from './GroupStandingsPage'

/**
 * Draws come as text and the other counts as numbers, so ordinary rows cover both forms.
 */
const row = (group_name: string, team: string, points: unknown) => ({
  group_name,
  team,
  games_played: 3,
  wins: 2,
  draws: '1',
  loss: 0,
  points,
})

/** Each table as its lines show: headings first, then one line per team. The tables come in group order, named by the heading above. */
function tableLines(name: 'Group A' | 'Group B'): string[][] {
  // Only host elements have a string type. Components that merely pass the role down would
  // otherwise be counted too, and index 1 might no longer be Group B.
  const tables = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'table')
  const table = tables[name === 'Group A' ? 0 : 1]
  if (!table) throw new Error(`no table for ${name}`)
  // The pattern also matches empty text, so a blank cell stays in its line as '' and the cells
  // after it keep their places.
  return within(table)
    .getAllByRole('row')
    .map((r) =>
      within(r)
        .getAllByText(/.*/, { includeHiddenElements: true })
        .map((t) => String(t.props.children)),
    )
}

describe('GroupStandingsPage', () => {
  it('shows Group A and Group B, each ordered by points with ties in server order', async () => {
    fakeHttp.on(APIS.standings, {
      json: { data: [row('A', 'Alpha', 3), row('B', 'Bravo', 6), row('A', 'Charlie', 7), row('A', 'Delta', 3)] },
    })
    render(<GroupStandingsPage />)
    await screen.findByText('Group A')
    expect(tableLines('Group A')).toEqual([
      ['Team', 'GP', 'W', 'D', 'L', 'PTS'],
      ['Charlie', '3', '2', '1', '0', '7'],
      ['Alpha', '3', '2', '1', '0', '3'],
      ['Delta', '3', '2', '1', '0', '3'],
    ])
    expect(tableLines('Group B').slice(1)).toEqual([['Bravo', '3', '2', '1', '0', '6']])
    // A screen reader meets each team's line as one element.
    expect(screen.getByRole('row', { name: 'Charlie, Games played 3, Wins 2, Draws 1, Losses 0, Points 7' })).toBeOnTheScreen()
  })

  it('lists text points "10" and "9" with 9 first, and keeps an empty group as headings only', async () => {
    // Compared as text, "9" beats "10" on the first character; compared as numbers, Ten would
    // lead. The lowercase 'b' belongs to neither group, which leaves Group B empty.
    fakeHttp.on(APIS.standings, { json: { data: [row('A', 'Ten', '10'), row('A', 'Nine', '9'), row('b', 'Lower', 1)] } })
    render(<GroupStandingsPage />)
    await screen.findByText('Group B')
    expect(tableLines('Group A').map((line) => line[0])).toEqual(['Team', 'Nine', 'Ten'])
    expect(tableLines('Group B')).toEqual([['Team', 'GP', 'W', 'D', 'L', 'PTS']])
  })

  it('leaves an empty cell for a value of another kind and ranks such points last', async () => {
    // Odd is sent first, yet must end below a team with 0 points, so server order cannot produce
    // the expected result.
    const odd = { group_name: 'A', team: 'Odd', games_played: true, wins: null, draws: { n: 1 }, loss: [0], points: false }
    fakeHttp.on(APIS.standings, { json: { data: [odd, row('A', 'Alpha', 0)] } })
    render(<GroupStandingsPage />)
    await screen.findByText('Group A')
    expect(tableLines('Group A').slice(1)).toEqual([
      ['Alpha', '3', '2', '1', '0', '0'],
      ['Odd', '', '', '', '', ''],
    ])
    expect(screen.getByRole('row', { name: 'Odd' })).toBeOnTheScreen()
  })

  // The 404 carries a well-formed body, so the status alone has to cause the failure.
  it.each([
    ['status 404', { status: 404, json: { data: [] } }],
    ['no data member', { json: { rows: [] } }],
    ['a body that is not JSON', { text: '<html>' }],
  ])('shows the failed state for %s', async (_name, answer) => {
    fakeHttp.on(APIS.standings, answer)
    render(<GroupStandingsPage />)
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen()
  })
})
