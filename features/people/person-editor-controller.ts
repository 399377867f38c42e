/*
 * Holds the state of a screen that adds, edits or removes one person, and turns service answers
 * into the next state. Gaining focus or returning to the foreground starts a read, which fills the
 * draft once and afterwards only looks for a newer version. Saves and removals share one in-flight
 * flag with reads, so they never overlap. When an answer is lost after sending, the save stays
 * pending for an identical retry, while the removal stays open until a later read settles it. A
 * confirmed change ends in a result and a refresh of the provider.
 */
import { isJsonObject, type Person } from '../../domain/records';
import type { PeopleService } from './people-service';
import {
  definiteFailure,
  editorFailures,
  emptyDraft,
  hasCode,
  hasStatus,
  personDraft,
  personWriteAttempt,
  type DraftField,
  type PersonDraft,
  type PersonWriteAttempt,
} from './person-editor';
import type { RunContext } from '../../core/request-lifecycle';
import {
  appActive,
  createScreenStore,
  onAppState,
  peopleLifecycle,
  under,
  whenOnline,
} from './people-lifecycle';

export type EditorResult =
  | { readonly kind: 'saved'; readonly person: Person; readonly created: boolean }
  | { readonly kind: 'removed' };

type RemovalTarget = { readonly id: string; readonly version: number };

export type EditorState = {
  foreground: boolean;
  loading: boolean;
  loaded: boolean;
  unavailable: boolean;
  /**
   * The record the draft builds on; it moves forward only when a conflict is resolved or a first
   * read fills the draft.
   */
  base: Person | null;
  /**
   * True once a record has filled the draft, so that later reads do not overwrite what the user
   * typed.
   */
  initialised: boolean;
  draft: PersonDraft;
  /**
   * The save whose outcome is open, with its key and body, so a retry repeats exactly that
   * request.
   */
  pending: PersonWriteAttempt | null;
  result: EditorResult | null;
  /**
   * The differing record a read brought in; it can be null during a conflict, until such a read
   * has come.
   */
  latest: Person | null;
  conflict: boolean;
  message: unknown;
  detailsOpen: boolean;
  removalOpen: boolean;
  /**
   * What the user was asked to confirm; without it removePerson sends nothing.
   */
  removalTarget: RemovalTarget | null;
  /**
   * Set when the delete is about to go out and kept while its outcome is unknown, so that a later
   * read can settle it.
   */
  removalSent: RemovalTarget | null;
  removalAwaiting: boolean;
};

/**
 * A new person has nothing to read and so counts as loaded from the start; an existing one waits
 * for its first read.
 */
const initialState = (editing: boolean, remove: boolean): EditorState => ({
  foreground: appActive(),
  loading: false,
  loaded: !editing,
  unavailable: false,
  base: null,
  initialised: false,
  draft: emptyDraft,
  pending: null,
  result: null,
  latest: null,
  conflict: false,
  message: '',
  detailsOpen: false,
  removalOpen: remove,
  removalTarget: null,
  removalSent: null,
  removalAwaiting: false,
});

/**
 * Applied when access is refused or the person is not found. It wipes the record and the draft
 * together, and clearing initialised lets the next successful read fill the draft afresh.
 */
const denied: Partial<EditorState> = {
  unavailable: true,
  loaded: false,
  base: null,
  latest: null,
  removalTarget: null,
  removalSent: null,
  pending: null,
  initialised: false,
  removalAwaiting: false,
  conflict: false,
  draft: emptyDraft,
};

export type EditorDeps = {
  readonly id: string | null;
  readonly remove: boolean;
  readonly service: PeopleService;
  readonly sessionId: () => string | null;
  readonly refresh: () => Promise<void>;
  readonly randomId: () => string;
};

// One editor per session and person: its state, its one request lifecycle and the
// rules of loading, saving and removing. The hook below only wires it to the
// screen's focus and the provider.
export function createPersonEditor(deps: EditorDeps) {
  const { id, service } = deps;
  const { client } = service;
  const lifecycle = peopleLifecycle(service, deps.sessionId);
  const store = createScreenStore(initialState(id !== null, deps.remove));
  // Load, write and removal return early while this is on, so a second tap cannot start a second
  // request.
  const flight = { on: false };
  // Whether the provider's queue holds a change of this person; set by the hook.
  let blocked = false;

  const begin = () => {
    flight.on = true;
    store.set({ loading: true, message: '' });
  };
  const finish = () => {
    flight.on = false;
    store.set({ loading: false });
  };
  // Every request of the editor checks the network before it is sent.
  const online = (context: RunContext) => whenOnline(service, context, editorFailures.offline);
  const saved = (result: EditorResult) => {
    store.set({
      result,
      pending: null,
      removalSent: null,
      removalTarget: null,
      latest: null,
      removalAwaiting: false,
      conflict: false,
      message: '',
    });
    // The provider shows a failed refresh itself.
    deps.refresh().catch(() => undefined);
  };

  const load = async () => {
    if (id === null || flight.on) return;
    begin();
    const outcome = await lifecycle.run(async (context) => {
      await online(context);
      const person = (await client.peopleRead({ params: { id }, ...under(context) }))?.data;
      if (!isJsonObject(person) || person.id !== id) throw editorFailures.unavailable();
      return person as Person;
    });
    // An outcome overtaken by a newer request, the focus or the session is dropped.
    if (outcome.kind === 'stale') return;
    // A 404 to a read proves a removal only if a delete was sent before; otherwise the person is
    // shown as unavailable.
    if (outcome.kind === 'answer') loaded(outcome.value);
    else if (store.get().removalSent && hasStatus(outcome.error, 404)) saved({ kind: 'removed' });
    else {
      const { error } = outcome;
      store.set({ ...(hasStatus(error, 401, 403, 404) ? denied : {}), message: error });
    }
    finish();
  };

  // Takes in a read record. With base version 2, a read of version 3 sets latest and opens the
  // conflict, while another read of version 2 changes neither. With a save pending no conflict is
  // raised, since the new version may come from that very save.
  const loaded = (record: Person) => {
    const now = store.get();
    const patch: Partial<EditorState> = { loaded: true, unavailable: false };
    // The person can still be read, so the earlier delete is not confirmed; the target is dropped
    // and the user has to ask again.
    if (now.removalSent) {
      Object.assign(patch, {
        removalSent: null,
        removalTarget: null,
        removalAwaiting: false,
        message: editorFailures.unconfirmedAction(),
      });
    }
    if (!now.initialised) {
      const draft = personDraft(record);
      Object.assign(patch, { draft, base: record, initialised: true });
      if (draft.company !== '' || draft.role !== '') patch.detailsOpen = true;
    } else if (record.version !== now.base?.version && !now.pending) {
      Object.assign(patch, { latest: record, conflict: true });
    }
    store.set(patch);
  };

  const write = async (attempt: PersonWriteAttempt) => {
    if (flight.on || blocked || store.get().unavailable) return;
    store.set({ pending: attempt });
    begin();
    // Turns true only after the network check, so a failure before that point is known not to have
    // reached the service.
    let sent = false;
    const outcome = await lifecycle.run(async (context) => {
      await online(context);
      sent = true;
      const answer = await (attempt.kind === 'create'
        ? client.peopleCreate({
            body: attempt.body,
            idempotencyKey: attempt.key,
            ...under(context),
          })
        : client.peopleUpdate({
            params: { id: attempt.id },
            body: attempt.body,
            idempotencyKey: attempt.key,
            ...under(context),
          }));
      const person = answer?.data;
      const valid = isJsonObject(person) && typeof person.id === 'string';
      // An update answered with another person's record must not pass as saved; a create has no id
      // to compare yet.
      if (!valid || (attempt.kind === 'update' && person.id !== attempt.id)) {
        throw editorFailures.unavailable();
      }
      return person as Person;
    });
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'answer') {
      saved({ kind: 'saved', person: outcome.value, created: attempt.kind === 'create' });
    } else {
      const { error } = outcome;
      const definite = definiteFailure(error);
      // Offline or a 422 clears the attempt, because its outcome is certain. A 503 after sending
      // leaves it pending, so retry can repeat it with the same key.
      const patch: Partial<EditorState> = !sent || definite ? { pending: null } : {};
      // The failure brings no newer record, so latest stays null until a read supplies one.
      if (hasCode(error, 'VERSION_CONFLICT')) {
        Object.assign(patch, { conflict: true, latest: null, message: editorFailures.changed() });
      } else if (hasStatus(error, 401, 403, 404)) {
        Object.assign(patch, denied, { message: error });
      } else {
        patch.message = sent && !definite ? editorFailures.unconfirmedSave() : error;
      }
      store.set(patch);
    }
    finish();
  };

  const save = () => {
    const now = store.get();
    if (locked(now, blocked) || now.conflict || !now.loaded || now.unavailable) return;
    let attempt: PersonWriteAttempt;
    try {
      // The key is drawn once per save and stays with the attempt. If building the attempt throws,
      // the error is shown and nothing is sent.
      attempt = personWriteAttempt(now.draft, deps.randomId(), now.base);
    } catch (error) {
      store.set({ message: error });
      return;
    }
    void write(attempt);
  };

  const removePerson = async () => {
    const now = store.get();
    const target = now.removalTarget;
    if (!target || flight.on || blocked || now.pending) return;
    begin();
    store.set({ removalTarget: null });
    let sent = false;
    const outcome = await lifecycle.run(async (context) => {
      await online(context);
      sent = true;
      // Set after the network check, so an offline try cannot make a later 404 look like a
      // confirmed removal.
      store.set({ removalSent: target });
      await client.peopleDelete({
        params: { id: target.id },
        body: { version: target.version },
        ...under(context),
      });
    });
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'answer') saved({ kind: 'removed' });
    else {
      const { error } = outcome;
      // A 404 may answer a removal that took effect before its answer was lost.
      const open = sent && (!definiteFailure(error) || hasStatus(error, 404));
      // When the outcome is open, removalSent is left set on purpose: the next load needs it to
      // tell a finished removal from a missing person.
      const patch: Partial<EditorState> = open
        ? { removalAwaiting: true, removalOpen: true }
        : { removalSent: null, removalAwaiting: false };
      if (hasCode(error, 'VERSION_CONFLICT')) {
        Object.assign(patch, { conflict: true, latest: null, message: editorFailures.changed() });
      } else if (hasStatus(error, 401, 403)) {
        Object.assign(patch, denied, { message: error });
      } else {
        patch.message = open ? editorFailures.unconfirmedAction() : error;
      }
      store.set(patch);
    }
    finish();
  };

  // The flag is cleared before loading, because load returns at once while it is on.
  const activate = () => {
    lifecycle.focus();
    flight.on = false;
    store.set({ foreground: true, loading: false });
    if (id !== null) void load();
  };
  const deactivate = () => {
    // Aborts what is in flight.
    lifecycle.blur();
    flight.on = false;
    // A delete that was cut off may still have taken effect, so it comes back as awaiting. A
    // target not yet sent is dropped and must be asked for again, while a pending save is left in
    // place for retry.
    const sentRemoval = store.get().removalSent !== null;
    store.set({
      loading: false,
      foreground: false,
      removalTarget: null,
      latest: null,
      ...(sentRemoval ? { removalAwaiting: true, removalOpen: true } : {}),
    });
  };
  /** The screen gained focus; the returned function is its loss. */
  const focus = () => {
    if (appActive()) activate();
    else deactivate();
    const stop = onAppState((active) => (active ? activate() : deactivate()));
    return () => {
      stop();
      deactivate();
    };
  };

  const base = () => store.get().base;
  return {
    getState: store.get,
    subscribe: store.subscribe,
    focus,
    setBlocked: (value: boolean) => {
      blocked = value;
    },
    load: () => void load(),
    save,
    retry: () => {
      // Sends the stored attempt and not the current draft, which may have changed since.
      const pending = store.get().pending;
      if (pending) void write(pending);
    },
    edit: (field: DraftField, value: string) =>
      store.set({ draft: { ...store.get().draft, [field]: value }, message: '' }),
    setDetailsOpen: (open: boolean) => store.set({ detailsOpen: open }),
    setRemovalOpen: (open: boolean) => store.set({ removalOpen: open }),
    askRemoval: () => {
      // Fixes id and version at the moment of asking, so the delete names the version that was
      // loaded then.
      const record = base();
      if (record) {
        store.set({
          message: '',
          removalTarget: { id: record.id, version: Number(record.version) },
        });
      }
    },
    cancelRemoval: () => store.set({ removalTarget: null }),
    removePerson: () => void removePerson(),
    // Resolves a conflict by discarding the user's edits: both base and draft come from the newer
    // record.
    useLatest: () => {
      const latest = store.get().latest;
      if (!latest) return;
      store.set({
        base: latest,
        draft: personDraft(latest),
        latest: null,
        conflict: false,
        message: '',
      });
    },
    // Resolves a conflict in favour of the draft: only the base moves, so the next save builds on
    // the newer version.
    keepMine: () => {
      const latest = store.get().latest;
      if (!latest) return;
      store.set({ base: latest, latest: null, conflict: false, message: '' });
    },
  };
}

export type PersonEditor = ReturnType<typeof createPersonEditor>;

/**
 * Tells whether another edit or save has to wait. A conflict is not part of the answer, so callers
 * check that separately.
 */
export function locked(state: EditorState, blocked: boolean): boolean {
  return (
    state.loading ||
    state.pending !== null ||
    state.removalTarget !== null ||
    state.removalAwaiting ||
    blocked
  );
}
