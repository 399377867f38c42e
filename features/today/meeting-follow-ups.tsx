import { useRouter } from 'expo-router';
import { Text, View, useWindowDimensions } from 'react-native';

import { useApp } from '../../core/app-provider';
import type { Connection } from '../../domain/records';
import { tx } from '../../i18n/text';
import type { MeetingFollowUp } from '../../service/contracts';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { ErrorText } from '../../ui/error-text';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { LoadingRows } from '../../ui/loading-rows';
import { Row } from '../../ui/row';
import { SectionHeader } from '../../ui/section-header';
import { useColors } from '../../ui/use-colors';
import { brandText, meetingIdentity } from '../../ui/rows/brands';
import {
  formatCount,
  profileLocale,
  profileZone,
  shownInstant,
} from '../../ui/rows/profile-values';
import { ProviderLogo } from '../../ui/rows/provider-logo';
import { useSessionKey } from '../../ui/rows/use-session-key';
import { mostItems } from './follow-up-review';
import { useFollowUpService } from './follow-up-service';
import { useMeetingFollowUps } from './use-meeting-follow-ups';

/** Shown only for a signed-in session whose user the snapshot belongs to; one list per session and meeting. */
export function MeetingFollowUps({ meetingId }: { meetingId?: string }) {
  const sessionKey = useSessionKey();
  if (sessionKey === null) return null;
  return (
    <FollowUpList
      key={`${sessionKey}:${meetingId ?? 'inbox'}`}
      sessionKey={sessionKey}
      meetingId={meetingId}
    />
  );
}

function FollowUpList({ sessionKey, meetingId }: { sessionKey: string; meetingId?: string }) {
  const service = useFollowUpService();
  const { state, load, change } = useMeetingFollowUps(service, sessionKey, meetingId);
  const busy = state.changeInFlight;
  if (state.items.length === 0 && !state.loading && state.message === '' && !state.saved)
    return null;
  return (
    <View style={{ gap: 12 }}>
      <SectionHeader title={tx('After your meetings')} />
      {state.saved ? (
        <Card tint>
          <Label muted>{tx('Review saved. Your tasks are unchanged.')}</Label>
          {state.undoTarget ? (
            <Action
              variant="quiet"
              title={tx('Undo')}
              disabled={busy}
              onPress={() => state.undoTarget && void change(state.undoTarget, 'reopen')}
            />
          ) : null}
        </Card>
      ) : null}
      {state.loading && state.items.length === 0 ? <LoadingRows count={1} /> : null}
      {state.items.map((item) => (
        <FollowUpCard
          key={item.meeting.id}
          item={item}
          inbox={meetingId === undefined}
          busy={busy}
          changing={state.changingMeeting === item.meeting.id}
          onChange={(action) => void change(item, action)}
        />
      ))}
      <ErrorText message={state.message} />
      {state.message ? (
        <Action
          secondary
          title={tx('Try again')}
          disabled={busy || state.loading}
          onPress={() => void load()}
        />
      ) : null}
      {state.cursor !== null && state.message === '' && state.items.length < mostItems ? (
        <Action
          variant="quiet"
          title={tx('Show more')}
          loading={state.loading}
          disabled={busy}
          onPress={() => void load(state.cursor)}
        />
      ) : null}
    </View>
  );
}

type CardProps = {
  item: MeetingFollowUp;
  inbox: boolean;
  busy: boolean;
  changing: boolean;
  onChange: (action: 'review' | 'snooze' | 'reopen') => void;
};

function FollowUpCard({ item, inbox, busy, changing, onChange }: CardProps) {
  const { snapshot } = useApp();
  const router = useRouter();
  const colors = useColors();
  const { fontScale } = useWindowDimensions();
  const locale = profileLocale(snapshot);
  const zone = profileZone(snapshot);
  const connections: readonly Connection[] = snapshot?.connections ?? [];
  const identity = meetingIdentity(item.meeting, connections);
  const ended = shownInstant(item.meeting.endsAt, locale, zone, {
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  });
  const count = (label: string, value: number) => (
    <View key={label} style={{ minWidth: 88 }}>
      <Label muted style={{ fontSize: 12, lineHeight: 18 }}>
        {label}
      </Label>
      <Text style={{ fontSize: 22, lineHeight: 28, fontWeight: '600', color: colors.ink }}>
        {formatCount(value, locale)}
      </Text>
    </View>
  );
  const meetingId = item.meeting.id;
  const stacked = fontScale >= 1.6;
  return (
    <Card>
      {inbox ? (
        <Row style={{ alignItems: 'flex-start' }}>
          <ProviderLogo brand={identity.brand} size={24} />
          <View style={{ flex: 1, minWidth: 0 }}>
            <Heading size={18}>{item.meeting.title}</Heading>
            <Label
              muted
              style={{ fontSize: 13, lineHeight: 19 }}
            >{`${brandText(identity.brand)} · ${ended}`}</Label>
            {identity.account ? (
              <Label muted style={{ fontSize: 13, lineHeight: 19 }}>
                {identity.account}
              </Label>
            ) : null}
          </View>
        </Row>
      ) : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 16 }}>
        {count(tx('Notes'), item.notesCount)}
        {count(tx('Next steps'), item.openTasksCount)}
        {item.proposedActionsCount !== 0
          ? count(tx('Awaiting review'), item.proposedActionsCount)
          : null}
      </View>
      {inbox ? (
        <Action
          secondary
          title={tx('Review meeting')}
          onPress={() => router.push({ pathname: '/meeting/[id]', params: { id: meetingId } })}
        />
      ) : (
        <>
          {item.memoryCount !== 0 ? (
            <Action
              secondary
              title={tx('Review meeting memory')}
              onPress={() => router.push({ pathname: '/memory', params: { meetingId } })}
            />
          ) : (
            <Action
              secondary
              title={tx('Keep a thought')}
              onPress={() => router.push({ pathname: '/note', params: { meetingId } })}
            />
          )}
          <Action
            variant="quiet"
            title={tx('Add a task')}
            onPress={() => router.push({ pathname: '/new-task', params: { meetingId } })}
          />
        </>
      )}
      {item.state === 'reviewed' ? (
        <Action
          variant="quiet"
          title={tx('Review again')}
          loading={changing}
          disabled={busy}
          onPress={() => onChange('reopen')}
        />
      ) : (
        <View style={{ flexDirection: stacked ? 'column' : 'row', flexWrap: 'wrap', gap: 8 }}>
          <View style={{ minWidth: 140, flexGrow: 1 }}>
            <Action
              variant="quiet"
              title={tx('Mark reviewed')}
              loading={changing}
              disabled={busy}
              onPress={() => onChange('review')}
            />
          </View>
          <View style={{ minWidth: 140, flexGrow: 1 }}>
            <Action
              variant="quiet"
              title={tx('Remind me tomorrow')}
              disabled={busy}
              onPress={() => onChange('snooze')}
            />
          </View>
        </View>
      )}
      {item.snoozedUntil ? (
        <Label muted>
          {shownInstant(item.snoozedUntil, locale, zone, {
            dateStyle: 'medium',
            timeStyle: 'short',
          })}
        </Label>
      ) : null}
    </Card>
  );
}
