// `npm run test:e2e`: the browser tests alone, after the check for Chromium.
import { run, runAndExit } from './child.mjs';

const root = new URL('..', import.meta.url).pathname;
const found = await run(process.execPath, ['scripts/preflight.mjs', 'node', 'chromium'], {
  cwd: root,
});
if (found !== 0) process.exit(found);
await runAndExit(
  'npx',
  ['jest', '--selectProjects', 'e2e', '--runInBand', ...process.argv.slice(2)],
  {
    cwd: root,
  },
);
