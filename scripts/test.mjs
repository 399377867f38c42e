// The whole check, in the order a failure is cheapest to find: types, lint,
// formatting, the key list of texts, then unit, component and browser tests.
import { spawnSync } from 'node:child_process';

const steps = [
  ['Type check', 'npx', ['tsc', '--noEmit']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['Key list', 'npx', ['tsx', 'scripts/texts.ts', '--check']],
  ['Unit tests', 'npx', ['jest', '--selectProjects', 'node']],
  ['Component tests', 'npx', ['jest', '--selectProjects', 'components']],
  ['Browser tests', 'npx', ['jest', '--selectProjects', 'e2e', '--runInBand']],
];

for (const [name, command, args] of steps) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n✖ ${name} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${name} (${seconds} s)`);
}
