import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { sourceHash, stampMatches } from './web-build';

// The phone's side of the build, checked where no phone is: the iOS and
// Android bundles exported offline (any module that does not resolve, in the
// `.native.ts` files or anywhere else, or a plugin in app.json that does not
// load, fails the export), and the installed native modules held to the
// versions the installed Expo SDK expects.

export const phonePlatforms = ['ios', 'android'] as const;
export type PhonePlatform = (typeof phonePlatforms)[number];

/** Where the phone bundles go: beside Expo's own working files, not in dist/. */
export const phoneExportDir = join('.expo', 'phone-export');

/**
 * Packages allowed off the SDK's expected version, each with its reason.
 * Anything else out of range fails the check.
 */
export const versionAllowList: Readonly<Record<string, string>> = {
  'expo-notifications':
    'the SDK expects ~56.0.26, which the registry does not have; 56.0.25 is the newest published',
};

export type VersionDrift = {
  readonly name: string;
  readonly installed: string | null;
  readonly expected: string;
};

type Version = readonly [number, number, number];

function parseVersion(text: string): Version | null {
  const match = /^(\d+)\.(\d+)\.(\d+)(?:[-+].*)?$/.exec(text.trim());
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : null;
}

function compare(a: Version, b: Version): number {
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
}

/**
 * Whether `version` lies in `range` as the SDK writes its ranges: an exact
 * version, `~x.y.z` (same minor, at least z) or `^x.y.z` (same major, or
 * same minor below 1.0). Any other form is reported as not satisfied.
 */
export function satisfies(version: string, range: string): boolean {
  const found = parseVersion(version);
  const operator = range.trim()[0];
  const base = parseVersion(operator === '~' || operator === '^' ? range.trim().slice(1) : range);
  if (!found || !base) return false;
  if (operator !== '~' && operator !== '^') return compare(found, base) === 0;
  if (compare(found, base) < 0 || found[0] !== base[0]) return false;
  return operator === '^' && base[0] > 0 ? true : found[1] === base[1];
}

function installedVersion(root: string, name: string): string | null {
  const manifest = join(root, 'node_modules', name, 'package.json');
  if (!existsSync(manifest)) return null;
  return String((JSON.parse(readFileSync(manifest, 'utf8')) as { version?: unknown }).version);
}

/**
 * The project's direct dependencies that the installed SDK lists, whose
 * installed version is outside the SDK's range, less the allow-list: the
 * offline form of `expo install --check`.
 */
export function versionDrift(
  root: string,
  allowList: Readonly<Record<string, string>> = versionAllowList,
): VersionDrift[] {
  const bundled = JSON.parse(
    readFileSync(join(root, 'node_modules', 'expo', 'bundledNativeModules.json'), 'utf8'),
  ) as Record<string, string>;
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };
  const names = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies }).sort();
  const drift: VersionDrift[] = [];
  for (const name of names) {
    const expected = bundled[name];
    if (expected === undefined || name in allowList) continue;
    const installed = installedVersion(root, name);
    if (installed === null || !satisfies(installed, expected))
      drift.push({ name, installed, expected });
  }
  return drift;
}

function exportPlatform(root: string, platform: PhonePlatform, folder: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', folder], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else
        reject(
          new Error(
            `The ${platform} export failed (${signal ?? `exit ${code}`}):\n${output.trimEnd()}`,
          ),
        );
    });
  });
}

/**
 * Checks the native module versions, then exports both phone bundles (at the
 * same time) into .expo/phone-export/ unless nothing they are made from
 * changed since the last export that passed.
 */
export async function buildPhone(root: string, options: { force?: boolean } = {}): Promise<void> {
  const drift = versionDrift(root);
  if (drift.length > 0) {
    const lines = drift.map(
      ({ name, installed, expected }) =>
        `  ${name} ${installed ?? '(not installed)'}, expected ${expected}`,
    );
    throw new Error(
      `These packages are not at the versions the installed Expo SDK expects:\n${lines.join('\n')}\n` +
        'Install the expected versions, or name the package in versionAllowList (scripts/phone-build.ts) with the reason.',
    );
  }
  const output = join(root, phoneExportDir);
  const stamp = join(output, '.source-hash');
  const hash = createHash('sha256')
    .update(sourceHash(root))
    .update(readFileSync(join(root, 'package.json')))
    .digest('hex');
  if (!options.force && stampMatches(stamp, hash)) {
    console.log('The phone bundles are up to date.');
    return;
  }
  rmSync(output, { recursive: true, force: true });
  mkdirSync(output, { recursive: true });
  console.log('Exporting the iOS and Android bundles…');
  const results = await Promise.allSettled(
    phonePlatforms.map((platform) => exportPlatform(root, platform, join(output, platform))),
  );
  const failures = results.flatMap((result) =>
    result.status === 'rejected' ? [String((result.reason as Error).message)] : [],
  );
  if (failures.length > 0) throw new Error(failures.join('\n\n'));
  writeFileSync(stamp, hash);
}
