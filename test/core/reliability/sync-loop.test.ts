/*
 * Draws its scenarios and kill waits from one seed, then hands them out through the shared pool,
 * where each service or lane works on one job at a time. Both suites add to a single figures
 * object, which is printed once the services have stopped. Scenario problems are gathered as text
 * and judged together at the end, while an error from a kill fails its test at once.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as fc from 'fast-check';

import { killOnce, newLane, type Lane } from './crash-lanes';
import { addScenario, figuresText, suiteFigures } from './figures';
import { describeStep, scenarioArbitrary, type Scenario } from './scenario-model';
import { runScenario, type Progress } from './scenario-runner';
import { startService, type Service } from './service-harness';
import { pool, suiteSettings } from './suite-settings';

// The offline promise against the real parts: generated scenarios of user
// changes and faults played on the workspace core over the encrypted store and
// a local service over HTTPS, and writer processes killed with SIGKILL over
// the real encrypted engine. The run is seeded; its figures are printed at
// the end.

const { seed, scenarios: scenarioCount, kills: killCount, only } = suiteSettings;
const serviceCount = 4;
const laneCount = 6;
const scenarioLimitMs = 60_000;

const figures = suiteFigures(seed);
const started = Date.now();
let services: Service[] = [];

beforeAll(async () => {
  console.log(`Sync loop reliability: seed ${seed} (replay with RELIABILITY_SEED=${seed})`);
  services = await Promise.all(Array.from({ length: serviceCount }, () => startService()));
}, 120_000);

afterAll(async () => {
  await Promise.all(services.map((service) => service.stop()));
  console.log(figuresText(figures, Date.now() - started));
});

/**
 * The index is the scenario's place in the full sample, not in the filtered list, so the printed
 * command picks the same scenario again.
 */
function failureText(index: number, scenario: Scenario, problems: readonly string[]): string {
  return [
    `scenario ${index} of seed ${seed} (RELIABILITY_SEED=${seed} RELIABILITY_ONLY=${index}):`,
    ...scenario.steps.map((step) => `  - ${describeStep(step)}`),
    ...problems.map((problem) => `  ! ${problem}`),
  ].join('\n');
}

describe('the sync loop under faults', () => {
  it(`carries every accepted change out once and ends equal to the service (${scenarioCount} scenarios)`, async () => {
    const scenarios = fc.sample(scenarioArbitrary, { seed, numRuns: scenarioCount });
    // Indexes are attached before the filter. With RELIABILITY_ONLY=7 the whole sample is still
    // generated and entry 7 keeps its number, which works only while the scenario count is at
    // least 8.
    const chosen = scenarios
      .map((scenario, index) => ({ scenario, index }))
      .filter(({ index }) => only === null || index === only);
    const failures: string[] = [];
    await pool(chosen, services, async ({ scenario, index }, service) => {
      const progress: Progress = { stage: 'start' };
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Can only reject, so the race ends with the scenario's report or with this error. The stage
      // is read when the timer fires, which makes the message name the last one reached.
      const hung = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(
          () => reject(new Error(`did not finish in ${scenarioLimitMs} ms, at ${progress.stage}`)),
          scenarioLimitMs,
        );
      });
      try {
        const report = await Promise.race([
          runScenario(service, scenario, `s${index}`, progress),
          hung,
        ]);
        addScenario(figures, report.figures);
        if (report.problems.length > 0)
          failures.push(failureText(index, scenario, report.problems));
      } catch (error) {
        // Recorded rather than rethrown: a rejection here would end the pool's wait and hide the
        // results of the other scenarios.
        failures.push(failureText(index, scenario, [String(error)]));
      } finally {
        clearTimeout(timer);
      }
    });
    expect(failures).toEqual([]);
    expect(figures.duplicates).toBe(0);
    expect(figures.lost).toBe(0);
  }, 480_000);
});

describe('the encrypted store under SIGKILL', () => {
  const dirs: string[] = [];
  afterAll(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });

  it(`opens after every kill, every value parses, and each write is whole or absent (${killCount} kills)`, async () => {
    // One wait per kill, so the list's length sets how many kills the pool makes.
    const waits = fc.sample(fc.integer({ min: 0, max: 120 }), { seed, numRuns: killCount });
    const lanes: Lane[] = Array.from({ length: laneCount }, () => {
      const dir = mkdtempSync(join(tmpdir(), 'corvane-reliability-crash-'));
      dirs.push(dir);
      return newLane(dir);
    });
    await pool(waits, lanes, async (waitMs, lane) => {
      const report = await killOnce(lane, waitMs);
      figures.processKills += 1;
      figures.crashChecks += 1;
      // Counted apart from all kills, since a process may die between two writes.
      if (report.interrupted !== null) figures.killsMidWrite += 1;
    });
    expect(figures.processKills).toBe(killCount);
  }, 300_000);
});
