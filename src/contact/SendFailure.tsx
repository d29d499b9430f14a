/*
 * Turns a form's send status into red text under the form and the same words said aloud. The
 * status picks one of the two exported messages or none; the effect announces the picked text and
 * the render draws it.
 */
import { useEffect } from 'react'

import { Text } from '@/components/Text'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { announcer } from '@/platform/announce'
import { themedStyles } from '@/theme/usePalette'

import type { SendStatus } from './useFormSender'

export const SEND_FAILED = 'Your message could not be sent. Please check your network connection and try again.'
export const SEND_UNSURE =
  'Your message may not have arrived: the connection was lost before the server answered, so it may or may not have been received. What you typed is kept; send it again if you think it did not arrive, though it may then arrive twice.'

export type SendFailureProps = { status: SendStatus }

/** Said under a form whose post did not arrive, or may not have; read out as soon as it appears. */
export function SendFailure({ status }: SendFailureProps) {
  const styles = useStyles()
  const s = useScreenAwareSize()
  const text = status === 'failed' ? SEND_FAILED : status === 'unsure' ? SEND_UNSURE : null
  // Keyed on the text, so a redraw with the same message stays silent. A second failure is said
  // again only if a status without a text, such as 'sending', came between.
  useEffect(() => {
    if (text) announcer.announce(text)
  }, [text])
  // Comes after the hooks, which React needs to run in the same order at every render.
  if (!text) return null
  return <Text style={[styles.text, { fontSize: s(13), marginTop: s(10) }]}>{text}</Text>
}

const useStyles = themedStyles((colors) => ({
  text: { color: colors.error, textAlign: 'center' },
}))
