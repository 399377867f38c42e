import { execFileSync } from 'node:child_process';

execFileSync(
  'npx',
  ['tsx', '-e', "require('./scripts/web-build').buildWeb(process.cwd(), { force: true })"],
  {
    stdio: 'inherit',
  },
);
