import { Linking } from 'react-native'

import type { LinkOpener } from './types'

export type { LinkOpener } from './types'
// Linking.openURL hands the address to the system: browser, YouTube, maps, mail or phone app.
export const links: LinkOpener = {
  openExternal: (url) => Linking.openURL(url).then(() => undefined),
}
