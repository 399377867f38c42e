import type { RequestLayer } from '../../service/envelope';
import type { QueuedChange } from '../../domain/queued-change';
import type { SecureStore } from '../secure-store/types';
import type { WorkspaceSnapshot } from '../../domain/records';
import type { PrivateStore } from '../store/private-store';

// Everything the workspace core needs from the platform and its neighbours,
// handed in at one composition point, so Node tests drive the core with real
// stores and peers and with small working fakes for the phone's pieces.

export type SessionState = {
  /** True while the sign-in client is still settling the session. */
  readonly pending: boolean;
  readonly userId?: string;
  readonly sessionId?: string;
};

export type SessionSource = {
  read(): SessionState;
  subscribe(listener: () => void): () => void;
  /** Asks the service for the session again; settles once the answer (or its failure) is in. */
  reread?(): Promise<void>;
  /**
   * Another instance of the app over the same store and cookie (a browser
   * tab) signed this session out: it is dropped here too, as that instance's
   * sign-in client dropped it, without asking the service.
   */
  forget?(userId: string, sessionId: string | null): void;
};

export type SignOutAnswer = { readonly error?: { status?: number; message?: string } | null };

export type SignInClient = {
  signOut(signal: AbortSignal): Promise<SignOutAnswer | null | undefined>;
  /** The session cookie the client still holds; empty or missing when none. */
  sessionCookie(): Promise<string | null | undefined> | string | null | undefined;
};

export type CaptureDraft = {
  readonly id: string;
  readonly userId: string;
  readonly kind: string;
  readonly title: string;
  readonly body: string;
  readonly receivedAt: string;
  readonly truncated: boolean;
};

export type CaptureEdit = { readonly kind: string; readonly title: string; readonly body: string };

export type AttachmentOwner = {
  readonly userId: string;
  readonly workspaceId: string;
  readonly noteId: string;
};

export type CompanionBridge = {
  nativeActions(): Promise<readonly unknown[]>;
  acknowledgeNative(ids: readonly string[]): Promise<void>;
  updateNative(
    snapshot: WorkspaceSnapshot,
    showTitles: boolean,
    queue: readonly QueuedChange[],
  ): Promise<void>;
  clearNative(): Promise<void>;
  clearIncomingCaptures(): Promise<void>;
};

/** The device side of the core: companion module, captures, planner, attachments, push. */
export type DeviceSide = {
  readonly companion: CompanionBridge;
  wearableMutation(action: unknown, userId: string, createdAt: string): QueuedChange;
  captureDraft(capture: unknown, userId: string): CaptureDraft;
  editCapture(draft: CaptureDraft, edit: CaptureEdit): CaptureDraft;
  captureMutation(draft: CaptureDraft, userId: string): QueuedChange;
  enqueuePlannerChange(
    queue: readonly QueuedChange[],
    change: QueuedChange,
    replaceId?: string,
  ): QueuedChange[];
  readAttachmentIntent(raw: unknown, owner: AttachmentOwner): unknown;
  attachmentIntentKey(owner: AttachmentOwner): string;
  unregisterPush(): Promise<void>;
  clearUploadCache(): Promise<void>;
};

export type PublicPreferences = { readonly country: string | null; readonly locale: string };

export type PreferenceInput = {
  readonly locale?: string;
  readonly country?: string | null;
  readonly detectedCountry?: string | null;
  readonly deviceCountry?: string | null;
  readonly languages?: readonly string[];
};

export type LocaleRules = {
  setAppLocale(tag: string): void;
  initialPreferences(input: PreferenceInput): PublicPreferences;
  validCountry(code: unknown): boolean;
  /** The region of the device's first locale, and all its language tags in order. */
  deviceRegion(): string | null;
  deviceLanguages(): readonly string[];
};

export type AppEvents = {
  /** The app came to the foreground. */
  onForeground(listener: () => void): () => void;
  /** The network reports the internet reachable. */
  onReachable(listener: () => void): () => void;
  /** The network reports the connection gone (optional where nothing reports it). */
  onUnreachable?(listener: () => void): () => void;
};

/**
 * The other instances of the app over the same store (the browser's other
 * tabs of it): each is told when an account's queue was stored, and reads it,
 * and when another signed a session out, whose store it then deletes.
 */
export type StoreNeighbours = {
  announce(userId: string): void;
  /** Tells the others that this instance signed the account's session out. */
  announceSignOut(userId: string, sessionId: string | null): void;
  /**
   * Calls `listener` with the account whose queue another instance stored,
   * and `signedOut` with the account and session another signed out.
   */
  listen(
    listener: (userId: string) => void,
    signedOut?: (userId: string, sessionId: string | null) => void,
  ): () => void;
};

export type WorkspaceAdapters = {
  readonly store: PrivateStore;
  /** The secure key store, for the public preferences. */
  readonly secureStore: SecureStore;
  readonly session: SessionSource;
  readonly signIn: SignInClient;
  readonly service: Pick<RequestLayer, 'api' | 'apiEnvelope'>;
  /** A plain GET of the suggested region, outside the envelope; gives its `data.country`. */
  readonly publicRegion: (signal: AbortSignal) => Promise<unknown>;
  readonly locale: LocaleRules;
  readonly device: DeviceSide;
  readonly events: AppEvents;
  /** Absent where the store has a single user (the phone). */
  readonly neighbours?: StoreNeighbours;
  readonly now: () => number;
  readonly randomUUID: () => string;
  /** The system alert. */
  readonly alert: (title: string, message: string) => void;
  /** How long the suggested region is waited for (7 seconds unless a test says otherwise). */
  readonly regionTimeLimitMs?: number;
  /** How long a reconnect waits for the session read before it sends (15 seconds unless a test says otherwise). */
  readonly sessionReadLimitMs?: number;
  /** The sign-in client's sign-out bound (15 seconds unless a test says otherwise). */
  readonly signOutTimeLimitMs?: number;
};
