// The two equipment vendors' shops (HTTPS), fixed at build time (src/frame/config.ts).
import { SETTINGS } from '@/frame/config'

export const GOALFIX_HOST = SETTINGS.goalfixHost
export const VECTORX_HOST = SETTINGS.vectorxHost
