/*
 * Shows when access to a community ends and leads an organizer through changing it for one member.
 * The hook's view holds all the state; the components read it and call its functions. A change
 * runs in a fixed order: choose a member, edit the draft end, prepare a review, tick the consent
 * and save. The organizer card covers the steps up to the review, and the review card the rest. A
 * plain member sees only their own end date, unless the view holds a review.
 */
import { StyleSheet, View } from 'react-native';

import { communityMembershipText } from '../../i18n/feature-text';
import type { CommunityMembershipKey } from '../../i18n/catalogs/features/community-membership';
import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { CivilPicker } from '../../ui/civil-picker';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { shownInstant } from '../../ui/rows/profile-values';
import { space } from '../../ui/scale';
import { CheckRow, ChoiceRow } from './components/choice-row';
import { communityScreen } from './components/community-gate';
import {
  useMembershipView,
  type MembershipReady,
  type MembershipView,
} from './use-membership-view';

/**
 * Short name for the translator that is already bound to the view's locale and handed to each part
 * of the screen.
 */
type T = (key: CommunityMembershipKey) => string;

/** When every member's access to one community ends, and the organizers' changes to it. */
export const CommunityMembershipScreen = communityScreen(MembershipContent);

/**
 * A roster member without an end has no `expiresAt`, while a reviewed change to no end carries
 * null, so both read as the same text. Other instants are shown in the view's zone to the minute:
 * 2026-04-02T16:45:30Z in Europe/Berlin appears as 18:45 on 2 April.
 */
function endText(
  view: Pick<MembershipView, 'locale' | 'zone'>,
  t: T,
  end: string | null | undefined,
): string {
  if (end === null || end === undefined) return t('no_end');
  return shownInstant(end, view.locale, view.zone, { dateStyle: 'medium', timeStyle: 'short' });
}

/**
 * The error and the saved notice stand outside the ready check, so they stay visible when the body
 * is not mounted. The polite live region lets a screen reader announce the saved text without
 * interrupting what it is reading.
 */
function MembershipContent({ communityId }: { readonly communityId: string }) {
  const view = useMembershipView(communityId);
  const t: T = (key) => communityMembershipText(view.locale, key);
  return (
    <Page back title={t('title')}>
      <Action secondary title={tx('Refresh')} loading={view.busy} onPress={view.refresh} />
      <ErrorText shown={view.error ? t(view.error) : ''} />
      {view.saved ? (
        <View accessibilityLiveRegion="polite">
          <Label>{t('saved')}</Label>
        </View>
      ) : null}
      {view.status === 'ready' ? <MembershipBody view={view} t={t} /> : null}
    </Page>
  );
}

function MembershipBody({ view, t }: { readonly view: MembershipReady; readonly t: T }) {
  // The outer `view` is the state of the screen and its inner `view` is the loaded community data;
  // the new name keeps the two apart.
  const present = view.view;
  return (
    <>
      <Heading size={20}>{t('intro')}</Heading>
      <Label muted>
        {tx(
          'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.',
        )}
      </Label>
      <Card>
        <Heading size={18}>{t('own')}</Heading>
        <Label>{endText(view, t, present.community.expiresAt)}</Label>
        <Label muted>{view.zone}</Label>
        {present.community.role === 'owner' ? <Label muted>{t('owner')}</Label> : null}
      </Card>
      {present.community.role !== 'member' ? <OrganizerCard view={view} t={t} /> : null}
      {view.review ? <ReviewCard view={view} t={t} /> : null}
    </>
  );
}

/**
 * Nothing is saved from this card: its last action only calls `prepare`, which leads to the
 * review. Each part appears when the one before it is answered, so the mode needs a selected
 * member, and the date and time need the mode 'time'. The picker is mounted inside that last part,
 * so switching to no end also removes an open picker. Its start is the bare date for a date, such
 * as 2026-04-02, and date plus time for a time, such as 2026-04-02T18:45.
 */
function OrganizerCard({ view, t }: { readonly view: MembershipReady; readonly t: T }) {
  // The draft is kept apart from the members: the rows go on showing each stored `expiresAt` while
  // the draft is being edited.
  const { draft } = view;
  return (
    <Card>
      <Field
        label={t('choose')}
        maxLength={100}
        editable={!view.busy}
        value={view.search}
        onChangeText={view.setSearch}
      />
      {view.members.map((member) => (
        <View key={member.id} style={styles.member}>
          <ChoiceRow
            label={member.name}
            checked={view.selected === member.id}
            disabled={view.busy}
            onPress={() => view.choose(member)}
          />
          <Label muted>{endText(view, t, member.expiresAt)}</Label>
        </View>
      ))}
      {view.moreMembers ? (
        <Action
          secondary
          title={tx('Load more results')}
          disabled={view.busy}
          onPress={view.showMore}
        />
      ) : null}
      {view.selectedMember ? (
        <>
          <Heading size={18}>{t('mode')}</Heading>
          <View accessibilityRole="radiogroup">
            <ChoiceRow
              label={t('no_end')}
              checked={draft.mode === 'none'}
              disabled={view.busy}
              onPress={() => view.setMode('none')}
            />
            <ChoiceRow
              label={t('scheduled')}
              checked={draft.mode === 'time'}
              disabled={view.busy}
              onPress={() => view.setMode('time')}
            />
          </View>
          {draft.mode === 'time' ? (
            <>
              <View style={styles.chips}>
                <Action
                  secondary
                  title={`${t('date')}: ${draft.date}`}
                  disabled={view.busy}
                  onPress={() => view.openPicker('date')}
                />
                <Action
                  secondary
                  title={`${t('time')}: ${draft.time}`}
                  disabled={view.busy}
                  onPress={() => view.openPicker('time')}
                />
              </View>
              {view.picker !== 'none' ? (
                <CivilPicker
                  mode={view.picker}
                  label={view.picker === 'date' ? t('date') : t('time')}
                  locale={view.locale}
                  start={view.picker === 'date' ? draft.date : `${draft.date}T${draft.time}`}
                  onPick={view.pick}
                  onDismiss={view.closePicker}
                />
              ) : null}
              <Label muted>{`${t('zone')}: ${view.zone}`}</Label>
            </>
          ) : null}
          <Action secondary title={t('review')} disabled={view.busy} onPress={view.prepare} />
        </>
      ) : null}
    </Card>
  );
}

/**
 * Both ends shown here come from the review and not from the draft, so the person consents to a
 * resolved end, where null reads as no end. Save stays disabled until the consent is ticked, and
 * Cancel only while the view is busy.
 */
function ReviewCard({ view, t }: { readonly view: MembershipReady; readonly t: T }) {
  const review = view.review;
  // The body mounts this card only when there is a review, but the type still allows null, and
  // this return narrows it for the reads below.
  if (review === null) return null;
  return (
    <Card tint>
      <Heading size={18}>{review.member.name}</Heading>
      <Label muted>{t('before')}</Label>
      <Label>{endText(view, t, review.member.expiresAt)}</Label>
      <Label muted>{t('after')}</Label>
      <Label>{endText(view, t, review.end)}</Label>
      <Label muted>{`${t('zone')}: ${view.zone}`}</Label>
      <Label>
        {tx(
          'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.',
        )}
      </Label>
      <CheckRow
        label={t('consent')}
        checked={view.consent}
        disabled={view.busy}
        onToggle={view.toggleConsent}
      />
      <Action title={tx('Save')} loading={view.busy} disabled={!view.consent} onPress={view.save} />
      <Action secondary title={tx('Cancel')} disabled={view.busy} onPress={view.cancelReview} />
    </Card>
  );
}

/**
 * Each member's end date sits close under the name it belongs to, and the date and time buttons
 * wrap when their labels grow long.
 */
const styles = StyleSheet.create({
  member: { gap: space.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
