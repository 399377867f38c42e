import { failureSwitch } from '../failure-switch';
import type { CompanionModule, CompanionSubscription } from './types';

type FunctionName = keyof CompanionModule;
type OptionalName =
  | 'setCaptureShortcuts'
  | 'configureCaptureAccount'
  | 'clearCaptureAccount'
  | 'pendingSharedCaptures'
  | 'acknowledgeSharedCaptures'
  | 'listAudioCaptures'
  | 'ackAudioCapture'
  | 'discardAudioCapture';

type Identified = { readonly id?: unknown; readonly [member: string]: unknown };

export type MemoryCompanionOptions = {
  /** Optional functions this module lacks, as older native builds do. */
  readonly omit?: readonly OptionalName[];
};

export type MemoryCompanion = {
  readonly module: CompanionModule;
  /** Every snapshot text set, in order. */
  readonly published: string[];
  /** The snapshot the widgets would show now, or null after a clear. */
  snapshot(): string | null;
  shortcuts(): readonly [string, string] | null;
  captureAccount(): readonly [string, string, string] | null;
  /** Records in the module's JSON shapes; acknowledged ones are never returned again. */
  loadActions(actions: readonly Identified[]): void;
  loadCaptures(captures: readonly Identified[]): void;
  loadSharedCaptures(userId: string, captures: readonly Identified[]): void;
  /** The audio inbox text exactly as the module would give it. */
  loadAudioInbox(text: string): void;
  /** Ids acknowledged or discarded through the audio functions. */
  readonly audioAcknowledged: string[];
  readonly audioDiscarded: string[];
  pendingActionIds(): string[];
  pendingCaptureIds(): string[];
  /** Raises "incomingCapture" for every listener. */
  emitIncomingCapture(): void;
  /** Makes the next call of `name` fail with `error` (once). */
  failNext(name: FunctionName, error?: Error): void;
};

// A small working companion module for tests: it keeps what it is given,
// forgets what is acknowledged, and can be told to fail its next call.
export function createMemoryCompanion(options: MemoryCompanionOptions = {}): MemoryCompanion {
  const published: string[] = [];
  let current: string | null = null;
  let shortcuts: readonly [string, string] | null = null;
  let account: readonly [string, string, string] | null = null;
  let actions: Identified[] = [];
  let captures: Identified[] = [];
  const shared = new Map<string, Identified[]>();
  let audio = '';
  const audioAcknowledged: string[] = [];
  const audioDiscarded: string[] = [];
  const listeners = new Set<() => void>();
  const { check, failNext } = failureSwitch<FunctionName>('The companion module failed.');
  const without = (list: Identified[], ids: readonly string[]) =>
    list.filter((item) => !ids.includes(item.id as string));
  // An acknowledged or discarded recording leaves the inbox, as on the device.
  const forgetAudio = (id: string) => {
    if (audio === '') return;
    const list: unknown = JSON.parse(audio);
    if (Array.isArray(list)) audio = JSON.stringify(without(list as Identified[], [id]));
  };

  const module: CompanionModule = {
    setSnapshot: async (text) => {
      check('setSnapshot');
      published.push(text);
      current = text;
    },
    clearSnapshot: async () => {
      check('clearSnapshot');
      current = null;
    },
    pendingActions: async () => {
      check('pendingActions');
      return actions.length ? JSON.stringify(actions) : '';
    },
    acknowledgeActions: async (ids) => {
      check('acknowledgeActions');
      actions = without(actions, ids);
    },
    pendingCaptures: async () => {
      check('pendingCaptures');
      return captures.length ? JSON.stringify(captures) : null;
    },
    acknowledgeCaptures: async (ids) => {
      check('acknowledgeCaptures');
      captures = without(captures, ids);
    },
    clearCaptures: async () => {
      check('clearCaptures');
      captures = [];
      shared.clear();
    },
    addListener: (_event, listener): CompanionSubscription => {
      const own = () => listener();
      listeners.add(own);
      return { remove: () => listeners.delete(own) };
    },
    setCaptureShortcuts: async (note, task) => {
      check('setCaptureShortcuts');
      shortcuts = [note, task];
    },
    configureCaptureAccount: async (userId, email, locale) => {
      check('configureCaptureAccount');
      account = [userId, email, locale];
    },
    clearCaptureAccount: async () => {
      check('clearCaptureAccount');
      account = null;
    },
    pendingSharedCaptures: async (userId) => {
      check('pendingSharedCaptures');
      return JSON.stringify(shared.get(userId) ?? []);
    },
    acknowledgeSharedCaptures: async (ids) => {
      check('acknowledgeSharedCaptures');
      for (const [userId, list] of shared) shared.set(userId, without(list, ids));
    },
    listAudioCaptures: async () => {
      check('listAudioCaptures');
      return audio;
    },
    ackAudioCapture: async (id) => {
      check('ackAudioCapture');
      audioAcknowledged.push(id);
      forgetAudio(id);
    },
    discardAudioCapture: async (id) => {
      check('discardAudioCapture');
      audioDiscarded.push(id);
      forgetAudio(id);
    },
  };
  for (const name of options.omit ?? []) delete module[name];

  return {
    module,
    published,
    snapshot: () => current,
    shortcuts: () => shortcuts,
    captureAccount: () => account,
    loadActions: (list) => {
      actions = [...actions, ...list];
    },
    loadCaptures: (list) => {
      captures = [...captures, ...list];
    },
    loadSharedCaptures: (userId, list) => {
      shared.set(userId, [...(shared.get(userId) ?? []), ...list]);
    },
    loadAudioInbox: (text) => {
      audio = text;
    },
    audioAcknowledged,
    audioDiscarded,
    pendingActionIds: () => actions.map((item) => String(item.id)),
    pendingCaptureIds: () => captures.map((item) => String(item.id)),
    emitIncomingCapture: () => {
      for (const listener of listeners) listener();
    },
    failNext,
  };
}
