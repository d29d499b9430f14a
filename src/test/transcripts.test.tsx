// What a screen-reader user hears on every screen and dialog, kept as text files beside the code so that
// any change to it shows up in review. UPDATE_TRANSCRIPTS=1 (npm run transcripts:update) rewrites them.
// Each phone's run renders that phone's own tree (its platform files, its host views) and keeps its own files.
import fs from 'node:fs'
import path from 'node:path'

import { fireEvent, userEvent } from '@testing-library/react-native'
import { Image } from 'expo-image'
import { Modal, Platform } from 'react-native'
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library'

import { MENU_ROWS } from '@/federation/menuTable'
import { APIS, FORM_ADDRESSES } from '@/data/endpoints'
import { ROUTES } from '@/navigation/routes'
import { main } from '@/navigation/startup'
import { firebaseMessagingBackgroundHandler } from '@/notifications/pushSetup'
import { fakeAnnouncer } from '@/platform/announce/fake'
import { fakeHttp } from '@/platform/http/fake'
import { fakeNetwork } from '@/platform/network/fake'

import { serveDemoDocuments } from './demoDocuments'
import { saidLines, transcriptOf, type Phone } from './screenReader'

if (Platform.OS !== 'android' && Platform.OS !== 'ios') throw new Error('transcripts are read on a phone preset')
const PHONE: Phone = Platform.OS
const DIR = path.join(__dirname, '../../a11y/screen-reader', PHONE)

// The ripple drives a native view command that the test renderer does not have; what is heard does not depend on it.
jest.mock('react-native/Libraries/Components/Pressable/useAndroidRippleForView', () => ({ __esModule: true, default: () => null }))
const isUpdating = process.env.UPDATE_TRANSCRIPTS === '1'
// A run that rewrites the files always passes, so CI, which reviews nothing, must never be one.
if (isUpdating && process.env.CI) throw new Error('UPDATE_TRANSCRIPTS rewrites the transcripts and cannot be used where CI is set')

type User = ReturnType<typeof userEvent.setup>
async function settled() {
  await waitFor(() => expect(screen.queryAllByLabelText('Please wait')).toEqual([]))
}

const tab = (user: User, name: string) => user.press(screen.getByRole('tab', { name }))
const button = (user: User, name: string) => user.press(screen.getByRole('button', { name }))

async function fromMore(user: User, row: string) {
  await tab(user, 'More')
  await settled()
  await button(user, row)
  await settled()
}

/** The nth "more" of the feed: latest events, gallery, videos, national team. */
async function fromFeed(user: User, index: number) {
  await tab(user, 'Feeds')
  await settled()
  const more = screen.getAllByRole('button', { name: /^more, / })[index]
  if (!more) throw new Error('feed section missing')
  await user.press(more)
  await settled()
}

/** Pictures that open a dialog are hidden from screen readers; a sighted tap reaches them. */
function tapPicture(index = 0) {
  const picture = screen.UNSAFE_getAllByType(Image)[index]
  if (!picture) throw new Error('no picture to tap')
  fireEvent.press(picture)
}

async function submitEmpty(user: User, label: string) {
  await button(user, label)
}

/** The phones present a drawn modal a moment later and say so through onShow; Jest's modal never does. */
function presentDialogs() {
  for (const modal of screen.UNSAFE_queryAllByType(Modal)) act(() => (modal.props as { onShow?: () => void }).onShow?.())
}

type Screen = { name: string; reach: (user: User) => Promise<void>; setUp?: () => void }

// Every page the More menu opens, by its address: a new row brings its transcript with it.
const MENU_PAGES: Screen[] = MENU_ROWS.flatMap((row) =>
  'opens' in row.action ? [{ name: ROUTES[row.action.opens].path.slice(1), reach: (user: User) => fromMore(user, row.spokenLabel) }] : [],
)

const SCREENS: Screen[] = [
  ...MENU_PAGES,
  { name: 'home', reach: settled },
  { name: 'home-waiting', setUp: () => fakeHttp.on(APIS.oceanaContent, { hang: true }), reach: async () => {} },
  { name: 'home-failed', setUp: () => fakeHttp.on(APIS.oceanaContent, { fail: true }), reach: settled },
  {
    name: 'home-back-online',
    setUp: () => fakeHttp.on(APIS.oceanaContent, { fail: true }),
    reach: async () => {
      await settled()
      await screen.findByText('Something went wrong!')
      act(() => fakeNetwork.comeBack())
      await screen.findByText('You are back online.')
    },
  },
  {
    name: 'home-picture-dialog',
    reach: async () => {
      await settled()
      tapPicture()
      await screen.findByRole('button', { name: 'Close' })
    },
  },
  {
    name: 'feeds-waiting',
    setUp: () => fakeHttp.on(APIS.teams, { hang: true }),
    reach: async (user) => {
      await tab(user, 'Feeds')
    },
  },
  {
    name: 'feeds-network-error',
    setUp: () => fakeHttp.on(APIS.teams, { fail: true }),
    reach: async (user) => {
      await tab(user, 'Feeds')
      await screen.findByText('Nwetwork Error!')
    },
  },
  {
    name: 'feeds',
    reach: async (user) => {
      await tab(user, 'Feeds')
      await settled()
    },
  },
  {
    name: 'notifications',
    reach: async (user) => {
      await tab(user, 'Notifications')
      await settled()
    },
  },
  {
    name: 'more',
    reach: async (user) => {
      await tab(user, 'More')
      await settled()
    },
  },
  {
    name: 'scores',
    reach: async (user) => {
      await settled()
      await button(user, 'Scores')
      await settled()
    },
  },
  {
    // A walkover given as a text, a match not yet played with no score, and one side's score missing.
    name: 'scores-unplayed-and-walkover',
    setUp: () =>
      fakeHttp.on(APIS.dailyScores, {
        json: {
          data: [
            { date: '16 Dec 2022 · 15:00 · Final', team1: 'Velmoria', team2: 'Ostravel' },
            { date: '16 Dec 2022 · 11:00 · Third place', team1: 'Marindor', score1: '3', score2: 'w/o', team2: 'Tarquenia' },
            {
              date: '15 Dec 2022 · 10:00 · Friendly',
              team1: 'Solmera',
              score2: '1',
              team2: 'Arkhelan',
              content2: "Emrik Sall 12'",
            },
          ],
        },
      }),
    reach: async (user) => {
      await settled()
      await button(user, 'Scores')
      await settled()
    },
  },
  {
    name: 'group-standings',
    reach: async (user) => {
      await settled()
      await button(user, 'Standings')
      await settled()
    },
  },
  {
    name: 'view-more',
    reach: async (user) => {
      await settled()
      const first = screen.getAllByRole('button', { name: /^show more\.\. / })[0]
      if (!first) throw new Error('no show more')
      await user.press(first)
      await settled()
    },
  },
  { name: 'latest-events', reach: (user) => fromFeed(user, 0) },
  { name: 'gallery', reach: (user) => fromFeed(user, 1) },
  {
    name: 'gallery-album',
    reach: async (user) => {
      await fromFeed(user, 1)
      await button(user, "Opening Ceremony, DODI Asia-Oceania Championships 22'")
      await settled()
    },
  },
  {
    name: 'gallery-picture-dialog',
    reach: async (user) => {
      await fromFeed(user, 1)
      await button(user, "Opening Ceremony, DODI Asia-Oceania Championships 22'")
      await user.press(screen.getAllByRole('image')[0]!)
      await screen.findByRole('button', { name: 'close' })
    },
  },
  { name: 'videos', reach: (user) => fromFeed(user, 2) },
  { name: 'quillans', reach: (user) => fromFeed(user, 3) },
  {
    name: 'quillans-player-dialog',
    reach: async (user) => {
      await fromFeed(user, 3)
      await button(user, 'Aren Taliq    Forward (captain)')
      await screen.findByRole('button', { name: 'close' })
    },
  },
  {
    name: 'media-more',
    reach: async (user) => {
      await fromMore(user, 'Media')
      await button(user, 'Velmoria Daily: the championship in pictures')
      await settled()
    },
  },
  {
    name: 'training-request-messages',
    reach: async (user) => {
      await fromMore(user, 'Training Request')
      await submitEmpty(user, 'SUBMIT')
    },
  },
  {
    name: 'ex-committee-member-dialog',
    reach: async (user) => {
      await fromMore(user, 'Executive Committee')
      await button(user, 'Rhea Castellan    President')
      await screen.findByRole('button', { name: 'close' })
    },
  },
  {
    name: 'contact-us-send-failed',
    setUp: () => fakeHttp.on(FORM_ADDRESSES.contactUs, { fail: true }),
    reach: async (user) => {
      await fromMore(user, 'Contact Us')
      await user.type(screen.getByPlaceholderText('Name :'), 'Mary Jane')
      await user.type(screen.getByPlaceholderText('Email-ID :'), 'mary@navu.org')
      await user.type(screen.getByPlaceholderText('Mobile :'), '9876543210')
      await user.type(screen.getByPlaceholderText('Comments :'), 'Great work')
      await button(user, 'SEND FEEDBACK')
      await screen.findByText('Your message could not be sent. Please check your network connection and try again.')
    },
  },
  {
    name: 'contact-us-messages',
    reach: async (user) => {
      await fromMore(user, 'Contact Us')
      await submitEmpty(user, 'SEND FEEDBACK')
    },
  },
]

beforeEach(async () => {
  // Each screen here starts a run of its own.
  await act(() => main(firebaseMessagingBackgroundHandler))
  // The feed's sections log each report on the debug console; what is heard is recorded instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
  serveDemoDocuments()
})

afterEach(() => {
  jest.restoreAllMocks()
})

describe('spoken transcripts', () => {
  it.each(SCREENS.map((s) => [s.name, s] as const))('%s', async (name, { setUp, reach }) => {
    setUp?.()
    renderRouter('./app')
    await screen.findByRole('tab', { name: 'Home' })
    await reach(userEvent.setup())
    presentDialogs()
    const spoken = [transcriptOf(screen.toJSON(), PHONE), ...saidLines(fakeAnnouncer.said)].join('\n')
    const file = path.join(DIR, `${name}.txt`)
    if (isUpdating) {
      fs.mkdirSync(DIR, { recursive: true })
      fs.writeFileSync(file, `${spoken}\n`)
    }
    expect(fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '(no transcript kept yet: run npm run transcripts:update)').toBe(
      `${spoken}\n`,
    )
  })

  it('keeps no transcript of a screen that is no longer read', () => {
    const kept = fs.existsSync(DIR) ? fs.readdirSync(DIR).filter((f) => f.endsWith('.txt')) : []
    expect(kept.sort()).toEqual(SCREENS.map((s) => `${s.name}.txt`).sort())
  })
})
