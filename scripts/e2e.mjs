// `npm run test:e2e`: the browser tests alone, after the check for Chromium.
import { root, run, runAndExit, tool } from './child.mjs';

const found = await run(process.execPath, ['scripts/preflight.mjs', 'node', 'chromium'], {
  cwd: root,
});
if (found !== 0) process.exit(found);
const jest = [tool('jest'), '--selectProjects', 'e2e', '--maxWorkers=2', ...process.argv.slice(2)];
await runAndExit(process.execPath, jest, { cwd: root });
