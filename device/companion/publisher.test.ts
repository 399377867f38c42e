/*
 * Checks how overlapping publications and clears settle when builds finish out of order or fail.
 * setup gives a publisher whose builds stay pending until a case settles them by name, and a log
 * of the sets and clears that got through. The order of calls within a case is the race being
 * played out.
 */
import { createNativePublisher } from './publisher';

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: Error): void };

/**
 * The assertions on resolve and reject hold because a Promise runs its executor at once, before
 * the return.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// A module stand-in that records what reached it, in order.
function setup() {
  const log: string[] = [];
  const builds = new Map<string, Deferred<string>>();
  const failSet = { next: false };
  const publisher = createNativePublisher(
    (name: string) => {
      const build = deferred<string>();
      builds.set(name, build);
      return build.promise;
    },
    async (text: string) => {
      if (failSet.next) {
        failSet.next = false;
        throw new Error('set failed');
      }
      log.push(`set ${text}`);
    },
    async () => {
      log.push('clear');
    },
  );
  // Works once publish has started the build, which it must do before yielding, since the cases
  // call this without awaiting first.
  const build = (name: string) => builds.get(name)!;
  return { log, publisher, build, failSet };
}

describe('the native publisher', () => {
  it('sets only the newest text when an older build finishes last', async () => {
    const { log, publisher, build } = setup();
    const a = publisher.publish('A');
    const b = publisher.publish('B');
    // B is awaited while A is still pending, so a newer publication must not wait for an older
    // build.
    build('B').resolve('text B');
    await b;
    build('A').resolve('text A');
    await a;
    expect(log).toEqual(['set text B']);
  });

  it('sets nothing of a publication overtaken by a clear, and ends cleared', async () => {
    const { log, publisher, build } = setup();
    const a = publisher.publish('A');
    const cleared = publisher.clear();
    build('A').resolve('text A');
    await Promise.all([a, cleared]);
    expect(log).toEqual(['clear']);
  });

  it('clears after a failed build only while that build is the newest', async () => {
    const { log, publisher, build } = setup();
    const a = publisher.publish('A');
    build('A').reject(new Error('bad zone'));
    await expect(a).rejects.toThrow('bad zone');
    expect(log).toEqual(['clear']);

    // Emptied in place, because the publisher's callbacks push to this same array.
    log.length = 0;
    const c = publisher.publish('C');
    const d = publisher.publish('D');
    // D is already the newest, so C's caller gets the error but no clear is logged.
    build('C').reject(new Error('stale failure'));
    await expect(c).rejects.toThrow('stale failure');
    build('D').resolve('text D');
    await d;
    expect(log).toEqual(['set text D']);
  });

  it('clears when set fails, reports that failure, and lets the next publication through', async () => {
    const { log, publisher, build, failSet } = setup();
    // Works once: the set throws before it logs, so A leaves just the clear behind.
    failSet.next = true;
    const a = publisher.publish('A');
    build('A').resolve('text A');
    await expect(a).rejects.toThrow('set failed');
    const b = publisher.publish('B');
    build('B').resolve('text B');
    await b;
    expect(log).toEqual(['clear', 'set text B']);
  });
});
