// Outside addresses of the more menu, fixed at build time (src/data/config.ts).
import { buildSetting } from '@/data/config'

/** Host of the video site's channel pages (HTTPS). */
export const CHANNEL_HOST = buildSetting('channelHost')
/** The federation's channel identifier on the video site. */
export const CHANNEL_ID = buildSetting('channelId')
/** Host of the online document viewer that shows the two PDFs; its /gview page is asked over plain HTTP. */
export const DOCUMENT_VIEWER_HOST = buildSetting('documentViewerHost')
