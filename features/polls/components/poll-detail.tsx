/*
 * Draws one poll: its proposed times with vote counts, its participants with their answers, the
 * invitation form and a freshly made private link. Choosing a time, replacing or revoking a link
 * and closing the poll take two steps: the first press only hands a review to the owner, which
 * passes it back as a prop, and the matching confirmation card then appears. The component itself
 * keeps just the typed invitation, the length of the participant list and whether the invitation
 * form is open.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { space } from '../../../ui/scale';
import { tx } from '../../../i18n/text';
import type { Poll, PollLink, PollParticipant } from '../../../service/contracts/polls';
import { Action } from '../../../ui/action';
import { Avatar } from '../../../ui/avatar';
import { Card } from '../../../ui/card';
import { Disclosure } from '../../../ui/disclosure';
import { Field } from '../../../ui/field';
import { Glyph } from '../../../ui/glyph';
import { Heading } from '../../../ui/heading';
import { IconButton } from '../../../ui/icon-button';
import { Label } from '../../../ui/label';
import { routes } from '../../../ui/routes';
import { Row } from '../../../ui/row';
import { formatCount, shownInstant } from '../../../ui/rows/profile-values';
import { currentTime } from '../../../ui/rows/clock';
import { useColors } from '../../../ui/use-colors';
import { participantState, votingOpen, zoneName, type PollReview } from '../poll-view';

type PollDetailProps = {
  readonly poll: Poll;
  readonly locale: string;
  /**
   * Disables the actions, review buttons and invitation fields together. Show more and the folding
   * sections keep working, since they change only what is visible.
   */
  readonly locked: boolean;
  /**
   * The one step awaiting confirmation, or null. As it is a single value, a finalize card and a
   * revoke card can never show together.
   */
  readonly review: PollReview | null;
  /**
   * Called with a review to ask for confirmation and with null to cancel it.
   */
  readonly onReview: (review: PollReview | null) => void;
  /**
   * Takes no argument, so the owner must act on the review it currently holds.
   */
  readonly onConfirm: () => void;
  /**
   * Receives name and email already trimmed, and neither is empty.
   */
  readonly onInvite: (name: string, email: string) => void;
  /**
   * Non-null shows the link card, and a change of this value drives the reset of the invitation
   * form.
   */
  readonly link: PollLink | null;
  readonly onShare: () => void;
};

/**
 * Any response other than 'yes' and 'maybe' reads as No.
 */
const responseWord = (response: string) =>
  response === 'yes' ? tx('Yes') : response === 'maybe' ? tx('Maybe') : tx('No');

/**
 * Writes 45 as "45 minutes" in English. Intl.NumberFormat throws on a malformed locale or an
 * unsupported unit style; the fallback then gives "45 min" and the screen still renders.
 */
function minutesText(minutes: number, locale: string): string {
  try {
    return new Intl.NumberFormat(locale, {
      style: 'unit',
      unit: 'minute',
      unitDisplay: 'long',
    }).format(minutes);
  } catch {
    return `${minutes} min`;
  }
}

export function PollDetail(props: PollDetailProps) {
  const { poll, locale, locked, review, onReview, link } = props;
  const router = useRouter();
  const colors = useColors();
  // Name and email are kept as typed, spaces included. Trimming happens when the button checks
  // them and again when they are sent, so the cursor and text do not jump during typing.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Participants appear in steps of ten: with 23 of them the list shows 10, then 20, then all 23,
  // and the button disappears once the limit reaches the length.
  const [shownCount, setShownCount] = useState(10);
  // Only the first render looks at the participants: a poll without any opens with the form
  // unfolded. Later arrivals do not fold it; the user or a new link does.
  const [inviting, setInviting] = useState(poll.participants.length === 0);
  // Read once per render, so voting state and past options are judged by the same instant. Nothing
  // here triggers a render as time passes, so a button may stay enabled until the next one.
  const now = currentTime();
  const open = votingOpen(poll, now);
  // Times are shown in the zone of the poll, not that of the device, matching the zone named in
  // the header.
  const when = (instant: string) =>
    shownInstant(instant, locale, poll.timeZone, { dateStyle: 'medium', timeStyle: 'short' });
  // Goes through the locale so that positions, votes and the participant total are formatted
  // alike.
  const count = (value: number) => formatCount(value, locale);

  // A new link clears the typed invitation and closes its form.
  const [seenLink, setSeenLink] = useState(link);
  // Setting state during render makes React render again at once, before the old text reaches the
  // screen. Recording the link first is what ends the repetition: on the next pass both values are
  // equal. The comparison is by identity, so a new object counts as a new link even with the same
  // content. When the link goes back to null only the record changes, and text typed meanwhile
  // stays.
  if (seenLink !== link) {
    setSeenLink(link);
    if (link) {
      setName('');
      setEmail('');
      setInviting(false);
    }
  }

  // Shared by all four kinds of review, so each of them confirms and cancels in the same way. A
  // null body or muted text leaves out its label. Cancel is locked as well, so a review cannot be
  // withdrawn while a step is running.
  const confirmation = (
    heading: string,
    body: string | null,
    muted: string | null,
    action: string,
  ) => (
    <Card tint>
      <Heading size={18}>{heading}</Heading>
      {body ? <Label>{body}</Label> : null}
      {muted ? <Label muted>{muted}</Label> : null}
      <Row>
        <Action title={action} disabled={locked} onPress={props.onConfirm} />
        <Action secondary title={tx('Cancel')} disabled={locked} onPress={() => onReview(null)} />
      </Row>
    </Card>
  );

  // Gives the card for the row of the person under review and null for the other rows. Matching by
  // id instead of by object keeps the card in place when a refreshed poll brings new participant
  // objects. Finalize and cancel reviews also give null here; their cards are drawn beside the
  // option and at the end of the screen.
  const personReview = (person: PollParticipant) => {
    if (review?.kind === 'revoke' && review.person.id === person.id) {
      return confirmation(
        tx('Revoke this voting link? Its votes will no longer count.'),
        person.name,
        null,
        tx('Revoke link'),
      );
    }
    if (review?.kind === 'rotate' && review.person.id === person.id) {
      return confirmation(
        tx('Replace this private link? The old link and its responses will be cleared.'),
        person.name,
        null,
        tx('Replace link'),
      );
    }
    return null;
  };

  // Turns an option id into the number printed on its card: the second option gives index 1 and so
  // 2. An id that is not among the options gives -1 + 1, so 0.
  const position = (optionId: string) =>
    count(poll.options.findIndex((option) => option.id === optionId) + 1);

  // Sections depend on different conditions. Replacing a link, inviting and choosing a time need
  // open voting, while revoking is offered for each link not yet revoked, whatever the state of
  // the poll. The close button follows the stored status, not the computed open flag. Answers of a
  // revoked participant are hidden, in line with the text that those votes no longer count.
  return (
    <View style={styles.stack}>
      <View style={styles.header}>
        <Heading>{poll.title}</Heading>
        {poll.description ? <Label muted>{poll.description}</Label> : null}
        <Label muted>
          {`${tx('Time zone')} · ${zoneName(poll.timeZone)}\n${tx('Voting closes')} · ${when(poll.expiresAt)}`}
        </Label>
      </View>
      {poll.status === 'finalized' ? (
        <Card tint>
          <Heading size={18}>{tx('Time selected')}</Heading>
          <Label>
            {tx(
              'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.',
            )}
          </Label>
          {poll.meetingId ? (
            <Action
              secondary
              title={tx('View meeting')}
              disabled={locked}
              onPress={() => router.push(routes.meeting(poll.meetingId ?? ''))}
            />
          ) : null}
        </Card>
      ) : null}
      <Heading size={20}>{tx('Proposed times')}</Heading>
      {poll.options.map((option, index) => {
        // An option that starts exactly now already counts as past and can no longer be chosen.
        const past = Date.parse(option.startsAt) <= now;
        // From 10:00 to 10:45 is 2,700,000 ms, and divided by 60,000 that gives 45. Rounding keeps
        // stray seconds out of the label.
        const length = Math.round(
          (Date.parse(option.endsAt) - Date.parse(option.startsAt)) / 60_000,
        );
        // The review takes the poll version as it was when the button was pressed, so the owner
        // can tell which state the choice was based on. The confirmation sits right below its own
        // option, matched by id, and names the start time again. A busy or past option keeps its
        // card and counts; only its button is disabled.
        return (
          <View key={option.id} style={styles.tight}>
            <Card tint={poll.selectedOptionId === option.id}>
              <Label muted>{count(index + 1)}</Label>
              <Heading size={18}>{when(option.startsAt)}</Heading>
              <Label muted>{minutesText(length, locale)}</Label>
              <Row>
                <Glyph name="check-circle" size={16} color={colors.muted} />
                <Label>{`${tx('Yes')} · ${count(option.yes)}`}</Label>
                <Glyph name="minus-circle" size={16} color={colors.muted} />
                <Label>{`${tx('Maybe')} · ${count(option.maybe)}`}</Label>
                <Glyph name="x-circle" size={16} color={colors.muted} />
                <Label>{`${tx('No')} · ${count(option.no)}`}</Label>
              </Row>
              {option.busy ? (
                <Text style={{ color: colors.danger }}>
                  {tx('Your calendar has a conflict at this time.')}
                </Text>
              ) : null}
              {open ? (
                <Action
                  secondary
                  title={tx('Choose this time')}
                  disabled={locked || option.busy || past}
                  onPress={() => onReview({ kind: 'finalize', option, version: poll.version })}
                />
              ) : null}
            </Card>
            {review?.kind === 'finalize' && review.option.id === option.id
              ? confirmation(
                  tx('Confirm the final time'),
                  when(option.startsAt),
                  tx(
                    'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.',
                  ),
                  tx('Confirm selected time'),
                )
              : null}
          </View>
        );
      })}
      <Card>
        <Disclosure title={tx('Participants')} detail={count(poll.participantCount)} defaultOpen>
          <View style={styles.list}>
            <Label muted>
              {tx(
                'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.',
              )}
            </Label>
            {poll.participants.slice(0, shownCount).map((person) => (
              <View key={person.id} style={styles.tight}>
                <Row>
                  <Avatar name={person.name} />
                  <View style={styles.fill}>
                    <Label>{person.name}</Label>
                    <Label muted>{person.email}</Label>
                    <Label muted>{participantState(person)}</Label>
                  </View>
                  {open ? (
                    <IconButton
                      name="refresh-cw"
                      label={`${tx('Replace link')} ${person.name}`}
                      disabled={locked}
                      onPress={() => onReview({ kind: 'rotate', person })}
                    />
                  ) : null}
                  {person.revokedAt ? null : (
                    <IconButton
                      name="slash"
                      label={`${tx('Revoke link')} ${person.name}`}
                      disabled={locked}
                      onPress={() => onReview({ kind: 'revoke', person })}
                    />
                  )}
                </Row>
                {!person.revokedAt && person.responses.length > 0 ? (
                  <Label muted>
                    {person.responses
                      .map(
                        (entry) =>
                          `${tx('Option')} ${position(entry.optionId)}: ${responseWord(entry.response)}`,
                      )
                      .join(' · ')}
                  </Label>
                ) : null}
                {personReview(person)}
              </View>
            ))}
            {poll.participants.length > shownCount ? (
              <Action
                secondary
                title={tx('Show more')}
                onPress={() => setShownCount((shown) => shown + 10)}
              />
            ) : null}
            {poll.participants.length === 0 ? (
              <Label muted>{tx('Add a participant to create their private voting link.')}</Label>
            ) : null}
            {open ? (
              <Disclosure title={tx('Invite someone')} open={inviting} onOpenChange={setInviting}>
                <View style={styles.list}>
                  <Field
                    label={tx('Name')}
                    value={name}
                    maxLength={160}
                    editable={!locked}
                    onChangeText={setName}
                  />
                  <Field
                    label={tx('Email address')}
                    value={email}
                    maxLength={254}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoCorrect={false}
                    editable={!locked}
                    onChangeText={setEmail}
                  />
                  <Action
                    secondary
                    title={tx('Create private voting link')}
                    disabled={locked || name.trim() === '' || email.trim() === ''}
                    onPress={() => props.onInvite(name.trim(), email.trim())}
                  />
                </View>
              </Disclosure>
            ) : null}
          </View>
        </Disclosure>
      </Card>
      {link ? (
        <Card tint>
          <Heading size={18}>{tx('Private voting link')}</Heading>
          <Label>{link.name}</Label>
          <Text selectable style={[styles.url, { color: colors.ink }]}>
            {link.url}
          </Text>
          <Label muted>
            {tx('Share this link yourself. No email was sent. This link is shown only now.')}
          </Label>
          <Action title={tx('Share link')} disabled={locked} onPress={props.onShare} />
        </Card>
      ) : null}
      {poll.status === 'open' ? (
        <Action
          variant="quiet"
          title={tx('Close poll')}
          disabled={locked}
          onPress={() => onReview({ kind: 'cancel', version: poll.version })}
        />
      ) : null}
      {review?.kind === 'cancel'
        ? confirmation(
            tx('Close this poll without creating a meeting?'),
            null,
            null,
            tx('Confirm closing poll'),
          )
        : null}
    </View>
  );
}

/**
 * In fill, minWidth 0 lets the text column shrink below the width of a long email address, so the
 * icon buttons stay in the row. The url style fixes left-to-right direction because a link would
 * be hard to read in a right-to-left language.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  header: { gap: space.xs },
  list: { gap: space.md },
  stack: { gap: space.lg },
  tight: { gap: space.sm },
  url: { writingDirection: 'ltr', textAlign: 'left' },
});
