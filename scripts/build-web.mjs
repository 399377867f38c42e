// `npm run build:web`: exports the web build into dist/ when its sources
// changed since the last export; `npm run build:web -- --force` always does.
import { root, runAndExit } from './child.mjs';

const force = process.argv.includes('--force');
await runAndExit(
  process.execPath,
  [
    '--import',
    'tsx',
    '-e',
    `require('./scripts/web-build').buildWeb(process.cwd(), { force: ${force} })`,
  ],
  { cwd: root },
);
