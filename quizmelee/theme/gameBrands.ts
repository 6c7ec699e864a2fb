/** The brand keys the palette choice knows; each value is its key. */
export const GAME_BRANDS = Object.freeze({
  quillora: 'quillora',
  vostek: 'vostek',
  orlin: 'orlin',
  tesk: 'tesk',
  dallowmer: 'dallowmer',
  kiv: 'kiv',
} as const);

export type GameBrand = (typeof GAME_BRANDS)[keyof typeof GAME_BRANDS];
