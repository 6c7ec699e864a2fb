/**
 * Icon roles mapped to glyph names. Most glyphs are in the community Material Design icon
 * font; `add` is a glyph of the Material icon font and `exchange` one of the Font Awesome
 * font. The caller draws a glyph with the font that holds it.
 */
export const CoreIcons = Object.freeze({
  close: 'close',
  edit: 'edit',
  check: 'check',
  add: 'add-circle-outline',
  remove: 'remove-circle-outline',
  list: 'list-alt',
  trash: 'delete',
  exchange: 'exchange',
  camera: 'camera',
  image: 'image',
  archiv: 'archive',
  text: 'text',
  book: 'book-open-page-variant',
  more: 'indent-more',
  boxChecked: 'check-box',
  boxUnchecked: 'check-box-outline-blank',
  more_vert: 'more-vert',
  pencil: 'pencil',
  menuDown: 'menu-down',
  menuUp: 'menu-up',
  plus: 'plus',
  backAndroid: 'arrow-left',
  backIOS: 'chevron-left',
  search: 'magnify',
  triangle: 'triangle',
} as const);

export type CoreIconRole = keyof typeof CoreIcons;
