/*
 * Answers two GET routes from tasks read afresh out of the store on each request. Both handlers
 * take their tasks and time zone from the same helpers and pass them to the domain functions with
 * the request's clock, so lists and counts start from the same data. Nothing is kept between
 * requests.
 */
import { compareTasks, summarizeTasks, taskMatchesView } from '../domain';
import { readCount } from './http';
import { isValidTimeZone } from '../service/contracts/forms';
import { invalidRequest } from './errors';
import type { Answer } from './http';
import type { Context, Route } from './routes';
import type { Item } from './store';

// The task views the Tasks tab offers, computed by the app's own rules in the
// workspace's time zone: one view's tasks in the tab's order, and the counts
// and groups of the overview.

const views = ['open', 'myday', 'today', 'overdue', 'upcoming', 'undated', 'completed'];
const mostPerPage = 200;

/**
 * A preference that is missing, not a string or not a valid zone gives UTC, so one bad setting
 * does not stop the views from answering.
 */
function zoneOf(context: Context): string {
  const zone = context.workspace.preferences.timeZone;
  return typeof zone === 'string' && isValidTimeZone(zone) ? zone : 'UTC';
}

const liveTasks = (context: Context): Item[] =>
  context.store.list(context.workspace.id, 'tasks', 0, 100_000).map((row) => row.item);

function readLimit(text: string | null): number {
  return readCount(text, 50, mostPerPage);
}

function view(context: Context): Answer {
  const name = context.query.get('view') ?? 'open';
  if (!views.includes(name)) throw invalidRequest();
  const limit = readLimit(context.query.get('limit'));
  const cursor = context.query.get('cursor');
  // Checked before `Number` below, so the offset cannot be negative, fractional or NaN. An offset
  // past the last task gives an empty page without a cursor.
  if (cursor !== null && !/^\d{1,6}$/.test(cursor)) throw invalidRequest();
  const zone = zoneOf(context);
  const matching = liveTasks(context)
    .filter((task) => taskMatchesView(task, name, zone, context.now))
    .sort((a, b) => compareTasks(a, b, zone, name));
  const from = cursor === null ? 0 : Number(cursor);
  const page = matching.slice(from, from + limit);
  // With 120 matches and a limit of 50 the cursors are '50' and '100'; then 150 is not below 120
  // and the cursor is left out, which ends the paging.
  const next = from + limit < matching.length ? String(from + limit) : undefined;
  return { status: 200, body: { data: page, ...(next ? { cursor: next } : {}) } };
}

function overview(context: Context): Answer {
  // A longer filter is cut to 80 characters, not refused.
  const filter = (context.query.get('filter') ?? '').slice(0, 80);
  const data = summarizeTasks(liveTasks(context), zoneOf(context), context.now, filter, 100);
  return { status: 200, body: { data } };
}

export const taskViewRoutes: Route[] = [
  { method: 'GET', path: '/task-views', access: 'private', handle: view },
  { method: 'GET', path: '/task-views/overview', access: 'private', handle: overview },
];
