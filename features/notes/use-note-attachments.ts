import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { useApp, useServices } from '../../core/app-provider';
import {
  pickAttachment,
  readPickedFile,
  removeUploadCopy,
  type PickedFile,
} from '../../device/attachments/attachment-picker';
import {
  AttachmentError,
  attachmentIntentKey,
  attachmentMatches,
  attachmentWasRemoved,
  loadAttachmentRecovery,
  safeAttachmentUrl,
  sameAttachmentOwner,
  validateAttachmentFile,
  type AttachmentCode,
  type AttachmentIntent,
  type AttachmentOwner,
  type AttachmentRecord,
} from '../../device/attachments/attachment-rules';
import {
  removePendingAttachment,
  transferAttachment,
  type AttachmentTransferContext,
} from '../../device/attachments/attachment-transfer';
import { platformDigest } from '../../device/digest/digest';
import { tx } from '../../i18n/text';
import { randomId } from '../../ui/rows/random-id';
import { attachmentFailureText } from './attachment-failure';
import { fileMismatch, mergeAttachments } from './attachment-panel-view';

// The attachment panel's one hook. Every operation runs under a generation
// number and checks, before and after each wait, that the panel still has
// focus, the account, session and note are the ones it began with, the user
// has not paused it and the device is online.

export type RecoveryStatus = 'loading' | 'ready' | 'damaged' | 'unavailable';
export type Selection = { readonly file: PickedFile; readonly resumes: AttachmentRecord | null };

type Operation = (context: AttachmentTransferContext) => Promise<void>;

export function useNoteAttachments(owner: AttachmentOwner, sessionId: string, online: boolean) {
  const app = useApp();
  const { service, workspace } = useServices();
  const [items, setItems] = useState<AttachmentRecord[]>([]);
  const [cursor, setCursor] = useState<string | null>(null);
  const [intent, setIntent] = useState<AttachmentIntent | null>(null);
  const [selection, setSelection] = useState<Selection | null>(null);
  const [permission, setPermission] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [notice, setNotice] = useState('');
  const [listed, setListed] = useState(false);
  const [status, setStatus] = useState<RecoveryStatus>('loading');
  const live = useRef({ focused: false, generation: 0, running: false, online, sessionId, owner });
  const controller = useRef<AbortController | null>(null);
  const removed = useRef(new Set<string>());
  const selected = useRef<Selection | null>(null);
  const appRef = useRef(app);
  useEffect(() => {
    appRef.current = app;
    live.current.online = online;
    live.current.owner = owner;
  });

  const clearSelection = useCallback(() => {
    if (selected.current) removeUploadCopy(selected.current.file);
    selected.current = null;
    if (live.current.focused) {
      setSelection(null);
      setPermission(false);
    }
  }, []);

  const isCurrent = (generation: number) => {
    const now = live.current;
    const session = appRef.current.session;
    return (
      now.focused &&
      now.generation === generation &&
      session.sessionId === sessionId &&
      session.userId === owner.userId &&
      sameAttachmentOwner(now.owner, owner)
    );
  };

  const contextFor = (generation: number, signal: AbortSignal): AttachmentTransferContext => {
    const check = () => {
      const stop = (code: AttachmentCode) => {
        throw new AttachmentError(code);
      };
      if (!isCurrent(generation)) stop('ATTACHMENT_ACCOUNT_CHANGED');
      if (signal.aborted) stop('ATTACHMENT_PAUSED');
      if (!live.current.online) stop('ATTACHMENT_OFFLINE');
    };
    return {
      check,
      request: (path, options) => service.api(path, { ...options, signal, assertCurrent: check }),
      persist: async (next) => {
        check();
        try {
          await appRef.current.saveAttachmentIntent(owner, next);
        } catch (error) {
          check();
          setStatus('unavailable');
          throw error;
        }
        check();
        setIntent(next);
        setStatus('ready');
      },
      put: async (url, bytes) => {
        check();
        // Only the bytes travel: no cookie, no header of the app's own.
        const answer = await fetch(safeAttachmentUrl(url), {
          method: 'PUT',
          body: bytes,
          signal,
          credentials: 'omit',
        });
        check();
        if (!answer.ok) throw new AttachmentError('ATTACHMENT_PAUSED');
      },
      progress: (current, total) => {
        check();
        setNotice(tx('Uploading part {current} of {total}', { current, total }));
      },
    };
  };

  const run = (operation: Operation) => {
    const now = live.current;
    if (now.running || !now.online) return;
    const generation = now.generation;
    const abort = new AbortController();
    controller.current = abort;
    now.running = true;
    setBusy(true);
    setMessage('');
    setNotice('');
    const context = contextFor(generation, abort.signal);
    void (async () => {
      try {
        context.check();
        await operation(context);
      } catch (error) {
        // Reported, unless the operation is no longer the panel's own.
        if (isCurrent(generation)) setMessage(attachmentFailureText(error));
      } finally {
        if (live.current.generation === generation) {
          live.current.running = false;
          controller.current = null;
          if (isCurrent(generation)) setBusy(false);
        }
      }
    })();
  };

  const list = async (context: AttachmentTransferContext, after?: string) => {
    const query = after ? `&cursor=${encodeURIComponent(after)}` : '';
    context.check();
    const answer = await service.apiEnvelope(
      `/notes/${encodeURIComponent(owner.noteId)}/attachments?limit=50${query}`,
      { signal: controller.current?.signal, assertCurrent: context.check },
    );
    context.check();
    const data = Array.isArray(answer?.data) ? answer.data : [];
    const records = data
      .map((record) => attachmentMatches(record, owner))
      .filter((record) => !removed.current.has(record.id));
    setItems((current) => (after ? mergeAttachments(current, records) : records));
    setCursor(typeof answer?.cursor === 'string' ? answer.cursor : null);
    setListed(true);
  };

  const reload: Operation = async (context) => {
    setStatus('loading');
    const recovery = await loadAttachmentRecovery(
      () => workspace.readPrivate(attachmentIntentKey(owner)),
      owner,
    );
    context.check();
    setStatus(recovery.status);
    if (recovery.status === 'unavailable') throw recovery.error;
    setIntent(recovery.status === 'ready' ? recovery.intent : null);
    await list(context);
    if (recovery.status === 'damaged') throw recovery.error;
  };

  const choose = (resumes: AttachmentRecord | null) =>
    run(async (context) => {
      clearSelection();
      const file = await pickAttachment();
      if (!file) return;
      try {
        context.check();
        validateAttachmentFile({
          filename: file.name.trim(),
          contentType: file.type,
          size: file.size,
        });
      } catch (error) {
        removeUploadCopy(file);
        throw error;
      }
      selected.current = { file, resumes };
      setSelection(selected.current);
      setPermission(false);
    });

  const upload = () => {
    const chosen = selected.current;
    if (!chosen || !permission || status !== 'ready') return;
    run(async (context) => {
      let bytes: Uint8Array<ArrayBuffer> | null = null;
      try {
        const file = {
          filename: chosen.file.name.trim(),
          contentType: chosen.file.type,
          size: chosen.file.size,
        };
        validateAttachmentFile(file);
        bytes = await readPickedFile(chosen.file);
        context.check();
        const sha256 = await platformDigest.sha256Bytes(bytes);
        context.check();
        if (fileMismatch({ ...file, sha256 }, intent, chosen.resumes)) {
          throw new AttachmentError('ATTACHMENT_FILE_MISMATCH');
        }
        const record: AttachmentIntent = intent ?? {
          schema: 1,
          owner,
          operationId: randomId(),
          ...file,
          sha256,
          ...(chosen.resumes ? { attachmentId: chosen.resumes.id } : {}),
        };
        await context.persist(record);
        await transferAttachment(record, bytes, sha256, context);
        context.check();
        await context.persist(null);
        await list(context);
        context.check();
        setNotice(tx('Your file is attached privately.'));
      } finally {
        bytes?.fill(0);
        if (selected.current === chosen) clearSelection();
      }
    });
  };

  const afterRemoval = async (context: AttachmentTransferContext) => {
    clearSelection();
    await list(context);
    setNotice(tx('Attachment removed.'));
  };

  const remove = (record: AttachmentRecord) =>
    run(async (context) => {
      try {
        await context.request(`/uploads/${encodeURIComponent(record.id)}`, { method: 'DELETE' });
      } catch (error) {
        context.check();
        if (!attachmentWasRemoved(error)) throw error;
      }
      context.check();
      removed.current.add(record.id);
      if (intent?.attachmentId === record.id) await context.persist(null);
      await afterRemoval(context);
    });

  const removePending = () => {
    const pending = intent;
    if (!pending) return;
    run(async (context) => {
      const id = await removePendingAttachment(pending, context);
      context.check();
      if (id) removed.current.add(id);
      await context.persist(null);
      await afterRemoval(context);
    });
  };

  const download = (record: AttachmentRecord) =>
    run(async (context) => {
      const data = (await context.request(`/uploads/${encodeURIComponent(record.id)}/download`, {
        method: 'GET',
      })) as { url?: unknown } | undefined;
      context.check();
      await Linking.openURL(safeAttachmentUrl(data?.url));
    });

  const discardDamaged = () =>
    run(async (context) => {
      await context.persist(null);
      clearSelection();
      await list(context);
    });

  const pause = () => {
    controller.current?.abort();
    clearSelection();
  };

  const start = () => {
    live.current = { ...live.current, focused: true, generation: live.current.generation + 1 };
    live.current.running = false;
    selected.current = null;
    setSelection(null);
    setPermission(false);
    if (online) run(reload);
    else {
      setBusy(false);
      setListed(false);
    }
  };
  const stop = () => {
    live.current = { ...live.current, focused: false, generation: live.current.generation + 1 };
    controller.current?.abort();
    clearSelection();
    live.current.running = false;
  };
  const handlers = useRef({ start, stop });
  useEffect(() => {
    handlers.current = { start, stop };
  });
  useFocusEffect(
    useCallback(() => {
      handlers.current.start();
      return () => handlers.current.stop();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new connectivity, session or note starts afresh
    }, [online, sessionId, owner.userId, owner.workspaceId, owner.noteId]),
  );

  return {
    items,
    cursor,
    intent,
    selection,
    permission,
    busy,
    message,
    notice,
    listed,
    status,
    disabled: busy || !online || status !== 'ready',
    setPermission,
    refresh: () => run(reload),
    loadMore: () => cursor && run((context) => list(context, cursor)),
    choose,
    upload,
    pause,
    clear: clearSelection,
    remove,
    removePending,
    download,
    discardDamaged,
  };
}

export type NoteAttachments = ReturnType<typeof useNoteAttachments>;
