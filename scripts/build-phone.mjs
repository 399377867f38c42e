// `npm run build:phone`: checks the native module versions against the Expo
// SDK's and exports the iOS and Android bundles offline into
// .expo/phone-export/ when their sources changed since the last export;
// `npm run build:phone -- --force` always exports.
import { root, runAndExit } from './child.mjs';

const force = process.argv.includes('--force');
await runAndExit(
  process.execPath,
  [
    '--import',
    'tsx',
    '-e',
    `require('./scripts/phone-build').buildPhone(process.cwd(), { force: ${force} }).catch((error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    })`,
  ],
  { cwd: root },
);
