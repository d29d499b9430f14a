import { Linking } from 'react-native'

import type { LinkOpener } from './types'

export type { LinkOpener } from './types'
// One file for both: on the phones Linking.openURL hands the address to the system (browser, YouTube, maps,
// mail or phone app); react-native-web opens it in a new browsing context without an opener, away from the app.
export const links: LinkOpener = {
  openExternal: (url) => Linking.openURL(url).then(() => undefined),
}
