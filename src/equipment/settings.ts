// The two equipment vendors' shops (HTTPS), fixed at build time (src/data/config.ts).
import { buildSetting } from '@/data/config'

export const GOALFIX_HOST = buildSetting('goalfixHost')
export const VECTORX_HOST = buildSetting('vectorxHost')
