// What `npm start` and `npm test` check before anything slow runs, in plain
// Node so that it works before the dependencies are installed:
//
//   node scripts/preflight.mjs node             the Node version against `engines`
//   node scripts/preflight.mjs chromium         Chromium for the browser tests,
//                                               installed from Debian when possible
//   node scripts/preflight.mjs chromium --find  only find it, and print its path
//
// A problem ends the process with status 1 and one message on stderr.
// CORVANE_INSTALL_CHROMIUM=0 turns the installing off.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, readFileSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Whether a version like "22.13.1" meets a range of `^x.y.z` and `>=x.y.z` terms joined by `||`. */
export function nodeSupported(version, range) {
  const parse = (text) => text.split('.').map((part) => Number(part) || 0);
  const compare = (a, b) => {
    for (let index = 0; index < 3; index += 1) {
      const difference = (a[index] ?? 0) - (b[index] ?? 0);
      if (difference !== 0) return difference;
    }
    return 0;
  };
  const current = parse(version.replace(/^v/, ''));
  return range.split('||').some((term) => {
    const text = term.trim();
    if (text.startsWith('>=')) return compare(current, parse(text.slice(2))) >= 0;
    if (text.startsWith('^')) {
      const floor = parse(text.slice(1));
      return current[0] === floor[0] && compare(current, floor) >= 0;
    }
    return compare(current, parse(text)) === 0;
  });
}

function checkNode() {
  const { engines } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const range = engines?.node;
  if (!range || nodeSupported(process.versions.node, range)) return null;
  return (
    `Corvane needs Node ${range} (React Native and Metro require it); this is Node ` +
    `${process.versions.node}. Install a supported Node and run the command again.`
  );
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function onPath(name, env) {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return null;
}

const chromiumNames = ['chromium', 'chromium-browser', 'google-chrome'];

export const chromiumMissing =
  'Browser tests need Chromium and none was found on PATH: install it ' +
  '(Debian and Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.';

/** Chromium's executable, or the one message that says why there is none. */
export function locateChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return { path: configured };
    return {
      problem:
        `CHROMIUM_PATH is set to ${configured}, which is not an executable file: ` +
        'point it at Chromium, or unset it to use chromium from PATH.',
    };
  }
  for (const name of chromiumNames) {
    const found = onPath(name, env);
    if (found) return { path: found };
  }
  return { problem: chromiumMissing };
}

// Installing takes root, or sudo that asks for no password, and apt-get.
function installer(env) {
  if (env.CORVANE_INSTALL_CHROMIUM === '0' || !onPath('apt-get', env)) return null;
  if (process.getuid?.() === 0) return [];
  if (!onPath('sudo', env)) return null;
  const probe = spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore', env });
  return probe.status === 0 ? ['sudo', '-n'] : null;
}

function installChromium(env) {
  const prefix = installer(env);
  if (!prefix) return false;
  console.log('Chromium is missing; installing Debian’s chromium package (apt-get)…');
  const apt = (args) => {
    const [command, ...rest] = [...prefix, 'apt-get', ...args];
    const result = spawnSync(command, rest, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    return result.status === 0;
  };
  return apt(['update', '-qq']) && apt(['install', '-y', '-qq', 'chromium']);
}

function checkChromium({ install }) {
  const env = process.env;
  let found = locateChromium(env);
  if (found.path || env.CHROMIUM_PATH || !install) return found;
  if (installChromium(env)) found = locateChromium(env);
  return found;
}

function main(args) {
  const problems = [];
  if (args.includes('node')) {
    const problem = checkNode();
    if (problem) problems.push(problem);
  }
  if (args.includes('chromium')) {
    const found = checkChromium({ install: !args.includes('--find') });
    if (found.problem) problems.push(found.problem);
    else if (args.includes('--find')) console.log(found.path);
  }
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    process.exit(1);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main(process.argv.slice(2));
}
