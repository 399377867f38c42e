// How the command wrappers run their work: in a child process that gets the
// SIGINT or SIGTERM the wrapper gets, so that ending the wrapper ends the
// work. A process manager or `kill` reaches only the process it names, not
// its group; and npm runs a wrapper under a shell that dies of a SIGTERM
// without passing it on, so a wrapper that npm started stops its child, as
// if it had been sent SIGTERM itself, when that shell goes away.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { constants } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository's folder. */
export const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The script behind an installed tool's command, to run with this Node:
 * the same on every system, with no shell or PATH lookup in between.
 */
export function tool(pkg, name = pkg) {
  const folder = join(root, 'node_modules', pkg);
  const { bin } = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));
  return join(folder, typeof bin === 'string' ? bin : bin[name]);
}

const forwarded = ['SIGINT', 'SIGTERM'];
const parentCheckMs = 250;

// The signal this wrapper received, if any: a chain of steps stops there.
let received = null;
export const interrupted = () => received;

// Output that goes to a file or a pipe gets no colour codes: some tools
// (the sign-in library's logger among them) colour by the terminal type
// alone. NO_COLOR is the common switch; a FORCE_COLOR given still wins.
function childEnv(env) {
  if (process.stdout.isTTY || env.NO_COLOR !== undefined || env.FORCE_COLOR !== undefined)
    return env;
  return { ...env, NO_COLOR: '1' };
}

/** Runs a command to its end; resolves with its exit code, or 128 + the signal that ended it. */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      ...options,
      env: childEnv(options.env ?? process.env),
    });
    const forward = (signal) => {
      received = signal;
      child.kill(signal);
    };
    const parent = process.ppid;
    const underNpm = process.env.npm_lifecycle_event !== undefined;
    const watch = setInterval(() => {
      if (underNpm && process.ppid !== parent && !received) forward('SIGTERM');
    }, parentCheckMs);
    for (const signal of forwarded) process.on(signal, forward);
    const done = () => {
      clearInterval(watch);
      for (const name of forwarded) process.off(name, forward);
    };
    child.once('error', (error) => {
      done();
      reject(error);
    });
    child.once('exit', (code, signal) => {
      done();
      resolve(code ?? 128 + (constants.signals[signal] ?? 0));
    });
  });
}

/** Runs one command and ends this process with its status. */
export async function runAndExit(command, args, options = {}) {
  process.exit(await run(command, args, options));
}
