// Colours by role. Screens name what a colour does, never a hex value, so a different palette
// (a high-contrast one, say) can replace this one in a single place.
export type Palette = {
  /** The federation's colour: header bars, selected tab, buttons, headings that carry the brand. */
  accent: string
  /** Text and icons drawn on a coloured or dark fill (the accent, a button, a photo's caption bar). */
  onFill: string
  /** A second, quieter accent: form outlines, the training page's headings, the buy button. */
  quietAccent: string
  /** The call to act on the training form. */
  actionFill: string
  /** The ring round a committee member's photo. */
  photoRing: string
  /** The light grey behind pages and behind pictures that are still loading. */
  page: string
  /** Cards, panels, dialogs and white pages. */
  surface: string
  /** Cards of the full lists and grids, which let the page show through. */
  translucentSurface: string
  /** The tab bar's ground and its top edge. */
  tabBar: string
  tabBarEdge: string
  /** Body text and headings. */
  text: string
  /** Text in tables and lists that reads at high emphasis, slightly softer than body text. */
  emphasisText: string
  /** Labels, names and list rows. */
  labelText: string
  /** Long prose on the federation's text pages. */
  proseText: string
  /** Captions under a form. */
  captionText: string
  /** Hints, notices, placeholders and the unselected tab. */
  mutedText: string
  /** A card's second line in grey (a player's or member's position), dark enough to read on white. */
  secondaryText: string
  /** A link that ends a card ("show more.."). */
  link: string
  /** A heading that is itself a link. */
  headingLink: string
  /** A link inside running text. */
  inlineLink: string
  /** Thin borders, rules and the press ripple. */
  hairline: string
  /** Dividers between list rows. */
  divider: string
  /** The rule under a contact heading. */
  sectionRule: string
  /** A failed field or send. */
  error: string
  /** The play button over a video. */
  play: string
  /** The ground behind a video's thumbnail. */
  videoBackdrop: string
  /** The snack bar and its action. */
  snackBar: string
  snackAction: string
  /** The short thank-you notice. */
  toast: string
  /** The dimmed page behind a dialog. */
  scrim: string
  /** The panel of a details dialog. */
  dialogPanel: string
  /** A light badge over a picture (the close button, the banner's emblem). */
  badge: string
  /** The white veil over the title banner's picture, and the emblem's border. */
  bannerVeil: string
  /** The grey bar behind a caption or a close button drawn over a picture. */
  captionBar: string
  /** Shadows: neutral, blue under the feed's cards, and the softer blue under the title banner. */
  shadow: string
  accentShadow: string
  bannerShadow: string
}

export const standardPalette: Palette = {
  accent: '#005c7a',
  onFill: '#ffffff',
  // Blue-grey dark enough for text on white (Material's 600).
  quietAccent: '#546e7a',
  actionFill: '#e8b50c',
  photoRing: '#f5c115',
  page: '#eaeaea',
  surface: '#ffffff',
  translucentSurface: 'rgba(255, 255, 255, 0.64)',
  tabBar: '#f9f9f9',
  tabBarEdge: 'rgba(0, 0, 0, 0.3)',
  text: '#000000',
  emphasisText: 'rgba(0, 0, 0, 0.87)',
  labelText: '#383838',
  proseText: '#626464',
  captionText: '#565555',
  mutedText: '#9e9e9e',
  secondaryText: '#737373',
  link: '#2196f3',
  headingLink: '#337ab7',
  inlineLink: '#448aff',
  hairline: '#dfdfdf',
  divider: '#b6b6b6',
  sectionRule: '#0063cb',
  error: '#d32f2f',
  play: '#f44336',
  videoBackdrop: '#000000',
  snackBar: '#2f2f2f',
  // A light pink that reads on the dark bar.
  snackAction: '#ff80ab',
  toast: '#9e9e9e',
  scrim: 'rgba(0, 0, 0, 0.54)',
  dialogPanel: 'rgba(223, 223, 223, 0.93)',
  badge: 'rgba(255, 255, 255, 0.6)',
  bannerVeil: 'rgba(255, 255, 255, 0.5)',
  captionBar: 'rgba(158, 158, 158, 0.34)',
  shadow: 'rgba(0, 0, 0, 0.22)',
  accentShadow: 'rgba(33, 150, 243, 0.5)',
  bannerShadow: 'rgba(33, 150, 243, 0.4)',
}

/** The palette the app draws with. */
/**
 * For a user who asks the system for more contrast: each colour that the standard palette pairs with its
 * ground below 4.5:1 is replaced by one that passes; nothing else differs.
 */
export const moreContrastPalette: Palette = {
  ...standardPalette,
  mutedText: '#595959',
  link: '#0d47a1',
  inlineLink: '#0d47a1',
}

export const colors: Palette = standardPalette

export type ColorName = keyof Palette
