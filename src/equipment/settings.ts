// The two equipment vendors' shops (HTTPS). Expo inlines EXPO_PUBLIC_* values at build time.

export const GOALFIX_HOST = process.env.EXPO_PUBLIC_GOALFIX_HOST || 'goalfix.example.com'
export const VECTORX_HOST = process.env.EXPO_PUBLIC_VECTORX_HOST || 'www.vectorx.example.com'
