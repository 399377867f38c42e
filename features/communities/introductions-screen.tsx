/*
 * Draws the introductions of a community: the user's own preference, a form to propose one between
 * two members, and a card for each introduction on the current page. Loaded data, drafts and
 * requests live in the view from useIntroductionsView, which passes down through the components;
 * just the search text and list length of a member picker are local state. Acting on an
 * introduction takes two steps, as startReview opens a panel in its card and confirm is called
 * from that panel. Controls that change or send something are disabled while the view is busy.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  communityIntroductionStageText,
  communityIntroductionText,
  communitySafetyText,
} from '../../i18n/feature-text';
import type { CommunityIntroductionKey } from '../../i18n/catalogs/features/community-introduction';
import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { shownInstant } from '../../ui/rows/profile-values';
import { space } from '../../ui/scale';
import { CheckRow, ChoiceGroup, ChoiceRow } from './components/choice-row';
import { communityScreen } from './components/community-gate';
import { PageSteps } from './components/page-steps';
import type { CommunityIntroduction, IntroductionCandidate } from './community-records';
import { matchingMembers } from './introduction-view';
import type { ReportReason } from './use-communities-view';
import {
  mayPropose,
  useIntroductionsView,
  type IntroductionsReady,
  type ReviewKind,
} from './use-introductions-view';

/** The introductions of one community. */
export const CommunityIntroductionsScreen = communityScreen(IntroductionsContent);

/**
 * Bound to the introduction catalog. Texts of the safety catalog need the separate lookup in
 * IntroductionCard.
 */
type T = (key: CommunityIntroductionKey) => string;

/**
 * Hoisting matters here, because the exported screen is built from this function before execution
 * reaches this point. The body is drawn for a ready view alone, while the error and Refresh stay
 * available in other states.
 */
function IntroductionsContent({ communityId }: { readonly communityId: string }) {
  const view = useIntroductionsView(communityId);
  const t: T = (key) => communityIntroductionText(view.locale, key);
  return (
    <Page back title={t('title')}>
      <ErrorText shown={view.error ? t(view.error) : ''} />
      <Action secondary title={tx('Refresh')} loading={view.busy} onPress={view.refresh} />
      {view.status === 'ready' ? <IntroductionsBody view={view} t={t} /> : null}
    </Page>
  );
}

/**
 * The preference checkbox edits a draft, preferenceBox, and Save is enabled once it differs from
 * the loaded setting. A user who is not visible in the directory gets the visibility text in place
 * of both controls. The proposal card goes to any role other than 'member'. For paging, a cursor
 * other than '' means a page after the first, and nextCursor tells whether another follows.
 */
function IntroductionsBody({ view, t }: { readonly view: IntroductionsReady; readonly t: T }) {
  const { loaded } = view;
  return (
    <>
      <Heading size={20}>{t('intro')}</Heading>
      <Label muted>{t('privacy')}</Label>
      <Card>
        <Heading size={18}>{t('preference')}</Heading>
        <Label>{loaded.preference.enabled ? t('enabled') : t('disabled')}</Label>
        <Label muted>{t('preference_hint')}</Label>
        {loaded.preference.directoryVisible ? (
          <>
            <CheckRow
              label={t('enable')}
              checked={view.preferenceBox}
              disabled={view.busy}
              onToggle={view.togglePreferenceBox}
            />
            <Action
              secondary
              title={tx('Save')}
              disabled={view.busy || view.preferenceBox === loaded.preference.enabled}
              onPress={view.savePreference}
            />
          </>
        ) : (
          <Label>{t('visibility')}</Label>
        )}
      </Card>
      {loaded.community.role !== 'member' ? <ProposalCard view={view} t={t} /> : null}
      {loaded.page.items.length === 0 ? <Label muted>{t('empty')}</Label> : null}
      {loaded.page.items.map((introduction) => (
        <IntroductionCard key={introduction.id} view={view} t={t} introduction={introduction} />
      ))}
      <PageSteps
        later={view.cursor !== ''}
        next={Boolean(loaded.page.nextCursor)}
        busy={view.busy}
        onFirst={view.firstPage}
        onNext={view.nextPage}
      />
    </>
  );
}

/**
 * Two buttons share the propose title: the upper one opens or closes the form, the lower one sends
 * it. Opening it gives the form only if the user is visible in the directory and there are at
 * least two candidates, checked in that order, so a hidden user sees the visibility text even when
 * the candidate list is empty.
 */
function ProposalCard({ view, t }: { readonly view: IntroductionsReady; readonly t: T }) {
  const { loaded, proposal } = view;
  const { candidates } = loaded;
  // Each picker leaves out the member chosen in the other, so the same person cannot be picked on
  // both sides. With A, B and C as candidates and A chosen first, the second picker offers B and
  // C. The setProposal calls pass just the field that changed, and mayPropose judges the whole
  // draft before the lower button is enabled.
  return (
    <Card>
      <Action secondary title={t('propose')} disabled={view.busy} onPress={view.toggleProposal} />
      {view.proposalOpen ? (
        <>
          <Label muted>{t('candidates_hint')}</Label>
          {!loaded.preference.directoryVisible ? (
            <Label>{t('visibility')}</Label>
          ) : candidates.length < 2 ? (
            <Label>{t('no_candidates')}</Label>
          ) : (
            <>
              <MemberChoice
                label={t('first')}
                locale={view.locale}
                items={candidates.filter((item) => item.memberId !== proposal.second)}
                value={proposal.first}
                disabled={view.busy}
                onChange={(first) => view.setProposal({ first })}
              />
              <MemberChoice
                label={t('second')}
                locale={view.locale}
                items={candidates.filter((item) => item.memberId !== proposal.first)}
                value={proposal.second}
                disabled={view.busy}
                onChange={(second) => view.setProposal({ second })}
              />
              <Field
                label={t('reason')}
                multiline
                maxLength={1000}
                editable={!view.busy}
                value={proposal.reason}
                onChangeText={(reason) => view.setProposal({ reason })}
              />
              <Field
                label={t('next_action')}
                multiline
                maxLength={500}
                editable={!view.busy}
                value={proposal.nextAction}
                onChangeText={(nextAction) => view.setProposal({ nextAction })}
              />
              <CheckRow
                label={t('consent')}
                checked={proposal.consent}
                disabled={view.busy}
                onToggle={() => view.setProposal({ consent: !proposal.consent })}
              />
              <Action
                title={t('propose')}
                disabled={view.busy || !mayPropose(proposal)}
                onPress={view.propose}
              />
            </>
          )}
        </>
      ) : null}
    </Card>
  );
}

/**
 * A search field over a list of members. The chosen id belongs to the parent and arrives as value,
 * while the query and the number of rows shown are kept here, separately for each of the two
 * pickers.
 */
function MemberChoice(props: {
  readonly label: string;
  readonly locale: string;
  readonly items: readonly IntroductionCandidate[];
  readonly value: string;
  readonly disabled: boolean;
  readonly onChange: (memberId: string) => void;
}) {
  const [query, setQuery] = useState('');
  // Rows grow in steps of 12. With 30 matches the list shows 12, then 24, then all 30 as the limit
  // reaches 36, and the button for more disappears.
  const [shown, setShown] = useState(12);
  // Worked out again on each render, so it follows both the typed query and a change in the other
  // picker. A blank query matches everybody.
  const matching = matchingMembers(props.items, query, props.locale);
  // Looked up in the full list rather than in the matches, so the chosen name does not depend on
  // the query or on how many rows are shown.
  const chosen = props.items.find((item) => item.memberId === props.value);
  return (
    <View style={styles.choice}>
      {chosen ? <Label muted>{chosen.name}</Label> : null}
      <Field
        label={props.label}
        maxLength={100}
        editable={!props.disabled}
        value={query}
        onChangeText={(text) => {
          setQuery(text);
          // A new query starts again from the first 12 matches, whatever length the previous list
          // had grown to.
          setShown(12);
          // Typing gives up the earlier choice. Otherwise the field could show one name while the
          // proposal still held another member's id.
          props.onChange('');
        }}
      />
      {matching.slice(0, shown).map((item) => (
        <ChoiceRow
          key={item.memberId}
          label={item.name}
          checked={item.memberId === props.value}
          disabled={props.disabled}
          onPress={() => {
            props.onChange(item.memberId);
            // Puts the full name in the field, which also narrows the rows to names containing it.
            // This sets the state directly and does not pass through onChangeText, so the choice
            // just made is not cleared.
            setQuery(item.name);
          }}
        />
      ))}
      {matching.length > shown ? (
        <Action secondary title={tx('Load more results')} onPress={() => setShown(shown + 12)} />
      ) : null}
    </View>
  );
}

/**
 * The order in which the report panel offers the reasons; their labels come from the safety
 * catalog.
 */
const reasons: readonly ReportReason[] = ['spam', 'harassment', 'privacy', 'other'];

/**
 * Lists the buttons for a card in display order, as review kind, text key and whether the button
 * is primary. Someone who can respond to a proposal they neither made nor accepted gets accept,
 * decline, withdraw and report. Someone who made it and cannot respond gets withdraw alone. A kind
 * is added at most once, which lets the card use it as the React key.
 */
function reviewButtons(
  introduction: CommunityIntroduction,
): [ReviewKind, CommunityIntroductionKey, boolean][] {
  const proposed = introduction.stage === 'proposed';
  const connected = introduction.stage === 'connected';
  const { canRespond } = introduction;
  const found: [ReviewKind, CommunityIntroductionKey, boolean][] = [];
  // Accept disappears once this user has accepted, while decline stays for as long as the stage is
  // 'proposed'. It is the one entry marked primary.
  if (canRespond && proposed && !introduction.acceptedByMe) found.push(['accept', 'accept', true]);
  if (canRespond && proposed) found.push(['decline', 'decline', false]);
  if (canRespond && connected) found.push(['edit', 'edit', false], ['complete', 'complete', false]);
  // Added without a condition, so the list is never empty, whatever the stage.
  found.push(['withdraw', 'withdraw', false]);
  // The report panel offers to block the proposer, so reporting is left out for one's own
  // proposals.
  if (!introduction.proposedByMe) found.push(['report', 'report', false]);
  return found;
}

function IntroductionCard({
  view,
  t,
  introduction,
}: {
  readonly view: IntroductionsReady;
  readonly t: T;
  readonly introduction: CommunityIntroduction;
}) {
  // The report panel takes its reason and details labels from the safety catalog, although t has a
  // 'reason' key as well, which labels the proposal form.
  const safety = (key: ReportReason | 'reason' | 'details') =>
    communitySafetyText(view.locale, key);
  // The view holds one review at a time, so starting one on another card moves the panel there.
  // Matching by id rather than by object keeps the panel in place when a reload brings a new
  // object for the same introduction.
  const review = view.review?.introduction.id === introduction.id ? view.review : null;
  // The panel's content depends on the review kind: a hint for decline and withdraw, a consent box
  // for accept, a text field for edit, and reason, details and blocking for report. Complete adds
  // nothing and goes straight to Confirm. Accept is the one kind that holds Confirm back, until
  // consent is ticked.
  return (
    <Card>
      <Label muted>{communityIntroductionStageText(view.locale, introduction.stage)}</Label>
      <Heading size={18}>
        {introduction.firstName}
        {' · '}
        {introduction.secondName}
      </Heading>
      <Label muted>
        {t('by')}
        {': '}
        {introduction.proposerName}
      </Label>
      <Label>{introduction.reason}</Label>
      {introduction.nextAction !== '' ? (
        <>
          <Label muted>{t('next_action')}</Label>
          <Label>{introduction.nextAction}</Label>
        </>
      ) : null}
      <Label muted>
        {t('expires')}
        {': '}
        {shownInstant(introduction.expiresAt, view.locale, view.zone, {
          dateStyle: 'medium',
          timeStyle: 'short',
        })}
      </Label>
      {introduction.canRespond && introduction.acceptedByMe && introduction.stage === 'proposed' ? (
        <Label>{t('accepted')}</Label>
      ) : null}
      <View style={styles.buttons}>
        {reviewButtons(introduction).map(([kind, key, primary]) => (
          <Action
            key={kind}
            compact
            secondary={!primary}
            title={t(key)}
            disabled={view.busy}
            onPress={() => view.startReview(kind, introduction)}
          />
        ))}
      </View>
      {review ? (
        <View style={styles.panel}>
          {review.kind === 'decline' || review.kind === 'withdraw' ? (
            <Label>{t('withdraw_hint')}</Label>
          ) : null}
          {review.kind === 'accept' ? (
            <CheckRow
              label={t('consent')}
              checked={view.acceptConsent}
              disabled={view.busy}
              onToggle={() => view.setAcceptConsent(!view.acceptConsent)}
            />
          ) : null}
          {review.kind === 'edit' ? (
            <Field
              label={t('next_action')}
              multiline
              maxLength={500}
              editable={!view.busy}
              value={view.nextActionText}
              onChangeText={view.setNextActionText}
            />
          ) : null}
          {review.kind === 'report' ? (
            <>
              <Label muted>{t('report_hint')}</Label>
              <ChoiceGroup
                title={safety('reason')}
                items={reasons.map((reason) => ({ value: reason, label: safety(reason) }))}
                value={view.reportReason}
                disabled={view.busy}
                onChoose={(reason) => view.setReportReason(reason)}
              />
              <Field
                label={safety('details')}
                multiline
                maxLength={2000}
                editable={!view.busy}
                value={view.reportDetails}
                onChangeText={view.setReportDetails}
              />
              <CheckRow
                label={t('block')}
                checked={view.blockProposer}
                disabled={view.busy}
                onToggle={() => view.setBlockProposer(!view.blockProposer)}
              />
            </>
          ) : null}
          <Action
            title={tx('Confirm')}
            disabled={view.busy || (review.kind === 'accept' && !view.acceptConsent)}
            onPress={view.confirm}
          />
          <Action secondary title={tx('Cancel')} disabled={view.busy} onPress={view.cancelReview} />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Read while rendering, when the module has finished loading, so it can stand below the components
 * that use it.
 */
const styles = StyleSheet.create({
  choice: { gap: space.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  panel: { gap: space.md },
});
