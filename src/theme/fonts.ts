import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light'
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium'
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold'
import { useFonts } from 'expo-font'
import { Platform, type TextStyle } from 'react-native'

/** The font files the app bundles. */
export const FONT_FILES = { Montserrat_300Light, Montserrat_500Medium, Montserrat_700Bold }

/** For a screen that draws in Montserrat: loads it if it is not yet (texts show in the system face meanwhile). */
export function useMontserrat(): void {
  // Not awaited: the few texts in Montserrat show in the system face until it has loaded.
  useFonts(FONT_FILES)
}

const MONTSERRAT = { light: 'Montserrat_300Light', medium: 'Montserrat_500Medium', bold: 'Montserrat_700Bold' } as const

/**
 * Montserrat at a weight. Each weight is a family of its own; the weight is left normal so no platform
 * draws a made-up bold over the bold face. Until the font has loaded the system face stands in.
 */
export function montserrat(weight: keyof typeof MONTSERRAT): TextStyle {
  return { fontFamily: MONTSERRAT[weight], fontWeight: 'normal' }
}

/** The serif face for headings that ask for one. */
export const serif = Platform.select({ ios: 'Georgia', default: 'serif' })
