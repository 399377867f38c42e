import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['tsx', 'scripts/start.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
