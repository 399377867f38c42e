// `npm start`: scripts/start.ts under tsx, in a child that gets this
// process's signals.
import { root, runAndExit } from './child.mjs';

await runAndExit(
  process.execPath,
  ['--import', 'tsx', 'scripts/start.ts', ...process.argv.slice(2)],
  { cwd: root },
);
