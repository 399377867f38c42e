// The whole check, in the order a failure is cheapest to find: types, lint,
// formatting, the key list of texts, the phone builds, unit and component
// tests, the web build, then the browser tests. The type check, lint,
// formatting and the phone and web builds keep what they learnt
// (node_modules/.cache, .eslintcache, .expo/phone-export, dist/) and redo only
// what changed since the last run.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { interrupted, root, run, tool } from './child.mjs';

const cache = join(root, 'node_modules', '.cache', 'corvane');

// ESLint's cache knows the configuration but not the code of our own rules:
// a cache file per version of them starts afresh when they change.
function lintCache() {
  const hash = createHash('sha256');
  const rules = join(root, 'scripts', 'eslint');
  for (const name of readdirSync(rules).sort()) hash.update(readFileSync(join(rules, name)));
  return join(root, '.eslintcache', `rules-${hash.digest('hex').slice(0, 12)}`);
}

const steps = [
  [
    'Type check',
    tool('typescript', 'tsc'),
    ['--noEmit', '--incremental', '--tsBuildInfoFile', join(cache, 'tsc.tsbuildinfo')],
  ],
  [
    'Lint',
    tool('eslint'),
    [
      '.',
      '--max-warnings',
      '0',
      '--cache',
      '--cache-strategy',
      'content',
      '--cache-location',
      lintCache(),
    ],
  ],
  ['Formatting', tool('prettier'), ['--check', '.', '--cache', '--log-level', 'warn']],
  ['Key list', tool('tsx'), ['scripts/texts.ts', '--check']],
  ['Phone builds', 'scripts/build-phone.mjs', []],
  ['Unit tests', tool('jest'), ['--selectProjects', 'node']],
  ['Component tests', tool('jest'), ['--selectProjects', 'components']],
  ['Web build', 'scripts/build-web.mjs', []],
  // Each browser file has a service of its own, so two files run side by side.
  ['Browser tests', tool('jest'), ['--selectProjects', 'e2e', '--maxWorkers=2']],
];

const found = await run(process.execPath, ['scripts/preflight.mjs', 'node', 'chromium'], {
  cwd: root,
});
if (found !== 0) process.exit(found);

const total = Date.now();
for (const [name, script, args] of steps) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const status = await run(process.execPath, [script, ...args], { cwd: root });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (status !== 0 || interrupted()) {
    console.error(`\n✖ ${name} ${interrupted() ? 'stopped' : 'failed'} after ${seconds} s`);
    process.exit(status || 1);
  }
  console.log(`✔ ${name} (${seconds} s)`);
}
console.log(`\nAll steps passed in ${((Date.now() - total) / 1000).toFixed(0)} s.`);
