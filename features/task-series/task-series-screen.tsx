/*
 * Draws the recurring follow-ups page from the model that useTaskSeriesView returns. The model's
 * status picks between the editor, which takes over the whole page, and the list with its waiting
 * saves, filter and cards. A card shows the short list row, and when expanded it shows the fuller
 * series held in model.open. These components keep no state of their own: presses call the model,
 * and the next render shows the result.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorText, tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { AwaitingCard } from '../../ui/awaiting-card';
import { Card } from '../../ui/card';
import { directionStyle } from '../../ui/direction';
import { ErrorText } from '../../ui/error-text';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { useSessionKey } from '../../ui/session-gate';
import { useColors } from '../../ui/use-colors';
import { Choices, Consent } from './components/choices';
import { rejectedSeriesOperation, seriesDue, type TaskSeries } from './series-form';
import { SeriesEditor } from './components/series-editor';
import { useTaskSeriesView, type SeriesFilter, type TaskSeriesModel } from './use-task-series-view';
import { fontSize, space } from '../../ui/scale';

/** The `task-series` route: the signed-in user's recurring follow-ups. */
export function TaskSeriesScreen() {
  const sessionKey = useSessionKey();
  // Without a session key the series model is not mounted at all, so its hook does not run until
  // there is a session.
  if (sessionKey === null) {
    return (
      <Page title={tx('Recurring follow-ups')} back>
        <Label muted>{tx('Opening your day…')}</Label>
      </Page>
    );
  }
  // The key ties the content to one session. When it changes, React mounts a fresh SeriesContent,
  // so the filter, open series or half-filled editor of the previous session cannot carry over.
  return <SeriesContent key={sessionKey} />;
}

function SeriesContent() {
  const model = useTaskSeriesView();
  // This check also narrows the model's type: series, read, close and saved are taken from it only
  // in the editing state. The hook above stays mounted while the editor is shown, so the list's
  // model survives closing it.
  if (model.status === 'editing') {
    return (
      <Page title={tx('Recurring follow-ups')} back>
        <SeriesEditor
          series={model.series}
          read={model.read}
          close={model.close}
          saved={model.saved}
        />
      </Page>
    );
  }
  // A new series cannot be started while a request runs or an earlier series change is still
  // queued. The filter below is stricter about less: it is locked only while busy, since looking
  // through the list does not touch the queue.
  const queuedOrBusy = model.busy || model.queued;
  return (
    <Page title={tx('Recurring follow-ups')} back>
      <View style={styles.form}>
        <Label muted>
          {tx(
            'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.',
          )}
        </Label>
        {model.operations.map((operation) => {
          // The queued body has no type here, so the cast only permits the lookup and the title is
          // tested before use. A body without a text title, or no body at all, falls back to the
          // page's heading.
          const body = operation.body as { title?: unknown } | undefined;
          return (
            <AwaitingCard
              key={operation.id}
              awaiting={18}
              note={typeof body?.title === 'string' ? body.title : tx('Recurring follow-ups')}
              error={operation.error ?? ''}
              action={
                rejectedSeriesOperation(operation)
                  ? {
                      secondary: true,
                      title: tx('Discard change'),
                      // Discarding names this one operation by its id. The retry offered for an
                      // operation that was not rejected passes no id, and its loading state is the
                      // model's shared refreshing flag, so waiting cards show it together.
                      onPress: () => model.discard(operation.id),
                    }
                  : {
                      secondary: true,
                      title: tx('Retry last save'),
                      loading: model.refreshing,
                      onPress: model.retry,
                    }
              }
            />
          );
        })}
        <Action title={tx('New task series')} disabled={queuedOrBusy} onPress={model.newSeries} />
        <Choices
          label={tx('Filter task series')}
          value={model.filter}
          options={[
            { value: 'all', label: tx('All series') },
            { value: 'active', label: tx('Active series') },
            { value: 'cancelled', label: tx('Series cancelled') },
          ]}
          choose={(value) => model.chooseFilter(value as SeriesFilter)}
          disabled={model.busy}
        />
        <ErrorText message={model.message} />
        {!model.busy && !model.message && model.list.length === 0 ? (
          <Label muted>
            {tx(
              'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.',
            )}
          </Label>
        ) : null}
        {model.list.map((series) => (
          <SeriesCard key={series.id} series={series} model={model} />
        ))}
        {model.cursor ? (
          <Action
            secondary
            title={tx('Load more series')}
            loading={model.busy}
            disabled={model.busy}
            onPress={() => model.load(true)}
          />
        ) : null}
      </View>
    </Page>
  );
}

/**
 * Serves both the visible line and the accessible name, so the two cannot drift apart. A status
 * other than active reads as cancelled, and a missing count reads as 0; an active series with two
 * occurrences gives "Active series · 2 occurrences".
 */
function statusLine(series: TaskSeries): string {
  const status = series.status === 'active' ? tx('Active series') : tx('Series cancelled');
  return `${status} · ${series.occurrenceCount ?? 0} ${tx('occurrences')}`;
}

/**
 * The header uses the list row while the detail uses model.open, because the two can carry
 * different fields for the same series.
 */
function SeriesCard({ series, model }: { series: TaskSeries; model: TaskSeriesModel }) {
  const colors = useColors();
  // With nothing open the left side is undefined and matches no id. As model.open holds a single
  // series, opening another card closes this one.
  const expanded = model.open?.id === series.id;
  return (
    <Card>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        accessibilityLabel={`${series.title ?? ''}, ${statusLine(series)}`}
        onPress={() => model.toggle(series.id)}
        style={styles.header}
      >
        <Text style={[styles.title, { color: colors.ink }, directionStyle()]}>
          {series.title ?? ''}
        </Text>
        <Text style={[styles.status, { color: colors.muted }, directionStyle()]}>
          {statusLine(series)}
        </Text>
      </Pressable>
      {expanded && model.open ? <SeriesDetail series={model.open} model={model} /> : null}
    </Card>
  );
}

/**
 * Expects the opened series, not the list row: occurrences and counts missing from it are shown as
 * an empty list and zeros.
 */
function SeriesDetail({ series, model }: { series: TaskSeries; model: TaskSeriesModel }) {
  const locale = profileLocale(model.snapshot);
  // A timed series is shown in the zone of its own schedule, so its times keep their meaning if
  // the profile's zone differs. A dated series has no such zone and uses the profile's.
  const zone =
    series.schedule?.kind === 'time' ? series.schedule.timeZone : profileZone(model.snapshot);
  const occurrences = series.occurrences ?? [];
  const active = series.status === 'active';
  // Only these occurrences can start a cancellation. Deleted, completed and individually edited
  // ones are left out: of a completed 2030-03-05 and an open, unedited 2030-03-12, only the second
  // is offered.
  const cancellable = occurrences.filter(
    (o) => o.status !== 'deleted' && o.status !== 'completed' && !o.isException,
  );
  // Locks the whole cancellation block, so its starting point and consent cannot change under a
  // running request or a queued change.
  const off = model.busy || model.queued;
  // A missing or unfamiliar status reads as open. Deleted occurrences never get here, because the
  // row below tests for them first.
  const statusText = (status?: string) =>
    status === 'completed'
      ? tx('Completed')
      : status === 'in_progress'
        ? tx('In progress')
        : tx('Open');
  // Cancelling goes in a fixed order: a starting occurrence enables the consent, and the consent
  // enables the confirmation. A removed occurrence is shown by its key instead of a formatted due
  // date, so seriesDue is not called for it.
  return (
    <View style={styles.detail}>
      <Label muted>
        {`${tx('Completed')}: ${series.completedCount ?? 0} · ${tx('Removed')}: ${series.deletedCount ?? 0}`}
      </Label>
      {occurrences.slice(0, model.shownOccurrences).map((o) => (
        <View key={o.id} style={styles.lines}>
          <Label>{o.status === 'deleted' ? o.occurrenceKey : safeDue(o, locale, zone)}</Label>
          <Label muted>
            {o.status === 'deleted' ? tx('Removed') : `${o.title ?? ''} · ${statusText(o.status)}`}
          </Label>
        </View>
      ))}
      {occurrences.length > model.shownOccurrences ? (
        <Action compact variant="quiet" title={tx('Load more results')} onPress={model.showMore} />
      ) : null}
      {active ? (
        <>
          <Action
            secondary
            title={tx('Edit remaining schedule')}
            disabled={model.queued}
            onPress={model.editOpen}
          />
          <Choices
            label={tx('Cancel remaining tasks from')}
            value={model.cancelFrom}
            options={cancellable.map((o) => ({ value: o.occurrenceKey, label: o.occurrenceKey }))}
            choose={model.chooseCancelFrom}
            disabled={off}
          />
          <Label muted>
            {tx(
              'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.',
            )}
          </Label>
          <Consent
            label={tx('Cancel the remaining unchanged tasks from the selected occurrence?')}
            checked={model.consent}
            change={model.setConsent}
            disabled={!model.cancelFrom || off}
          />
          <Action
            danger
            title={tx('Confirm series cancellation')}
            loading={model.busy}
            disabled={!model.consent || off}
            onPress={model.cancel}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * An error thrown while rendering would take down the whole page. Catching it here confines the
 * failure to one row, which shows the error's text where the due date would be.
 */
function safeDue(o: Parameters<typeof seriesDue>[0], locale: string, zone: string): string {
  try {
    return seriesDue(o, locale, zone);
  } catch (failure) {
    return errorText(failure);
  }
}

/**
 * The header is the pressable part of a card, and its minimum height keeps it easy to hit even
 * when the title is short or missing.
 */
const styles = StyleSheet.create({
  detail: { gap: space.close, paddingTop: space.sm },
  form: { gap: space.lg },
  header: { minHeight: 48, gap: space.hairline },
  lines: { gap: space.hairline },
  // The series' title is its own 17 points, a point under a card's title.
  title: { fontSize: 17, fontWeight: '600' },
  status: { fontSize: fontSize.meta },
});
