/*
 * Translates the app's own glyph names into Material Icons names and tells whether a given string
 * is one of them. The map is the single source: the name type is derived from its keys, and the
 * guard tests against the same keys at run time. Code that gets a name as a plain string must pass
 * the guard before it indexes the map.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/**
 * Read from the props of the MaterialIcons component, so the compiler rejects a map value that the
 * icon set does not have. The check is made with satisfies, which leaves the map's literal keys
 * intact; an annotation as Record<string, MaterialGlyph> would widen GlyphName to string.
 */
type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Every glyph name of the app's icon font, with the Material Icons glyph that
 * draws it. Screens, menu models and the server's form fields name glyphs by
 * the keys; a name that is not here draws nothing.
 */
export const glyphMap = {
  about: 'info-outline',
  'add-shopping-cart': 'add-shopping-cart',
  android: 'android',
  'check-circle': 'check-circle',
  'error-circle': 'error-outline',
  'angle-left': 'chevron-left',
  'angle-right': 'chevron-right',
  archive: 'archive',
  'arrow-up': 'arrow-upward',
  assignment: 'assignment',
  attach_file: 'attach-file',
  back: 'arrow-back',
  ballot: 'ballot',
  ban: 'block',
  barcode: 'barcode-reader',
  book: 'book',
  calendar: 'calendar-today',
  clear_all: 'clear-all',
  clipboard: 'assignment-turned-in',
  close: 'close',
  'collections-bookmark': 'collections-bookmark',
  'comment-outline': 'chat-bubble-outline',
  comments: 'forum',
  content_paste: 'content-paste',
  'credit-card': 'credit-card',
  dislike: 'thumb-down',
  down: 'keyboard-arrow-down',
  download: 'file-download',
  edit: 'edit',
  email: 'email',
  exit: 'exit-to-app',
  favorite: 'favorite',
  filter: 'filter-list',
  forward: 'arrow-forward',
  forward_10: 'forward-10',
  fullscreen: 'fullscreen',
  fullscreen_exit: 'fullscreen-exit',
  gift: 'card-giftcard',
  globe: 'public',
  help: 'help-outline',
  home: 'home',
  key: 'vpn-key',
  like: 'thumb-up',
  list: 'list',
  'list-alt': 'list-alt',
  location: 'location-on',
  lock: 'lock',
  loop: 'loop',
  menu: 'menu',
  minus: 'remove',
  mobile: 'smartphone',
  money: 'payments',
  more: 'more-vert',
  numeric: 'pin',
  pause_circle_outline: 'pause-circle-outline',
  person: 'person',
  phone: 'phone',
  play_circle_outline: 'play-circle-outline',
  plus: 'add',
  'remove-shopping-cart': 'remove-shopping-cart',
  repeat: 'repeat',
  rocket: 'rocket-launch',
  search: 'search',
  share: 'share',
  'shopping-cart': 'shopping-cart',
  skip_next: 'skip-next',
  skip_previous: 'skip-previous',
  sort: 'sort',
  star: 'star',
  'th-large-outline': 'grid-view',
  'th-menu-outline': 'view-list',
  time: 'access-time',
} as const satisfies Record<string, MaterialGlyph>;

/** A glyph name of the app's icon font. */
export type GlyphName = keyof typeof glyphMap;

/**
 * A true result narrows the string to GlyphName, so the caller can index the map without a cast.
 */
export function isGlyphName(name: string): name is GlyphName {
  // Only own keys count: "constructor" in glyphMap would be true through the prototype, while this
  // call gives false. The match is exact, so case and the choice of hyphen or underscore matter.
  return Object.prototype.hasOwnProperty.call(glyphMap, name);
}
