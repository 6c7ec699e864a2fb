/** @jest-environment node */
import { createHash } from 'node:crypto';

import { sha256Source } from '../sha256';

// SHA-256 padding takes at least 9 bytes of a 64-byte block, so 55 bytes still fit one block, 56
// need a second, and 119 just fill two.
describe('sha256Source', () => {
  it.each([
    ['an empty text', ''],
    ['a short text', 'abc'],
    ['a text that fills one block to its length field', 'a'.repeat(55)],
    ['a text one byte longer', 'a'.repeat(56)],
    ['a text of two blocks', 'x'.repeat(119)],
    ['non-ASCII text', 'Grüße, ∑ 😀\n'],
  ])('gives the digest of %s', (_case, text) => {
    // Node's own hash over the UTF-8 bytes serves as the reference.
    const expected = createHash('sha256').update(text, 'utf8').digest('base64');
    expect(sha256Source(text)).toBe(`'sha256-${expected}'`);
  });
});
