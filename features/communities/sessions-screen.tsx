import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { communitySessionResponseText, communitySessionText } from '../../i18n/feature-text';
import type { CommunitySessionKey } from '../../i18n/catalogs/features/community-session';
import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { formatCount, shownInstant } from '../../ui/rows/profile-values';
import { space } from '../../ui/scale';
import { ChoiceRow } from './components/choice-row';
import { SeriesReview } from './components/series-review';
import { CommunityGate } from './components/community-gate';
import { communityIdParam } from './community-transport';
import type { SessionDraft } from './session-draft';
import { planChanges } from './series-review-view';
import { isUpcoming, organizes, timeOptions, type SessionRow } from './sessions-view';
import { useSessionsView, type PendingKind, type SessionsView } from './use-sessions-view';

type T = (key: CommunitySessionKey) => string;

/** The sessions of one community: the range, the list, responses and the organizers' publishing. */
export function CommunitySessionsScreen() {
  const { communityId } = useLocalSearchParams();
  const id = communityIdParam(communityId);
  return (
    <CommunityGate communityId={id}>
      <SessionsContent communityId={id} />
    </CommunityGate>
  );
}

function SessionsContent({ communityId }: { readonly communityId: string }) {
  const view = useSessionsView(communityId);
  const t: T = (key) => communitySessionText(view.locale, key);
  const present = view.view;
  return (
    <Page back title={t('title')}>
      <Heading size={20}>{t('intro')}</Heading>
      <Label muted>{t('privacy')}</Label>
      <ErrorText shown={view.error ? t(view.error) : ''} />
      {view.notice ? (
        <View accessibilityLiveRegion="polite">
          <Label>{t(view.notice)}</Label>
        </View>
      ) : null}
      <Action secondary title={tx('Refresh')} loading={view.busy} onPress={view.refresh} />
      <Card>
        <Field
          label={t('from')}
          placeholder="YYYY-MM-DD"
          maxLength={10}
          autoCapitalize="none"
          editable={!view.busy}
          value={view.from}
          onChangeText={(from) => view.setRange({ from })}
        />
        <Field
          label={t('until')}
          placeholder="YYYY-MM-DD"
          maxLength={10}
          autoCapitalize="none"
          editable={!view.busy}
          value={view.until}
          onChangeText={(until) => view.setRange({ until })}
        />
        <Label muted>{t('range_hint')}</Label>
        <Action secondary title={t('apply')} disabled={view.busy} onPress={view.refresh} />
      </Card>
      {present && !view.locked ? (
        <>
          {present.community.role !== 'member' ? <PublishCard view={view} t={t} /> : null}
          {present.page.items.length === 0 ? <Label muted>{t('empty')}</Label> : null}
          {present.page.items.map((row) => (
            <SessionCard key={row.id} row={row} view={view} t={t} />
          ))}
          {view.cursor !== '' ? (
            <Action secondary title={tx('Back')} disabled={view.busy} onPress={view.refresh} />
          ) : null}
          {present.page.cursor ? (
            <Action
              secondary
              title={tx('Load more results')}
              disabled={view.busy}
              onPress={view.nextPage}
            />
          ) : null}
        </>
      ) : null}
    </Page>
  );
}

function when(view: SessionsView, startsAt: string, endsAt: string, zone: string): string {
  const start = shownInstant(startsAt, view.locale, zone, timeOptions(startsAt));
  const end = shownInstant(endsAt, view.locale, zone, timeOptions(endsAt));
  return `${start} — ${end}`;
}

const pendingTitles: Record<PendingKind, CommunitySessionKey> = {
  going: 'going',
  declined: 'declined',
  withdraw: 'withdraw',
  cancel_session: 'cancel_session',
};

function SessionCard(props: { row: SessionRow; view: SessionsView; t: T }) {
  const { row, view, t } = props;
  const organizer = organizes(row);
  const ahead = isUpcoming(row, view.serverPresent);
  const pending = view.pending?.row.id === row.id ? view.pending.kind : null;
  const summary = view.summary?.sessionId === row.id ? view.summary : null;
  return (
    <Card>
      <Label muted>{row.groupName ?? t('everyone')}</Label>
      <Heading size={18}>{row.title}</Heading>
      <Label>{when(view, row.startsAt, row.endsAt, row.timeZone)}</Label>
      <Label muted>{row.timeZone}</Label>
      {row.description ? <Label>{row.description}</Label> : null}
      {row.location ? <Label>{row.location}</Label> : null}
      <Label>
        {`${t('response')}: ${communitySessionResponseText(view.locale, row.myResponse)}`}
      </Label>
      <View style={styles.controls}>
        {organizer ? (
          <Action
            secondary
            title={t('summary')}
            disabled={view.busy}
            onPress={() => view.showSummary(row)}
          />
        ) : null}
        {organizer ? (
          <Action
            secondary
            title={t('series')}
            disabled={view.busy}
            onPress={() => view.openSeries(row)}
          />
        ) : null}
        {row.joinUrl ? (
          <Action title={t('join')} disabled={view.busy} onPress={() => view.join(row)} />
        ) : null}
        {ahead
          ? (['going', 'declined'] as const).map((kind) => (
              <Action
                key={kind}
                secondary
                title={t(kind)}
                disabled={view.busy || row.myResponse === kind}
                onPress={() => view.ask(kind, row)}
              />
            ))
          : null}
        {row.myResponse ? (
          <Action
            secondary
            title={t('withdraw')}
            disabled={view.busy}
            onPress={() => view.ask('withdraw', row)}
          />
        ) : null}
        {organizer && ahead ? (
          <Action
            secondary
            title={t('cancel_session')}
            disabled={view.busy}
            onPress={() => view.ask('cancel_session', row)}
          />
        ) : null}
      </View>
      {summary ? (
        <>
          <Heading size={16}>{t('summary')}</Heading>
          <Label muted>{t('summary_hint')}</Label>
          {summary.counts ? (
            <>
              <Label>{`${t('going_label')}: ${formatCount(summary.counts.going, view.locale)}`}</Label>
              <Label>
                {`${t('declined_label')}: ${formatCount(summary.counts.declined, view.locale)}`}
              </Label>
            </>
          ) : (
            <Label muted>{t('suppressed')}</Label>
          )}
        </>
      ) : null}
      {pending ? (
        <Card tint>
          <Heading size={16}>{t(pendingTitles[pending])}</Heading>
          {pending === 'withdraw' ? <Label>{t('withdraw_hint')}</Label> : null}
          {pending === 'cancel_session' ? <Label>{t('cancel_hint')}</Label> : null}
          <Action title={tx('Confirm')} disabled={view.busy} onPress={view.confirm} />
          <Action secondary title={tx('Cancel')} disabled={view.busy} onPress={view.dropReview} />
        </Card>
      ) : null}
    </Card>
  );
}

const frequencies: readonly SessionDraft['frequency'][] = ['once', 'daily', 'weekly', 'monthly'];

function PublishCard({ view, t }: { readonly view: SessionsView; readonly t: T }) {
  const { draft, preview, seriesPreview, series } = view;
  const field = (
    label: string,
    name: 'title' | 'date' | 'time' | 'duration' | 'location' | 'link' | 'count' | 'interval',
    limit: number,
  ) => (
    <Field
      label={label}
      maxLength={limit}
      autoCapitalize="none"
      editable={!view.busy}
      value={draft[name]}
      onChangeText={(value) => view.setDraft({ [name]: value })}
    />
  );
  const cancelling = series !== null && view.seriesMode === 'cancel';
  const ready = cancelling || (draft.title.trim() !== '' && draft.date !== '' && draft.time !== '');
  return (
    <Card>
      <Action title={t('create')} disabled={view.busy} onPress={view.toggleForm} />
      {view.formOpen ? (
        <>
          {series ? (
            <>
              <Heading size={18}>{t('series')}</Heading>
              <Label muted>{t('series_hint')}</Label>
              <Label>{`${t('series_from')}: ${series.from.replace('T', ' ')}`}</Label>
              <Label>{t('series_mode')}</Label>
              <View accessibilityRole="radiogroup">
                {(['replace', 'cancel'] as const).map((mode) => (
                  <ChoiceRow
                    key={mode}
                    label={t(mode === 'replace' ? 'series_replace' : 'series_cancel')}
                    checked={view.seriesMode === mode}
                    disabled={view.busy}
                    onPress={() => view.setSeriesMode(mode)}
                  />
                ))}
              </View>
            </>
          ) : null}
          {cancelling ? null : (
            <>
              {field(t('name'), 'title', 200)}
              {field(t('date'), 'date', 10)}
              {field(t('time'), 'time', 5)}
              <Label muted>{`${t('zone')}: ${draft.zone}`}</Label>
              {field(t('duration'), 'duration', 4)}
              {field(t('location'), 'location', 500)}
              {field(t('link'), 'link', 2000)}
              <Label>{t('recurrence')}</Label>
              <View accessibilityRole="radiogroup" style={styles.controls}>
                {frequencies.map((frequency) => (
                  <ChoiceRow
                    key={frequency}
                    label={t(frequency)}
                    checked={draft.frequency === frequency}
                    disabled={view.busy}
                    onPress={() => view.setDraft({ frequency })}
                  />
                ))}
              </View>
              {draft.frequency !== 'once' ? (
                <>
                  {field(t('interval'), 'interval', 2)}
                  {field(t('count'), 'count', 2)}
                </>
              ) : null}
            </>
          )}
          <Action
            secondary
            title={t(series ? 'series_review' : 'review')}
            disabled={view.busy || !ready}
            onPress={view.prepare}
          />
        </>
      ) : null}
      {preview ? (
        <Card tint>
          <Heading size={16}>{String(preview.input.title ?? '')}</Heading>
          <Label muted>{t('review_hint')}</Label>
          <Label>
            {`${t('audience')}: ${preview.audience.communityName} · ${preview.audience.groupName ?? t('everyone')}`}
          </Label>
          {preview.slots.map((slot) => (
            <Label key={slot.occurrenceKey}>
              {when(view, slot.startsAt, slot.endsAt, slot.timeZone)}
            </Label>
          ))}
          <Consent view={view} t={t} label={t('consent')} />
          <Action
            title={t('publish')}
            loading={view.busy}
            disabled={!view.consent || view.expired}
            onPress={view.publish}
          />
        </Card>
      ) : null}
      {seriesPreview ? (
        <Card tint>
          <SeriesReview
            key={seriesPreview.previewToken}
            preview={seriesPreview}
            locale={view.locale}
          />
          <Consent view={view} t={t} label={t('series_consent')} />
          <Action
            title={t('series_save')}
            loading={view.busy}
            disabled={!view.consent || view.expired || !planChanges(seriesPreview.plan)}
            onPress={view.saveSeries}
          />
        </Card>
      ) : null}
    </Card>
  );
}

function Consent(props: { view: SessionsView; t: T; label: string }) {
  const { view, t } = props;
  if (view.expired) return <Label>{t('expired')}</Label>;
  return (
    <ChoiceRow
      kind="checkbox"
      marks="boxes"
      label={props.label}
      checked={view.consent}
      disabled={view.busy}
      onPress={view.toggleConsent}
    />
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
