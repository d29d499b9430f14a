// Written by scripts/icons/extract.js from the icon fonts of @expo/vector-icons (Ionicons, MaterialIcons); do not edit.

export type IconFont = 'Ionicons' | 'MaterialIcons'

export type IconName = 'close' | 'home' | 'newspaper' | 'notifications-outline' | 'ellipsis-horizontal' | 'chevron-forward' | 'pricetag' | 'person' | 'email' | 'phone' | 'location-on' | 'chat-bubble' | 'mail' | 'arrow-back'

export const ICON_FONTS: Record<IconName, IconFont> = {
  'close': 'Ionicons',
  'home': 'Ionicons',
  'newspaper': 'Ionicons',
  'notifications-outline': 'Ionicons',
  'ellipsis-horizontal': 'Ionicons',
  'chevron-forward': 'Ionicons',
  'pricetag': 'Ionicons',
  'person': 'MaterialIcons',
  'email': 'MaterialIcons',
  'phone': 'MaterialIcons',
  'location-on': 'MaterialIcons',
  'chat-bubble': 'MaterialIcons',
  'mail': 'MaterialIcons',
  'arrow-back': 'MaterialIcons',
}

/** Each icon's character in its font: the phones draw only these, so they carry no font's whole name-to-glyph map. */
export const ICON_CODES: Record<IconName, number> = {
  'close': 0xf24a,
  'home': 0xf382,
  'newspaper': 0xf472,
  'notifications-outline': 0xf47f,
  'ellipsis-horizontal': 0xf2ce,
  'chevron-forward': 0xf23b,
  'pricetag': 0xf4ea,
  'person': 0xe7fd,
  'email': 0xe0be,
  'phone': 0xe0cd,
  'location-on': 0xe0c8,
  'chat-bubble': 0xe0ca,
  'mail': 0xe158,
  'arrow-back': 0xe5c4,
}
