import { Component, type ErrorInfo, type ReactNode } from 'react'
import { View } from 'react-native'

import { announcer } from '@/platform/announce'
import { themedStyles } from '@/theme/usePalette'

import { debugLog } from '@/data/debugLog'
import { FAILED_LINES, Failed, TRY_AGAIN } from './LoadView'

export type ScreenBoundaryProps = { children: ReactNode }

type ScreenBoundaryState = { hasFailed: boolean }

/**
 * Catches a screen that breaks while it is drawn, so the failure lands in the failed state of that screen
 * alone: the bar above it, its back control and the tab bar are outside and keep working.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { hasFailed: false }

  static getDerivedStateFromError(): ScreenBoundaryState {
    return { hasFailed: true }
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    debugLog(`A screen failed while drawing: ${String(error)}`)
    announcer.announce(`${FAILED_LINES.join(' ')}. ${TRY_AGAIN}`)
  }

  // Drawn afresh, the screen sets itself up again and fetches anew.
  private readonly retry = () => this.setState({ hasFailed: false })

  override render() {
    if (!this.state.hasFailed) return this.props.children
    return <FailedArea onRetry={this.retry} />
  }
}

function FailedArea({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles()
  return (
    <View style={styles.area}>
      <Failed onRetry={onRetry} />
    </View>
  )
}

const useStyles = themedStyles((colors) => ({
  area: { flex: 1, backgroundColor: colors.page },
}))
