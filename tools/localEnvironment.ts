import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const LOCAL_FILE = fileURLToPath(new URL('../.env.local', import.meta.url));
const LINE = /^\s*([A-Z][A-Z0-9_]*)\s*=\s*(.*?)\s*$/;

/**
 * Reads the developer's own, uncommitted settings from `.env.local` (NAME=value lines)
 * into the environment. A variable already set in the environment wins.
 */
export function loadLocalEnvironment(file: string = LOCAL_FILE): void {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return;
  }
  for (const line of text.split('\n')) {
    const match = LINE.exec(line);
    if (match === null || match[1] === undefined) continue;
    const value = (match[2] ?? '').replace(/^(['"])(.*)\1$/, '$2');
    if (process.env[match[1]] === undefined) process.env[match[1]] = value;
  }
}
