import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { codeFolders } from './key-list';

const sourceDirs = [...codeFolders, 'assets'];
const sourceFiles = [
  'app.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'scripts/web-build.ts',
  'scripts/service-worker.mjs',
];

function walk(dir: string, out: string[]): void {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, out);
    else if (!/\.test\.tsx?$/.test(entry.name)) out.push(path);
  }
}

function sourceHash(root: string): string {
  const files: string[] = [];
  for (const dir of sourceDirs) walk(join(root, dir), files);
  for (const file of sourceFiles) if (existsSync(join(root, file))) files.push(join(root, file));
  files.sort();
  const hash = createHash('sha256');
  for (const file of files) {
    hash.update(relative(root, file));
    hash.update('\0');
    hash.update(readFileSync(file));
    hash.update('\0');
  }
  return hash.digest('hex');
}

// Exports the web build into dist/, with its offline cache's worker, unless the sources are unchanged since the
// last export. Returns the folder that holds the build.
export function buildWeb(root: string, options: { force?: boolean } = {}): string {
  const dist = join(root, 'dist');
  const stamp = join(dist, '.source-hash');
  const hash = sourceHash(root);
  const fresh =
    !options.force &&
    existsSync(stamp) &&
    statSync(stamp).isFile() &&
    readFileSync(stamp, 'utf8') === hash;
  if (!fresh) {
    console.log('Exporting the web build…');
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    // The offline cache lists the exported files, so it is written last.
    execFileSync(process.execPath, [join(root, 'scripts', 'service-worker.mjs'), dist], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    writeFileSync(stamp, hash);
  }
  return dist;
}
