import type { z } from 'zod';

import { meetingInput, personInput, taskInput } from '../service/contracts';
import type { Item } from './store';

// Records that the service writes itself (imports, connected accounts,
// subscribed calendars) hold to the same record contracts as a direct write:
// a text over its limit is cut to the limit, and a record the contract still
// refuses is not written, so that every stored record stays editable.

type Fitted = 'meetings' | 'people' | 'tasks';

const contracts: Record<Fitted, z.ZodType> = {
  meetings: meetingInput,
  people: personInput,
  tasks: taskInput,
};

// The longest text of each member a contract bounds.
const limits: Record<Fitted, Record<string, number>> = {
  meetings: { title: 200, description: 10_000 },
  people: { name: 180, company: 180, role: 180 },
  tasks: { title: 500 },
};

/** The text cut to `limit` UTF-16 units, never inside a character, without trailing space. */
export function cutText(value: string, limit: number): string {
  if (value.length <= limit) return value;
  let end = limit;
  const last = value.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return value.slice(0, end).trimEnd();
}

/**
 * The record with its bounded texts cut, or null when its contract refuses it
 * all the same. Members named in `unchecked` are the service's own markers
 * (a subscribed calendar's provider), which no direct write sends.
 */
export function fitRecord<T extends Item | Record<string, unknown>>(
  resource: Fitted,
  record: T,
  unchecked: readonly string[] = [],
): T | null {
  const cut: Record<string, unknown> = { ...record };
  for (const [member, limit] of Object.entries(limits[resource])) {
    const value = cut[member];
    if (typeof value === 'string') cut[member] = cutText(value.trim(), limit);
  }
  const checked = Object.fromEntries(
    Object.entries(cut).filter(([member]) => !unchecked.includes(member)),
  );
  return contracts[resource].safeParse(checked).success ? (cut as T) : null;
}
