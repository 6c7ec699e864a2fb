/*
 * Runs tables of addresses through the two checks that card text links and pictures pass. A link
 * gives back its parsed address or null, a picture a plain yes or no, and the two accept different
 * schemes: `file:`, `blob:` and image `data:` addresses may load as pictures but do not open as
 * links.
 */
import { isLoadablePictureSource, openableLinkAddress } from '../cardTextAddresses';

describe('addresses a card text may use', () => {
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['http://example.org/', 'http://example.org/'],
    ['HTTPS://example.org/', 'https://example.org/'],
    ['javascript:alert(document.cookie)', null],
    ['JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['mailto:someone@example.org', null],
    ['file:///etc/passwd', null],
    ['/relative/path', null],
    ['', null],
    [undefined, null],
  ])('a link to %j opens %j', (href, expected) => {
    // The result is the parsed URL's `href`, not the input, so `HTTPS:` comes back in lower case.
    // The URL parser drops the tab in `java\tscript:`, which leaves a scheme that is refused.
    expect(openableLinkAddress(href)).toBe(expected);
  });

  it.each([
    ['https://example.org/a.png', true],
    ['http://example.org/a.png', true],
    ['file:///cache/media/a.png', true],
    ['blob:http://localhost:8080/5f0c', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['DATA:IMAGE/PNG;base64,iVBORw0KGgo=', true],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['javascript:alert(1)', false],
    ['ftp://example.org/a.png', false],
    ['content://media/external/images/1', false],
    ['a.png', false],
    ['', false],
    [undefined, false],
  ])('a picture from %j loads: %s', (src, expected) => {
    // A bare `a.png` is parsed without a base address, so the URL constructor throws and the
    // answer is false.
    expect(isLoadablePictureSource(src)).toBe(expected);
  });
});
