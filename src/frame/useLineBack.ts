import { useEffect, useLayoutEffect, useRef, useState } from 'react'

import { network } from '@/platform/network'

/**
 * True once the device has a connection again, since the caller was drawn; `onBack` runs at that
 * moment. Nothing is fetched: the caller offers the way back and the user decides.
 */
export function useLineBack(isWatching: boolean, onBack: () => void): boolean {
  const [isBack, setIsBack] = useState(false)
  const callback = useRef(onBack)
  useLayoutEffect(() => {
    callback.current = onBack
  })
  useEffect(() => {
    if (!isWatching) return
    return network.onBackOnline(() => {
      setIsBack(true)
      callback.current()
    })
  }, [isWatching])
  return isBack
}
