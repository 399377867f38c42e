/*
 * Draws the two sides of sharing a scheduling link among several organizers: the host's list of
 * members, with a field to invite one more, and the received invitations, with a form for
 * answering them. Lists, request state and errors come in through view objects, so the two panels
 * hold no state of their own and pass user actions straight back. The answer form is the
 * exception: it copies an invitation into local state, lets the user edit accounts, zone, days and
 * hours, and submits the result as one body that carries the invitation's version.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '../../../ui/scale';
import { tx } from '../../../i18n/text';
import type { TeamInvitationResponse } from '../../../service/contracts/scheduling';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { Disclosure } from '../../../ui/disclosure';
import { ErrorText } from '../../../ui/error-text';
import { Field } from '../../../ui/field';
import { Glyph } from '../../../ui/glyph';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { LoadingRows } from '../../../ui/loading-rows';
import { Row } from '../../../ui/row';
import { brandText, calendarProviderBrand } from '../../../ui/rows/brands';
import { formatCount } from '../../../ui/rows/profile-values';
import { ProviderLogo } from '../../../ui/rows/provider-logo';
import { SelectionField } from '../../../ui/selection-field';
import { useColors } from '../../../ui/use-colors';
import { Check, Privacy } from './check';
import { hourName } from '../link-form';
import {
  invitationStatus,
  memberStatus,
  selectedCount,
  withdrawal,
  zoneName,
  type SchedulingProfile,
  type TeamInvitation,
} from '../scheduling-view';
import type { TeamInvitationsView, TeamPanelView } from '../use-team-panel';

/**
 * Counts the members without the user who is shown as "You": with 5 members the header shows 6,
 * and the row for adding another disappears.
 */
const MAX_MEMBERS = 5;

/** The section "Organizing team" under a link. */
export function SchedulingTeamPanel({
  panel,
  profile,
}: {
  /**
   * While its team is absent, the header has no count and the row for inviting is not drawn, so
   * nobody can be added before the size of the team is known.
   */
  readonly panel: TeamPanelView;
  readonly profile: SchedulingProfile;
}) {
  const colors = useColors();
  // A set requests.error shows the message and also brings up a Refresh button that calls load.
  // The calls below are marked void because nothing here waits for their promises; progress comes
  // back through pending and loading.
  const {
    requests,
    pending,
    open,
    toggle,
    team,
    loading,
    email,
    setEmail,
    invited,
    now,
    invite,
    remove,
    load,
  } = panel;

  // The user is drawn as a fixed first row and is counted apart from team.members, hence the + 1:
  // two members give a count of 3. The loading row appears just while there is no team yet, so a
  // reload leaves the present list in place.
  return (
    <Disclosure
      title={tx('Organizing team')}
      detail={team ? formatCount(team.members.length + 1, profile.locale) : undefined}
      open={open}
      onOpenChange={toggle}
    >
      <View style={styles.section}>
        <Label muted>{tx('All organizers are required.')}</Label>
        <Row>
          <Glyph name="user-check" size={20} color={colors.primary} />
          <View style={styles.fill}>
            <Label>{profile.own}</Label>
            <Label muted>{tx('You')}</Label>
          </View>
          <Label muted>{tx('Accepted')}</Label>
        </Row>
        {team?.members.map((member) => (
          <View key={member.id} style={styles.pair}>
            <Row>
              <Glyph
                name={member.ready ? 'check' : 'clock'}
                size={20}
                color={member.ready ? colors.primary : colors.muted}
              />
              <View style={styles.fill}>
                <Label>{member.name ?? member.email}</Label>
                {member.name ? <Label muted>{member.email}</Label> : null}
                <Label muted>{memberStatus(member, now)}</Label>
              </View>
            </Row>
            <Action
              compact
              variant="quiet"
              title={`${tx('Remove')} ${member.name ?? member.email}`}
              disabled={pending}
              onPress={() => void remove(member)}
            />
          </View>
        ))}
        {loading && !team ? <LoadingRows count={1} /> : null}
        <ErrorText shown={requests.error} />
        {requests.error ? (
          <Action secondary title={tx('Refresh')} disabled={pending} onPress={() => void load()} />
        ) : null}
        {team && team.members.length < MAX_MEMBERS ? (
          <Row>
            <View style={styles.fill}>
              <Field
                label={tx('Email address')}
                value={email}
                maxLength={254}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                editable={!pending}
                onChangeText={setEmail}
              />
            </View>
            <Action
              secondary
              title={tx('Add')}
              leading={<Glyph name="user-plus" size={18} color={colors.ink} />}
              loading={pending}
              disabled={email.trim() === ''}
              onPress={() => void invite()}
            />
          </Row>
        ) : null}
        {invited ? (
          <Label>
            {tx('Invitation saved. Ask this person to open Team invitations in Available times.')}
          </Label>
        ) : null}
        <Label muted>{tx('No email was sent.')}</Label>
        <Privacy />
      </View>
    </Disclosure>
  );
}

/** The card "Team invitations": invitations that other organizers sent to this user. */
export function SchedulingTeamInvitations({
  invitations,
  profile,
}: {
  /**
   * Its form value is the id of the invitation being answered, or null when no form is open, so
   * opening one form closes another. While a form is open, "Show more" is disabled and the list
   * cannot be extended under it.
   */
  readonly invitations: TeamInvitationsView;
  /**
   * Gives the locale for the count here, and is passed on to the answer form, which takes the
   * default zone, the first weekday and the accounts from it.
   */
  readonly profile: SchedulingProfile;
}) {
  const colors = useColors();
  // The same load serves two buttons: Refresh passes null, and "Show more" passes the cursor,
  // which is also what decides whether that button is drawn.
  const {
    requests,
    pending,
    list,
    cursor,
    loading,
    saved,
    form,
    setForm,
    open,
    setOpen,
    load,
    respond,
    leave,
  } = invitations;

  // A cursor means that more invitations remain to be loaded, so the count is a lower bound: 20
  // loaded with a cursor reads "20+", and without one "20".
  const count = `${formatCount(list.length, profile.locale)}${cursor ? '+' : ''}`;
  return (
    <Card>
      <Disclosure
        title={tx('Team invitations')}
        detail={count}
        open={open}
        onOpenChange={(next) => {
          // Folding is ignored during a request, so the card stays as it is until the answer has
          // been dealt with.
          if (!pending) setOpen(next);
        }}
      >
        <View style={styles.section}>
          <Action
            compact
            variant="quiet"
            title={tx('Refresh')}
            disabled={pending}
            onPress={() => void load(null)}
          />
          {loading && list.length === 0 ? <LoadingRows count={1} /> : null}
          <ErrorText shown={requests.error} />
          {saved ? <Label>{tx('Changes saved.')}</Label> : null}
          {list.map((invitation) => {
            // Splits the two buttons by status. A pending invitation offers accept and decline,
            // and declining goes through respond with a body from withdrawal. Any other status
            // offers review and leave, and leaving has its own call. Accept and review both just
            // open the form; nothing is sent until it is submitted.
            const waiting = invitation.status === 'pending';
            return (
              <View key={invitation.id} style={styles.tight}>
                <Row>
                  <Glyph name="users" size={20} color={colors.primary} />
                  <View style={styles.fill}>
                    <Heading size={16}>{invitation.title}</Heading>
                    <Label muted>{invitation.organizerName}</Label>
                    <Label muted>{invitationStatus(invitation)}</Label>
                  </View>
                </Row>
                {form === invitation.id ? (
                  <AvailabilityForm
                    key={`${invitation.id}:${invitation.version}`}
                    invitation={invitation}
                    profile={profile}
                    pending={pending}
                    onSubmit={(body) => void respond(invitation, body)}
                    onClose={() => setForm(null)}
                  />
                ) : (
                  <Row>
                    <Action
                      secondary
                      title={waiting ? tx('Accept invitation') : tx('Review')}
                      disabled={pending}
                      onPress={() => setForm(invitation.id)}
                    />
                    <Action
                      variant="quiet"
                      title={waiting ? tx('Decline') : tx('Leave team')}
                      disabled={pending}
                      onPress={() =>
                        void (waiting
                          ? respond(invitation, withdrawal(invitation, 'decline'))
                          : leave(invitation))
                      }
                    />
                  </Row>
                )}
              </View>
            );
          })}
          {cursor ? (
            <Action
              variant="quiet"
              title={tx('Show more')}
              disabled={pending || loading || form !== null}
              onPress={() => void load(cursor)}
            />
          ) : null}
          <Privacy />
        </View>
      </Disclosure>
    </Card>
  );
}

/**
 * Edits live in the form's own state and reach the parent through onSubmit alone. When onClose
 * makes the parent remove the form, unsaved edits are lost.
 */
type AvailabilityFormProps = {
  readonly invitation: TeamInvitation;
  readonly profile: SchedulingProfile;
  readonly pending: boolean;
  /**
   * Receives the full set of values, not just the changed ones, both when accepting and when
   * updating.
   */
  readonly onSubmit: (body: TeamInvitationResponse) => void;
  readonly onClose: () => void;
};

/**
 * The chosen zone, the user's own and UTC come first, then the zones the runtime lists; the Set
 * drops repeats and keeps the first position. With Europe/Paris as both chosen and own, the list
 * starts Europe/Paris, UTC. Where Intl.supportedValuesOf does not exist, those leading entries are
 * the whole list, so the current value still has an option.
 */
function zoneChoices(chosen: string, own: string) {
  const listed =
    (Intl as { supportedValuesOf?: (key: string) => string[] }).supportedValuesOf?.('timeZone') ??
    [];
  return [...new Set([chosen, own, 'UTC', ...listed])].map((code) => ({
    code,
    name: zoneName(code),
  }));
}

// Weekday names from a week that begins on a Sunday, in UTC.
function weekdayName(day: number, locale: string): string {
  // 18 October 2026 is a Sunday, so day 6 falls on the 24th, a Saturday. Noon and the UTC
  // formatter together keep the date clear of any shift by the device's zone.
  const date = new Date(Date.UTC(2026, 9, 18 + day, 12));
  try {
    return new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' }).format(date);
  } catch {
    // Reached when the locale tag is malformed, which makes Intl throw; the checkboxes then carry
    // English names.
    return new Intl.DateTimeFormat('en', { weekday: 'long', timeZone: 'UTC' }).format(date);
  }
}

/**
 * Initial values are read from the invitation on mount and not again. The parent therefore puts
 * the version in the key: when an invitation goes from version 3 to 4, the form is mounted anew
 * and starts from the new values, with consent cleared.
 */
function AvailabilityForm({
  invitation,
  profile,
  pending,
  onSubmit,
  onClose,
}: AvailabilityFormProps) {
  const { locale, zone: own, firstDay, usable } = profile;
  // Saved accounts that are no longer usable are dropped at the start. They would have no checkbox
  // below, so the user could not untick them, yet their ids would still be submitted. Saved [a, b]
  // with just a usable starts as [a].
  const [connectionIds, setConnectionIds] = useState(() =>
    invitation.connectionIds.filter((id) => usable.some((connection) => connection.id === id)),
  );
  // A copy, since the invitation's list is only read; toggling builds a new array each time.
  const [days, setDays] = useState<number[]>(() => [...invitation.workingDays]);
  const [dayStart, setDayStart] = useState(invitation.dayStart);
  const [dayEnd, setDayEnd] = useState(invitation.dayEnd);
  // An invitation without a zone starts from the user's own.
  const [zone, setZone] = useState(invitation.timeZone ?? own);
  // Starts unticked on each mount, so a later update needs fresh agreement even if the invitation
  // was accepted before.
  const [consent, setConsent] = useState(false);
  // A newly ticked value goes to the end, so the list keeps the order of ticking: unticking and
  // ticking 2 in [1, 2, 3] gives [1, 3, 2]. The comma in <T,> keeps the TSX parser from reading it
  // as a tag.
  const toggle = <T,>(list: T[], value: T) =>
    list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
  // Rotates the week to the user's first day: firstDay 1 gives 1, 2, 3, 4, 5, 6, 0. This affects
  // the display alone; the stored day numbers keep 0 for Sunday.
  const order = Array.from({ length: 7 }, (_, at) => (firstDay + at) % 7);
  // The hours are numbers here, so the comparison is numeric, and equal hours such as 9 and 9 are
  // refused. An empty choice of accounts does not hold the form back.
  const ready = consent && days.length > 0 && dayEnd > dayStart;
  return (
    <Card tint>
      <Heading size={18}>{tx('Share availability')}</Heading>
      <Label>{tx('Only your availability and confirmed booking details are shared.')}</Label>
      <Label>{tx('Your display name is shown to guests.')}</Label>
      <Disclosure title={tx('Connected accounts')} defaultOpen>
        <View style={styles.tight}>
          <Label muted>
            {tx(
              'Choose synchronized accounts. Review sharing after changing their calendar selection.',
            )}
          </Label>
          {usable.map((connection) => {
            const brand = calendarProviderBrand(connection.provider);
            // An account without an email is labelled with its provider's name, and the checkbox
            // uses the same label as the visible row.
            const label = connection.email ?? brandText(brand);
            return (
              <Check
                key={connection.id}
                label={label}
                checked={connectionIds.includes(connection.id)}
                disabled={pending}
                onPress={() => setConnectionIds((ids) => toggle(ids, connection.id))}
              >
                <Row>
                  <ProviderLogo brand={brand} />
                  <View style={styles.fill}>
                    <Label>{label}</Label>
                    <Label muted>
                      {`${brandText(brand)} · ${formatCount(selectedCount(connection), locale)}`}
                    </Label>
                  </View>
                </Row>
              </Check>
            );
          })}
          <Label muted>
            {tx('Your Corvane agenda and private work blocks are always checked.')}
          </Label>
        </View>
      </Disclosure>
      <Disclosure title={tx('Available times')}>
        <View style={styles.tight}>
          <SelectionField
            label={tx('Time zone')}
            value={zone}
            disabled={pending}
            options={zoneChoices(zone, own)}
            onChange={setZone}
          />
          {order.map((day) => (
            <Check
              key={day}
              label={weekdayName(day, locale)}
              checked={days.includes(day)}
              disabled={pending}
              onPress={() => setDays((list) => toggle(list, day))}
            />
          ))}
          <SelectionField
            label={tx('Working day starts')}
            value={String(dayStart)}
            disabled={pending}
            options={Array.from({ length: 24 }, (_, hour) => ({
              code: String(hour),
              name: hourName(hour),
            }))}
            onChange={(code) => setDayStart(Number(code))}
          />
          <SelectionField
            label={tx('Working day ends')}
            value={String(dayEnd)}
            disabled={pending}
            options={Array.from({ length: 24 }, (_, at) => ({
              code: String(at + 1),
              name: hourName(at + 1),
            }))}
            onChange={(code) => setDayEnd(Number(code))}
          />
        </View>
      </Disclosure>
      <Privacy />
      <Check
        label={tx('I agree to share availability and confirmed booking details.')}
        checked={consent}
        disabled={pending}
        onPress={() => setConsent((value) => !value)}
      />
      <Action
        title={tx('Share availability')}
        loading={pending}
        disabled={!ready}
        onPress={() =>
          onSubmit({
            version: invitation.version,
            action: invitation.status === 'pending' ? 'accept' : 'update',
            confirmed: true,
            connectionIds,
            timeZone: zone,
            workingDays: days,
            dayStart,
            dayEnd,
          })
        }
      />
      <Action variant="quiet" title={tx('Cancel')} disabled={pending} onPress={onClose} />
    </Card>
  );
}

/**
 * In fill, flex 1 takes the width the icon and button leave over, and minWidth 0 lets the column
 * shrink below its text, so a long email address does not push the button out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  pair: { gap: space.xs },
  section: { gap: space.md, paddingBottom: space.sm },
  tight: { gap: space.sm },
});
