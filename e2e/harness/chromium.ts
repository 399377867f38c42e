import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// Chromium comes from the machine (Debian's package in CI); it is found on
// PATH or named by CHROMIUM_PATH, by the same preflight that `npm test` runs
// first. A test never downloads a browser.
const preflight = join(__dirname, '../../scripts/preflight.mjs');

/** The Chromium executable; a missing one throws the preflight's one message, without a stack. */
export function findChromium(): string {
  try {
    return execFileSync(process.execPath, [preflight, 'chromium', '--find'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      env: process.env,
    }).trim();
  } catch (error) {
    const stderr = (error as { stderr?: string }).stderr?.trim();
    throw withoutStack(stderr || 'Chromium was not found.');
  }
}

// Jest prints an error's stack; for a setup problem the message is all there
// is to say.
export function withoutStack(message: string): Error {
  const error = new Error(message);
  error.stack = message;
  return error;
}

export const chromiumArgs = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
