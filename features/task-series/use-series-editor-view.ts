/*
 * Runs the editor for a new or an existing series: the form becomes an input, the service previews
 * it, and after consent that same input is queued with the preview's token. A preview holds only
 * for the form it was made from, so an edit drops it together with the consent. The preview's key
 * becomes the id of the queued change, which is how the hook follows its save. Once that change
 * has left the queue, the hook calls saved.
 */
import { useEffect, useRef, useState } from 'react';

import { useApp } from '../../core/app-provider';
import { localDate } from '../../domain';
import { errorText } from '../../i18n/text';
import { classifyFailure } from '../../service/classify-failure';
import { currentTime } from '../../ui/rows/clock';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { randomId } from '../../ui/rows/random-id';
import {
  rejectedSeriesOperation,
  seriesForm,
  seriesInput,
  type SeriesForm,
  type SeriesInput,
  type SeriesOccurrence,
  type TaskSeries,
} from './series-form';
import type { SeriesRead } from './use-task-series-view';
import { queuedChange } from '../../service/queued-change';

type PlanOccurrence = {
  id?: string;
  occurrenceKey: string;
  dueDate?: string | null;
  dueAt?: string | null;
};

/**
 * Every group may be absent. The updated and added groups are merged into the preview's
 * occurrences, while the rest can be read only from the plan.
 */
export type SeriesChangePlan = {
  updated?: PlanOccurrence[];
  added?: PlanOccurrence[];
  removed?: { id: string; occurrenceKey: string }[];
  preserved?: { id: string; occurrenceKey: string; reason?: string }[];
  skipped?: unknown[];
};

/**
 * The input is kept exactly as it was previewed, so the save does not depend on the form. Version
 * and fromOccurrenceKey are set only for an existing series.
 */
export type SeriesPreview = {
  reminderMinutes: number | null;
  input: SeriesInput & { version?: number; fromOccurrenceKey?: string };
  previewToken: string;
  occurrences: PlanOccurrence[];
  plan: SeriesChangePlan | null;
  key: string;
};

type Answer = {
  reminderMinutes?: number | null;
  previewToken?: string;
  occurrences?: PlanOccurrence[];
  plan?: SeriesChangePlan;
};

const dayMs = 86_400_000;

/** The body of the queued save: the previewed input with its token and the confirmation word. */
export function confirmedBody(preview: SeriesPreview, change: boolean) {
  // The token and the confirmation come after the spread, so the input can never override them.
  return {
    ...preview.input,
    previewToken: preview.previewToken,
    confirmation: change ? 'EDIT_TASK_SERIES' : 'CREATE_TASK_SERIES',
  };
}

type QueuedChange = ReturnType<typeof useApp>['queue'][number];

/** A queued save of this editor: refused (review it again) or waiting to reach the service. */
export type SeriesAwaiting =
  | { status: 'rejected'; change: QueuedChange; reviewAgain(): void }
  | { status: 'waiting'; change: QueuedChange; retry(): void };

type SeriesEditorBase = {
  snapshot: ReturnType<typeof useApp>['snapshot'];
  zone: string;
  locale: string;
  form: SeriesForm;
  change(next: Partial<SeriesForm>): void;
  chooseFrom(key: string): void;
  busy: boolean;
  /**
   * True while a request runs and for as long as this editor's save is in the queue, rejected or
   * not.
   */
  disabled: boolean;
  message: string;
  awaiting: SeriesAwaiting | null;
  picker: SeriesPicker;
  setPicker(picker: SeriesPicker): void;
  makePreview(): void;
};

type SeriesPicker = 'none' | 'date' | 'time' | 'until';

/** The form before a preview; with the service's preview, its consent and the save. */
export type SeriesEditorPreviewed = SeriesEditorBase & {
  status: 'previewed';
  preview: SeriesPreview;
  consent: boolean;
  setConsent(value: boolean): void;
  keptShown: number;
  showMoreKept(): void;
  confirm(): void;
};
/**
 * Consent and confirm exist only in the previewed state, so a caller must check the status before
 * it can offer the save.
 */
export type SeriesEditorModel = (SeriesEditorBase & { status: 'form' }) | SeriesEditorPreviewed;

export function useSeriesEditorView(
  series: TaskSeries | undefined,
  read: SeriesRead,
  saved: () => void,
): SeriesEditorModel {
  const { snapshot, queue, mutate, discard, refresh } = useApp();
  const zone = profileZone(snapshot);
  const locale = profileLocale(snapshot);
  // The initializer runs once, on mount, so a later change of the series prop does not overwrite
  // what the user typed. The default day is the instant 24 hours ahead, read in the profile's
  // zone.
  const [form, setForm] = useState<SeriesForm>(() => {
    const tomorrow = localDate(new Date(currentTime() + dayMs).toISOString(), zone);
    const first = series?.occurrences?.[0]?.occurrenceKey ?? '';
    return { ...seriesForm(tomorrow, zone, series), from: first };
  });
  const [preview, setPreview] = useState<SeriesPreview | null>(null);
  const [consent, setConsent] = useState(false);
  // The id of the save being followed; empty when there is none.
  const [savedKey, setSavedKey] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [picker, setPicker] = useState<SeriesPicker>('none');
  const [keptShown, setKeptShown] = useState(25);
  const reported = useRef('');
  const queued = savedKey ? queue.find((change) => change.id === savedKey) : undefined;
  const disabled = busy || queued !== undefined;

  useEffect(() => {
    // The busy check covers the gap in which confirm has set the key but the change is not in the
    // queue yet; without it that gap would look like a finished save. The ref keeps saved to one
    // call per key, even when the callback's identity changes and the effect runs again.
    if (!busy && savedKey && !queued && reported.current !== savedKey) {
      reported.current = savedKey;
      saved();
    }
  }, [busy, savedKey, queued, saved]);

  const change = (next: Partial<SeriesForm>) => {
    if (disabled) return;
    setForm((current) => ({ ...current, ...next }));
    setPreview(null);
    setConsent(false);
    setMessage('');
  };

  // Moves the start date forward, never back. Choosing 2030-03-12 turns a date of 2030-03-05 into
  // 2030-03-12 but leaves 2030-03-20 alone. Dates in this form sort correctly as text, and the
  // slice drops anything after the day in a longer key.
  const chooseFrom = (key: string) => {
    const occurrence = series?.occurrences?.find((o: SeriesOccurrence) => o.occurrenceKey === key);
    const day = key.slice(0, 10);
    change({ from: key, ...(occurrence && form.date < day ? { date: day } : {}) });
  };

  const runPreview = async () => {
    if (disabled) return;
    setBusy(true);
    setMessage('');
    setPreview(null);
    setConsent(false);
    setKeptShown(25);
    try {
      // Built inside the try, so an input that cannot be made from the form is reported as a
      // message like a failed request.
      let input: SeriesPreview['input'] = seriesInput(form);
      if (series) {
        // The series is read again so that the preview and the later save carry its current
        // version, not the one loaded when the editor opened.
        const fresh = (await read('taskSeriesRead', { params: { id: series.id } })) as TaskSeries;
        input = { ...input, version: fresh.version, fromOccurrenceKey: form.from };
      }
      const answer = (await (series
        ? read('taskSeriesChangePreview', { params: { id: series.id }, body: input })
        : read('taskSeriesPreview', { body: input }))) as Answer;
      // Brings both kinds of answer into one shape. A plan with one updated and no added
      // occurrence gives a list of one; without a plan the answer's own occurrences are used. The
      // key is new for each preview, so confirming the same preview again after a failure reuses
      // its id.
      setPreview({
        reminderMinutes: answer.reminderMinutes ?? null,
        input,
        previewToken: String(answer.previewToken ?? ''),
        occurrences: answer.plan
          ? [...(answer.plan.updated ?? []), ...(answer.plan.added ?? [])]
          : (answer.occurrences ?? []),
        plan: answer.plan ?? null,
        key: randomId(),
      });
    } catch (failure) {
      // Reports the failed read or preview; one the screen moved on from says nothing.
      if (classifyFailure(failure) !== 'stale') setMessage(errorText(failure));
    } finally {
      setBusy(false);
    }
  };

  const confirm = async () => {
    if (!preview || !consent || disabled) return;
    setBusy(true);
    setMessage('');
    // Set before the change is queued, so the queue entry is recognised as soon as it appears.
    setSavedKey(preview.key);
    try {
      const body = confirmedBody(preview, series !== undefined);
      const change = series
        ? queuedChange('taskSeriesUpdate', { params: { id: series.id }, body })
        : queuedChange('taskSeriesCreate', { body });
      await mutate(change.path, change.method, change.body, preview.key);
    } catch (failure) {
      // Nothing was queued, so there is no save to follow. The preview and consent stay, and the
      // user can confirm again.
      setSavedKey('');
      setMessage(errorText(failure));
    } finally {
      setBusy(false);
    }
  };

  // Discards the refused change but keeps the form, so the user can preview again without
  // retyping. If discarding fails, only the message changes.
  const reviewAgain = async () => {
    if (!queued) return;
    try {
      await discard(queued.id);
      reported.current = savedKey;
      setSavedKey('');
      setPreview(null);
      setConsent(false);
    } catch (failure) {
      setMessage(errorText(failure));
    }
  };

  const awaiting: SeriesAwaiting | null = !queued
    ? null
    : rejectedSeriesOperation(queued)
      ? { status: 'rejected', change: queued, reviewAgain: () => void reviewAgain() }
      : { status: 'waiting', change: queued, retry: () => void refresh() };
  const base: SeriesEditorBase = {
    snapshot,
    zone,
    locale,
    form,
    change,
    chooseFrom,
    busy,
    disabled,
    message,
    awaiting,
    picker,
    setPicker,
    makePreview: () => void runPreview(),
  };
  if (!preview) return { ...base, status: 'form' };
  return {
    ...base,
    status: 'previewed',
    preview,
    consent,
    // Consent is frozen while a save runs or waits, so it keeps matching what was sent.
    setConsent: (value: boolean) => !disabled && setConsent(value),
    keptShown,
    showMoreKept: () => setKeptShown((n) => n + 25),
    confirm: () => void confirm(),
  };
}
