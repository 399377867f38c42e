import { isAccountChanged, isAppError } from '../../domain/app-error';
import { tx } from '../../i18n/text';
import { routes } from '../../ui/routes';

// The loop that moves captures shared into the app out of the companion
// module and into the provider's inbox. One run at a time, with at most one
// queued rerun however many requests arrive during a run; once ended, a run
// takes no further item and neither navigates nor alerts.

export type IncomingCaptureItem = { readonly id?: unknown; readonly accountId?: unknown };

export type CapturePort = {
  configureCaptureAccount(userId: string, email: string, locale: string): Promise<void>;
  incomingCaptures(userId: string): Promise<readonly IncomingCaptureItem[]>;
  acknowledgeCaptures(ids: readonly string[], shared: boolean): Promise<void>;
};

export type CaptureReceiverOptions = {
  readonly port: CapturePort;
  readonly userId: string;
  readonly email: string;
  readonly locale: string;
  receiveCapture(item: IncomingCaptureItem): Promise<void>;
  navigate(path: '/capture'): void;
  alert(title: string, message: string): void;
};

export type CaptureReceiver = {
  /** Asks for a run: starts one, or queues one rerun while a run is in progress. */
  request(): void;
  end(): void;
  /** Settles when the current run and its rerun, if any, have ended. */
  idle(): Promise<void>;
};

const dropped = new Set(['CAPTURE_UNSUPPORTED', 'CAPTURE_URL_UNSUPPORTED', 'CAPTURE_EMPTY']);

function codeOf(error: unknown): string | null {
  return isAppError(error) ? error.code : null;
}

export function createCaptureReceiver(options: CaptureReceiverOptions): CaptureReceiver {
  let active = true;
  let running: Promise<void> | null = null;
  let rerun = false;

  const acknowledge = (item: IncomingCaptureItem) =>
    options.port.acknowledgeCaptures(
      [String(item.id)],
      item.accountId !== undefined && item.accountId !== null,
    );

  // One item; the answer says whether the run goes on with the next one.
  async function take(item: IncomingCaptureItem): Promise<boolean> {
    try {
      await options.receiveCapture(item);
    } catch (error) {
      const code = codeOf(error);
      if (code !== null && dropped.has(code)) {
        await acknowledge(item);
        if (active) {
          options.alert(
            tx('Could not capture this item.'),
            tx('Share plain text or a public HTTPS link.'),
          );
        }
        return true;
      }
      if (code === 'CAPTURE_INBOX_FULL') {
        rerun = false;
        if (active) {
          options.navigate(routes.capture);
          options.alert(
            tx('Your capture inbox is full.'),
            tx('Save or discard a draft to receive the next item.'),
          );
        }
        return false;
      }
      // Another account's item stays with the native side for its own
      // account; the items behind it are still taken.
      if (isAccountChanged(error)) return true;
      if (active) options.alert(tx('Could not save this draft.'), tx('Please try again.'));
      return false;
    }
    await acknowledge(item);
    if (active) options.navigate(routes.capture);
    return true;
  }

  async function run(): Promise<void> {
    try {
      try {
        await options.port.configureCaptureAccount(options.userId, options.email, options.locale);
      } catch {
        // Recovers by reading anyway: every item names its account and is
        // taken only for this one (see `take`), and the next run sets the
        // account again.
      }
      if (!active) return;
      const items = await options.port.incomingCaptures(options.userId);
      for (const item of items) {
        if (!active) return;
        if (!(await take(item))) return;
      }
    } catch {
      if (active) options.alert(tx('Could not capture this item.'), tx('Please try again.'));
    }
  }

  function start(): void {
    running = run().finally(() => {
      running = null;
      if (rerun && active) {
        rerun = false;
        start();
      }
    });
  }

  return {
    request() {
      if (!active) return;
      if (running) {
        rerun = true;
        return;
      }
      start();
    },
    end() {
      active = false;
    },
    async idle() {
      while (running) await running;
    },
  };
}
