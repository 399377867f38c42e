/*
 * Runs scripts/start.mjs as a child process and judges it by what it prints, its exit code and who
 * holds its port. startCommand collects the output, running waits for the closing line and reads
 * the URL and demo account out of it, and signInStatus tries a password against the service that
 * was started. Each test has a data folder of its own, and the children are recorded in
 * startedInTest so that afterEach can stop them before the folder goes. The certificate in that
 * folder is read only after running has returned.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { serviceClient } from '../local-service/test-client';

// `npm start` as a developer meets it: the wrapper process over the real
// service, on a port and data folder of the test's own. It runs here, after
// the browser tests' set-up has exported the web build, so that the start
// finds the build up to date. The install check of `npm start` is not run:
// it is the same for every command and would install in a fresh worktree.
const root = resolve(__dirname, '..');

type Started = {
  /**
   * The output is a function because the text keeps growing. exited gives null when a signal ended
   * the process instead of an exit of its own.
   */
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
};

// Every start of a test, stopped after it whatever the outcome.
const startedInTest: ChildProcess[] = [];

function startCommand(env: Record<string, string>, viaShell = false): Started {
  const settings = { ...process.env };
  // A password set in the surrounding shell must not decide what the first start prints. A test
  // that wants one passes it in env, which is applied after this.
  delete settings.CORVANE_DEMO_PASSWORD;
  Object.assign(settings, env);
  // npm runs a script under `sh -c`, naming the script in
  // npm_lifecycle_event; the shell dies of a SIGTERM without passing it on.
  const child = viaShell
    ? spawn('sh', ['-c', `"${process.execPath}" scripts/start.mjs`], {
        cwd: root,
        env: { ...settings, npm_lifecycle_event: 'start' },
      })
    : spawn(process.execPath, ['scripts/start.mjs'], { cwd: root, env: settings });
  startedInTest.push(child);
  // Both streams go into one text, so a message is found whichever of them carried it.
  let text = '';
  child.stdout?.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
  child.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
  // Listened for from the beginning: exit fires once, and a test may await this long after the
  // process has ended.
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  return { child, output: () => text, exited };
}

/**
 * Probes up to 600 times with 100 ms between, so for about a minute plus the time the probes take.
 * Null means not yet; another value, even 0 or false, ends the wait.
 */
async function until<T>(probe: () => T | null | Promise<T | null>, what: string): Promise<T> {
  for (let attempt = 0; attempt < 600; attempt += 1) {
    const value = await probe();
    if (value !== null) return value;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`Gave up waiting for ${what}.`);
}

type Running = { url: string; email: string; password: string; output: string };

async function running(started: Started): Promise<Running> {
  const output = await until(() => {
    const text = started.output();
    return /Ctrl-C stops the service/.test(text) ? text : null;
  }, 'the start to finish');
  const [, url] = /Corvane is running at (\S+)/.exec(output) ?? [];
  // Without a match the empty array leaves the names undefined, and the check below then fails
  // with the whole output in its message.
  const [, email, password] = /Demo account: (\S+) {2}password: (\S+)/.exec(output) ?? [];
  if (!url || !email || !password) throw new Error(`Unexpected output:\n${output}`);
  return { url, email, password, output };
}

/**
 * Gives null when the port can't be bound, so that a taken port is an answer and not a failure.
 * The caller owns a server it gets and has to close it.
 */
function listenOn(port: number): Promise<Server | null> {
  return new Promise((done) => {
    const server = createServer();
    server.once('error', () => done(null));
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

const closeServer = (server: Server) => new Promise((done) => server.close(done));

/**
 * Port 0 lets the system choose. The address is read before closing, because a closed server no
 * longer has one.
 */
async function freePort(): Promise<number> {
  const server = await listenOn(0);
  if (!server) throw new Error('No port is free.');
  const address = server.address();
  await closeServer(server);
  if (!address || typeof address === 'string') throw new Error('No port was given.');
  return address.port;
}

/**
 * Takes the password apart from the run, so that an earlier run's password can be tried against a
 * later one.
 */
async function signInStatus(dataDir: string, run: Running, password: string): Promise<number> {
  const certificate = readFileSync(join(dataDir, 'tls-cert.pem'), 'utf8');
  const client = serviceClient(run.url, certificate);
  const answer = await client.call('/api/auth/sign-in/email', {
    method: 'POST',
    body: { email: run.email, password },
  });
  return answer.status;
}

/**
 * A process that handles the signal and exits gives its code, 0 in these tests; one killed by the
 * signal gives null.
 */
async function stop(started: Started): Promise<number | null> {
  started.child.kill('SIGTERM');
  return started.exited;
}

let dataDir: string;

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'corvane-start-'));
});

afterEach(async () => {
  // splice(0) empties the list as it hands it over, so the next test starts with none.
  for (const child of startedInTest.splice(0)) {
    // Both are null only while the process runs. For one that has already ended, the exit event
    // awaited below would not come again.
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((done) => child.once('exit', done));
      child.kill('SIGTERM');
      await exited;
    }
  }
  rmSync(dataDir, { recursive: true, force: true });
});

describe('npm start', () => {
  it('prints the demo password that signs in, also after the setting changed or the account file went', async () => {
    const port = String(await freePort());
    const env = { PORT: port, CORVANE_DATA_DIR: dataDir };

    const first = startCommand(env);
    const kept = await running(first);
    // The loopback origin a browser counts as secure, with no certificate.
    expect(kept.url).toBe(`http://localhost:${port}`);
    expect(kept.output).toContain('after the first visit the app opens there offline too');
    expect(await signInStatus(dataDir, kept, kept.password)).toBe(200);
    const certificate = readFileSync(join(dataDir, 'tls-cert.pem'), 'utf8');
    const favicon = await serviceClient(kept.url, certificate).call('/favicon.ico');
    expect([favicon.status, favicon.headers['content-type']]).toEqual([200, 'image/x-icon']);
    const worker = await serviceClient(kept.url, certificate).call('/sw.js');
    expect([worker.status, String(worker.headers['content-type'])]).toEqual([
      200,
      expect.stringContaining('javascript'),
    ]);
    // The next start takes the same port and folder, so this one has to be gone first.
    expect(await stop(first)).toBe(0);

    // The folder still holds the first run's account, so the setting has to replace a password
    // already in use: the new one gets 200 and the old one 401.
    const second = startCommand({ ...env, CORVANE_DEMO_PASSWORD: 'changed-demo-password' });
    const changed = await running(second);
    expect(changed.password).toBe('changed-demo-password');
    expect(changed.output).toContain('was changed to this one, from CORVANE_DEMO_PASSWORD');
    expect(await signInStatus(dataDir, changed, changed.password)).toBe(200);
    expect(await signInStatus(dataDir, changed, kept.password)).toBe(401);
    expect(await stop(second)).toBe(0);

    // Only the account file goes; the rest of the folder stays. With no setting either, the start
    // has to print a new password that works.
    rmSync(join(dataDir, 'demo-account.json'));
    const third = startCommand(env);
    const remade = await running(third);
    expect(remade.password).not.toBe(kept.password);
    expect(await signInStatus(dataDir, remade, remade.password)).toBe(200);
    expect(await stop(third)).toBe(0);
  });

  it.each([
    ['the wrapper itself', false],
    ['the shell npm runs it under', true],
  ])('frees its port when %s gets SIGTERM', async (_name, viaShell) => {
    const port = await freePort();
    const started = startCommand({ PORT: String(port), CORVANE_DATA_DIR: dataDir }, viaShell);
    await running(started);
    expect(await listenOn(port)).toBeNull();
    started.child.kill('SIGTERM');
    // In the shell case this is the shell's exit, which says nothing about the processes below it,
    // hence the wait for the port itself.
    await started.exited;
    const server = await until(() => listenOn(port), `port ${port} to be free`);
    await closeServer(server);
  });

  it('says in one sentence that the port is in use, naming PORT', async () => {
    const port = await freePort();
    const holder = await listenOn(port);
    if (!holder) throw new Error(`Port ${port} was taken.`);
    try {
      const started = startCommand({ PORT: String(port), CORVANE_DATA_DIR: dataDir });
      expect(await started.exited).toBe(1);
      // The whole trimmed output is compared, so a stack trace or a second line would fail. For
      // port 4100 the sentence suggests 4101.
      expect(started.output().trim()).toBe(
        `Port ${port} is already in use (perhaps by another npm start); stop that program or choose another port, for example PORT=${port + 1} npm start.`,
      );
    } finally {
      await closeServer(holder);
    }
  });
});
