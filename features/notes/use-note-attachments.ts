/*
 * Holds the state behind a note's attachment panel and turns each user action into an operation of
 * the runner, which takes one at a time and ignores calls while busy or offline. Gaining focus
 * online runs a reload, which reads the stored intention first and then lists the attachments.
 * Uploads and removals list again when they finish, and the stored intention changes through the
 * runner's `store` event. The chosen file lives both in a ref, for running operations, and in
 * state, for display.
 */
import { useCallback, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { useApp, useServices } from '../../core/app-provider';
import { pickAttachment, removeUploadCopy } from '../../device/attachments/attachment-picker';
import {
  attachmentIntentKey,
  attachmentWasRemoved,
  loadAttachmentRecovery,
  safeAttachmentUrl,
  type AttachmentIntent,
  type AttachmentOwner,
  type AttachmentRecord,
} from '../../device/attachments/attachment-rules';
import { removePendingAttachment } from '../../device/attachments/attachment-transfer';
import { tx } from '../../i18n/text';
import { operationData } from '../../service/workspace-client';
import {
  checkChosen,
  uploadChosen,
  type PanelContext,
  type Selection,
} from './attachment-pipeline';
import { useAttachmentList } from './use-attachment-list';
import { useAttachmentRunner, type Operation } from './use-attachment-runner';

// The attachment panel's one hook: the stored upload's recovery, the chosen
// file and the panel's commands, over its list and its one-at-a-time runner.

export type RecoveryStatus = 'loading' | 'ready' | 'damaged' | 'unavailable';
export type { Selection } from './attachment-pipeline';

export function useNoteAttachments(owner: AttachmentOwner, sessionId: string, online: boolean) {
  const app = useApp();
  const { client, workspace } = useServices();
  const [intent, setIntent] = useState<AttachmentIntent | null>(null);
  const [selection, setSelection] = useState<Selection | null>(null);
  const [permission, setPermission] = useState(false);
  const [status, setStatus] = useState<RecoveryStatus>('loading');
  // Operations outlive the render that started them, so they compare against this ref rather than
  // the `selection` they closed over.
  const selected = useRef<Selection | null>(null);
  const focused = useRef(false);
  const listing = useAttachmentList(owner);

  // Deletes the upload copy even without focus, but touches state only while focused. `blur`
  // therefore lowers `focused` before calling it, and the next `focus` resets the state.
  const clearSelection = useCallback(() => {
    if (selected.current) removeUploadCopy(selected.current.file);
    selected.current = null;
    if (focused.current) {
      setSelection(null);
      setPermission(false);
    }
  }, []);

  const reload: Operation = async (context) => {
    setStatus('loading');
    const recovery = await loadAttachmentRecovery(
      () => workspace.readPrivate(attachmentIntentKey(owner)),
      owner,
    );
    context.check();
    setStatus(recovery.status);
    // An unreadable store stops here, before the intention is replaced or the list fetched. A
    // damaged one still gets its list and throws at the end, so the attachments appear beside the
    // error while `disabled` stays true.
    if (recovery.status === 'unavailable') throw recovery.error;
    setIntent(recovery.status === 'ready' ? recovery.intent : null);
    await listing.list(context);
    if (recovery.status === 'damaged') throw recovery.error;
  };

  const runner = useAttachmentRunner(owner, sessionId, online, {
    store: async (next, check) => {
      try {
        await app.saveAttachmentIntent(owner, next);
      } catch (error) {
        // Throws first if the operation has been stopped, so a stale failure cannot mark the
        // current panel unavailable.
        check();
        setStatus('unavailable');
        throw error;
      }
      check();
      setIntent(next);
      setStatus('ready');
    },
    focus: () => {
      focused.current = true;
      selected.current = null;
      setSelection(null);
      setPermission(false);
      if (online) runner.run(reload);
      else listing.unlist();
    },
    blur: () => {
      focused.current = false;
      clearSelection();
    },
  });
  const { run } = runner;

  const choose = (resumes: AttachmentRecord | null) =>
    run(async (context) => {
      clearSelection();
      const file = await pickAttachment();
      // Choosing nothing ends the operation quietly, with the earlier selection already cleared.
      if (!file) return;
      checkChosen(file, context);
      selected.current = { file, resumes };
      setSelection(selected.current);
      setPermission(false);
    });

  const upload = () => {
    const chosen = selected.current;
    // Permission is needed for each file, because choosing one resets it to false.
    if (!chosen || !permission || status !== 'ready') return;
    run(async (context) => {
      try {
        await uploadChosen(chosen, intent, owner, context);
        await listing.list(context);
        context.check();
        runner.setNotice(tx('Your file is attached privately.'));
      } finally {
        // A pause may have cleared the selection already; comparing with `chosen` avoids clearing
        // twice or dropping a different file.
        if (selected.current === chosen) clearSelection();
      }
    });
  };

  const afterRemoval = async (context: PanelContext) => {
    clearSelection();
    await listing.list(context);
    runner.setNotice(tx('Attachment removed.'));
  };

  const remove = (record: AttachmentRecord) =>
    run(async (context) => {
      try {
        await operationData(client, 'uploadRemove', {
          params: { id: record.id },
          signal: context.signal,
          assertCurrent: context.check,
        });
      } catch (error) {
        // A stop takes precedence over the request's own error. After that, an error saying the
        // attachment is already gone counts as success.
        context.check();
        if (!attachmentWasRemoved(error)) throw error;
      }
      context.check();
      // Must come before the list is fetched again, since the list filters out forgotten ids as it
      // arrives.
      listing.forget(record.id);
      // The stored intention is dropped only when it refers to this same attachment; another
      // upload's intention survives.
      if (intent?.attachmentId === record.id) await context.persist(null);
      await afterRemoval(context);
    });

  const removePending = () => {
    const pending = intent;
    if (!pending) return;
    run(async (context) => {
      const id = await removePendingAttachment(pending, context);
      context.check();
      // There may be no id to forget, yet the intention is cleared either way.
      if (id) listing.forget(id);
      await context.persist(null);
      await afterRemoval(context);
    });
  };

  const download = (record: AttachmentRecord) =>
    run(async (context) => {
      const data = (await operationData(client, 'uploadDownload', {
        params: { id: record.id },
        signal: context.signal,
        assertCurrent: context.check,
      })) as { url?: unknown } | undefined;
      context.check();
      await Linking.openURL(safeAttachmentUrl(data?.url));
    });

  const discardDamaged = () =>
    run(async (context) => {
      // Storing null also sets the status to `ready`, which lets the panel's commands work again.
      await context.persist(null);
      clearSelection();
      await listing.list(context);
    });

  const { items, cursor, listed } = listing;
  const { busy } = runner;
  return {
    items,
    cursor,
    intent,
    selection,
    permission,
    busy,
    message: runner.message,
    notice: runner.notice,
    listed,
    status,
    disabled: busy || !online || status !== 'ready',
    setPermission,
    refresh: () => run(reload),
    // A null cursor means there is no further page, so nothing runs; otherwise the page is merged
    // into the shown items.
    loadMore: () => cursor && run((context) => listing.list(context, cursor)),
    choose,
    upload,
    pause: () => {
      // Aborting comes first, so the transfer is told to stop before its file copy is deleted.
      runner.abort();
      clearSelection();
    },
    clear: clearSelection,
    remove,
    removePending,
    download,
    discardDamaged,
  };
}

export type NoteAttachments = ReturnType<typeof useNoteAttachments>;
