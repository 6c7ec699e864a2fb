/*
 * Compares basicCredential with Node's own encoding of "email:password" for inputs where UTF-8 or
 * Base64 handling could differ.
 */
import { basicCredential } from '../basicCredential';

/** Node's own UTF-8 and Base64, as the server decodes them. */
const expected = (text: string) => `Basic ${Buffer.from(text, 'utf8').toString('base64')}`;

describe('basicCredential', () => {
  // Empty fields still encode the colon, giving "Basic Og==". A lone surrogate has no UTF-8 form,
  // so Buffer writes the replacement character U+FFFD, and the credential must match that.
  it.each([
    ['plain ASCII', 'anna@example.org', 'secret'],
    ['"+" in the e-mail', 'ben+quiz@example.org', 'pw'],
    ['"ü" and "ß" in the password', 'carla@example.org', 'Grüße-carla-1003'],
    ['a character outside the BMP', 'x@example.org', 'pass😀'],
    ['a ":" in the password', 'x@example.org', 'a:b'],
    ['empty fields', '', ''],
    ['every padding length', 'a', 'bc'],
    ['a lone surrogate', 'x', '\ud800y'],
  ])('encodes the UTF-8 bytes with %s', (_name, email, password) => {
    expect(basicCredential(email, password)).toBe(expected(`${email}:${password}`));
  });
});
