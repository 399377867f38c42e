/*
 * Turns one task and the workspace around it into plain display values, and builds the request
 * that flips its completion. taskRowModel does the first: it reads the snapshot, queue, locale,
 * zone and time from its context and uses the small helpers here for blocks, links and the pending
 * flag. toggleRequest only builds a request; sending it is left to the caller. No state is kept,
 * so fresh values come only from a new call.
 */
import type { ChangeRequest, QueuedChange } from '../../domain/queued-change';
import type { PlannerBlock, Task, WorkspaceRecord, WorkspaceSnapshot } from '../../domain/records';
import { positionOf } from '../../domain/record-index';
import { formatTaskDeadline, isTaskOverdue, taskMatchesView } from '../../domain';
import { tx } from '../../i18n/text';
import { deadlineFields } from '../../domain/list-order';
import { personalSourceLabel, productName } from '../../domain/personal-source-filters';
import { formatCount } from './profile-values';
import { filledText, joinParts, recordsOf, textOf, textsOf } from '../../domain/record-fields';

// What a task row shows and sends, from plain values.

export type TaskRowContext = {
  readonly snapshot: WorkspaceSnapshot;
  readonly queue: readonly QueuedChange[];
  readonly locale: string;
  readonly zone: string;
  readonly now: number;
  /** Where a change of one task goes, as the provider's `taskPath` gives it. */
  readonly taskPath: (taskId: string) => string;
};

/** Any queued change of exactly this task's path, refused ones included. */
export function isTaskPending(path: string, queue: readonly QueuedChange[]): boolean {
  // The path must come from the same `taskPath` that the row's own request used, or a waiting
  // change would not be found here.
  return queue.some((change) => change.path === path);
}

/**
 * Completing an open or started task, reopening a completed one, sent to the
 * task's `path`; `status` before `version`.
 */
export function toggleRequest(task: Task, path: string): { request: ChangeRequest; after: string } {
  // Every status but 'completed' leads to 'completed', so an 'in_progress' task completes in one
  // step. Reopening always gives 'open', even if the task was 'in_progress' before.
  const after = task.status === 'completed' ? 'open' : 'completed';
  return {
    after,
    request: {
      path,
      method: 'PATCH',
      body: { status: after, version: task.version },
    },
  };
}

/**
 * A missing list counts as empty, and blocks marked with `deletedAt` are left out, so the hint
 * counts only live ones.
 */
export function workBlocks(task: Task, blocks: readonly PlannerBlock[] | undefined) {
  return (blocks ?? []).filter((block) => block.taskId === task.id && !block.deletedAt);
}

// Through the list's id index: a row is drawn again on every change, and the
// lists hold the whole workspace.
function linked<T extends WorkspaceRecord>(list: readonly T[], id: string | undefined) {
  if (id === undefined) return undefined;
  // Position 0 is a real match, so the result is compared with undefined and not tested for truth.
  const position = positionOf(list, id);
  return position === undefined ? undefined : list[position];
}

export function taskRowModel(task: Task, context: TaskRowContext) {
  const { snapshot, locale, zone, now } = context;
  const fields = deadlineFields(task);
  const overdue = isTaskOverdue(fields, zone, now);
  const deadline = formatTaskDeadline(fields, locale, zone);
  const deadlineText = deadline
    ? joinParts([overdue ? tx('Overdue') : null, deadline])
    : tx('No due date');
  const priorityText = joinParts([
    task.priority === 'high' ? tx('High priority') : task.priority === 'low' ? tx('Low') : null,
    task.status === 'in_progress' ? tx('In progress') : null,
  ]);
  const personId = filledText(task.personId);
  const meetingId = filledText(task.meetingId);
  const person = linked(snapshot.people, personId);
  const meeting = linked(snapshot.meetings, meetingId);
  // No id gives null and no text at all; an id whose record is absent or has no usable name gives
  // the placeholder. The meeting title follows the same three cases.
  const personName = personId ? (textOf(person?.name) ?? tx('Linked person not loaded')) : null;
  const meetingTitle = meetingId
    ? (textOf(meeting?.title) ?? tx('Linked meeting not loaded'))
    : null;
  const blocks = workBlocks(task, snapshot.plannerBlocks);
  const pending = isTaskPending(context.taskPath(task.id), context.queue);
  // Null (not a list) and an empty list differ: only a real but empty list puts `productName` in
  // the hint.
  const sources = Array.isArray(task.sources) ? recordsOf(task.sources) : null;
  const tags = textsOf(task.tags);
  const steps = recordsOf(task.steps);
  const hint = joinParts(
    [
      deadlineText,
      priorityText,
      ...(sources ?? []).map((source) =>
        joinParts([personalSourceLabel(source.provider, 'tasks'), textOf(source.accountEmail)]),
      ),
      sources && sources.length === 0 ? productName : null,
      personName === null ? null : `${tx('Related person')}: ${personName}`,
      meetingTitle === null ? null : `${tx('Source meeting')}: ${meetingTitle}`,
      blocks.length > 0
        ? `${tx('Private task time')}: ${formatCount(blocks.length, locale)}`
        : null,
      pending ? tx('Awaiting confirmation') : null,
    ],
    '. ',
  );
  // With five tags, `tags` holds the first three and `moreTags` is the formatted 2. `relatedCount`
  // counts ids while `related` holds only tasks found in the snapshot, so three ids with one
  // absent give 3 and two tasks. Two completed steps of five read 2/5.
  return {
    title: textOf(task.title) ?? '',
    completed: task.status === 'completed',
    overdue,
    line: joinParts([deadlineText, priorityText]),
    hint,
    groupName: filledText(task.groupName),
    tags: tags.slice(0, 3),
    moreTags: tags.length > 3 ? formatCount(tags.length - 3, locale) : null,
    relatedCount: textsOf(task.relatedTaskIds).length,
    related: textsOf(task.relatedTaskIds)
      .map((id) => snapshot.tasks.find((other) => other.id === id))
      .filter((other): other is Task => other !== undefined),
    myDay: task.status !== 'completed' && taskMatchesView(fields, 'myday', zone, now),
    steps:
      steps.length > 0
        ? `${tx('Steps')}: ${steps.filter((step) => step.completed === true).length}/${steps.length}`
        : null,
    links: joinParts([personName, meetingTitle]),
    person,
    meeting,
    blocks,
    pending,
  };
}

export type TaskRowModel = ReturnType<typeof taskRowModel>;
