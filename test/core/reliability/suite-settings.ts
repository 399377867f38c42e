// How a run of the reliability suite is chosen. Every run is seeded; the seed
// is printed, and a run is replayed by giving it back:
//
//   RELIABILITY_SEED=<seed> npx jest test/core/reliability/sync-loop.test.ts
//
// RELIABILITY_ONLY=<index> plays a single scenario of that seed;
// RELIABILITY_SCENARIOS and RELIABILITY_KILLS change how many are run.

function whole(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value < 0) throw new Error(`${name} must be a whole number`);
  return value;
}

// Each variable is named in full: the bundler's rule allows no computed names.
const environment = process.env;

export const suiteSettings = {
  seed: whole('RELIABILITY_SEED', environment.RELIABILITY_SEED, Date.now() % 2_147_483_647),
  scenarios: whole('RELIABILITY_SCENARIOS', environment.RELIABILITY_SCENARIOS, 300),
  kills: whole('RELIABILITY_KILLS', environment.RELIABILITY_KILLS, 100),
  only: environment.RELIABILITY_ONLY
    ? whole('RELIABILITY_ONLY', environment.RELIABILITY_ONLY, 0)
    : null,
};

/** Runs the jobs over the workers, each worker taking the next job when it is free. */
export async function pool<Job, Worker>(
  jobs: readonly Job[],
  workers: readonly Worker[],
  work: (job: Job, worker: Worker) => Promise<void>,
): Promise<void> {
  let next = 0;
  await Promise.all(
    workers.map(async (worker) => {
      while (next < jobs.length) {
        const job = jobs[next]!;
        next += 1;
        await work(job, worker);
      }
    }),
  );
}
