// The two equipment vendors' shops (HTTPS), fixed at build time (src/frame/config.ts).
import { buildSetting } from '@/frame/config'

export const GOALFIX_HOST = buildSetting('goalfixHost')
export const VECTORX_HOST = buildSetting('vectorxHost')
