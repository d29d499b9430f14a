import { Platform } from 'react-native'

// No Montserrat is bundled; naming an unknown family on the phones only brings warnings, so they keep the system face.
export const fonts = {
  serif: Platform.select({ ios: 'Georgia', default: 'serif' }),
  montserrat: undefined as string | undefined,
}
