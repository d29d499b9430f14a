import { Linking } from 'react-native'

import type { LinkOpener } from './types'

export type { LinkOpener } from './types'
// react-native-web opens the address in a new browsing context without an opener, away from the app's page.
export const links: LinkOpener = {
  openExternal: (url) => Linking.openURL(url).then(() => undefined),
}
