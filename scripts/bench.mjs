// `npm run bench`: the benchmarks of bench/ (see bench/README.md). Arguments
// pass through, for example `npm run bench -- replay --runs 9`.
import { root, runAndExit } from './child.mjs';

await runAndExit(process.execPath, ['--import', 'tsx', 'bench/run.ts', ...process.argv.slice(2)], {
  cwd: root,
});
