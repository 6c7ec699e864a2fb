/** The tenant keys the core palette knows; `BRAND` is compared with them exactly. */
export const CORE_BRANDS = Object.freeze({
  quillora: 'quillora',
  orlin: 'orlin',
  tesk: 'tesk',
  dallowmer: 'dallowmer',
  kiv: 'kiv',
} as const);

export type CoreBrand = (typeof CORE_BRANDS)[keyof typeof CORE_BRANDS];

/** The brands with a palette of their own; the main brand uses the default palette. */
export type CoreTenant = Exclude<CoreBrand, 'quillora'>;
