// Colours by role. Screens name a role, never a hex value.
export const colors = {
  theme: '#005c7a',
  onTheme: '#ffffff',
  pageGrey: '#eaeaea',
  mutedGrey: '#9e9e9e',
  white: '#ffffff',
  black: '#000000',
  textDark: '#383838',
  textGrey: '#626464',
  rule: '#dfdfdf',
  divider: '#b6b6b6',
  linkBlue: '#2196f3',
  headingLinkBlue: '#337ab7',
  descriptionLink: '#448aff',
  blueShadow: 'rgba(33, 150, 243, 0.5)',
  snackBar: '#2f2f2f',
  translucentWhite: 'rgba(255, 255, 255, 0.6)',
  contactRule: '#0063cb',
  feedbackCaption: '#565555',
  amber: '#e8b50c',
  blueGrey: '#607d8b',
  errorRed: '#d32f2f',
} as const

export type ColorName = keyof typeof colors
