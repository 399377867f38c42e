/*
 * Drives the account privacy screen: exporting the account's data to a picked folder, deleting the
 * account and checking what became of a deletion. These three send their requests through execute,
 * which admits one at a time and drops answers that are no longer current. onActivity records
 * focus and foreground in a shared ref, and reset clears the form, the messages and the request
 * slot when the screen is left or the app returns. An export also carries its own token through
 * the folder picker, which may put the app in the background.
 */
import { useRouter } from 'expo-router';

import { routes } from '../../../ui/routes';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useApp } from '../../../core/app-provider';
import { useRequestLifecycle } from '../../../core/use-request-lifecycle';
import { snapshotUserId } from '../../../domain/records';
import type { PickedFolder } from '../../../device/files/types';
import { tx } from '../../../i18n/text';
import { isApiError } from '../../../service/api-error';
import { connectionInterrupted, REQUEST_TIME_LIMIT_MS } from '../../../service/guarded-request';
import { exportContent, exportFileName } from './export-text';
import {
  accountGone,
  canDelete,
  deletionUnsettled,
  exportTimeLimitMs,
  pickerCancelled,
  pickerReturnMs,
} from './privacy-view';
import { useSettingsClient, type Call } from './settings-client';
import { useScreenActivity, type ScreenActivity } from '../../../ui/use-screen-activity';

export type ExportResult = { readonly filename: string; readonly count: number };

const exportFailed = () => new Error(tx('Export failed.'));

export function useAccountPrivacyView() {
  const app = useApp();
  const client = useSettingsClient();
  const router = useRouter();
  // Declared before the screen's activity, so the activity has the last
  // word on the focus: requests run only with the focus and the app in the
  // foreground.
  const lifecycle = useRequestLifecycle({ timeLimitMs: REQUEST_TIME_LIMIT_MS });
  // A ref, so code resuming after an await compares against the session of the latest committed
  // render, not the one its closure captured.
  const sessionId = useRef(app.session.sessionId);
  useLayoutEffect(() => {
    sessionId.current = app.session.sessionId;
  });
  const userId = snapshotUserId(app.snapshot);
  // The request in flight, if any: one at a time.
  const running = useRef<object | null>(null);
  // generation counts focus gains and losses, not background switches. An export started at 3 is
  // no longer current once the screen is left and entered again, which makes it 5; a trip to the
  // background alone leaves it at 3.
  const focus = useRef({ focused: false, foreground: false, generation: 0 });
  const deletingNow = useRef(false);
  const exportNow = useRef<object | null>(null);
  const mounted = useRef(true);

  const [active, setActive] = useState(false);
  const [busy, setBusy] = useState(false);
  const [exporting, setExporting] = useState(false);
  const [message, setMessage] = useState('');
  const [code, setCode] = useState('');
  const [confirming, setConfirming] = useState(false);
  const [typed, setTyped] = useState('');
  const [awaiting, setAwaiting] = useState(false);
  const [result, setResult] = useState<ExportResult | null>(null);
  // exporting covers the time in the picker, before execute sets busy.
  const disabled = busy || exporting;

  useEffect(
    () => () => {
      mounted.current = false;
      lifecycle.invalidate();
    },
    [lifecycle],
  );

  // One request at a time, only with focus and the app in the foreground:
  // a run of the screen's lifecycle, its answer taken while it is current.
  const execute = async <T>(
    request: (call: Call) => Promise<T>,
    answer: (value: T) => Promise<void> | void,
    failed?: (error: unknown) => Promise<void> | void,
  ) => {
    // A refused call returns without a message and calls neither answer nor failed.
    if (running.current || !focus.current.focused || !focus.current.foreground) return;
    const own = {};
    running.current = own;
    setBusy(true);
    setMessage('');
    setCode('');
    const outcome = await lifecycle.run(async ({ signal, assertCurrent }) => {
      const online = await client.online();
      assertCurrent();
      if (!online) throw connectionInterrupted();
      const value = await request({ signal, check: assertCurrent });
      assertCurrent();
      await answer(value);
    });
    // After a reset a newer request may hold the slot, so a run frees it only if it is still its
    // own.
    if (running.current === own) running.current = null;
    if (outcome.kind === 'stale') return; // the screen, its focus or the session moved on
    if (outcome.kind === 'failed') {
      // Reports the service's refusal in its words, anything else as an interruption.
      const { error } = outcome;
      setMessage(
        isApiError(error)
          ? error.message
          : tx('The connection was interrupted. Check your connection and retry.'),
      );
      setCode(isApiError(error) ? error.code : '');
      await failed?.(error);
    }
    // A stale run returns before this line, since clearing busy here could unlock the buttons
    // during a newer request.
    if (mounted.current) setBusy(false);
  };

  // Clears running and busy itself because the invalidated run leaves execute early. exportNow is
  // untouched, so an export in the picker outlives a switch to the background. A deletion cut off
  // here may have reached the service, so awaiting blocks another remove until refreshStatus
  // settles it.
  const reset = () => {
    const deleting = deletingNow.current;
    lifecycle.invalidate();
    running.current = null;
    setBusy(false);
    setConfirming(false);
    setTyped('');
    setMessage('');
    setCode('');
    setResult(null);
    if (deleting) setAwaiting(true);
  };

  const onActivity = (next: ScreenActivity) => {
    const before = focus.current;
    const gainedOrLost = next.focused !== before.focused;
    focus.current = {
      focused: next.focused,
      foreground: next.foreground,
      generation: before.generation + (gainedOrLost ? 1 : 0),
    };
    if (next.focused && next.foreground && (gainedOrLost || !before.foreground)) {
      if (!gainedOrLost) reset();
      lifecycle.focus();
      setActive(true);
      return;
    }
    lifecycle.blur();
    reset();
    setActive(false);
  };
  const activity = useScreenActivity(onActivity);

  // The picker can return before the app is reported in the foreground, and execute would then
  // refuse the request. Polls about every 100 ms and gives false once the export is no longer
  // current or pickerReturnMs has passed.
  const waitForForeground = (current: () => boolean) =>
    new Promise<boolean>((resolve) => {
      const started = client.monotonicNow();
      const poll = () => {
        if (!current()) resolve(false);
        else if (focus.current.foreground) resolve(true);
        else if (client.monotonicNow() - started >= pickerReturnMs) resolve(false);
        else setTimeout(poll, 100);
      };
      poll();
    });

  const download = async () => {
    if (disabled || exportNow.current) return;
    const token = {};
    const noted = { session: sessionId.current, generation: focus.current.generation };
    // Bounds the picker and the wait for the foreground together; once picking is false, the
    // lifecycle's own time limit bounds the request.
    const deadline = client.monotonicNow() + exportTimeLimitMs;
    exportNow.current = token;
    setExporting(true);
    setResult(null);
    setMessage('');
    const current = () =>
      exportNow.current === token &&
      focus.current.focused &&
      sessionId.current === noted.session &&
      focus.current.generation === noted.generation;
    let picking = true;
    // An export still in the picker when its time is up ends then, so the
    // button never stays disabled behind a picker that does not return.
    const limit = setTimeout(
      () => {
        if (!picking || exportNow.current !== token) return;
        if (current()) setMessage(tx('Export failed.'));
        // Dropping the token makes current() false, so a folder returned later is ignored.
        exportNow.current = null;
        setExporting(false);
      },
      Math.max(1, deadline - client.monotonicNow()),
    );
    try {
      let folder: PickedFolder;
      try {
        folder = await client.pickFolder();
        if (!current()) return;
        if (!focus.current.foreground && !(await waitForForeground(current))) return;
        if (client.monotonicNow() >= deadline) throw exportFailed();
        picking = false;
        lifecycle.focus();
        setActive(true);
      } catch (error) {
        if (current() && !pickerCancelled(error)) setMessage(tx('Export failed.'));
        return;
      }
      await execute(
        (call) => client.exportText(call),
        async (text) => {
          // Converted before the file is created, so a conversion that throws leaves no file
          // behind.
          const content = exportContent(text);
          const filename = exportFileName(client.randomUUID());
          const file = await folder.createFile(filename, 'application/json');
          try {
            await file.write(content.text);
          } catch (error) {
            // A failed removal is ignored so that the write error is the one execute reports.
            await file.remove().catch(() => undefined);
            throw error;
          }
          setResult({ filename, count: content.count });
        },
      );
    } finally {
      clearTimeout(limit);
      if (exportNow.current === token) exportNow.current = null;
      // Whatever ended the export, the button is free again.
      if (mounted.current && exportNow.current === null) setExporting(false);
    }
  };

  const deletedAccount = () =>
    userId !== null && sessionId.current !== null
      ? { userId, sessionId: sessionId.current }
      : undefined;

  // The account is gone: forget everything on the device as a sign-out
  // does, then offer a new sign-in.
  const wipeAfterDeletion = async (account: ReturnType<typeof deletedAccount>) => {
    // The finally leads to sign-in even when signOut rejects.
    try {
      await app.signOut(account ? { deletedAccount: account } : {});
    } finally {
      router.replace(routes.signIn);
    }
  };

  const remove = async () => {
    // Captured before the request, so the later sign-out names the account the deletion was sent
    // for. Without a user id or session id it is undefined and nothing is sent.
    const account = deletedAccount();
    if (!confirming || !canDelete(typed) || disabled || awaiting || !account) return;
    deletingNow.current = true;
    try {
      await execute(
        (call) => client.deleteAccount(call),
        async (data) => {
          const receipt = typeof data === 'object' && data !== null ? data : {};
          // Only a literal true counts: null, {} or { deleted: 'true' } becomes an interruption,
          // no sign-out follows, and deletionUnsettled decides whether to wait for a status check.
          if ((receipt as { deleted?: unknown }).deleted !== true) throw connectionInterrupted();
          setTyped('');
          setConfirming(false);
          await app.signOut({ deletedAccount: account });
          router.replace(routes.welcome);
        },
        (error) => {
          setTyped('');
          if (deletionUnsettled(error)) setAwaiting(true);
        },
      );
    } finally {
      deletingNow.current = false;
    }
  };

  const refreshStatus = async () => {
    const account = deletedAccount();
    await execute(
      (call) => client.me(call),
      (data) => {
        const user = (data as { user?: { id?: unknown } } | null)?.user;
        // The same id shows the account still exists, which lifts awaiting and allows a new
        // attempt; a different id leaves awaiting set.
        if (user?.id !== userId) throw connectionInterrupted();
        setAwaiting(false);
        setConfirming(false);
        setTyped('');
      },
      async (error) => {
        if (accountGone(error)) await wipeAfterDeletion(account);
      },
    );
  };

  const reauthenticate = async () => {
    if (disabled) return;
    // Stays set after a successful sign-out, as the screen is being replaced; a failure releases
    // it.
    setBusy(true);
    try {
      await app.signOut();
      router.replace(routes.signIn);
    } catch {
      setMessage(tx('Could not complete this action.'));
      setBusy(false);
    }
  };

  const ready = {
    status: 'ready' as const,
    busy,
    disabled,
    message,
    code,
    confirming,
    typed,
    awaiting,
    result,
    queued: app.queue.length,
    profile: app.snapshot?.profile,
    setTyped,
    openForm: () => {
      setConfirming(true);
      setTyped('');
      setMessage('');
      setCode('');
    },
    closeForm: () => {
      setConfirming(false);
      setTyped('');
    },
    download: () => void download(),
    remove: () => void remove(),
    refreshStatus: () => void refreshStatus(),
    reauthenticate: () => void reauthenticate(),
    retrySync: () => void app.refresh(),
  };
  return active && activity.focused && activity.foreground ? ready : { status: 'opening' as const };
}

export type AccountPrivacyView = ReturnType<typeof useAccountPrivacyView>;
export type AccountPrivacyViewReady = Extract<AccountPrivacyView, { status: 'ready' }>;
