/**
 * The one pinned build of the TeX typesetter that formula pages run: its package version,
 * the file inside the package (the whole TeX-to-SVG runtime in one script) and that file's
 * integrity digest. Changing the version means recomputing the digest.
 */
export const TYPESETTER_PACKAGE = 'mathjax';
export const TYPESETTER_VERSION = '3.2.2';
export const TYPESETTER_FILE = 'es5/tex-svg.js';
export const TYPESETTER_INTEGRITY =
  'sha384-KKWa9jJ1MZvssLeOoXG6FiOAZfAgmzsIIfw8BXwI9+kYm0lPCbC6yTQPBC00F1/L';
