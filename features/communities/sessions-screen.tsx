import { StyleSheet, View } from 'react-native';

import {
  communitySafetyText,
  communitySessionResponseText,
  communitySessionText,
} from '../../i18n/feature-text';
import type { CommunitySessionKey } from '../../i18n/catalogs/features/community-session';
import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { formatCount } from '../../ui/rows/profile-values';
import { space } from '../../ui/scale';
import { CheckRow, ChoiceGroup } from './components/choice-row';
import { SessionForm, sessionWhen } from './components/session-form';
import { communityScreen } from './components/community-gate';
import { PageSteps } from './components/page-steps';
import { isUpcoming, organizes, type SessionRow } from './sessions-view';
import type { ReportReason } from './use-communities-view';
import { useSessionsView, type PendingKind, type SessionsReady } from './use-sessions-view';

type T = (key: CommunitySessionKey) => string;

/** The sessions of one community: the range, the list, responses and the organizers' publishing. */
export const CommunitySessionsScreen = communityScreen(SessionsContent);

function SessionsContent({ communityId }: { readonly communityId: string }) {
  const view = useSessionsView(communityId);
  const t: T = (key) => communitySessionText(view.locale, key);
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
      {view.status === 'ready' ? <SessionsBody view={view} t={t} /> : null}
    </Page>
  );
}

function SessionsBody({ view, t }: { readonly view: SessionsReady; readonly t: T }) {
  const present = view.view;
  return (
    <>
      {present.community.role !== 'member' ? <SessionForm view={view} /> : null}
      {present.page.items.length === 0 ? <Label muted>{t('empty')}</Label> : null}
      {present.page.items.map((row) => (
        <SessionCard key={row.id} row={row} view={view} t={t} />
      ))}
      <PageSteps
        later={view.cursor !== ''}
        next={Boolean(present.page.cursor)}
        busy={view.busy}
        onFirst={view.refresh}
        onNext={view.nextPage}
      />
    </>
  );
}

const pendingTitles: Record<PendingKind, CommunitySessionKey> = {
  going: 'going',
  declined: 'declined',
  withdraw: 'withdraw',
  cancel_session: 'cancel_session',
  report: 'report',
};

const reasons: readonly ReportReason[] = ['spam', 'harassment', 'privacy', 'other'];

function SessionCard(props: { row: SessionRow; view: SessionsReady; t: T }) {
  const { row, view, t } = props;
  const organizer = organizes(row);
  const ahead = isUpcoming(row, view.serverPresent);
  const pending = view.pending?.row.id === row.id ? view.pending.kind : null;
  const summary = view.summary?.sessionId === row.id ? view.summary : null;
  return (
    <Card>
      <Label muted>{row.groupName ?? t('everyone')}</Label>
      <Heading size={18}>{row.title}</Heading>
      <Label>{sessionWhen(view.locale, row.startsAt, row.endsAt, row.timeZone)}</Label>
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
        {organizer && ahead ? (
          <Action
            secondary
            title={t('edit')}
            disabled={view.busy}
            onPress={() => view.startEdit(row)}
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
        {row.createdByMe ? null : (
          <Action
            secondary
            title={t('report')}
            disabled={view.busy}
            onPress={() => view.ask('report', row)}
          />
        )}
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
          {pending === 'report' ? <ReportFields view={view} t={t} /> : null}
          <Action title={tx('Confirm')} disabled={view.busy} onPress={view.confirm} />
          <Action secondary title={tx('Cancel')} disabled={view.busy} onPress={view.dropReview} />
        </Card>
      ) : null}
    </Card>
  );
}

// What a member says about a reported session, and whether to block its organizer.
function ReportFields({ view, t }: { readonly view: SessionsReady; readonly t: T }) {
  const safety = (key: ReportReason | 'reason' | 'details') =>
    communitySafetyText(view.locale, key);
  return (
    <>
      <Label>{t('report_hint')}</Label>
      <ChoiceGroup
        title={safety('reason')}
        items={reasons.map((reason) => ({ value: reason, label: safety(reason) }))}
        value={view.report.reason}
        disabled={view.busy}
        onChoose={(reason) => view.setReport({ reason })}
      />
      <Field
        label={safety('details')}
        multiline
        maxLength={2000}
        editable={!view.busy}
        value={view.report.details}
        onChangeText={(details) => view.setReport({ details })}
      />
      <CheckRow
        label={t('block')}
        checked={view.report.blockCreator}
        disabled={view.busy}
        onToggle={() => view.setReport({ blockCreator: !view.report.blockCreator })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
