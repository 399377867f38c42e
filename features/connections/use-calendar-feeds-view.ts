/*
 * Holds the state of the calendar feed screen and runs its requests to the service. They all pass
 * through one runner, which refuses a second start while one is in flight and writes the outcome
 * into a single state object. Adding a feed takes two steps: a preview yields a review with a
 * deadline, and subscribing sends what that review holds. A change to a listed feed reads the list
 * again within the same run. Gaining or losing focus resets the state, and without focus the hook
 * returns just an inactive status.
 */
import { useEffect, useRef, useState } from 'react';

import { AppError } from '../../domain/app-error';
import { useApp, useServices } from '../../core/app-provider';
import type { RunContext } from '../../core/request-lifecycle';
import { useRequestLifecycle } from '../../core/use-request-lifecycle';
import { calendarFeedText } from '../../i18n/feature-text';
import { REQUEST_TIME_LIMIT_MS } from '../../service/guarded-request';
import type { JsonValue } from '../../service/workspace-client';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { randomId } from '../../ui/rows/random-id';
import {
  canPreview,
  failureKey,
  feedOffline,
  isFinalSubscribeRefusal,
  readFeeds,
  readPreview,
  type CalendarFeed,
  type CalendarFeedKey,
  type FeedForm,
  type FeedPreview,
} from './calendar-feeds';

/**
 * Links the preview to the subscribe step. The sent form is the trimmed copy that was previewed,
 * kept apart from the live form so that subscribing repeats those very values. The deadline is a
 * reading of the monotonic clock below, not a date.
 */
type Review = {
  readonly preview: FeedPreview;
  readonly sent: FeedForm;
  readonly operationId: string;
  readonly deadline: number;
};

type Shown = {
  feeds: readonly CalendarFeed[];
  loaded: boolean;
  adding: boolean;
  form: FeedForm;
  review: Review | null;
  /**
   * True after a subscribe failure that leaves the review standing, so the same review can be sent
   * again.
   */
  retry: boolean;
  busy: boolean;
  message: string | null;
  notice: string | null;
  removal: { feed: CalendarFeed; eraseImported: boolean } | null;
};

export type CalendarFeedsView =
  | { readonly status: 'inactive' }
  | (Shown & {
      readonly status: 'active';
      readonly locale: string;
      readonly zone: string;
      text(key: CalendarFeedKey): string;
      load(): void;
      toggleAdding(): void;
      edit(change: Partial<FeedForm>): void;
      preview(): void;
      subscribe(): void;
      backToForm(): void;
      setStatus(feed: CalendarFeed): void;
      refreshFeed(feed: CalendarFeed): void;
      startRemoval(feed: CalendarFeed): void;
      chooseErase(erase: boolean): void;
      remove(): void;
      cancelRemoval(): void;
    });

/**
 * Deadlines are set and compared on this one clock, since performance.now does not jump when the
 * system time is changed. Mixing in Date.now elsewhere would make the comparisons meaningless.
 */
const monotonic = () => globalThis.performance?.now() ?? Date.now();

// The changes of one listed feed, each under the feed's id.
type FeedChange = 'calendarFeedStatus' | 'calendarFeedRefresh' | 'calendarFeedRemove';

export function useCalendarFeedsView(): CalendarFeedsView {
  const { device } = useServices();
  const app = useApp();
  const locale = profileLocale(app.snapshot);
  const zone = profileZone(app.snapshot);
  const text = (key: CalendarFeedKey) => calendarFeedText(locale, key);
  const emptyForm = (timeZone: string): FeedForm => ({
    name: '',
    url: '',
    timeZone,
    consent: false,
  });
  const initial: Shown = {
    feeds: [],
    loaded: false,
    adding: false,
    form: emptyForm(zone),
    review: null,
    retry: false,
    busy: false,
    message: null,
    notice: null,
    removal: null,
  };
  const [shown, setShown] = useState<Shown>(initial);
  const latest = useRef(shown);
  // The ref is written before the state, so a handler or a finished request reads the newest
  // values without waiting for a render. Calling setShown directly would leave the ref behind, and
  // the next patch would undo that change.
  const patch = (change: Partial<Shown>) => {
    latest.current = { ...latest.current, ...change };
    setShown(latest.current);
  };
  const [active, setActive] = useState(false);
  // The run in flight, if any: nothing starts while one runs.
  const running = useRef<object | null>(null);

  // Clears the run marker along with the lifecycle, or the next request would be refused by a run
  // that no longer counts. The chosen time zone survives; the other form fields are emptied.
  const reset = () => {
    lifecycle.invalidate();
    running.current = null;
    patch({
      ...initial,
      form: { ...emptyForm(latest.current.form.timeZone) },
    });
  };

  // The screen talks to the service only with its focus and the app in the
  // foreground; each gain or loss starts afresh.
  const lifecycle = useRequestLifecycle({
    timeLimitMs: REQUEST_TIME_LIMIT_MS,
    foreground: true,
    // The reset must come before the load, because the runner ignores a start while a run is
    // marked.
    onFocus: () => {
      reset();
      setActive(true);
      load();
    },
    onBlur: () => {
      reset();
      setActive(false);
    },
  });

  // The one request runner: a run of the screen's lifecycle, after the
  // device's own word on the network.
  const execute = async <T>(
    task: (context: RunContext) => Promise<T>,
    success: (value: T) => void,
    failure?: (error: unknown) => void,
    previewing = false,
  ) => {
    if (running.current) return;
    // A fresh object identifies this run, so that a late finisher can tell its own marker from
    // that of a newer run.
    const own = {};
    running.current = own;
    patch({ busy: true, message: null, notice: null });
    const outcome = await lifecycle.run(async (context) => {
      const network = await device.networkState();
      context.assertCurrent();
      // Just an explicit false counts as offline; an unknown state (null or undefined) lets the
      // request go ahead.
      if (network.isConnected === false || network.isInternetReachable === false) {
        throw new AppError(feedOffline, 'Offline');
      }
      return task(context);
    });
    if (running.current === own) running.current = null;
    // Busy is left alone here: reset and expire have already cleared it, and by now it may belong
    // to a newer run.
    if (outcome.kind === 'stale') return; // the screen moved on
    if (outcome.kind === 'answer') success(outcome.value);
    else {
      // Reports the failure in the feed's own words.
      patch({ message: text(failureKey(outcome.error, previewing)) });
      // Runs after the message is set, so a failure handler can adjust other state while the
      // message stays.
      failure?.(outcome.error);
    }
    patch({ busy: false });
  };

  const listRead = async ({ data }: RunContext) => readFeeds(await data('calendarFeedsList'));

  const load = () =>
    void execute(
      listRead,
      (feeds) => patch({ feeds, loaded: true }),
      () => patch({ feeds: [], loaded: false }),
    );

  // The app-wide refresh is a follow-up: the change has already succeeded, so a failing refresh is
  // ignored rather than shown.
  const afterChange = (notice: string) => (feeds: CalendarFeed[]) => {
    patch({ feeds, loaded: true, removal: null, notice });
    void app.refresh().catch(() => undefined);
  };
  // Empties the list, so that entries with a possibly outdated version are not offered for another
  // change.
  const changeFailed = () => patch({ feeds: [], loaded: false, removal: null });

  // Ends the review from the timer, from a late subscribe or from a preview that arrives already
  // expired. It also frees the runner, since the run it invalidates will not clear busy itself.
  const expire = () => {
    lifecycle.invalidate();
    running.current = null;
    patch({ busy: false, review: null, retry: false, notice: null, message: text('changed') });
  };

  const preview = () => {
    const form = latest.current.form;
    if (!canPreview(form)) return;
    // Taken before the request leaves, so that the time spent waiting for the answer can count
    // against the review.
    const startedAt = monotonic();
    const sent = { ...form, name: form.name.trim(), url: form.url.trim() };
    void execute(
      ({ data }) => data('calendarFeedPreview', { body: sent }),
      (answer) => {
        const read = readPreview(answer, startedAt, Date.now());
        // An answer without a usable deadline is treated like one that has passed, so no review is
        // ever shown without an end.
        if (read.deadline === null || read.deadline <= monotonic()) {
          expire();
          return;
        }
        patch({
          review: { preview: read.preview, sent, operationId: randomId(), deadline: read.deadline },
          retry: false,
        });
      },
      undefined,
      true,
    );
  };

  const subscribe = () => {
    const review = latest.current.review;
    if (!review) return;
    // Checked again on the tap, because a timer can fire late, for example after the app was
    // suspended.
    if (review.deadline <= monotonic()) {
      expire();
      return;
    }
    void execute(
      async (context) => {
        // The key was made with the review, so a retry of that review repeats the same key, while
        // a new preview gets another one. A failed list read after the create also ends in the
        // failure handler below.
        await context.data('calendarFeedCreate', {
          body: {
            ...review.sent,
            previewToken: review.preview.previewToken,
            confirmation: 'SUBSCRIBE',
          },
          idempotencyKey: review.operationId,
        });
        return listRead(context);
      },
      (feeds) => {
        patch({
          feeds,
          loaded: true,
          adding: false,
          review: null,
          retry: false,
          form: emptyForm(zone),
          notice: text('saved'),
        });
        void app.refresh().catch(() => undefined);
      },
      (error) => {
        // A final refusal drops the review and requires a new preview; other failures keep it for
        // a retry.
        if (isFinalSubscribeRefusal(error)) patch({ review: null, retry: false });
        else patch({ retry: true });
      },
    );
  };

  // Takes the operation and its body builder first, then the feed and the notice to show on
  // success. The body carries the version of the feed as it was listed.
  const feedChange =
    (name: FeedChange, body: (feed: CalendarFeed) => JsonValue) =>
    (feed: CalendarFeed, notice: string) =>
      void execute(
        async (context) => {
          await context.data(name, { params: { id: feed.id }, body: body(feed) });
          return listRead(context);
        },
        afterChange(notice),
        changeFailed,
      );

  // The review ends at its deadline.
  const deadline = shown.review?.deadline ?? null;
  useEffect(() => {
    if (deadline === null) return undefined;
    // With a deadline of 5000 and a clock at 4200 the timer waits 800 ms; a deadline already
    // passed gives 1 ms.
    const timer = setTimeout(expire, Math.max(1, deadline - monotonic()));
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the timer follows the deadline only
  }, [deadline]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!active) return { status: 'inactive' };
  const closeForm = (): Partial<Shown> => ({
    adding: false,
    review: null,
    retry: false,
    form: emptyForm(zone),
    message: null,
  });
  return {
    ...shown,
    status: 'active',
    locale,
    zone,
    text,
    load,
    toggleAdding: () => {
      // Opening the form discards a pending removal. Closing is refused during a run, which may
      // still need the review.
      if (!latest.current.adding) patch({ adding: true, removal: null, message: null });
      else if (!running.current) patch(closeForm());
    },
    // Any edit voids the review, as it no longer matches what the form says.
    edit: (change) =>
      patch({
        form: { ...latest.current.form, ...change },
        review: null,
        retry: false,
        message: null,
      }),
    preview,
    subscribe,
    backToForm: () => patch({ review: null, retry: false, message: null }),
    setStatus: (feed) => {
      // Every status other than active is treated as one to resume.
      const pausing = feed.status === 'active';
      feedChange('calendarFeedStatus', (entry) => ({
        version: entry.version,
        status: pausing ? 'paused' : 'active',
        confirmation: pausing ? 'PAUSE' : 'RESUME',
      }))(feed, text(pausing ? 'paused' : 'active'));
    },
    refreshFeed: (feed) =>
      feedChange('calendarFeedRefresh', (entry) => ({ version: entry.version }))(
        feed,
        text('queued'),
      ),
    startRemoval: (feed) => {
      if (running.current) return;
      // Erasing imported events is opt-in: each removal starts with it off.
      patch({ ...closeForm(), removal: { feed, eraseImported: false } });
    },
    chooseErase: (erase) => {
      const removal = latest.current.removal;
      if (removal) patch({ removal: { ...removal, eraseImported: erase } });
    },
    remove: () => {
      const removal = latest.current.removal;
      if (!removal) return;
      feedChange('calendarFeedRemove', (entry) => ({
        version: entry.version,
        confirmation: 'UNSUBSCRIBE',
        eraseImported: removal.eraseImported,
      }))(removal.feed, text('stopped'));
    },
    cancelRemoval: () => patch({ removal: null }),
  };
}
