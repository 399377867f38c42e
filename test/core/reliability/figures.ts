/*
 * Keeps one mutable tally for a whole suite run, which starts at zero, takes in each finished
 * scenario's figures through addScenario and ends as the printed report. The counters for killed
 * writer processes (processKills, killsMidWrite, crashChecks) are not touched by addScenario, so
 * they stay at zero unless the caller raises them.
 */
import type { ScenarioFigures } from './scenario-check';

// The suite's figures, summed over its scenarios and kills, and the text it
// prints at its end.

export type SuiteFigures = {
  seed: number;
  scenarios: number;
  faults: Map<string, number>;
  scenarioKills: number;
  processKills: number;
  killsMidWrite: number;
  accepted: number;
  sends: number;
  committed: number;
  rejected: number;
  duplicates: number;
  lost: number;
  crashChecks: number;
};

export function suiteFigures(seed: number): SuiteFigures {
  return {
    seed,
    scenarios: 0,
    faults: new Map(),
    scenarioKills: 0,
    processKills: 0,
    killsMidWrite: 0,
    accepted: 0,
    sends: 0,
    committed: 0,
    rejected: 0,
    duplicates: 0,
    lost: 0,
    crashChecks: 0,
  };
}

export function addScenario(figures: SuiteFigures, scenario: ScenarioFigures): void {
  figures.scenarios += 1;
  // Hits are merged by kind: a kind at 2 in the tally with 3 more here becomes 5, and a kind met
  // for the first time starts from 0.
  for (const [kind, hits] of scenario.faults) {
    figures.faults.set(kind, (figures.faults.get(kind) ?? 0) + hits);
  }
  figures.scenarioKills += scenario.kills;
  figures.accepted += scenario.accepted;
  figures.sends += scenario.sends;
  figures.committed += scenario.committed;
  figures.rejected += scenario.rejected;
  figures.duplicates += scenario.duplicates;
  figures.lost += scenario.lost;
}

export function figuresText(figures: SuiteFigures, elapsedMs: number): string {
  // Sorted by name, so the order does not depend on which scenario met a kind first. The total is
  // summed from these same entries and therefore agrees with the lines printed below it.
  const faults = [...figures.faults.entries()].sort(([a], [b]) => a.localeCompare(b));
  const injected = faults.reduce((sum, [, hits]) => sum + hits, 0);
  return [
    `Sync loop reliability (seed ${figures.seed}, ${(elapsedMs / 1000).toFixed(1)} s)`,
    `  scenarios run:        ${figures.scenarios}`,
    `  faults injected:      ${injected}`,
    ...faults.map(([kind, hits]) => `    ${kind.padEnd(20)}${hits}`),
    `  kills:                ${figures.processKills + figures.scenarioKills}`,
    `    SIGKILL of a writer ${figures.processKills} (${figures.killsMidWrite} during a write, ${figures.crashChecks} stores checked)`,
    `    app stopped mid-step ${figures.scenarioKills}`,
    `  changes accepted:     ${figures.accepted}`,
    `  changes sent:         ${figures.sends} (carried out once: ${figures.committed}, rejected and kept: ${figures.rejected})`,
    `  duplicates found:     ${figures.duplicates}`,
    `  changes lost:         ${figures.lost}`,
  ].join('\n');
}
