// Colours by role. Screens name what a colour does, never a hex value, so a different palette
// (a high-contrast one, say) can replace this one in a single place.
export type Palette = {
  /** The federation's colour as ink: the selected tab, headings that carry the brand, icons, rules, spinners. */
  accent: string
  /** The federation's colour as a ground under `onFill`: header bars and buttons. */
  accentFill: string
  /** Text and icons drawn on a coloured or dark fill (the accent, a button, a photo's caption bar). */
  onFill: string
  /** A second, quieter accent: form outlines and the training page's headings. */
  quietAccent: string
  /** The quieter accent as a ground under `onFill`: the buy button. */
  quietFill: string
  /** The call to act on the training form, and the text on it. */
  actionFill: string
  onAction: string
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
  /** A link inside an editor's HTML. */
  htmlLink: string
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
  /** A light badge over a picture (the close button, the banner's emblem), and the icon on it. */
  badge: string
  onBadge: string
  /** The white veil over the title banner's picture, and the emblem's border. */
  bannerVeil: string
  /** A second veil behind the banner's title alone, so the title reads over the photo's darkest and lightest parts. */
  bannerTitleVeil: string
  /** The grey bar behind a caption or a close button drawn over a picture. */
  captionBar: string
  /**
   * An edge that draws nothing in any palette, given to fields, buttons and cards so that the browser's
   * forced colours, which drop fills and shadows, draw it and the control keeps its shape.
   */
  forcedEdge: string
  /**
   * The keyboard's focus mark: a ring in `focus` between two thin rings in `focusHalo`, far apart in
   * lightness, so one of them stands out from whatever ground or fill the control sits on.
   */
  focus: string
  focusHalo: string
  /** Shadows: neutral, blue under the feed's cards, and the softer blue under the title banner. */
  shadow: string
  accentShadow: string
  bannerShadow: string
}

export const standardPalette: Palette = {
  accent: '#005c7a',
  accentFill: '#005c7a',
  onFill: '#ffffff',
  // Blue-grey dark enough for text on white (Material's 600).
  quietAccent: '#546e7a',
  quietFill: '#546e7a',
  actionFill: '#e8b50c',
  onAction: '#000000',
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
  // The federation grey (#9e9e9e) taken dark enough to read at 4.5:1 on the page, the tab bar and white.
  mutedText: '#616161',
  secondaryText: '#737373',
  // The federation's bright blue, deepened to 4.5:1 on the white cards it ends.
  link: '#0b72c5',
  headingLink: '#337ab7',
  // The bright blue of links in running text, deepened to 4.5:1 on the grey page.
  inlineLink: '#005aef',
  htmlLink: '#245dc1',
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
  onBadge: '#000000',
  bannerVeil: 'rgba(255, 255, 255, 0.5)',
  bannerTitleVeil: 'rgba(255, 255, 255, 0.5)',
  // Dark enough that white over it reads at 4.5:1 over the brightest picture.
  captionBar: 'rgba(33, 33, 33, 0.66)',
  forcedEdge: 'transparent',
  // The brand's teal taken near black.
  focus: '#003a4d',
  focusHalo: '#ffffff',
  shadow: 'rgba(0, 0, 0, 0.22)',
  accentShadow: 'rgba(33, 150, 243, 0.5)',
  bannerShadow: 'rgba(33, 150, 243, 0.4)',
}

/**
 * For a user who asks the system for more contrast: the greys and blues that the standard palette takes
 * just past 4.5:1 are taken darker still; nothing else differs.
 */
export const moreContrastPalette: Palette = {
  ...standardPalette,
  mutedText: '#595959',
  link: '#0d47a1',
  inlineLink: '#0d47a1',
}

/**
 * The dark appearance: near-black grounds, cards a step lighter than the page, light text. The brand's
 * teal is lightened where it is ink and kept deep where white text sits on it; every text reads at 4.5:1
 * or more on its ground. Pictures, logos and the veils drawn over photographs are as in the light one.
 */
export const darkPalette: Palette = {
  ...standardPalette,
  accent: '#6cc7e6',
  accentFill: '#1b7a99',
  quietAccent: '#90a4ae',
  quietFill: '#4f6a78',
  photoRing: '#f5c115',
  page: '#121212',
  surface: '#1e1e1e',
  translucentSurface: 'rgba(30, 30, 30, 0.8)',
  tabBar: '#1a1a1a',
  tabBarEdge: 'rgba(255, 255, 255, 0.3)',
  text: '#ececec',
  emphasisText: '#dedede',
  labelText: '#d0d0d0',
  proseText: '#bdbdbd',
  captionText: '#c4c4c4',
  mutedText: '#9e9e9e',
  secondaryText: '#a8a8a8',
  link: '#64b5f6',
  headingLink: '#8ab8e6',
  inlineLink: '#82b1ff',
  htmlLink: '#8ab4f8',
  hairline: '#3a3a3a',
  divider: '#5a5a5a',
  sectionRule: '#64a8ff',
  error: '#ff8a80',
  snackBar: '#3a3a3a',
  toast: '#424242',
  scrim: 'rgba(0, 0, 0, 0.7)',
  dialogPanel: 'rgba(44, 44, 44, 0.96)',
  bannerVeil: 'rgba(0, 0, 0, 0.55)',
  bannerTitleVeil: 'rgba(0, 0, 0, 0.5)',
  focus: '#ffffff',
  focusHalo: '#000000',
  shadow: 'rgba(0, 0, 0, 0.6)',
  accentShadow: 'rgba(0, 0, 0, 0.6)',
  bannerShadow: 'rgba(0, 0, 0, 0.6)',
}

/**
 * The dark appearance with more contrast asked for: text at 7:1 or more, edges and rules that stand out.
 * White on the two fills reads at 6.5:1 and 9:1; a deeper fill would no longer stand out from the black page.
 */
export const darkMoreContrastPalette: Palette = {
  ...darkPalette,
  accent: '#8fd8f0',
  accentFill: '#0f6580',
  quietAccent: '#b0bec5',
  quietFill: '#3d5561',
  page: '#000000',
  surface: '#121212',
  translucentSurface: 'rgba(18, 18, 18, 0.92)',
  tabBar: '#000000',
  tabBarEdge: 'rgba(255, 255, 255, 0.6)',
  text: '#ffffff',
  emphasisText: '#f2f2f2',
  labelText: '#e6e6e6',
  proseText: '#dadada',
  captionText: '#ffffff',
  mutedText: '#c2c2c2',
  secondaryText: '#cccccc',
  link: '#9fcbff',
  headingLink: '#b3d4f5',
  inlineLink: '#aecbff',
  htmlLink: '#aecbff',
  hairline: '#444444',
  divider: '#8a8a8a',
  sectionRule: '#9fcbff',
  error: '#ffb4ab',
  snackBar: '#2a2a2a',
  snackAction: '#ff9ec4',
  toast: '#2a2a2a',
  scrim: 'rgba(0, 0, 0, 0.85)',
  dialogPanel: 'rgba(30, 30, 30, 0.98)',
}

/** Whether a palette is one of the dark appearance's, whose grounds an editor's own colours were not chosen for. */
export function isDarkPalette(palette: Palette): boolean {
  return palette === darkPalette || palette === darkMoreContrastPalette
}

export type ColorName = keyof Palette
