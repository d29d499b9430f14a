import type { ImageContentFit, ImageLoadEventData } from 'expo-image'
import { useState, type CSSProperties, type SyntheticEvent } from 'react'
import { Image, StyleSheet, View } from 'react-native'

import { useFadeInMs } from '@/theme/motion'

import type { NetworkPictureProps } from './NetworkPicture'
import { loadablePicture } from './pictureAddress'

export type { NetworkPictureProps } from './NetworkPicture'

const PLACEHOLDER = require('../../assets/images/placeholder.png')
const FADE_IN_MS = 300

const FIT: Record<ImageContentFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  'scale-down': 'scale-down',
}

/**
 * The browser's own picture, fading in over the placeholder by a CSS transition: the hub draws many, and
 * expo-image's web component (its own loader, transitions and sources) is more than these need. The
 * placeholder stays when the address is empty or cannot be loaded. Decorative for screen readers.
 */
export function NetworkPicture({ uri, style, contentFit = 'cover', placeholder = PLACEHOLDER, onLoad }: NetworkPictureProps) {
  const address = loadablePicture(uri)
  const fadeInMs = useFadeInMs(FADE_IN_MS)
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null)
  const isShown = address !== undefined && loadedAddress === address
  const fade = `opacity ${fadeInMs}ms`
  const onPictureLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const picture = event.currentTarget
    setLoadedAddress(address ?? null)
    const source = {
      url: picture.currentSrc,
      width: picture.naturalWidth,
      height: picture.naturalHeight,
      mediaType: null,
      isAnimated: false,
    }
    onLoad?.({ source, cacheType: 'none' } as ImageLoadEventData)
  }
  return (
    <View aria-hidden={true} style={[styles.box, style]}>
      <div style={{ ...FILL, opacity: isShown ? 0 : 1, transition: fade }}>
        <Image resizeMode="cover" source={placeholder} style={StyleSheet.absoluteFill} />
      </div>
      {address !== undefined ? (
        <img
          alt=""
          decoding="async"
          draggable={false}
          key={address}
          onLoad={onPictureLoad}
          src={address}
          style={{ ...FILL, width: '100%', height: '100%', objectFit: FIT[contentFit], opacity: isShown ? 1 : 0, transition: fade }}
        />
      ) : null}
    </View>
  )
}

const FILL: CSSProperties = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
})
