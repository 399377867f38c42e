import { useRouter } from 'expo-router';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { useApp, useServices } from '../../core/app-provider';
import { tx } from '../../i18n/text';
import { randomId } from '../../ui/rows/random-id';
import {
  nativeNoteDraft,
  nativeNoteRequest,
  noteDraftKey,
  recoverNativeNote,
  type NoteContext,
  type NoteDraft,
  type NoteFields,
  type SavedNote,
} from './note-draft';
import {
  canEdit,
  canSave,
  editDraft,
  inConflict,
  keepReviewedVersion,
  needsReview,
  reopenRejected,
  saveOutcome,
  takeLatestVersion,
  titledItems,
  type PickerItem,
} from './note-editor-view';
import { useAttachmentPlace, type AttachmentPlace } from './use-attachment-place';
import { useNoteCommunities } from './use-note-communities';

// The note editor's one hook: it opens the private draft, autosaves it once
// the user has edited, saves it through the queue under the draft's key, and
// keeps the draft until the service has taken the change.

const autosaveMs = 500;
const saveFailed = () => tx('Your note could not finish saving. Retry to keep the same request.');

/** What the context pickers offer: the snapshot's people, meetings and tasks, and the communities read. */
export type NoteLinks = {
  readonly people: readonly PickerItem[];
  readonly meetings: readonly PickerItem[];
  readonly tasks: readonly PickerItem[];
  readonly communities: readonly PickerItem[];
  readonly communitiesFailed: boolean;
};

export type NoteEditorView =
  | { status: 'opening'; failed: boolean; attachments: AttachmentPlace }
  | {
      status: 'ready';
      attachments: AttachmentPlace;
      draft: NoteDraft;
      isNew: boolean;
      editable: boolean;
      saving: boolean;
      reviewing: boolean;
      conflict: boolean;
      canSave: boolean;
      savedNotice: boolean;
      message: string;
      contextOpen: boolean;
      links: NoteLinks;
      toggleContext(): void;
      edit(change: Partial<NoteFields>): void;
      keepMine(): void;
      takeLatest(): void;
      save(): void;
    };

export function useNoteEditorView(
  existing: SavedNote | null,
  context: NoteContext,
): NoteEditorView {
  const app = useApp();
  const { snapshot } = app;
  const userId = snapshot?.profile.user.id ?? '';
  const router = useRouter();
  const attachments = useAttachmentPlace(existing?.id);
  const [contextOpen, setContextOpen] = useState(false);
  const communities = useNoteCommunities(contextOpen);
  const people = snapshot?.people;
  const meetings = snapshot?.meetings;
  const tasks = snapshot?.tasks;
  const links = useMemo(
    (): NoteLinks => ({
      people: titledItems(people ?? [], 'name'),
      meetings: titledItems(meetings ?? [], 'title'),
      tasks: titledItems(tasks ?? [], 'title'),
      communities: communities.items,
      communitiesFailed: communities.failed,
    }),
    [people, meetings, tasks, communities],
  );
  const key = noteDraftKey(userId, existing?.id, context);
  const [draft, setDraft] = useState<NoteDraft | null>(null);
  const [openFailed, setOpenFailed] = useState(false);
  const [edited, setEdited] = useState(false);
  const [saving, setSaving] = useState(false);
  const [savedNotice, setSavedNotice] = useState(false);
  const [message, setMessage] = useState('');
  // The key of a queued save whose fate the editor still follows.
  const [awaiting, setAwaiting] = useState<string | null>(null);
  const shown = useRef(true);
  const savingRef = useRef(false);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const { saveNoteDraft, mutate, discard, queue } = app;
  const { readPrivate } = useServices().workspace;
  // Opened once per draft key; a pending draft is followed while its change is queued.
  const open = useEffectEvent((isCurrent: () => boolean) => {
    const fresh = nativeNoteDraft(userId, randomId(), existing, context);
    readPrivate(key)
      .then((stored) => {
        if (!isCurrent()) return;
        const recovered = recoverNativeNote(stored, fresh);
        setDraft(recovered);
        if (recovered.pending && queue.some((change) => change.id === recovered.operationId)) {
          setAwaiting(recovered.operationId);
        }
      })
      .catch(() => {
        // Reported: the stored value stays untouched and editing stays off.
        if (isCurrent()) setOpenFailed(true);
      });
  });
  useEffect(() => {
    let current = true;
    open(() => current);
    return () => {
      current = false;
    };
  }, [key]);

  // Only an edit is autosaved: merely opening a note stores nothing.
  useEffect(() => {
    if (!draft || !edited || saving) return;
    const timer = setTimeout(() => {
      if (!shown.current || savingRef.current) return;
      saveNoteDraft(key, draft).then(
        () => shown.current && setSavedNotice(true),
        () =>
          // Reported; the next change tries again.
          shown.current &&
          setMessage(tx('The private draft could not be saved. Keep this screen open and retry.')),
      );
    }, autosaveMs);
    return () => clearTimeout(timer);
  }, [draft, edited, saving, key, saveNoteDraft]);

  // What became of the queued save: taken, refused for good, or still on its way.
  const settle = useEffectEvent((operationId: string) => {
    if (!draft || draft.operationId !== operationId) return;
    const outcome = saveOutcome(queue, operationId);
    if (outcome === 'waiting') return;
    setAwaiting(null);
    if (outcome === 'accepted') {
      void saveNoteDraft(key, null).then(
        () => shown.current && (router.canGoBack() ? router.back() : router.replace('/')),
        () => shown.current && setMessage(saveFailed()),
      );
      return;
    }
    const reopened = reopenRejected(draft, randomId());
    setDraft(reopened);
    setEdited(true);
    setSavedNotice(false);
    setMessage(saveFailed());
    void discard(operationId);
  });
  useEffect(() => {
    // The queue is outside state: its new list settles the save it holds.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (awaiting !== null) settle(awaiting);
  }, [awaiting, queue]);

  const save = useCallback(async () => {
    if (!draft || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    setMessage('');
    try {
      const pending: NoteDraft = { ...draft, pending: true };
      const request = nativeNoteRequest(pending);
      await saveNoteDraft(key, pending);
      if (!shown.current) return;
      setDraft(pending);
      setSavedNotice(false);
      await mutate(request.path, request.method, request.body, request.key);
      if (shown.current) setAwaiting(request.key);
    } catch {
      // Reported; before the pending draft was stored the text stays editable.
      if (shown.current) setMessage(saveFailed());
    } finally {
      savingRef.current = false;
      if (shown.current) setSaving(false);
    }
  }, [draft, key, mutate, saveNoteDraft]);

  return useMemo((): NoteEditorView => {
    if (!draft) return { status: 'opening', failed: openFailed, attachments };
    const editable = canEdit(draft, saving);
    return {
      status: 'ready',
      attachments,
      draft,
      isNew: existing === null,
      editable,
      saving,
      reviewing: needsReview(draft, existing),
      conflict: inConflict(draft, existing),
      canSave: canSave(draft, existing) && !saving,
      savedNotice,
      message,
      contextOpen,
      links,
      toggleContext: () => setContextOpen((open) => !open),
      edit: (change) => {
        if (!editable) return;
        setDraft((current) => (current ? editDraft(current, change) : current));
        setEdited(true);
        setSavedNotice(false);
        setMessage('');
      },
      keepMine: () => {
        setDraft(keepReviewedVersion(draft, existing, randomId()));
        setEdited(true);
        setSavedNotice(false);
      },
      takeLatest: () => {
        if (!existing) return;
        setDraft(takeLatestVersion(userId, existing, randomId(), context));
        setEdited(false);
        setSavedNotice(false);
        saveNoteDraft(key, null).catch(() =>
          // Reported: the newer text is shown; the old draft may come back on reopening.
          setMessage(tx('The private draft could not be saved. Keep this screen open and retry.')),
        );
      },
      save: () => void save(),
    };
  }, [
    draft,
    openFailed,
    attachments,
    contextOpen,
    links,
    saving,
    existing,
    savedNotice,
    message,
    save,
    userId,
    context,
    key,
    saveNoteDraft,
  ]);
}
