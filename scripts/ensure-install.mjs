// The first step of `npm start` and `npm test`: the preflight (the Node
// version, and Chromium for `npm test`), then the locked dependencies when
// node_modules is missing or older than package-lock.json, so that both work
// in a fresh clone and a missing piece shows before the slow install.
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { root, run } from './child.mjs';

const checks = ['node'];
if (process.env.npm_lifecycle_event === 'test') checks.push('chromium');
const checked = await run(process.execPath, [join(root, 'scripts', 'preflight.mjs'), ...checks]);
if (checked !== 0) process.exit(checked);

const lock = join(root, 'package-lock.json');
const marker = join(root, 'node_modules', '.package-lock.json');
const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs;

if (stale) {
  console.log('Installing dependencies (npm ci)…');
  const installed = await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root });
  if (installed !== 0) {
    console.error(
      'npm ci failed. If the error above comes from better-sqlite3-multiple-ciphers, its ' +
        'SQLCipher addon is compiling from source, which needs python3, make and a C++ compiler.',
    );
    process.exit(installed);
  }
}
