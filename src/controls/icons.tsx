// The app's icons: the two icon fonts with only the glyphs the app draws. The packages' own
// components carry every glyph of their font (some 2,200 names), which the start bundle would
// otherwise hold for the few dozen used.
//
// To add a glyph: look its code point up in
// node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/<Font>.json
// and add the name with that number below (icons.test.ts checks every entry against that file).
// Import `MaterialIcons` or `FontAwesome` from here, never from '@expo/vector-icons'.
import createIconSet from '@expo/vector-icons/createIconSet';

export const MATERIAL_GLYPHS = {
  'arrow-drop-down': 0xe5c5,
  'arrow-forward': 0xe5c8,
  'arrow-forward-ios': 0xe5e1,
  'battery-alert': 0xe19c,
  block: 0xe14b,
  check: 0xe5ca,
  'check-circle': 0xe86c,
  'check-circle-outline': 0xe92d,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'content-copy': 0xe14d,
  error: 0xe000,
  'error-outline': 0xe001,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  'file-download': 0xe2c4,
  'gpp-bad': 0xf012,
  'gpp-maybe': 0xf014,
  'help-outline': 0xe8fd,
  'highlight-off': 0xe888,
  'info-outline': 0xe88f,
  language: 0xe894,
  link: 0xe157,
  'link-off': 0xe16f,
  lock: 0xe897,
  'lock-open': 0xe898,
  'north-east': 0xf1e1,
  'notification-add': 0xe399,
  'notifications-active': 0xe7f7,
  'notifications-off': 0xe7f6,
  'phone-android': 0xe324,
  'privacy-tip': 0xf0dc,
  search: 0xe8b6,
  sync: 0xe627,
  verified: 0xef76,
  'verified-user': 0xe8e8,
  warning: 0xe002,
  'warning-amber': 0xf083,
  wifi: 0xe63e,
} as const;

export const FONT_AWESOME_GLYPHS = {
  telegram: 0xf2c6,
} as const;

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;

// The font names are the packages' own, so a font loaded under them serves both.
export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const FontAwesome = createIconSet(
  FONT_AWESOME_GLYPHS,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
