import { AccountChanged, AppError } from '../../domain/app-error';
import { isUuid, type QueuedChange } from '../../domain/queued-change';
import { isJsonObject } from '../../domain/records';

// What a shared or quick capture becomes in the inbox, what an edit may change,
// and the queued change a confirmed entry becomes. All pure; refusals are
// errors whose message is a code the callers recognise.

export type IncomingCapture = {
  readonly id: string;
  readonly accountId?: string;
  readonly source: string;
  readonly kind?: string;
  readonly mimeType?: string;
  readonly text?: string;
  readonly title?: string;
  readonly truncated?: boolean;
};

export type CaptureKind = 'note' | 'task';

export type CaptureDraft = {
  readonly id: string;
  readonly userId: string;
  readonly kind: CaptureKind;
  readonly title: string;
  readonly body: string;
  readonly receivedAt: string;
  readonly truncated: boolean;
};

export type CaptureEdit = { readonly kind: string; readonly title: string; readonly body: string };

export type CaptureCode =
  | 'CAPTURE_ACCOUNT_CHANGED'
  | 'CAPTURE_UNSUPPORTED'
  | 'CAPTURE_URL_UNSUPPORTED'
  | 'CAPTURE_EMPTY'
  | 'CAPTURE_TITLE_REQUIRED';

export const MAX_CAPTURE_TITLE = 200;
export const MAX_CAPTURE_BODY = 8000;

// The codes are the messages: the capture screens and the receiver say what
// went wrong.
const refuse = (code: CaptureCode): never => {
  if (code === 'CAPTURE_ACCOUNT_CHANGED') throw new AccountChanged(code);
  throw new AppError(code, code);
};

// Control characters other than tab, line feed and carriage return, and the
// bidirectional embeddings, overrides and isolates that could disguise a text.
const unsafeCharacters =
  /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f\u202a-\u202e\u2066-\u2069]/g;

export function cleanCaptureText(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(unsafeCharacters, '').replace(/\r\n?/g, '\n').trim();
}

/** The first `limit` code points; a character outside the BMP counts once and is never split. */
export function codePointPrefix(text: string, limit: number): string {
  if (text.length <= limit) return text;
  return Array.from(text).slice(0, limit).join('');
}

function codePointLength(text: string): number {
  return Array.from(text).length;
}

/** A plain HTTPS link in its standard serialisation, or "CAPTURE_URL_UNSUPPORTED". */
export function safeUrl(text: string): string {
  const url = parseUrl(text);
  if (!url || url.protocol !== 'https:' || url.username || url.password || !url.host) {
    return refuse('CAPTURE_URL_UNSUPPORTED');
  }
  return url.href;
}

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

const schemeToken = /^[A-Za-z][A-Za-z0-9+.-]*:\S*$/;

// Only a text that reads as an absolute web address is taken as a link. Any
// other "word:rest" text ("Re:lunch", a mail or phone link) is the user's text
// and stays as written, rather than being refused and dropped.
function looksLikeWebLink(text: string): boolean {
  if (!schemeToken.test(text)) return false;
  const protocol = parseUrl(text)?.protocol;
  return protocol === 'http:' || protocol === 'https:';
}

function captureContent(text: string, mimeType: unknown): string {
  if (mimeType === 'text/uri-list') {
    return text
      .split('\n')
      .filter((line) => line !== '' && !line.startsWith('#'))
      .map(safeUrl)
      .join('\n');
  }
  return looksLikeWebLink(text) ? safeUrl(text) : text;
}

/** What an incoming capture becomes; the capture is read as the module's JSON, member by member. */
export function captureDraft(
  incoming: IncomingCapture | unknown,
  userId: string,
  receivedAt: string = new Date().toISOString(),
): CaptureDraft {
  const capture: Record<string, unknown> = isJsonObject(incoming) ? incoming : {};
  if (capture.accountId !== undefined && capture.accountId !== userId) {
    refuse('CAPTURE_ACCOUNT_CHANGED');
  }
  const { source, kind } = capture;
  if (
    !isUuid(capture.id) ||
    typeof userId !== 'string' ||
    userId === '' ||
    (source !== 'share' && source !== 'quick') ||
    (kind !== undefined && kind !== 'note' && kind !== 'task')
  ) {
    refuse('CAPTURE_UNSUPPORTED');
  }
  const mimeType = typeof capture.mimeType === 'string' ? capture.mimeType : '';
  if (source === 'share' && mimeType !== 'text/plain' && mimeType !== 'text/uri-list') {
    refuse('CAPTURE_UNSUPPORTED');
  }
  const content = captureContent(cleanCaptureText(capture.text), mimeType);
  if (source === 'share' && content === '') refuse('CAPTURE_EMPTY');
  const body = codePointPrefix(content, MAX_CAPTURE_BODY);
  const given = typeof capture.title === 'string' && capture.title !== '' ? capture.title : null;
  const title = cleanCaptureText(given ?? body.split('\n')[0]);
  return {
    id: capture.id as string,
    userId,
    kind: kind === 'task' ? 'task' : 'note',
    title: codePointPrefix(title, MAX_CAPTURE_TITLE),
    body,
    receivedAt,
    truncated: capture.truncated === true || codePointLength(content) > MAX_CAPTURE_BODY,
  };
}

/** An edit changes kind, title and text; the link rule is not applied to what the user typed. */
export function editCapture(entry: CaptureDraft, edit: CaptureEdit): CaptureDraft {
  if (edit.kind !== 'note' && edit.kind !== 'task') refuse('CAPTURE_UNSUPPORTED');
  return {
    ...entry,
    kind: edit.kind as CaptureKind,
    title: codePointPrefix(cleanCaptureText(edit.title), MAX_CAPTURE_TITLE),
    body: codePointPrefix(cleanCaptureText(edit.body), MAX_CAPTURE_BODY),
  };
}

/** The capture's id is the change's id, so the service creates the note or task at most once. */
export function captureMutation(entry: CaptureDraft, userId: string): QueuedChange {
  if (entry.userId !== userId || !isUuid(entry.id)) refuse('CAPTURE_ACCOUNT_CHANGED');
  const title = cleanCaptureText(entry.title);
  if (title === '') refuse('CAPTURE_TITLE_REQUIRED');
  const base = { id: entry.id, userId, method: 'POST', attempts: 0, createdAt: entry.receivedAt };
  if (entry.kind === 'task') {
    return {
      ...base,
      path: '/tasks',
      body: {
        title,
        status: 'open',
        priority: 'normal',
        dueDate: null,
        meetingId: null,
        personId: null,
      },
    };
  }
  return {
    ...base,
    path: '/notes',
    body: { title, body: entry.body, meetingId: null, personId: null },
  };
}
