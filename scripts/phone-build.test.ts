/*
 * Checks the range rules on plain version strings, then the drift report twice: on this
 * repository's own installed packages, and on a small made-up project in a temporary folder. The
 * repository test therefore depends on what is installed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { satisfies, versionAllowList, versionDrift } from './phone-build';

const root = resolve(__dirname, '..');

describe('the SDK version ranges', () => {
  // Below 1.0 a caret also holds the minor version, so 0.22.0 is outside `^0.21.0` while 15.1.1 is
  // inside `^15.0.2`. `>=` is not a known form and fails even for an equal version.
  it.each([
    ['56.0.25', '~56.0.26', false],
    ['56.0.26', '~56.0.26', true],
    ['56.0.30', '~56.0.26', true],
    ['56.1.0', '~56.0.26', false],
    ['15.1.1', '^15.0.2', true],
    ['16.0.0', '^15.0.2', false],
    ['0.21.4', '^0.21.0', true],
    ['0.22.0', '^0.21.0', false],
    ['0.85.3', '0.85.3', true],
    ['0.85.4', '0.85.3', false],
    ['1.0.0', '>=1.0.0', false],
  ])('%s in %s: %s', (version, range, expected) => {
    expect(satisfies(version, range)).toBe(expected);
  });
});

describe('the installed native modules', () => {
  it('match the installed SDK, the allowed exception aside', () => {
    expect(versionDrift(root)).toEqual([]);
    expect(Object.keys(versionAllowList)).toEqual(['expo-notifications']);
    // With no exceptions allowed the package must still show up, so this fails once its entry is
    // no longer needed.
    expect(versionDrift(root, {}).map((drift) => drift.name)).toEqual(['expo-notifications']);
  });

  it('report a drifted or missing module and leave packages the SDK does not list alone', () => {
    const dir = mkdtempSync(join(tmpdir(), 'corvane-versions-'));
    try {
      const write = (path: string, value: unknown) => {
        mkdirSync(join(dir, path, '..'), { recursive: true });
        writeFileSync(join(dir, path), JSON.stringify(value));
      };
      write('package.json', {
        dependencies: { 'expo-a': '~1.0.0', 'expo-b': '~1.0.0', zod: '^4.0.0' },
        devDependencies: { 'expo-c': '~2.0.0' },
      });
      // These ranges decide, not those in package.json: `expo-b` at 1.0.9 fits the project's
      // `~1.0.0` but not `~1.1.0` here.
      write('node_modules/expo/bundledNativeModules.json', {
        'expo-a': '~1.0.0',
        'expo-b': '~1.1.0',
        'expo-c': '~2.0.1',
      });
      write('node_modules/expo-a/package.json', { version: '1.0.3' });
      write('node_modules/expo-b/package.json', { version: '1.0.9' });
      write('node_modules/zod/package.json', { version: '3.0.0' });
      expect(versionDrift(dir, {})).toEqual([
        { name: 'expo-b', installed: '1.0.9', expected: '~1.1.0' },
        { name: 'expo-c', installed: null, expected: '~2.0.1' },
      ]);
      // Only the name is looked up; the reason is for readers.
      expect(versionDrift(dir, { 'expo-b': 'a reason' }).map((drift) => drift.name)).toEqual([
        'expo-c',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
