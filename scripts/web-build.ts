import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { checkDictionaryChunks } from './dictionaries/web-chunks';
import { defaultPlace, moduleCodes } from './dictionaries/store';
import { firstVisitFragment, withFirstVisit } from './first-visit-page';
import { codeFolders } from './key-list';
import { supportedLocales } from '../i18n/locales';
import { catalogColumns } from '../i18n/six-language-catalog';

const sourceDirs = [...codeFolders, 'assets'];
const sourceFiles = [
  'app.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'scripts/web-build.ts',
  'scripts/first-visit-page.ts',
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

/** A digest of every file the app's bundles are made from, tests aside. */
export function sourceHash(root: string): string {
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

/** Whether `stamp` holds `hash`, i.e. the build beside it was made from these sources. */
export function stampMatches(stamp: string, hash: string): boolean {
  return existsSync(stamp) && statSync(stamp).isFile() && readFileSync(stamp, 'utf8') === hash;
}

// Exports the web build, with its offline cache's worker, into dist/ unless
// the sources are unchanged since the last export. Returns the folder that
// holds the build.
// A test build (`test`) goes to dist-test/ and loads the in-memory companion
// in place of the absent native one; the build that `npm start` serves never does.
export function buildWeb(root: string, options: { force?: boolean; test?: boolean } = {}): string {
  const folder = options.test ? 'dist-test' : 'dist';
  const dist = join(root, folder);
  const stamp = join(dist, '.source-hash');
  const hash = sourceHash(root);
  const fresh = !options.force && stampMatches(stamp, hash);
  if (!fresh) {
    console.log('Exporting the web build…');
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_CORVANE_TEST_DEVICE: options.test ? '1' : '0',
        // The local service serves this build and hosts the test provider.
        EXPO_PUBLIC_CORVANE_PROVIDER_AUTHORIZATION: 'service',
      },
    });
    // The dictionaries must stay out of the page's first scripts.
    const chunks = checkDictionaryChunks(dist, moduleCodes(defaultPlace));
    if (chunks.problems.length > 0) throw new Error(chunks.problems.join('\n'));
    // So must the keyed catalogs: each a script of its own.
    const scripts = readdirSync(join(dist, '_expo', 'static', 'js', 'web'));
    const keyed = supportedLocales.map((code) => `${code.toLowerCase()}-keyed`);
    // And the six-language catalog's columns but English (precached: they are small).
    const columns = Object.keys(catalogColumns)
      .filter((code) => code !== 'en')
      .map((code) => `${code.toLowerCase()}-column`);
    const missing = [...keyed, ...columns].filter(
      (name) => !scripts.some((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file)),
    );
    if (missing.length > 0) throw new Error(`Not scripts of their own: ${missing.join(', ')}`);
    // The welcome screen's picture for a first visit (drawn by
    // scripts/first-visit.ts; a checkout without one serves the bare page).
    if (existsSync(firstVisitFragment)) {
      const page = join(dist, 'index.html');
      const fragment = readFileSync(firstVisitFragment, 'utf8');
      writeFileSync(page, withFirstVisit(readFileSync(page, 'utf8'), fragment));
    }
    // The offline cache lists the exported files, so it is written last.
    // The dictionaries and the keyed catalogs (`<code>-keyed`, lower case, fetched
    // beside them) are kept once a device has loaded them, not precached.
    const onDemand = [...moduleCodes(defaultPlace), ...keyed].join(',');
    const worker = [join(root, 'scripts', 'service-worker.mjs'), dist, '--on-demand', onDemand];
    execFileSync(process.execPath, worker, {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    writeFileSync(stamp, hash);
  }
  return dist;
}
