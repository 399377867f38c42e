import { chainTail } from '../../domain/settle';

// The native publisher: builds run at once and may overlap, but their results
// reach the module one step at a time, and only while they are the newest.
// A generation number counts every publication and every clear; a step
// compares its number when it runs, so a publication overtaken while it built
// or waited in the chain sets nothing.

export type NativePublisher<Input> = {
  publish(input: Input): Promise<void>;
  clear(): Promise<void>;
};

export function createNativePublisher<Input>(
  build: (input: Input) => Promise<string> | string,
  set: (text: string) => Promise<unknown> | unknown,
  clear: () => Promise<unknown> | unknown,
): NativePublisher<Input> {
  let generation = 0;
  let chain: Promise<unknown> = Promise.resolve();

  // After a failure the caller hears of that failure, not of the clear's.
  const clearQuietly = () => chainTail(Promise.resolve().then(clear));

  // The caller waits for its own step alone; a failed step never blocks the next.
  const append = (step: () => Promise<void>): Promise<void> => {
    const run = chainTail(chain).then(step);
    chain = run;
    return run;
  };

  return {
    publish: async (input) => {
      generation += 1;
      const own = generation;
      let text: string;
      try {
        text = await build(input);
      } catch (error) {
        // The build's failure is the one the caller hears of.
        await chainTail(
          append(async () => {
            if (own === generation) await clearQuietly();
          }),
        );
        throw error;
      }
      await append(async () => {
        if (own !== generation) return;
        try {
          await set(text);
        } catch (error) {
          await clearQuietly();
          throw error;
        }
      });
    },
    clear: () => {
      generation += 1;
      return append(async () => {
        await clear();
      });
    },
  };
}
