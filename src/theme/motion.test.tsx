/*
 * Mounts a picture and a dialog together, flips the faked reduceMotion preference while both stay
 * on screen, and reads the props that reach expo-image and the native Modal after each change.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Image } from 'expo-image'
import { Modal } from 'react-native'

import { DialogFrame } from '@/components/DialogFrame'
import { NetworkPicture } from '@/components/NetworkPicture'
import { Text } from '@/components/Text'
import { fakePreferences } from '@/platform/preferences/fake'

// Asking the system for less motion stills the fades, also when asked while the screen is shown.
test('picture fade-ins and dialog fades stop when less motion is asked for, and come back', () => {
  render(
    <>
      <NetworkPicture style={{ width: 10, height: 10 }} uri="http://example.org/a.png" />
      <DialogFrame isClosedByOutsideTap={false} onClose={() => undefined}>
        <Text>inside</Text>
      </DialogFrame>
    </>,
  )
  // A function rather than a value, so each call finds the elements again and reads the props of
  // the latest render.
  const motion = () => [screen.UNSAFE_getByType(Image).props.transition, screen.UNSAFE_getByType(Modal).props.animationType]
  expect(motion()).toEqual([300, 'fade'])
  act(() => fakePreferences.set('reduceMotion', true))
  expect(motion()).toEqual([0, 'none'])
  act(() => fakePreferences.set('reduceMotion', false))
  expect(motion()).toEqual([300, 'fade'])
})
