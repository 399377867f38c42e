// Timing and reporting shared by the benchmarks. A figure is the median of
// several runs of the measured path against the median of its floor, both
// taken in the same process, interleaved, so that drift of the machine hits
// both alike. There are no thresholds that fail anything: a missed target is
// a finding, printed as such.

export type Figure = {
  readonly id: string;
  readonly title: string;
  /** Median of the measured path (ms, or MB for memory). */
  readonly measured: number;
  /** Median of the floor measured in the same run. */
  readonly floor: number;
  readonly unit: 'ms' | 'MB';
  /** The largest acceptable measured / floor. */
  readonly target: number;
  /** The largest acceptable median itself, for a figure that has one besides its ratio. */
  readonly limit?: number;
  readonly floorLabel: string;
  readonly runs: number;
  /** What a run is, when not a run of the whole benchmark (pages, say). */
  readonly samples?: string;
  readonly note?: string;
};

export type Trial = {
  /** Untimed preparation before each run (restoring stored state, say). */
  readonly setup?: () => void | Promise<void>;
  /** The timed work; its result is kept so the engine cannot drop it. */
  readonly run: () => unknown;
};

let sink: unknown = null;

/** Keeps a value alive so that the work producing it is not optimised away. */
export function keep(value: unknown): void {
  sink = value;
}

export function kept(): unknown {
  return sink;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

function collect(): void {
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
}

export async function timeOnce(trial: Trial): Promise<number> {
  await trial.setup?.();
  collect();
  const start = performance.now();
  keep(await trial.run());
  return performance.now() - start;
}

export type Comparison = {
  readonly measured: readonly number[];
  readonly floor: readonly number[];
};

/**
 * Runs measured and floor `runs` times each after one untimed warm-up of
 * each, alternating which goes first.
 */
export async function compare(runs: number, measured: Trial, floor: Trial): Promise<Comparison> {
  await timeOnce(floor);
  await timeOnce(measured);
  const times: { measured: number[]; floor: number[] } = { measured: [], floor: [] };
  for (let index = 0; index < runs; index += 1) {
    if (index % 2 === 0) {
      times.floor.push(await timeOnce(floor));
      times.measured.push(await timeOnce(measured));
    } else {
      times.measured.push(await timeOnce(measured));
      times.floor.push(await timeOnce(floor));
    }
  }
  return times;
}

export function figure(
  base: Omit<Figure, 'measured' | 'floor' | 'runs'>,
  comparison: Comparison,
): Figure {
  return {
    ...base,
    measured: median(comparison.measured),
    floor: median(comparison.floor),
    runs: comparison.measured.length,
  };
}

export function ratio(item: Figure): number {
  return item.measured / item.floor;
}

export function meetsTarget(item: Figure): boolean {
  return ratio(item) <= item.target && (item.limit === undefined || item.measured <= item.limit);
}

function amount(value: number, unit: Figure['unit']): string {
  const digits = value >= 100 ? 1 : value >= 1 ? 2 : 4;
  return `${value.toFixed(digits)} ${unit}`;
}

export function formatFigure(item: Figure): string {
  const verdict = meetsTarget(item) ? 'met' : 'MISSED';
  const lines = [
    `${item.id}  ${item.title}`,
    `    median ${amount(item.measured, item.unit)}   floor ${amount(item.floor, item.unit)}` +
      ` (${item.floorLabel})`,
    `    ratio ${ratio(item).toFixed(2)}   target ≤ ${item.target.toFixed(2)}` +
      (item.limit === undefined ? '' : ` and median ≤ ${amount(item.limit, item.unit)}`) +
      `   ${verdict}   (${item.runs} ${item.samples ?? 'runs'})`,
  ];
  if (item.note) lines.push(`    ${item.note}`);
  return lines.join('\n');
}

/** A benchmark child reports each figure to the harness as soon as it has it. */
export function report(item: Figure): void {
  if (typeof process.send === 'function') process.send({ figure: item });
  else console.log(formatFigure(item));
}
