import { useEffect, useRef, useState } from 'react';

import { AppError } from '../../domain/app-error';
import { useApp, useServices } from '../../core/app-provider';
import { calendarFeedText } from '../../i18n/feature-text';
import { guardedNativeRequest } from '../../service/guarded-request';
import { createRequestGuard, type RequestGuard } from '../../service/request-guard';
import { operationData, type JsonValue } from '../../service/workspace-client';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { randomId } from '../../ui/rows/random-id';
import { useScreenActivity, type ScreenActivity } from '../../ui/use-screen-activity';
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

const monotonic = () => globalThis.performance?.now() ?? Date.now();

// The changes of one listed feed, each under the feed's id.
type FeedChange = 'calendarFeedStatus' | 'calendarFeedRefresh' | 'calendarFeedRemove';

export function useCalendarFeedsView(): CalendarFeedsView {
  const { client, device } = useServices();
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
  const patch = (change: Partial<Shown>) => {
    latest.current = { ...latest.current, ...change };
    setShown(latest.current);
  };
  const [active, setActive] = useState(false);
  const session = useRef(app.session.sessionId);
  useEffect(() => {
    session.current = app.session.sessionId;
  }, [app.session.sessionId]);
  const guardBox = useRef<RequestGuard | null>(null);
  const guard = () => (guardBox.current ??= createRequestGuard(() => session.current));
  const running = useRef<AbortController | null>(null);

  const reset = () => {
    guard().invalidate();
    running.current?.abort();
    running.current = null;
    patch({
      ...initial,
      form: { ...emptyForm(latest.current.form.timeZone) },
    });
  };

  // The one request runner: nothing starts while a request runs.
  const execute = async <T>(
    task: (signal: AbortSignal, check: () => void) => Promise<T>,
    success: (value: T) => void,
    failure?: (error: unknown) => void,
    previewing = false,
  ) => {
    if (running.current) return;
    const ticket = guard().begin();
    const controller = new AbortController();
    running.current = controller;
    patch({ busy: true, message: null, notice: null });
    try {
      const value = await guardedNativeRequest(
        controller,
        ticket.assertCurrent,
        async (context) => {
          const network = await device.networkState();
          context.assertCurrent();
          if (network.isConnected === false || network.isInternetReachable === false) {
            throw new AppError(feedOffline, 'Offline');
          }
          return task(context.signal, context.assertCurrent);
        },
      );
      if (ticket.current()) success(value);
    } catch (error) {
      // Reports: only while the ticket is current.
      if (ticket.current()) {
        patch({ message: text(failureKey(error, previewing)) });
        failure?.(error);
      }
    } finally {
      if (running.current === controller) running.current = null;
      if (ticket.current()) patch({ busy: false });
    }
  };

  const listRead = async (signal: AbortSignal, check: () => void) =>
    readFeeds(await operationData(client, 'calendarFeedsList', { signal, assertCurrent: check }));

  const load = () =>
    void execute(
      listRead,
      (feeds) => patch({ feeds, loaded: true }),
      () => patch({ feeds: [], loaded: false }),
    );

  const afterChange = (notice: string) => (feeds: CalendarFeed[]) => {
    patch({ feeds, loaded: true, removal: null, notice });
    void app.refresh().catch(() => undefined);
  };
  const changeFailed = () => patch({ feeds: [], loaded: false, removal: null });

  const expire = () => {
    guard().invalidate();
    running.current?.abort();
    running.current = null;
    patch({ busy: false, review: null, retry: false, notice: null, message: text('changed') });
  };

  const preview = () => {
    const form = latest.current.form;
    if (!canPreview(form)) return;
    const startedAt = monotonic();
    const sent = { ...form, name: form.name.trim(), url: form.url.trim() };
    void execute(
      (signal, check) =>
        operationData(client, 'calendarFeedPreview', {
          body: sent,
          signal,
          assertCurrent: check,
        }),
      (answer) => {
        const read = readPreview(answer, startedAt, Date.now());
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
    if (review.deadline <= monotonic()) {
      expire();
      return;
    }
    void execute(
      async (signal, check) => {
        await operationData(client, 'calendarFeedCreate', {
          body: {
            ...review.sent,
            previewToken: review.preview.previewToken,
            confirmation: 'SUBSCRIBE',
          },
          idempotencyKey: review.operationId,
          signal,
          assertCurrent: check,
        });
        return listRead(signal, check);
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
        if (isFinalSubscribeRefusal(error)) patch({ review: null, retry: false });
        else patch({ retry: true });
      },
    );
  };

  const feedChange =
    (name: FeedChange, body: (feed: CalendarFeed) => JsonValue) =>
    (feed: CalendarFeed, notice: string) =>
      void execute(
        async (signal, check) => {
          await operationData(client, name, {
            params: { id: feed.id },
            body: body(feed),
            signal,
            assertCurrent: check,
          });
          return listRead(signal, check);
        },
        afterChange(notice),
        changeFailed,
      );

  useScreenActivity((next: ScreenActivity) => {
    guard().deactivate();
    reset();
    setActive(next.focused && next.foreground);
    if (next.focused && next.foreground) {
      guard().activate();
      load();
    }
  });

  // The review ends at its deadline.
  const deadline = shown.review?.deadline ?? null;
  useEffect(() => {
    if (deadline === null) return undefined;
    const timer = setTimeout(expire, Math.max(1, deadline - monotonic()));
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the timer follows the deadline only
  }, [deadline]);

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
      if (!latest.current.adding) patch({ adding: true, removal: null, message: null });
      else if (!running.current) patch(closeForm());
    },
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
