// Written by scripts/icons/extract.js from the icon fonts of @expo/vector-icons (Ionicons, MaterialIcons); do not edit.

export type IconFont = 'Ionicons' | 'MaterialIcons'

export type IconName = 'close' | 'home' | 'newspaper' | 'notifications-outline' | 'ellipsis-horizontal' | 'chevron-forward' | 'pricetag' | 'person' | 'email' | 'phone' | 'location-on' | 'chat-bubble' | 'mail'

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
}
