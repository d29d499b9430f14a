import { useEffect } from 'react'

import { Text } from '@/components/Text'
import { useScreenAwareSize } from '@/frame/screenAwareSize'
import { announcer } from '@/platform/announce'
import { themedStyles } from '@/theme/usePalette'

export const SEND_FAILED = 'Your message could not be sent. Please check your network connection and try again.'

/** Said under a form whose post did not arrive; read out as soon as it appears. */
export function SendFailure() {
  const styles = useStyles()
  const s = useScreenAwareSize()
  useEffect(() => {
    announcer.announce(SEND_FAILED)
  }, [])
  return (
    <Text style={[styles.text, { fontSize: s(13), marginTop: s(10) }]}>
      {SEND_FAILED}
    </Text>
  )
}

const useStyles = themedStyles((colors) => ({
  text: { color: colors.error, textAlign: 'center' },
}))
