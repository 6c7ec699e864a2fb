/*
 * Locates a Chromium executable for the browser tests and, where the system allows it, installs
 * one. The lookup reports absence as null, and ensureChromium turns that into an installation or
 * an error that tells the user what to do. After installing, the same lookup runs again, so the
 * returned path has passed the executable check.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];
export const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from the `CHROMIUM_PATH` setting, else the first one on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const configured = env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') {
    // A configured path that cannot be executed ends the search, so ensureChromium can report the
    // bad setting instead of using another browser.
    return executable(configured) ? configured : null;
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      // An empty PATH entry would make the candidate a bare name, resolved against the working
      // directory.
      if (dir !== '' && executable(candidate)) return candidate;
    }
  }
  return null;
}

function canInstallWithApt(): boolean {
  return (
    process.getuid?.() === 0 && existsSync('/usr/bin/apt-get') && existsSync('/etc/debian_version')
  );
}

/**
 * Finds Chromium for the browser tests. As root on a Debian-like system a missing one is
 * installed from the distribution's packages; anywhere else the caller is told how.
 */
export function ensureChromium(): string {
  const found = findChromium();
  if (found !== null) return found;
  if (process.env.CHROMIUM_PATH) {
    throw new Error(`CHROMIUM_PATH does not name an executable: ${process.env.CHROMIUM_PATH}`);
  }
  if (!canInstallWithApt()) {
    throw new Error(`Chromium was not found. Install it with:\n  ${INSTALL_COMMAND}`);
  }
  console.info('Chromium was not found; installing the distribution package…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  // Unlike execFileSync above, spawnSync does not throw on a failing exit status, so the status is
  // checked below together with a fresh lookup.
  const result = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env,
  });
  const installed = findChromium();
  if (result.status !== 0 || installed === null) {
    throw new Error(`Installing Chromium failed. Install it with:\n  ${INSTALL_COMMAND}`);
  }
  return installed;
}
