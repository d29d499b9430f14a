// A browser takes a list and falls back by itself when Montserrat is not installed.
export const fonts = {
  serif: 'serif',
  montserrat: 'Montserrat, sans-serif' as string | undefined,
}
