// Outside addresses of the more menu. Expo inlines EXPO_PUBLIC_* values at build time, so each is read by its full name.

/** Host of the video site's channel pages (HTTPS). */
export const CHANNEL_HOST = process.env.EXPO_PUBLIC_CHANNEL_HOST || 'www.youtube.com'
/** The federation's channel identifier on the video site. */
export const CHANNEL_ID = process.env.EXPO_PUBLIC_CHANNEL_ID || 'UCq7nAVUbl1ndF0otba11Vm'
/** Host of the online document viewer that shows the two PDFs; its /gview page is asked over plain HTTP. */
export const DOCUMENT_VIEWER_HOST = process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_HOST || 'docs.google.com'
