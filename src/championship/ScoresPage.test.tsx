/*
 * Renders the scores page with two faked lists, the day's matches and all results, and checks
 * their order, how odd values appear and when the page fails as a whole. Both answers are
 * registered before each render because the page needs the two requests to succeed before it shows
 * a card. Team names follow a fixed pattern, which lets the cases read the order of cards from the
 * text on screen.
 */
import { render, screen, within } from '@testing-library/react-native'
import { StyleSheet, type TextStyle } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { APIS } from '@/data/endpoints'
import { fakeHttp } from '@/platform/http/fake'

import { ScoresPage } from './ScoresPage'

/**
 * Every text is built from the first team's name, so matches can be told apart. The extra fields
 * are spread last, so even an explicit undefined replaces a default.
 */
const match = (team1: string, extra: object = {}) => ({
  date: `${team1} day`,
  team1,
  content1: `${team1} goals`,
  score1: 1,
  score2: 0,
  team2: `${team1} rival`,
  content2: '',
  ...extra,
})

function serve(daily: unknown[], all: unknown[]) {
  fakeHttp.on(APIS.dailyScores, { json: { data: daily } })
  fakeHttp.on(APIS.allScores, { json: { data: all } })
}

/** The column of one team in its card: the nearest view around its name. */
function columnOf(team: string): ReactTestInstance {
  // Climbs parent by parent from the name's text to the first host view, which holds that team's
  // name and note but not the score.
  let node: ReactTestInstance | null = screen.getByText(team)
  while (node && String(node.type) !== 'View') node = node.parent
  if (!node) throw new Error(`no column around ${team}`)
  return node
}

/** Team names from top to bottom. */
const teamsShown = () => screen.getAllByText(/^Team [A-Z]$/).map((t) => t.props.children)

describe('ScoresPage', () => {
  it('asks for both lists at once, the day first, and shows each newest last entry on top', async () => {
    serve([match('Team A'), match('Team B'), match('Team C')], [match('Team D'), match('Team E')])
    render(<ScoresPage />)
    // Checked before anything is awaited: both requests are already out, so the second does not
    // wait for the first one's answer.
    expect(fakeHttp.requests.map((r) => r.url)).toEqual([APIS.dailyScores, APIS.allScores])
    await screen.findByText("Today's Matches")
    // Each list is reversed on its own: A, B, C shows as C, B, A, and the day's cards stay above
    // all results. Rivals' names do not fit the pattern, so each card counts once.
    expect(teamsShown()).toEqual(['Team C', 'Team B', 'Team A', 'Team E', 'Team D'])
    expect(screen.getByText("DODI ASIA-OCEANIA CHAMPIONSHIPS 22'")).toBeOnTheScreen()
    expect(screen.getByText('Latest Scores')).toBeOnTheScreen()
  })

  it.each([
    ['numbers', { score1: 3, score2: 1 }, '3 : 1'],
    ['texts', { score1: '2', score2: 'w/o' }, '2 : w/o'],
    ['an absent score', { score1: undefined, score2: 2 }, ' : 2'],
    ['null scores', { score1: null, score2: null }, ' : '],
  ])('shows scores given as %s in their text form', async (_name, scores, line) => {
    serve([match('Team A', scores)], [])
    render(<ScoresPage />)
    expect(await screen.findByText(line)).toBeOnTheScreen()
    expect(screen.queryByText(/null/)).toBeNull()
  })

  it.each([
    ['true and false', true, false],
    ['an object and a list', { goals: 3 }, [1, 2]],
  ])('leaves an empty place for a score, date or note given as %s', async (_name, first, second) => {
    serve([match('Team A', { score1: first, score2: second, date: first, content1: second })], [])
    render(<ScoresPage />)
    expect(await screen.findByText(' : ')).toBeOnTheScreen()
    // The default note contains "goals", but here it is overridden, so a match could only come
    // from an odd value turned into text.
    expect(screen.queryByText(/true|false|NaN|null|object|goals|\[|\{/)).toBeNull()
  })

  it('shows both captions and no card for an empty day, and an empty line for a missing note', async () => {
    serve([], [match('Team A', { content1: undefined })])
    render(<ScoresPage />)
    await screen.findByText('Team A')
    expect(screen.getByText("Today's Matches")).toBeOnTheScreen()
    // The one team shown comes from the all-results list, so the empty day added no card.
    expect(teamsShown()).toEqual(['Team A'])
    expect(screen.queryByText('Team A goals')).toBeNull()
    // Under each team: its name, then its note line, which keeps a line's height when empty.
    for (const team of ['Team A', 'Team A rival']) {
      const [name, note] = within(columnOf(team)).getAllByText(/.*/)
      expect(name?.props.children).toBe(team)
      expect(note?.props.children).toBe('')
      const style = StyleSheet.flatten(note?.props.style) as TextStyle
      // Without a line height the fallback is Infinity, so the check fails instead of passing
      // unnoticed.
      expect(style.minHeight).toBeGreaterThanOrEqual(style.lineHeight ?? Infinity)
    }
  })

  it.each([
    ['only the all-results request fails', { status: 500, json: { data: [] } }],
    ['the all-results document lacks data', { json: { items: [] } }],
    ['the all-results data is not a list', { json: { data: { a: 1 } } }],
  ])('shows the failed state when %s', async (_name, answer) => {
    // The day's list is valid in every case, so one bad answer must be enough to hide its card
    // too.
    fakeHttp.on(APIS.dailyScores, { json: { data: [match('Team A')] } })
    fakeHttp.on(APIS.allScores, answer)
    render(<ScoresPage />)
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen()
    expect(screen.queryByText('Team A')).toBeNull()
  })
})
