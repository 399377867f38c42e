// The app's own failures: one error family with a code that callers switch on
// and an English source text that the one error-to-text function translates
// where the failure is shown. `message` is the source text unless the thrower
// translated it already (a service refusal, a queued save), in which case the
// source travels beside it in `sourceMessage`.

export type AppErrorOptions = {
  /** The text as shown when it was thrown, when it differs from the source. */
  readonly message?: string;
  readonly cause?: unknown;
};

export class AppError extends Error {
  readonly code: string;
  readonly sourceMessage: string;

  constructor(code: string, sourceMessage: string, options: AppErrorOptions = {}) {
    super(
      options.message ?? sourceMessage,
      options.cause === undefined ? undefined : { cause: options.cause },
    );
    this.name = 'AppError';
    this.code = code;
    this.sourceMessage = sourceMessage;
  }
}

export function isAppError(error: unknown, code?: string): error is AppError {
  return error instanceof AppError && (code === undefined || error.code === code);
}

// Where the account-changed failure was raised. Each keeps the code (or, for
// the session guard, the text) that its callers and the stored records know.
export type AccountChangedCode =
  | 'ACCOUNT_SESSION_CHANGED'
  | 'SYNC_ACCOUNT_CHANGED'
  | 'SAVE_ACCOUNT_CHANGED'
  | 'CAPTURE_ACCOUNT_CHANGED'
  | 'ATTACHMENT_ACCOUNT_CHANGED'
  | 'NOTE_ACCOUNT_CHANGED';

const accountChangedSources: Record<AccountChangedCode, string> = {
  ACCOUNT_SESSION_CHANGED: 'Your session changed.',
  SYNC_ACCOUNT_CHANGED: 'SYNC_ACCOUNT_CHANGED',
  SAVE_ACCOUNT_CHANGED: 'Your account changed. Please retry.',
  CAPTURE_ACCOUNT_CHANGED: 'CAPTURE_ACCOUNT_CHANGED',
  ATTACHMENT_ACCOUNT_CHANGED: 'ATTACHMENT_ACCOUNT_CHANGED',
  NOTE_ACCOUNT_CHANGED: 'NOTE_ACCOUNT_CHANGED',
};

/**
 * The one "the account changed" failure: the work began for a user or session
 * that is no longer the signed-in one, so its outcome is dropped. Callers test
 * `isAccountChanged` and, where it matters, the code.
 */
export class AccountChanged extends AppError {
  constructor(code: AccountChangedCode, options: AppErrorOptions = {}) {
    super(code, accountChangedSources[code], options);
    this.name = 'AccountChanged';
  }
}

/** The session guard's form: its callers recognise it by this type and name. */
export class AccountSessionChanged extends AccountChanged {
  constructor() {
    super('ACCOUNT_SESSION_CHANGED');
    this.name = 'AccountSessionChanged';
  }
}

export function isAccountChanged(error: unknown): error is AccountChanged {
  return error instanceof AccountChanged;
}
