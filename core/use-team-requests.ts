/*
 * Lets a component call a fixed list of service operations and shows the outcome as render state.
 * `read` goes straight to `step`, while `write` and `inspect` first pass through the lock in
 * `locking`; `step` sends the call, and `read` and `inspect` then check the answer against a
 * schema. Failures come back as undefined or false, with a line in `error` if the panel is still
 * current. Focus, generation, running calls, the lock and the kept key live in refs, so changing
 * them renders nothing and running callbacks see the newest values.
 */
import { tx } from '../i18n/text';
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import * as Crypto from 'expo-crypto';
import { AppState } from 'react-native';
import type { ZodType } from 'zod';

import { useApp, useServices } from './app-provider';
import { isApiError } from '../service/api-error';
import type { PathValue, QueryValue } from '../service/contract-request';
import { operationPath } from '../service/queued-change';
import type { OperationArgsOf, OperationResult } from '../service/workspace-client';

// The request hook of the small panels that talk to the service about one
// scheduling link, one team invitation or one meeting. Each panel has its
// own instance: one write at a time, one kept idempotency key per write
// until an answer settles it, answers dropped once the screen lost focus or
// the app left the foreground, and every failure reduced to one line.

/** The operations a panel reads or writes: by name, with its placeholders. */
export type TeamOperation =
  | 'schedulingSourceOptions'
  | 'schedulingSourcesRead'
  | 'schedulingSourcesReview'
  | 'schedulingDestinationOptions'
  | 'schedulingDestinationRead'
  | 'schedulingDestinationReview'
  | 'schedulingTeamRead'
  | 'schedulingTeamInvite'
  | 'schedulingTeamRemove'
  | 'schedulingInvitationsList'
  | 'schedulingInvitationsRespond'
  | 'connectionCalendars';

export type TeamTarget = {
  readonly operation: TeamOperation;
  readonly params?: Readonly<Record<string, PathValue>>;
  readonly query?: Readonly<Record<string, QueryValue>>;
};

export type TeamRequests = {
  /**
   * With `envelope` the schema is given `{ data, cursor }`, the cursor being null when the answer
   * has none; otherwise it is given `data` alone.
   */
  readonly read: <T>(
    target: TeamTarget,
    schema: ZodType<T>,
    envelope?: boolean,
  ) => Promise<T | undefined>;
  /**
   * False also means refused because another `write` or `inspect` was running; in that case
   * `error` is left as it was.
   */
  readonly write: (target: TeamTarget, body: unknown) => Promise<boolean>;
  readonly inspect: <T>(
    target: TeamTarget,
    body: unknown,
    schema: ZodType<T>,
  ) => Promise<T | undefined>;
  readonly pending: boolean;
  readonly error: string;
  readonly current: () => boolean;
};

const generic = () => tx('This action could not be completed. Please try again.');
const TIME_LIMIT_MS = 30_000;

/** The one line a failure shows. */
export function teamFailureText(error: unknown): string {
  if (isApiError(error)) {
    if (error.code === 'VERSION_CONFLICT')
      return tx('This item changed on another device. Refresh and review the latest version.');
    if (error.code === 'AVAILABILITY_SOURCES_CHANGED')
      return tx('Refresh or review the selected calendars before accepting new bookings.');
    if (error.code === 'EMAIL_VERIFICATION_REQUIRED') return tx('Verify your email');
  }
  return generic();
}

// A fresh random UUID: the platform's own where it has one, else the native module's.
function randomUUID(): string {
  const platform = globalThis.crypto as { randomUUID?: () => string } | undefined;
  return platform?.randomUUID?.() ?? Crypto.randomUUID();
}

/**
 * The request a key was made for: path and body text must both match for the key to be used again.
 */
type KeptKey = { path: string; text: string; key: string };

/** The app counts as in the foreground until the platform reports otherwise. */
export const appActive = (state: unknown = AppState.currentState) =>
  state !== 'background' && state !== 'inactive';

const active = () => appActive();

export function useTeamRequests(userId: string): TeamRequests {
  const { captureAccount } = useApp();
  const { client } = useServices();
  const [pending, setPending] = useState(false);
  const [error, setError] = useState('');
  const focused = useRef(false);
  // Raised on focus and on blur, so a call from an earlier visit stays outdated after a return. A
  // call that noted 1 finds 2 after the blur and 3 after the next focus, where `focused` alone
  // would accept it.
  const generation = useRef(0);
  const inFlight = useRef(new Set<AbortController>());
  const locked = useRef(false);
  const kept = useRef<KeptKey | null>(null);

  const current = useCallback(() => focused.current && active(), []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      generation.current += 1;
      // A write left over from the last visit will not free the lock itself, since its generation
      // has passed; without this reset the panel could stay locked.
      locked.current = false;
      setPending(false);
      const abortAll = () => {
        for (const controller of inFlight.current) controller.abort();
      };
      const listener = AppState.addEventListener('change', (state) => {
        if (state !== 'active') abortAll();
      });
      return () => {
        focused.current = false;
        generation.current += 1;
        abortAll();
        listener.remove();
      };
    }, []),
  );

  const step = useCallback(
    async (target: TeamTarget, body: unknown, envelope: boolean): Promise<unknown> => {
      const path = operationPath(target.operation, { params: target.params, query: target.query });
      const ticket = captureAccount(userId);
      const noted = generation.current;
      const controller = new AbortController();
      inFlight.current.add(controller);
      const timer = setTimeout(() => controller.abort(), TIME_LIMIT_MS);
      // Runs before sending, inside the client as `assertCurrent`, and again after the answer,
      // because account, focus or app state can change during each wait.
      const check = () => {
        ticket.assertCurrent();
        if (!focused.current || generation.current !== noted || !active()) {
          throw new Error('Session changed');
        }
      };
      try {
        check();
        let key: string | undefined;
        if (body !== undefined) {
          const text = JSON.stringify(body);
          const held = kept.current;
          // The comparison is on the JSON text. Sending the same body again after a timeout reuses
          // the key, while a changed title, or the same fields in another order, gets a new one.
          if (!held || held.path !== path || held.text !== text) {
            kept.current = { path, text, key: randomUUID() };
          }
          key = kept.current?.key;
        }
        // The named operation: its own method and path from the client table.
        const operation = client[target.operation] as (
          args: OperationArgsOf<TeamOperation>,
        ) => OperationResult;
        const answer = await operation({
          params: target.params,
          query: target.query,
          ...(body === undefined ? {} : { body: body as never, idempotencyKey: key }),
          signal: controller.signal,
          assertCurrent: check,
        });
        const value = envelope
          ? { data: answer?.data, cursor: answer?.cursor ?? null }
          : answer?.data;
        check();
        // Reached only by an answer that passed the last check. After a failure or a lost focus
        // the key stays, so the same request sent again carries it.
        if (body !== undefined) kept.current = null;
        return value;
      } catch (failure) {
        // The failure may itself come from `check`, so the conditions are tested again without
        // throwing. A timeout in a panel still in view sets the error line; a call aborted by blur
        // does not.
        let stillHere = false;
        try {
          ticket.assertCurrent();
          stillHere = focused.current && generation.current === noted && active();
        } catch {
          stillHere = false;
        }
        if (stillHere) setError(teamFailureText(failure));
        throw failure;
      } finally {
        clearTimeout(timer);
        inFlight.current.delete(controller);
      }
    },
    [captureAccount, client, userId],
  );

  // Takes no lock and leaves `pending` alone, so reads can overlap each other and a write. The
  // undefined body is what makes `step` send neither body nor key.
  const read = useCallback(
    async <T>(target: TeamTarget, schema: ZodType<T>, envelope = false): Promise<T | undefined> => {
      let value: unknown;
      try {
        value = await step(target, undefined, envelope);
      } catch {
        return undefined;
      }
      const parsed = schema.safeParse(value);
      if (parsed.success) {
        if (focused.current) setError('');
        return parsed.data;
      }
      if (focused.current) setError(generic());
      return undefined;
    },
    [step],
  );

  const locking = useCallback(
    async (target: TeamTarget, body: unknown): Promise<{ ok: boolean; value?: unknown }> => {
      // The lock is a ref because a second tap before the next render would still see `pending` as
      // false.
      if (locked.current) return { ok: false };
      const noted = generation.current;
      locked.current = true;
      setPending(true);
      setError('');
      try {
        return { ok: true, value: await step(target, body, false) };
      } catch {
        return { ok: false };
      } finally {
        // After a blur and a new focus the lock may belong to a newer write, so an older one must
        // not release it or clear `pending`.
        if (generation.current === noted) {
          locked.current = false;
          if (focused.current) setPending(false);
        }
      }
    },
    [step],
  );

  const write = useCallback(
    async (target: TeamTarget, body: unknown) => (await locking(target, body)).ok,
    [locking],
  );

  const inspect = useCallback(
    async <T>(target: TeamTarget, body: unknown, schema: ZodType<T>): Promise<T | undefined> => {
      const outcome = await locking(target, body);
      if (!outcome.ok) return undefined;
      // The service has already accepted the request here and `step` has dropped its key. An
      // answer that does not fit the schema gives undefined, and calling again would send a new
      // key.
      const parsed = schema.safeParse(outcome.value);
      if (parsed.success) return parsed.data;
      if (focused.current) setError(generic());
      return undefined;
    },
    [locking],
  );

  // The object keeps its identity until `pending`, `error` or a callback changes, so it can stand
  // in a dependency list.
  return useMemo(
    () => ({ read, write, inspect, pending, error, current }),
    [read, write, inspect, pending, error, current],
  );
}
