/*
 * Drives a screen that imports a picked text file after a preview and consent, and exports data
 * into a chosen folder. State lives in one Shown object, mirrored in a ref so that handlers read
 * the newest value between renders. Requests pass through execute, which allows one at a time,
 * while pick and download also hold fileOperation around the system picker. An import goes pick,
 * preview, setConsent, confirm, and a review expires at its deadline. A change of focus or
 * foreground resets the work in progress, so both file operations first wait for the app to return
 * and then reactivate the view.
 */
import { useEffect, useRef, useState } from 'react';

import { useApp, useServices } from '../../core/app-provider';
import { platformFolderPicker } from '../../device/files/folder-picker';
import { pickTextFile } from '../../device/files/pick-text-file';
import { decodeStrictUtf8 } from '../../device/files/strict-utf8';
import { createRequestLifecycle, type RequestLifecycle } from '../../core/request-lifecycle';
import { REQUEST_TIME_LIMIT_MS } from '../../service/guarded-request';
import { operationData } from '../../service/workspace-client';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { randomId } from '../../ui/rows/random-id';
import { useScreenActivity, type ScreenActivity } from '../../ui/use-screen-activity';
import {
  defaultDates,
  exportFileName,
  exportRange,
  failure,
  fileTypes,
  isFinalRefusal,
  transferOperations,
  issueText,
  mediaType,
  mostFileBytes,
  readExport,
  readPreview,
  readResult,
  reviewMs,
  type FileExport,
  type ImportPreview,
  type ImportResult,
  type TransferKind,
} from './transfer-view';

type Picked = { name: string; content: string };
/**
 * A frozen copy of what was previewed. confirm sends this content and zone, not the current screen
 * values, so the import matches the preview the user agreed to.
 */
type Review = {
  kind: TransferKind;
  content: string;
  timeZone: string;
  /**
   * Made once per preview and sent as the idempotency key of each confirm, so a retry after a lost
   * answer repeats the same key.
   */
  key: string;
  /**
   * A reading of monotonic(), not a time of day; compare it with that clock alone.
   */
  deadline: number;
  preview: ImportPreview;
};
/**
 * Leaves the content out, so the exported text does not stay in screen state once it is written.
 */
type ExportResult = Omit<FileExport, 'content'> & { filename: string };

type Shown = {
  importKind: TransferKind;
  exportKind: TransferKind;
  start: string;
  end: string;
  picked: Picked | null;
  review: Review | null;
  consent: boolean;
  /**
   * True after an import failed without a final refusal; review and consent are then still in
   * place for another confirm.
   */
  retry: boolean;
  result: ImportResult | null;
  exported: ExportResult | null;
  message: string | null;
  busy: boolean;
  /**
   * Held from the opening of a picker until its file work has ended. It is absent from `cleared`
   * because a reset happens while the picker is still open, and the finally blocks release it.
   */
  fileOperation: boolean;
  datePicker: 'start' | 'end' | null;
};

export type TransferView =
  | { status: 'inactive' }
  | (Shown & {
      status: 'active';
      locale: string;
      zone: string;
      chooseImportKind(kind: TransferKind): void;
      chooseExportKind(kind: TransferKind): void;
      openDatePicker(which: 'start' | 'end'): void;
      chooseDate(civil: string): void;
      closeDatePicker(): void;
      pick(): void;
      preview(): void;
      setConsent(on: boolean): void;
      confirm(): void;
      cancel(): void;
      download(): void;
    });

/**
 * Clock for measuring spans, with Date.now standing in where performance is missing. Readings make
 * sense only against each other.
 */
const monotonic = () => globalThis.performance?.now() ?? Date.now();
const pickerReturnMs = 5_000;
/**
 * Matches both spellings, "canceled" and "cancelled", in any letter case.
 */
const cancelled = (error: unknown) => error instanceof Error && /cancell?ed/i.test(error.message);

// What a reset clears: the picked file, its review and every outcome.
const cleared = {
  picked: null,
  review: null,
  consent: false,
  retry: false,
  result: null,
  exported: null,
  message: null,
  busy: false,
  datePicker: null,
} as const;

const initialShown = (zone: string): Shown => ({
  importKind: 'calendar',
  exportKind: 'calendar',
  ...defaultDates(new Date(), zone),
  ...cleared,
  fileOperation: false,
});

// Waits for the app to come back to the foreground after the system's picker,
// for as long as the choice may still be used.
const resumePicker = (current: () => boolean, foreground: () => boolean) =>
  new Promise<boolean>((resolve) => {
    const started = monotonic();
    const poll = () => {
      // Currency is tested before foreground, so a return to the app after a session change still
      // answers false.
      if (!current()) resolve(false);
      else if (foreground()) resolve(true);
      else if (monotonic() - started >= pickerReturnMs) resolve(false);
      else setTimeout(poll, 100);
    };
    poll();
  });

/**
 * The time zone goes along for calendar files only; other kinds send the content alone.
 */
const body = (kind: TransferKind, content: string, timeZone: string) =>
  kind === 'calendar' ? { content, timeZone } : { content };

// Whether what began now may still change the screen: the same session,
// the screen still focused and not left since.
function currencyOf(
  session: { readonly current: string | null },
  activity: { readonly current: ScreenActivity & { readonly counter: number } },
) {
  // Copies the values now, since both refs keep changing. The counter moves with focus and not
  // with foreground, so a system picker that sends the app to the background does not end the
  // currency.
  const noted = { session: session.current, counter: activity.current.counter };
  return () =>
    activity.current.focused &&
    session.current === noted.session &&
    activity.current.counter === noted.counter;
}

export function useTransferView(): TransferView {
  const { client, device } = useServices();
  const app = useApp();
  const locale = profileLocale(app.snapshot);
  const zone = profileZone(app.snapshot);
  const [shown, setShown] = useState<Shown>(() => initialShown(zone));
  const latest = useRef(shown);
  // The ref is updated before the state, so two patches in one handler build on each other and a
  // second tap sees `busy` before React renders again.
  const patch = (change: Partial<Shown>) => {
    latest.current = { ...latest.current, ...change };
    setShown(latest.current);
  };
  const session = useRef(app.session.sessionId);
  useEffect(() => {
    session.current = app.session.sessionId;
  }, [app.session.sessionId]);
  // Made on first use, outside render; it reads the session at each run.
  const lifecycleBox = useRef<RequestLifecycle | null>(null);
  const lifecycle = () =>
    (lifecycleBox.current ??= createRequestLifecycle({
      client,
      account: () => session.current,
      timeLimitMs: REQUEST_TIME_LIMIT_MS,
    }));
  const running = useRef<object | null>(null);
  // Starts unfocused, so execute refuses work until the first activity report arrives.
  const activity = useRef<ScreenActivity & { counter: number }>({
    focused: false,
    foreground: true,
    counter: 0,
  });
  const [active, setActive] = useState(false);

  // Dropping the token lets a new request start at once; the old one finds a token that is not its
  // own and leaves it alone. The chosen kinds, the dates and fileOperation survive.
  const reset = () => {
    lifecycle().invalidate();
    running.current = null;
    patch(cleared);
  };

  // Checks foreground only: its callers have already passed resumePicker, which requires focus.
  const reactivate = () => {
    if (!activity.current.foreground) return;
    lifecycle().focus();
    setActive(true);
  };

  // The one way to the service: one request at a time, online, 25 seconds at most.
  const execute = async <T>(
    task: (signal: AbortSignal, check: () => void) => Promise<T>,
    success: (value: T) => void | Promise<void>,
    failed?: (error: unknown) => void,
  ) => {
    if (running.current || !activity.current.focused || !activity.current.foreground) return;
    // An object is equal only to itself, so it identifies this run even if another has replaced it
    // meanwhile.
    const own = {};
    running.current = own;
    patch({ busy: true, message: null });
    const outcome = await lifecycle().run(async ({ signal, assertCurrent }) => {
      const network = await device.networkState();
      assertCurrent();
      if (network.isConnected === false || network.isInternetReachable === false) {
        throw failure('offline');
      }
      const value = await task(signal, assertCurrent);
      assertCurrent();
      // Awaited inside the run, so an error in the success step, such as a failed file write, is
      // reported like a failed request.
      await success(value);
    });
    if (running.current === own) running.current = null;
    // A stale run touches nothing, because whatever made it stale may already have cleared `busy`
    // or begun newer work.
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') {
      // Reports: only while the run is current.
      patch({ message: issueText(outcome.error) });
      failed?.(outcome.error);
    }
    patch({ busy: false });
  };

  const noteCurrency = () => currencyOf(session, activity);

  const pick = async () => {
    const start = latest.current;
    if (start.busy || start.fileOperation) return;
    const current = noteCurrency();
    patch({ fileOperation: true });
    let picked: Awaited<ReturnType<typeof pickTextFile>> = null;
    try {
      picked = await pickTextFile(fileTypes[start.importKind]);
      // Returning here still passes through finally, which removes the picked copy and releases
      // fileOperation.
      if (picked === null || !(await resumePicker(current, () => activity.current.foreground)))
        return;
      reset();
      reactivate();
      // The reported size is tested first so that a large file is not read at all; the byte count
      // is tested again after reading.
      if (picked.size > mostFileBytes) throw failure('tooLarge');
      const file = picked;
      await execute(
        async (_signal, check) => {
          const bytes = await file.bytes();
          check();
          if (bytes.length > mostFileBytes) throw failure('tooLarge');
          let text: string;
          try {
            text = decodeStrictUtf8(bytes);
          } catch {
            // Converts: bytes that are not UTF-8 get their own text.
            throw failure('notUtf8');
          }
          // Trimming serves this test only; the content is kept with its whitespace.
          if (text.trim() === '') throw failure('empty');
          return { name: file.name, content: text };
        },
        (read) => patch({ picked: read }),
      );
    } catch (error) {
      // Reports: the picker's own failure, while the pick is current.
      if (current()) patch({ message: issueText(error) });
    } finally {
      // Runs on success, refusal and failure alike, after execute has settled. fileOperation stays
      // set during the removal, so no second pick can start.
      if (picked !== null) {
        await picked.remove().catch(() => {
          // Recovers: a copy that cannot be removed clears the screen.
          if (current()) {
            reset();
            patch({ message: issueText(null) });
          }
        });
      }
      patch({ fileOperation: false });
    }
  };

  // Unlike reset, this keeps the picked file, so the user can preview it again under a new key and
  // deadline.
  const expire = () => {
    lifecycle().invalidate();
    running.current = null;
    patch({
      busy: false,
      review: null,
      consent: false,
      retry: false,
      message: issueText(failure('changed')),
    });
  };

  const preview = () => {
    const { picked, importKind } = latest.current;
    if (!picked) return;
    // Fixed before the request leaves, so waiting counts against the deadline: an answer after 4
    // seconds leaves reviewMs minus 4,000 ms for the review.
    const request = {
      kind: importKind,
      content: picked.content,
      timeZone: zone,
      key: randomId(),
      deadline: monotonic() + reviewMs,
    };
    patch({ result: null });
    void execute(
      async (signal, check) =>
        readPreview(
          await operationData(client, transferOperations[request.kind].preview, {
            body: body(request.kind, request.content, request.timeZone),
            signal,
            assertCurrent: check,
          }),
        ),
      (answer) => {
        // The expiry timer starts with a stored review, so an answer that is already too late has
        // to be caught here.
        if (monotonic() >= request.deadline) {
          expire();
          return;
        }
        // Consent belongs to one preview, so a new one withdraws it.
        patch({ review: { ...request, preview: answer }, consent: false, retry: false });
      },
    );
  };

  const confirm = () => {
    const { review, consent } = latest.current;
    if (!review || !consent) return;
    // Checked here as well as by the timer, which may fire late.
    if (monotonic() >= review.deadline) {
      expire();
      return;
    }
    void execute(
      async (signal, check) =>
        readResult(
          await operationData(client, transferOperations[review.kind].import, {
            body: { ...body(review.kind, review.content, review.timeZone), confirmation: 'IMPORT' },
            idempotencyKey: review.key,
            signal,
            assertCurrent: check,
          }),
        ),
      (result) => {
        // The picked file goes together with its review, so importing again requires a new pick.
        patch({ result, review: null, picked: null, consent: false, retry: false });
        // Not awaited, and its failure is ignored: the import has succeeded and its result is
        // already shown.
        void app.refresh().catch(() => undefined);
      },
      (error) => {
        // After a final refusal the review is closed, though the picked file remains. Other
        // failures keep the review and its key for a retry.
        if (isFinalRefusal(error)) patch({ review: null, consent: false, retry: false });
        else patch({ retry: true });
      },
    );
  };

  const download = async () => {
    const start = latest.current;
    if (start.busy || start.fileOperation) return;
    const kind = start.exportKind;
    let query: { from: string; to: string } | undefined;
    if (kind === 'calendar') {
      try {
        const range = exportRange(start.start, start.end, zone);
        query = { from: range.from, to: range.to };
      } catch (error) {
        // Reports: a range refused before anything opens.
        patch({ message: issueText(error) });
        return;
      }
    }
    const current = noteCurrency();
    // Counted from before the folder picker opens, so time spent choosing a folder uses it up.
    const deadline = monotonic() + reviewMs;
    patch({ fileOperation: true, exported: null, message: null });
    try {
      // The folder comes first; the data is requested only once there is a place to write it.
      const folder = await platformFolderPicker.pick();
      if (!(await resumePicker(current, () => activity.current.foreground))) return;
      if (monotonic() >= deadline) throw failure('changed');
      reactivate();
      await execute(
        async (signal, check) =>
          readExport(
            await operationData(client, transferOperations[kind].export, {
              query,
              signal,
              assertCurrent: check,
            }),
          ),
        async (answer) => {
          // The random id gives each export its own name, even for the same kind.
          const filename = exportFileName(kind, randomId());
          const file = await folder.createFile(filename, mediaType(answer.contentType) ?? '');
          try {
            await file.write(answer.content);
          } catch (error) {
            // Converts: a partly written file is removed before the failure is shown.
            await file.remove().catch(() => undefined);
            // Thrown on so that execute reports the write failure and `exported` stays unset.
            throw error;
          }
          const { content: _content, ...kept } = answer;
          patch({ exported: { ...kept, filename } });
        },
      );
    } catch (error) {
      // Reports: the folder picker's failure, except its cancellation.
      if (current() && !cancelled(error)) patch({ message: issueText(error) });
    } finally {
      patch({ fileOperation: false });
    }
  };

  useScreenActivity((next: ScreenActivity) => {
    // Compared before the ref is replaced below; afterwards the old focus would be lost.
    if (next.focused !== activity.current.focused) activity.current.counter += 1;
    activity.current = { ...next, counter: activity.current.counter };
    lifecycle().blur();
    // Runs on each report, even a return to the foreground, so a review does not survive leaving
    // the app.
    reset();
    setActive(next.focused && next.foreground);
    if (next.focused && next.foreground) lifecycle().focus();
  });

  // A plain number as the dependency keeps the timer running when consent or retry changes.
  const deadline = shown.review?.deadline ?? null;
  useEffect(() => {
    if (deadline === null) return undefined;
    // At least 1 ms, so a deadline already passed still expires through the timer rather than
    // inside the effect.
    const timer = setTimeout(expire, Math.max(1, deadline - monotonic()));
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the timer follows the deadline only
  }, [deadline]);

  // Placed after the hooks, which must run in the same order on each render.
  if (!active) return { status: 'inactive' };
  return {
    ...shown,
    status: 'active',
    locale,
    zone,
    chooseImportKind: (kind) => {
      // The file was picked under the old kind's file types, so it goes along with its review.
      reset();
      patch({ importKind: kind });
    },
    chooseExportKind: (kind) => patch({ exportKind: kind, exported: null }),
    openDatePicker: (which) => patch({ datePicker: which }),
    chooseDate: (civil) => {
      const which = latest.current.datePicker;
      if (which === null) return;
      // The open picker names the field: with datePicker 'end', the chosen day is stored in `end`.
      // The previous export notice no longer fits the range and is cleared.
      patch({ [which]: civil, datePicker: null, exported: null });
    },
    closeDatePicker: () => patch({ datePicker: null }),
    pick: () => void pick(),
    preview,
    setConsent: (on) => patch({ consent: on }),
    confirm,
    cancel: reset,
    download: () => void download(),
  };
}
