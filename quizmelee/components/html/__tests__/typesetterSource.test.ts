/*
 * Ties the typesetter's pinned constants to the package installed in `node_modules`, then checks
 * how a build setting replaces the default address. Updating the package without its version and
 * digest constants makes these tests fail.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  TYPESETTER_FILE,
  TYPESETTER_INTEGRITY,
  TYPESETTER_PACKAGE,
  TYPESETTER_VERSION,
} from '../typesetterPackage';
import { DEFAULT_TYPESETTER_URL, readTypesetterUrl } from '../typesetterSource';

/**
 * The path starts at the working directory, so the tests must be started from the folder that
 * holds `node_modules`.
 */
const packageRoot = join(process.cwd(), 'node_modules', TYPESETTER_PACKAGE);

describe('the pinned typesetter', () => {
  it('has the digest of the installed file', () => {
    const file = readFileSync(join(packageRoot, TYPESETTER_FILE));
    // The file is read without an encoding, so the hash covers its raw bytes, as the browser's
    // integrity check does.
    const digest = `sha384-${createHash('sha384').update(file).digest('base64')}`;
    expect(TYPESETTER_INTEGRITY).toBe(digest);
  });

  it('is addressed by the installed version', () => {
    const { version } = JSON.parse(readFileSync(join(packageRoot, 'package.json'), 'utf8')) as {
      version: string;
    };
    expect(TYPESETTER_VERSION).toBe(version);
    expect(DEFAULT_TYPESETTER_URL).toBe(
      `https://cdn.jsdelivr.net/npm/mathjax@${version}/${TYPESETTER_FILE}`,
    );
  });

  it.each<[string, string | undefined, string]>([
    ['no setting', undefined, DEFAULT_TYPESETTER_URL],
    ['an empty setting', '  ', DEFAULT_TYPESETTER_URL],
    ['a path on the same server', ' /vendor/tex-svg.js ', '/vendor/tex-svg.js'],
  ])('takes its address from the build setting: %s', (_case, value, expected) => {
    // The setting is trimmed first, so one made only of spaces counts as not set and gives the
    // default address.
    expect(readTypesetterUrl({ TYPESETTER_URL: value })).toBe(expected);
  });
});
