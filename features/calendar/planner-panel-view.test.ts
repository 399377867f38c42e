/*
 * Checks which work blocks a day or week view keeps, and in what order, against the one-day rule
 * `plannerOnDay`.
 */
import { plannerOnDay } from '../../device/planner/planner-rules';
import type { PlannerBlock } from '../../domain/records';
import { blocksInView } from './planner-panel-view';

const zone = 'Europe/Berlin';
const block = (id: string, startsAt: string, endsAt: string, fields: Partial<PlannerBlock> = {}) =>
  ({ id, taskId: 't1', startsAt, endsAt, version: 1, ...fields }) as PlannerBlock;

describe('blocksInView', () => {
  // Berlin is at UTC+1 here, so 23:00Z is local midnight. The latest kept block is stored first,
  // so the order must come from sorting.
  const blocks = [
    block('late', '2026-03-03T09:00:00Z', '2026-03-03T10:00:00Z'),
    block('over-midnight', '2026-03-01T22:30:00Z', '2026-03-01T23:30:00Z'),
    block('ending-at-midnight', '2026-03-01T22:00:00Z', '2026-03-01T23:00:00Z'),
    block('removed', '2026-03-02T09:00:00Z', '2026-03-02T10:00:00Z', { deletedAt: '2026-03-01' }),
    block('outside', '2026-03-09T09:00:00Z', '2026-03-09T10:00:00Z'),
  ];

  it.each([
    ['a day', 'day', ['2026-03-02']],
    ['a week', 'week', ['2026-03-01', '2026-03-02', '2026-03-03', '2026-03-04']],
    ['no day', 'week', []],
  ])('keeps the blocks that touch %s, in order of their start', (_case, mode, days) => {
    // The expected list asks the shared rule day by day, while `blocksInView` works out a block's
    // local days once; both must agree.
    const touching = blocks.filter((each) => days.some((day) => plannerOnDay(each, day, zone)));
    const kept = blocksInView(blocks, mode, days, zone, 0);
    expect(kept.map((each) => each.id)).toEqual(
      [...touching].sort((a, b) => a.startsAt!.localeCompare(b.startsAt!)).map((each) => each.id),
    );
  });

  it('shows a block over midnight on both of its days', () => {
    const kept = blocksInView(blocks, 'day', ['2026-03-02'], zone, 0).map((each) => each.id);
    // One millisecond is taken off an end before its day is found, so the block ending exactly at
    // midnight stays on March 1.
    expect(kept).toEqual(['over-midnight']);
  });
});
