import { chainTail } from '../../domain/settle';

// The provider's one serial chain: a task starts once the one before it has
// settled, whatever its outcome, and its caller gets the task's own result or
// error. Every read-modify-write of stored account data runs on it.

export type SerialChain = <T>(task: () => Promise<T>) => Promise<T>;

export function createSerialChain(): SerialChain {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>) => {
    const run = tail.then(task, task);
    tail = chainTail(run);
    return run;
  };
}
