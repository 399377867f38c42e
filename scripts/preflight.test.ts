/*
 * Runs the preflight as a child process and compares its exit status and both output streams with
 * exact texts. Temporary folders holding stub executables serve as the child's PATH, so the
 * outcome does not depend on what the machine has installed. One test instead calls findChromium
 * inside the test process and has to change and restore process.env around it. The version check
 * is fed a fixed range first, then the real one from package.json.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { findChromium } from '../e2e/harness/chromium';

const root = resolve(__dirname, '..');

// The preflight in a process of its own, with only the settings given: no
// Chromium on PATH unless a test puts one there, and no installing.
function preflight(args: string[], env: Record<string, string> = {}) {
  // This env replaces the inherited one instead of extending it. The child still starts because
  // process.execPath needs no PATH lookup, and a test's own settings win because they are spread
  // last.
  const result = spawnSync(process.execPath, [join(root, 'scripts/preflight.mjs'), ...args], {
    encoding: 'utf8',
    env: { NODE_ENV: 'test', PATH: '/nonexistent', CORVANE_INSTALL_CHROMIUM: '0', ...env },
    timeout: 20_000,
  });
  // A child killed by the timeout has a null status, so it matches neither 0 nor 1.
  return { status: result.status, stdout: result.stdout.trim(), stderr: result.stderr.trim() };
}

/**
 * A literal copy of the script's chromiumMissing: the comparisons are exact, so a change of
 * wording has to be made in both places.
 */
const missing =
  'Browser tests need Chromium and none was found on PATH: install it ' +
  '(Debian and Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.';

describe('the preflight', () => {
  // Created while the tests are being registered, not in beforeAll, because the it.each table
  // below already reads dir at that point.
  const dir = mkdtempSync(join(tmpdir(), 'corvane-preflight-'));
  writeFileSync(join(dir, 'chromium'), '#!/bin/sh\n', { mode: 0o755 });
  writeFileSync(join(dir, 'not-executable'), '', { mode: 0o644 });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('stops at once with one message when no Chromium is on PATH and installing is off', () => {
    // The preflight collects problems from both checks, so this exact stderr also shows that the
    // Node check added none.
    expect(preflight(['node', 'chromium'])).toEqual({ status: 1, stdout: '', stderr: missing });
  });

  it.each([
    ['a missing file', 'missing'],
    ['a file that is not executable', 'not-executable'],
  ])('refuses a CHROMIUM_PATH that names %s', (_what, name) => {
    const path = join(dir, name);
    expect(preflight(['chromium'], { CHROMIUM_PATH: path })).toEqual({
      status: 1,
      stdout: '',
      stderr: `CHROMIUM_PATH is set to ${path}, which is not an executable file: point it at Chromium, or unset it to use chromium from PATH.`,
    });
  });

  it.each([
    ['on PATH', { PATH: dir }],
    ['by CHROMIUM_PATH', { CHROMIUM_PATH: join(dir, 'chromium') }],
  ])('finds Chromium %s', (_where, env) => {
    expect(preflight(['chromium', '--find'], env)).toEqual({
      status: 0,
      stdout: join(dir, 'chromium'),
      stderr: '',
    });
  });

  it('installs Debian’s chromium with apt-get when it may, as CI does', () => {
    const machine = mkdtempSync(join(tmpdir(), 'corvane-apt-'));
    const script = (body: string) => `#!${process.execPath}\n${body}\n`;
    // apt-get notes its arguments and "installs" a chromium; sudo runs what
    // follows -n, for a run that is not root.
    writeFileSync(
      join(machine, 'apt-get'),
      script(`const fs = require('fs');
fs.appendFileSync(${JSON.stringify(join(machine, 'apt.log'))}, process.argv.slice(2).join(' ') + '\\n');
if (process.argv[2] === 'install') fs.writeFileSync(${JSON.stringify(join(machine, 'chromium'))}, '#!/bin/sh\\n', { mode: 0o755 });`),
      { mode: 0o755 },
    );
    writeFileSync(
      join(machine, 'sudo'),
      script(`const [command, ...args] = process.argv.slice(3);
process.exit(require('child_process').spawnSync(command, args, { stdio: 'inherit' }).status ?? 1);`),
      { mode: 0o755 },
    );
    try {
      const result = preflight(['chromium'], { PATH: machine, CORVANE_INSTALL_CHROMIUM: '' });
      expect(result.status).toBe(0);
      expect(result.stdout).toContain('installing Debian’s chromium package');
      // Each stub call appends one line, so this proves that update ran once, before install.
      // Status 0 further needs the second search to find the file that the stub wrote into the
      // PATH folder.
      expect(readFileSync(join(machine, 'apt.log'), 'utf8')).toBe(
        'update -qq\ninstall -y -qq chromium\n',
      );
    } finally {
      rmSync(machine, { recursive: true, force: true });
    }
  });

  it('lets the browser tests fail with the same message, without a stack', () => {
    const saved = { PATH: process.env.PATH, CHROMIUM_PATH: process.env.CHROMIUM_PATH };
    process.env.PATH = '/nonexistent';
    delete process.env.CHROMIUM_PATH;
    let thrown: unknown;
    try {
      findChromium();
    } catch (error) {
      thrown = error;
    }
    process.env.PATH = saved.PATH;
    // Assigning undefined to a process.env key would store the text "undefined", so a variable
    // that was unset stays deleted.
    if (saved.CHROMIUM_PATH !== undefined) process.env.CHROMIUM_PATH = saved.CHROMIUM_PATH;
    expect(thrown).toBeInstanceOf(Error);
    // An ordinary stack would start with "Error: " and go on with call frames; here it must equal
    // the bare message.
    expect((thrown as Error).stack).toBe(missing);
  });
});

describe('the Node version check', () => {
  const range = '^20.19.4 || ^22.13.0 || ^24.3.0 || >=25';
  // For example, 22.12.0 shares its major with ^22.13.0 but falls short by 12 - 13 = -1, and
  // 21.7.0 matches no caret major and is below 25. 26.1.0 passes through >=25, whose absent parts
  // count as 0.
  const versions = {
    '20.19.4': true,
    '20.20.2': true,
    '22.13.0': true,
    '24.3.0': true,
    '25.0.0': true,
    '26.1.0': true,
    '18.20.4': false,
    '20.19.3': false,
    '21.7.0': false,
    '22.12.0': false,
    '23.11.0': false,
    '24.2.0': false,
  };

  it('takes the supported versions from the engines range', () => {
    // Under -e there is no script path in process.argv[1], so importing the module does not run
    // its main. The relative import resolves against cwd, which therefore has to be the root.
    const script = `import('./scripts/preflight.mjs').then((m) => console.log(JSON.stringify(
      Object.fromEntries(${JSON.stringify(Object.keys(versions))}.map((v) => [v, m.nodeSupported(v, ${JSON.stringify(range)})])))))`;
    const result = spawnSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' });
    expect(JSON.parse(result.stdout) as unknown).toEqual(versions);
  });

  it('passes on the Node that runs the tests, with the range of package.json', () => {
    expect(preflight(['node'])).toEqual({ status: 0, stdout: '', stderr: '' });
  });
});
