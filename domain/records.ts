// The signed-in user's workspace as the app holds it. Records are the
// service's JSON objects kept whole as delivered, so every member is optional
// beyond `id`, and members this app does not know survive a round trip.

export type JsonObject = { [member: string]: unknown };

export type WorkspaceRecord = JsonObject & {
  readonly id: string;
  readonly version?: number;
  readonly workspaceId?: string;
};

export type PersonalSource = {
  readonly id: string;
  readonly provider?: string;
  readonly connectionId?: string | null;
  readonly accountEmail?: string | null;
  readonly importedAt?: string;
};

export type Preferences = JsonObject & {
  readonly theme?: 'dark' | 'light';
  readonly locale?: string;
  readonly timeZone?: string;
  readonly weekStartsOn?: number;
  readonly country?: string | null;
  readonly pushEnabled?: boolean;
  readonly emailEnabled?: boolean;
  readonly quietStart?: string;
  readonly quietEnd?: string;
};

export type Profile = JsonObject & {
  readonly user: JsonObject & {
    readonly id: string;
    readonly name?: string;
    readonly email?: string;
  };
  readonly workspace?: JsonObject & { readonly id?: string; readonly name?: string };
  readonly preferences?: Preferences;
};

export type Meeting = WorkspaceRecord & {
  readonly title?: string;
  readonly startsAt?: string;
  readonly endsAt?: string;
  readonly timeZone?: string;
  readonly status?: string;
  readonly allDay?: boolean;
  readonly allDayStartDate?: string;
  readonly allDayEndDate?: string;
  readonly connectionId?: string | null;
  readonly isSeriesMaster?: boolean;
};

export type Task = WorkspaceRecord & {
  readonly title?: string;
  readonly status?: 'open' | 'in_progress' | 'completed';
  readonly priority?: 'low' | 'normal' | 'high';
  readonly dueDate?: string | null;
  readonly dueAt?: string | null;
  readonly sources?: readonly PersonalSource[];
};

export type Person = WorkspaceRecord & {
  readonly name?: string;
  readonly email?: string;
  readonly sources?: readonly PersonalSource[];
};

export type Note = WorkspaceRecord & { readonly title?: string; readonly body?: string };

export type PlannerBlock = WorkspaceRecord & {
  readonly taskId?: string;
  readonly startsAt?: string;
  readonly endsAt?: string;
  readonly timeZone?: string;
  readonly deletedAt?: string | null;
};

export type Connection = WorkspaceRecord & {
  readonly provider?: string;
  readonly status?: string;
  readonly email?: string;
};

export type SyncCapability = 'planner_blocks' | 'personal_sources_v1';

export type WorkspaceSnapshot = {
  readonly profile: Profile;
  readonly meetings: readonly Meeting[];
  readonly tasks: readonly Task[];
  readonly people: readonly Person[];
  readonly notes: readonly Note[];
  readonly plannerBlocks?: readonly PlannerBlock[];
  readonly connections: readonly Connection[];
  readonly fetchedAt: string;
  /** A decimal text compared as an unbounded integer; stored exactly as the feed gave it. */
  readonly syncCursor: string;
  readonly syncCapabilities?: readonly string[];
};

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The id of the user a snapshot belongs to, or null. */
export function snapshotUserId(snapshot: WorkspaceSnapshot | null): string | null {
  const id = snapshot?.profile?.user?.id;
  return typeof id === 'string' ? id : null;
}
