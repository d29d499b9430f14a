import { useEffect, useRef, type ReactNode } from 'react'
import { ActivityIndicator, View, type ViewStyle } from 'react-native'

import { RetryButton } from '@/components/RetryButton'
import { Text } from '@/components/Text'
import { announcer } from '@/platform/announce'
import { themedStyles, usePalette } from '@/theme/usePalette'
import { useScreenAwareSize } from '@/theme/screenAwareSize'

import { focusWayBack } from './lineBack'
import { focusShownHeading } from './shownHeading'
import { useLineBack } from './useLineBack'
import type { FetchState } from '@/data/useFetch'

export type LoadViewProps<T> = {
  state: FetchState<T>
  children: (data: T) => ReactNode
  /** Fills the area in every state. */
  background?: string
  style?: ViewStyle
}

export const FAILED_LINES = ['Something went wrong!', 'Please check your network connection'] as const
export const TRY_AGAIN = 'Try again'
/** Shown under the failed lines once the device has a connection again. */
export const BACK_ONLINE = 'You are back online.'
export const BACK_ONLINE_SAID = `${BACK_ONLINE} Press ${TRY_AGAIN} to load this page.`
/** Said when the data comes after a wait a listener will have noticed, or after "Try again". */
export const LOADED = 'Loaded'
/** A wait shorter than this passes unremarked: the screen's own content is news enough. */
const NOTICEABLE_WAIT_MS = 2000

/** Shows a fetch: a spinner while it runs, a notice with a way to try again when it failed, the screen's own layout with the data. */
export function LoadView<T>({ state, children, background, style }: LoadViewProps<T>) {
  const styles = useStyles()
  useOutcomeSaid(state)
  const area = [styles.area, background ? { backgroundColor: background } : null, style]
  if (state.kind === 'data') return <View style={area}>{children(state.data)}</View>
  return <View style={area}>{state.kind === 'waiting' ? <Waiting /> : <Failed isWatchingLine onRetry={state.retry} />}</View>
}

/**
 * Has a screen reader say how a load ended, since nothing else is heard when the spinner goes: a failure
 * always; data only after a long wait or a retry, so an ordinary quick screen stays quiet.
 */
function useOutcomeSaid(state: FetchState<unknown>) {
  const waitingSince = useRef<number | null>(null)
  const hasRetried = useRef(false)
  const kind = state.kind
  useEffect(() => {
    if (kind === 'waiting') {
      waitingSince.current = Date.now()
      return
    }
    if (kind === 'failed') {
      hasRetried.current = true
      announcer.announce(`${FAILED_LINES.join(' ')}. ${TRY_AGAIN}`)
      return
    }
    const waited = waitingSince.current === null ? 0 : Date.now() - waitingSince.current
    if (hasRetried.current || waited >= NOTICEABLE_WAIT_MS) announcer.announce(LOADED)
    hasRetried.current = false
  }, [kind])
}

/**
 * For a screen that waits without the load view (the feed under its cover): "Loaded" once, when it becomes
 * ready after a wait a listener will have noticed.
 */
export function useReadySaid(isReady: boolean) {
  const since = useRef<number | null>(null)
  const isSaid = useRef(false)
  useEffect(() => {
    since.current = Date.now()
  }, [])
  useEffect(() => {
    if (!isReady || isSaid.current) return
    isSaid.current = true
    if (since.current !== null && Date.now() - since.current >= NOTICEABLE_WAIT_MS) announcer.announce(LOADED)
  }, [isReady])
}

export function Waiting() {
  const styles = useStyles()
  const colors = usePalette()
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel="Please wait" color={colors.accent} size="large" />
    </View>
  )
}

export type FailedProps = {
  onRetry?: () => void
  /** A failure the line may have caused: its return is said, and "Try again" offered. */
  isWatchingLine?: boolean
}

export function Failed({ onRetry, isWatchingLine = false }: FailedProps) {
  const styles = useStyles()
  const s = useScreenAwareSize()
  const { mutedText, text } = usePalette()
  const wayBack = useRef<View>(null)
  const isBack = useLineBack(isWatchingLine && onRetry !== undefined, () => {
    announcer.announce(BACK_ONLINE_SAID)
    focusWayBack(wayBack.current)
  })
  return (
    <View style={styles.centre}>
      <Text style={[styles.failed, { color: mutedText, fontSize: s(18) }]}>{FAILED_LINES[0]}</Text>
      <Text style={[styles.failed, { color: mutedText, fontSize: s(16) }]}>{FAILED_LINES[1]}</Text>
      {isBack ? <Text style={[styles.failed, styles.back, { color: text, fontSize: s(16) }]}>{BACK_ONLINE}</Text> : null}
      {onRetry ? <RetryButton label={TRY_AGAIN} onPress={() => tryAgain(onRetry)} ref={wayBack} /> : null}
    </View>
  )
}

// The button goes as the page is drawn anew; focus goes to the page's heading rather than to nowhere.
function tryAgain(onRetry: () => void) {
  onRetry()
  focusShownHeading()
}

const useStyles = themedStyles((colors) => ({
  area: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { textAlign: 'center' },
  back: { marginTop: 12 },
}))
