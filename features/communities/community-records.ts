// The community records as the screens read them off the service's answers.
// A reader refuses an answer whose shape is wrong (the screen then shows its
// failure text); a value it does not know, such as a new status, passes as a
// text and is shown as "Unknown" by the tables' value lookups.

export type Role = 'owner' | 'admin' | 'member';

/**
 * The optional fields are missing altogether, not undefined, when the service sends null or leaves
 * them out.
 */
export type Community = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly role: Role;
  readonly expiresAt?: string;
  readonly serverNow?: string;
  readonly expiryVersion?: number;
};

/**
 * Entries carry no role, so whatever depends on the role has to wait for the full Community
 * record.
 */
export type CommunityEntry = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
};

export type CommunityNote = {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly authorId: string;
  readonly authorName?: string;
  readonly version: number;
  /**
   * Kept as plain text and not as a union; the hub compares it with "hidden" and shows other
   * states without a mark.
   */
  readonly moderationState: string;
};

/** A directory entry; organizers' directory also names each member's role. */
export type CommunityMember = {
  readonly userId: string;
  readonly name: string;
  readonly role?: Role;
};
/**
 * The role is inherited as an optional field, but readBans never fills it.
 */
export type CommunityBan = CommunityMember & { readonly reason: string };

/**
 * One flat record for reports on notes, sessions, introductions and members. The reader does not
 * check that the optional fields present fit the kind, so a screen must test each field before
 * using it.
 */
export type CommunityReport = {
  readonly id: string;
  readonly version: number;
  readonly status: string;
  readonly kind: string;
  readonly createdAt: string;
  readonly reason: string;
  readonly details?: string;
  readonly noteId?: string;
  readonly noteVersion?: number;
  readonly noteState?: string;
  readonly noteTitle?: string;
  readonly noteBody?: string;
  readonly sessionId?: string;
  readonly sessionVersion?: number;
  readonly sessionTitle?: string;
  readonly sessionDescription?: string;
  readonly introductionId?: string;
  readonly introductionVersion?: number;
  readonly introductionReason?: string;
  readonly introductionNextAction?: string;
  readonly targetUserId?: string;
  readonly targetName?: string;
};

/**
 * The cursor is called "cursor" here and "nextCursor" in Page, which is why reports have a reader
 * of their own.
 */
export type ReportPage = { readonly items: readonly CommunityReport[]; readonly cursor?: string };

export type CommunityInvitation = {
  readonly id: string;
  readonly email: string;
  readonly role: string;
  readonly status: string;
  readonly expiresAt: string;
  readonly canRevoke: boolean;
};

/**
 * A missing nextCursor means that the answer named no further page.
 */
export type Page<T> = { readonly items: readonly T[]; readonly nextCursor?: string };

export type IntroductionPreference = {
  readonly enabled: boolean;
  readonly directoryVisible: boolean;
  readonly version: number;
};

export type IntroductionCandidate = { readonly memberId: string; readonly name: string };

export type CommunityIntroduction = {
  readonly id: string;
  readonly version: number;
  readonly stage: string;
  readonly firstName: string;
  readonly secondName: string;
  readonly proposerName: string;
  readonly reason: string;
  readonly nextAction: string;
  readonly expiresAt: string;
  readonly canRespond: boolean;
  readonly acceptedByMe: boolean;
  readonly proposedByMe: boolean;
};

export type CommunityGroup = {
  readonly id: string;
  readonly version: number;
  readonly kind: string;
  readonly name: string;
  readonly description: string;
  readonly visibleMemberCount: number;
  readonly membershipId?: string;
};

export type GroupMember = { readonly id: string; readonly name: string; readonly role: string };

export type ImportColumns = {
  readonly columns: readonly {
    readonly index: number;
    readonly name: string;
    readonly sample?: string;
  }[];
  readonly suggestedEmailColumn?: number;
};

export type ImportItem = {
  readonly record: number;
  readonly email?: string;
  readonly status: string;
};

export type ImportPreview = {
  readonly items: readonly ImportItem[];
  readonly available: number;
  readonly previewToken: string;
};

export type ImportLink = {
  readonly id: string;
  readonly email: string;
  readonly role: string;
  readonly url: string;
};

type Fields = Readonly<Record<string, unknown>>;

/**
 * A fixed marker for callers to recognise, not a text for the user.
 */
export const malformedAnswer = 'COMMUNITY_MALFORMED_ANSWER';

/**
 * A function declaration that returns never ends the control flow for TypeScript, so the readers
 * below can return the narrowed value after their check.
 */
function malformed(): never {
  throw new Error(malformedAnswer);
}

/**
 * Null and arrays need their own tests because typeof reports "object" for both.
 */
function record(value: unknown): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) malformed();
  return value as Fields;
}

function list(value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) malformed();
  return value;
}

/**
 * Only the type is checked, so an empty text passes.
 */
function text(fields: Fields, name: string): string {
  const value = fields[name];
  if (typeof value !== 'string') malformed();
  return value;
}

/**
 * Null and a missing field both give undefined, but a wrong type is still refused: 5 throws
 * instead of counting as absent.
 */
function optionalText(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') malformed();
  return value;
}

/**
 * NaN and the infinities are refused, and so is numeric text such as "3"; nothing is converted.
 */
function number(fields: Fields, name: string): number {
  const value = fields[name];
  if (typeof value !== 'number' || !Number.isFinite(value)) malformed();
  return value;
}

function optionalNumber(fields: Fields, name: string): number | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) malformed();
  return value;
}

/**
 * The field must be a real boolean. Readers that test "=== true" instead take a missing field as
 * false.
 */
function flag(fields: Fields, name: string): boolean {
  const value = fields[name];
  if (typeof value !== 'boolean') malformed();
  return value;
}

// A role this build does not know is treated as the plainest one.
const readRole = (role: string): Role => (role === 'owner' || role === 'admin' ? role : 'member');

/**
 * Drops the keys whose value is undefined, so { id: "a", role: undefined } becomes { id: "a" }.
 * Null, 0, false and empty texts stay. Only the top level is handled, so nested records must be
 * stripped on their own.
 */
const strip = <T extends Record<string, unknown>>(value: T): T =>
  Object.fromEntries(Object.entries(value).filter(([, item]) => item !== undefined)) as T;

export function readCommunity(value: unknown): Community {
  const fields = record(value);
  // The role must be present as a text; only then is an unknown one lowered to "member".
  const role = text(fields, 'role');
  return strip({
    id: text(fields, 'id'),
    name: text(fields, 'name'),
    description: optionalText(fields, 'description') ?? '',
    role: readRole(role),
    expiresAt: optionalText(fields, 'expiresAt'),
    serverNow: optionalText(fields, 'serverNow'),
    expiryVersion: optionalNumber(fields, 'expiryVersion'),
  });
}

/**
 * The first bad item throws, so a list is read as a whole or not at all. The other list readers
 * work the same way.
 */
export const readEntries = (value: unknown): CommunityEntry[] =>
  list(value).map((item) => {
    const fields = record(item);
    return {
      id: text(fields, 'id'),
      name: text(fields, 'name'),
      description: optionalText(fields, 'description') ?? '',
    };
  });

/**
 * A note without a body is read with an empty one, but the version and the moderation state are
 * required.
 */
export const readNotes = (value: unknown): CommunityNote[] =>
  list(value).map((item) => {
    const fields = record(item);
    return strip({
      id: text(fields, 'id'),
      title: text(fields, 'title'),
      body: optionalText(fields, 'body') ?? '',
      authorId: text(fields, 'authorId'),
      authorName: optionalText(fields, 'authorName'),
      version: number(fields, 'version'),
      moderationState: text(fields, 'moderationState'),
    });
  });

export const readMembers = (value: unknown): CommunityMember[] =>
  list(value).map((item) => {
    const fields = record(item);
    // Three outcomes: an absent role stays absent, a known one is kept, and an unknown one becomes
    // "member". Running readRole on the absent case would claim a role that the service did not
    // name.
    const role = optionalText(fields, 'role');
    return strip({
      userId: text(fields, 'userId'),
      name: text(fields, 'name'),
      role: role === undefined ? undefined : readRole(role),
    });
  });

/**
 * Each field ends up with a text, so there is nothing for strip to remove.
 */
export const readBans = (value: unknown): CommunityBan[] =>
  list(value).map((item) => {
    const fields = record(item);
    return {
      userId: text(fields, 'userId'),
      name: text(fields, 'name'),
      reason: optionalText(fields, 'reason') ?? '',
    };
  });

/**
 * Reads a single report and also serves as the item reader of readReportPage. Only the id,
 * version, status and kind are required; a missing time or reason becomes an empty text, and the
 * details of the reported item stay absent.
 */
export function readReport(value: unknown): CommunityReport {
  const fields = record(value);
  return strip({
    id: text(fields, 'id'),
    version: number(fields, 'version'),
    status: text(fields, 'status'),
    kind: text(fields, 'kind'),
    createdAt: optionalText(fields, 'createdAt') ?? '',
    reason: optionalText(fields, 'reason') ?? '',
    details: optionalText(fields, 'details'),
    noteId: optionalText(fields, 'noteId'),
    noteVersion: optionalNumber(fields, 'noteVersion'),
    noteState: optionalText(fields, 'noteState'),
    noteTitle: optionalText(fields, 'noteTitle'),
    noteBody: optionalText(fields, 'noteBody'),
    sessionId: optionalText(fields, 'sessionId'),
    sessionVersion: optionalNumber(fields, 'sessionVersion'),
    sessionTitle: optionalText(fields, 'sessionTitle'),
    sessionDescription: optionalText(fields, 'sessionDescription'),
    introductionId: optionalText(fields, 'introductionId'),
    introductionVersion: optionalNumber(fields, 'introductionVersion'),
    introductionReason: optionalText(fields, 'introductionReason'),
    introductionNextAction: optionalText(fields, 'introductionNextAction'),
    targetUserId: optionalText(fields, 'targetUserId'),
    targetName: optionalText(fields, 'targetName'),
  });
}

export function readReportPage(value: unknown): ReportPage {
  const fields = record(value);
  const cursor = optionalText(fields, 'cursor');
  // An empty cursor counts as none, so callers need to test only for absence. As map also passes
  // the index, readReport must not gain a second parameter without a wrapper here.
  return strip({ items: list(fields.items).map(readReport), cursor: cursor || undefined });
}

/**
 * Shared by the paged lists other than reports. It makes sure that each entry is an object before
 * the callback reads its fields, and one malformed entry refuses the page. An empty nextCursor is
 * dropped, as in readReportPage.
 */
function readPage<T>(value: unknown, item: (fields: Fields) => T): Page<T> {
  const fields = record(value);
  const next = optionalText(fields, 'nextCursor');
  return strip({
    items: list(fields.items).map((entry) => item(record(entry))),
    nextCursor: next || undefined,
  });
}

/**
 * The right to revoke must be stated as true; a missing or odd value reads as false and does not
 * refuse the page. The role stays the service's own text, without readRole.
 */
export const readInvitationPage = (value: unknown): Page<CommunityInvitation> =>
  readPage(value, (fields) => ({
    id: text(fields, 'id'),
    email: text(fields, 'email'),
    role: text(fields, 'role'),
    status: text(fields, 'status'),
    expiresAt: optionalText(fields, 'expiresAt') ?? '',
    canRevoke: fields.canRevoke === true,
  }));

/**
 * Both switches are required, so a missing one refuses the answer instead of passing for "off".
 */
export function readPreference(value: unknown): IntroductionPreference {
  const fields = record(value);
  return {
    enabled: flag(fields, 'enabled'),
    directoryVisible: flag(fields, 'directoryVisible'),
    version: number(fields, 'version'),
  };
}

export const readCandidates = (value: unknown): IntroductionCandidate[] =>
  list(value).map((item) => {
    const fields = record(item);
    return { memberId: text(fields, 'memberId'), name: text(fields, 'name') };
  });

/**
 * The names, the stage and the reason are required, while the next action and the expiry fall back
 * to an empty text. The three flags are true only when the service says exactly true, so an
 * incomplete answer never grants a response.
 */
export const readIntroductionPage = (value: unknown): Page<CommunityIntroduction> =>
  readPage(value, (fields) => ({
    id: text(fields, 'id'),
    version: number(fields, 'version'),
    stage: text(fields, 'stage'),
    firstName: text(fields, 'firstName'),
    secondName: text(fields, 'secondName'),
    proposerName: text(fields, 'proposerName'),
    reason: text(fields, 'reason'),
    nextAction: optionalText(fields, 'nextAction') ?? '',
    expiresAt: optionalText(fields, 'expiresAt') ?? '',
    canRespond: fields.canRespond === true,
    acceptedByMe: fields.acceptedByMe === true,
    proposedByMe: fields.proposedByMe === true,
  }));

/**
 * A count that is missing or null reads as 0, and a missing membershipId leaves the key out of the
 * record.
 */
export const readGroups = (value: unknown): CommunityGroup[] =>
  list(value).map((item) => {
    const fields = record(item);
    return strip({
      id: text(fields, 'id'),
      version: number(fields, 'version'),
      kind: text(fields, 'kind'),
      name: text(fields, 'name'),
      description: optionalText(fields, 'description') ?? '',
      visibleMemberCount: optionalNumber(fields, 'visibleMemberCount') ?? 0,
      membershipId: optionalText(fields, 'membershipId'),
    });
  });

/**
 * A missing role becomes "member", but an unknown one is kept as it came, because a group role is
 * a plain text and not a Role.
 */
export const readGroupMembers = (value: unknown): Page<GroupMember> =>
  readPage(value, (fields) => ({
    id: text(fields, 'id'),
    name: text(fields, 'name'),
    role: optionalText(fields, 'role') ?? 'member',
  }));

/**
 * Strips twice, once for each column and once for the whole. A suggested column of 0 survives,
 * since strip removes undefined and not every falsy value.
 */
export function readColumns(value: unknown): ImportColumns {
  const fields = record(value);
  return strip({
    columns: list(fields.columns).map((item) => {
      const column = record(item);
      return strip({
        index: number(column, 'index'),
        name: text(column, 'name'),
        sample: optionalText(column, 'sample'),
      });
    }),
    suggestedEmailColumn: optionalNumber(fields, 'suggestedEmailColumn'),
  });
}

/**
 * The count and the token are required, so a preview without its token is refused. An item may
 * lack its email but not its record number or status.
 */
export function readPreview(value: unknown): ImportPreview {
  const fields = record(value);
  return {
    items: list(fields.items).map((item) => {
      const entry = record(item);
      return strip({
        record: number(entry, 'record'),
        email: optionalText(entry, 'email'),
        status: text(entry, 'status'),
      });
    }),
    available: number(fields, 'available'),
    previewToken: text(fields, 'previewToken'),
  };
}

/**
 * The array is wrapped in an object under "links", unlike the bare arrays that readEntries or
 * readNotes take. All four texts are required for each link.
 */
export function readLinks(value: unknown): ImportLink[] {
  const fields = record(value);
  return list(fields.links).map((item) => {
    const link = record(item);
    return {
      id: text(link, 'id'),
      email: text(link, 'email'),
      role: text(link, 'role'),
      url: text(link, 'url'),
    };
  });
}

/**
 * Null says that the answer holds no link, which is a valid outcome; an object without a url text
 * is malformed and throws.
 */
export function readCreatedLink(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return text(record(value), 'url');
}

/** One member as organizers see it, with the end of the member's access. */
export type RosterMember = {
  /**
   * Named "id" here but "userId" in CommunityMember, so the two records cannot stand in for each
   * other.
   */
  readonly id: string;
  readonly name: string;
  readonly role: Role;
  readonly expiresAt?: string;
  readonly expiryVersion?: number;
};

/**
 * Unlike readMembers, this refuses an entry without a role. An unknown role still becomes
 * "member", and a missing expiry leaves its key out.
 */
export const readRoster = (value: unknown): RosterMember[] =>
  list(value).map((item) => {
    const fields = record(item);
    const role = text(fields, 'role');
    return strip({
      id: text(fields, 'id'),
      name: text(fields, 'name'),
      role: readRole(role),
      expiresAt: optionalText(fields, 'expiresAt'),
      expiryVersion: optionalNumber(fields, 'expiryVersion'),
    });
  });
