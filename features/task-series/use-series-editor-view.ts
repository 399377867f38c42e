import { useEffect, useRef, useState } from 'react';

import { useApp } from '../../core/app-provider';
import { localDate } from '../../domain';
import { errorText } from '../../i18n/text';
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

export type SeriesChangePlan = {
  updated?: PlanOccurrence[];
  added?: PlanOccurrence[];
  removed?: { id: string; occurrenceKey: string }[];
  preserved?: { id: string; occurrenceKey: string; reason?: string }[];
  skipped?: unknown[];
};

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
  return {
    ...preview.input,
    previewToken: preview.previewToken,
    confirmation: change ? 'EDIT_TASK_SERIES' : 'CREATE_TASK_SERIES',
  };
}

export function useSeriesEditorView(
  series: TaskSeries | undefined,
  read: SeriesRead,
  saved: () => void,
) {
  const { snapshot, queue, mutate, discard, refresh } = useApp();
  const zone = profileZone(snapshot);
  const locale = profileLocale(snapshot);
  const [form, setForm] = useState<SeriesForm>(() => {
    const tomorrow = localDate(new Date(currentTime() + dayMs).toISOString(), zone);
    const first = series?.occurrences?.[0]?.occurrenceKey ?? '';
    return { ...seriesForm(tomorrow, zone, series), from: first };
  });
  const [preview, setPreview] = useState<SeriesPreview | null>(null);
  const [consent, setConsent] = useState(false);
  const [savedKey, setSavedKey] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [picker, setPicker] = useState<'none' | 'date' | 'time' | 'until'>('none');
  const [keptShown, setKeptShown] = useState(25);
  const reported = useRef('');
  const queued = savedKey ? queue.find((change) => change.id === savedKey) : undefined;
  const disabled = busy || queued !== undefined;

  useEffect(() => {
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
      let input: SeriesPreview['input'] = seriesInput(form);
      if (series) {
        const fresh = (await read('taskSeriesRead', { params: { id: series.id } })) as TaskSeries;
        input = { ...input, version: fresh.version, fromOccurrenceKey: form.from };
      }
      const answer = (await (series
        ? read('taskSeriesChangePreview', { params: { id: series.id }, body: input })
        : read('taskSeriesPreview', { body: input }))) as Answer;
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
      setMessage(errorText(failure));
    } finally {
      setBusy(false);
    }
  };

  const confirm = async () => {
    if (!preview || !consent || disabled) return;
    setBusy(true);
    setMessage('');
    setSavedKey(preview.key);
    try {
      const body = confirmedBody(preview, series !== undefined);
      const change = series
        ? queuedChange('taskSeriesUpdate', { params: { id: series.id }, body })
        : queuedChange('taskSeriesCreate', { body });
      await mutate(change.path, change.method, change.body, preview.key);
    } catch (failure) {
      setSavedKey('');
      setMessage(errorText(failure));
    } finally {
      setBusy(false);
    }
  };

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

  return {
    snapshot,
    zone,
    locale,
    form,
    change,
    chooseFrom,
    preview,
    consent,
    setConsent: (value: boolean) => !disabled && setConsent(value),
    busy,
    disabled,
    message,
    queued,
    rejected: queued !== undefined && rejectedSeriesOperation(queued),
    picker,
    setPicker,
    keptShown,
    showMoreKept: () => setKeptShown((n) => n + 25),
    makePreview: () => void runPreview(),
    confirm: () => void confirm(),
    reviewAgain: () => void reviewAgain(),
    retry: () => void refresh(),
  };
}

export type SeriesEditorModel = ReturnType<typeof useSeriesEditorView>;
