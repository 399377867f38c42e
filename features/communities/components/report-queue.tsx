/*
 * Draws the organizers' queue of community reports entirely from the view state handed in, keeping
 * no state of its own. The status filter, the refresh button and the pager all call
 * `view.loadReports` with a position, and the page to draw is read from `loaded.reports`. A card's
 * button calls `view.readReport`, whose outcome is read back from `view.expanded`, `view.review`
 * and `view.readError`. Once the full report is at hand, the card offers the decisions on it, and
 * a press hands the decision's action to `view.choose`.
 */
import { StyleSheet, View } from 'react-native';

import {
  communityReportReasonText,
  communityReportStatusText,
  communitySafetyText,
} from '../../../i18n/feature-text';
import { reportStatuses } from '../../../i18n/catalogs/features/community-safety';
import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { ErrorText } from '../../../ui/error-text';
import { Glyph, type GlyphName } from '../../../ui/glyph';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { formatCount, shownInstant } from '../../../ui/rows/profile-values';
import { space } from '../../../ui/scale';
import { useColors } from '../../../ui/use-colors';
import type { CommunityReport } from '../community-records';
import {
  decisions,
  nextPosition,
  positionWithStatus,
  previousPosition,
  reportTitle,
} from '../community-view';
import type { CommunitiesReady, LoadedCommunity } from '../use-communities-view';
import { ChoiceGroup } from './choice-row';

// The organizers' report queue: a status filter, pages of reports, one
// report expanded with its full content and the decisions on it.
export function ReportQueue({
  view,
  loaded,
}: {
  readonly view: CommunitiesReady;
  readonly loaded: LoadedCommunity;
}) {
  // The key type is taken from the second parameter of `communitySafetyText`, so a key that the
  // catalog function doesn't accept fails to compile here.
  const t = (key: Parameters<typeof communitySafetyText>[1]) =>
    communitySafetyText(view.locale, key);
  // Null and an empty page are different cases: null draws the loading or unavailable text,
  // depending on `view.busy`, while a page without items draws the empty card. The pager needs a
  // page as well, so it is left out for null.
  const page = loaded.reports;
  // `position.previous` has one entry for each page behind the current one, so the pager shows its
  // length plus one: two entries mean page 3, and none means page 1 with Back disabled. Refresh
  // and the filter build their position from the status alone and carry none of these entries
  // over.
  const { position } = view;
  return (
    <View style={styles.queue}>
      <Heading size={20}>{t('review')}</Heading>
      <Action
        compact
        secondary
        title={t('refresh')}
        disabled={view.busy}
        onPress={() => view.loadReports(positionWithStatus(position.status))}
      />
      <Label muted>{t('review_hint')}</Label>
      <ChoiceGroup
        title={tx('Status')}
        items={reportStatuses.map((status) => ({ value: status, label: t(status) }))}
        value={position.status}
        disabled={view.busy}
        onChoose={(status) => view.loadReports(positionWithStatus(status))}
      />
      {page === null ? (
        <Label muted>{view.busy ? t('loading') : t('unavailable')}</Label>
      ) : page.items.length === 0 ? (
        <Card>
          <Label muted>{t('empty_reports')}</Label>
        </Card>
      ) : (
        page.items.map((report) => (
          <ReportCard key={report.id} view={view} loaded={loaded} report={report} />
        ))
      )}
      {page !== null && (position.previous.length > 0 || page.cursor !== undefined) ? (
        <View style={styles.pager}>
          <Action
            compact
            secondary
            title={tx('Back')}
            disabled={view.busy || position.previous.length === 0}
            onPress={() => view.loadReports(previousPosition(position))}
          />
          <Label>{formatCount(position.previous.length + 1, view.locale)}</Label>
          <Action
            compact
            secondary
            title={tx('Next')}
            disabled={view.busy || page.cursor === undefined}
            onPress={() => {
              // The disabled state already covers a missing cursor; the check is repeated because
              // `nextPosition` takes a defined cursor and the type must be narrowed inside this
              // callback.
              if (page.cursor !== undefined) view.loadReports(nextPosition(position, page.cursor));
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

// What was reported, at a glance: a document, a calendar or people.
const kindGlyphs: Readonly<Record<string, GlyphName>> = {
  note: 'file-text',
  session: 'calendar',
  member: 'users',
  introduction: 'users',
};

/**
 * One report, closed or expanded. A kind without an entry in `kindGlyphs` gets the `users` glyph,
 * and a report for which `reportTitle` gives nothing is headed by the unavailable text, so an
 * unknown kind still draws a card.
 */
function ReportCard({
  view,
  loaded,
  report,
}: {
  readonly view: CommunitiesReady;
  /**
   * Supplies the community id and the member list, from which `decisions` is told whose access
   * cannot be restricted.
   */
  readonly loaded: LoadedCommunity;
  readonly report: CommunityReport;
}) {
  const colors = useColors();
  const t = (key: Parameters<typeof communitySafetyText>[1]) =>
    communitySafetyText(view.locale, key);
  // Expansion is decided by comparing ids with the single `view.expanded`, so opening one report
  // closes the other. The button sends null to close this card and the report's id to open it.
  const expanded = view.expanded === report.id;
  // The review counts only if it belongs to this report. With report B expanded while
  // `view.review` still has report A, `full` is null and the loading text shows; without the id
  // check, A's content and decisions would stand under B's title.
  const full = expanded && view.review?.id === report.id ? view.review : null;
  return (
    <Card style={expanded ? [styles.expanded, { borderColor: colors.primary }] : undefined}>
      <Label muted>
        {communityReportStatusText(view.locale, report.status)}
        {' · '}
        {shownInstant(report.createdAt, view.locale, view.zone, {
          dateStyle: 'medium',
          timeStyle: 'short',
        })}
      </Label>
      <View style={styles.titled}>
        <Glyph name={kindGlyphs[report.kind] ?? 'users'} size={20} color={colors.muted} />
        <View style={styles.title}>
          <Heading size={18}>{reportTitle(report) ?? t('unavailable')}</Heading>
        </View>
      </View>
      <Label>
        {t('reason')}
        {': '}
        {communityReportReasonText(view.locale, report.reason)}
      </Label>
      <Action
        compact
        secondary
        title={expanded ? tx('Close') : tx('Review')}
        disabled={view.busy}
        onPress={() => view.readReport(expanded ? null : report.id)}
      />
      {expanded && view.readError ? (
        <>
          <ErrorText shown={t('unavailable')} />
          <Action
            compact
            secondary
            title={tx('Retry')}
            onPress={() => view.readReport(report.id)}
          />
        </>
      ) : null}
      {expanded && !view.readError && full === null ? <Label muted>{t('loading')}</Label> : null}
      {full !== null ? (
        <View style={styles.review}>
          <Section title={t('details')} lines={[full.details]} />
          <Section title={t('notes')} lines={[full.noteBody]} />
          <Section title={t('session')} lines={[full.sessionTitle, full.sessionDescription]} />
          <Section
            title={t('introduction')}
            lines={[full.introductionReason, full.introductionNextAction]}
          />
          {decisions(loaded.community.id, full, unrestrictedMembers(view, loaded)).map(
            (decision) => (
              <Action
                key={decision.label}
                secondary
                danger={decision.label === 'restrict'}
                title={t(decision.label)}
                disabled={view.busy}
                onPress={() => view.choose(decision.action)}
              />
            ),
          )}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * A titled block of a report's content. The lines have fixed places in the caller's array, which
 * is why the index is good enough as a key.
 */
function Section({
  title,
  lines,
}: {
  readonly title: string;
  readonly lines: readonly (string | undefined)[];
}) {
  // The first line decides for the whole block: if it is undefined or empty, the title and the
  // later lines are left out too. With a first line present, each later line is drawn only if it
  // has text.
  if (!lines[0]) return null;
  return (
    <View style={styles.section}>
      <Label muted>{title}</Label>
      {lines.map((line, index) =>
        line ? (
          <Label key={index} selectable>
            {line}
          </Label>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The report under review stands out by a doubled border.
  expanded: { borderWidth: 2 },
  titled: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: { flexShrink: 1 },
  queue: { gap: space.md },
  pager: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  review: { gap: space.md },
  section: { gap: space.xs },
});

// Neither the viewer nor the community's owner can have their access restricted.
const unrestrictedMembers = (view: CommunitiesReady, loaded: LoadedCommunity): string[] => [
  view.userId,
  ...loaded.members.filter((member) => member.role === 'owner').map((member) => member.userId),
];
