import { useRouter } from 'expo-router';
import { View, useWindowDimensions } from 'react-native';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { Empty } from '../../ui/empty';
import { Label } from '../../ui/label';
import { LoadingRows } from '../../ui/loading-rows';
import { Page } from '../../ui/page';
import { SectionHeader } from '../../ui/section-header';
import { MeetingCard } from '../../ui/rows/meeting-card';
import { TodayAccounts, TodayTasksColumn } from './today-columns';
import { MeetingFollowUps } from './meeting-follow-ups';
import { useTodayView, type TodayView } from './use-today-view';

export function TodayScreen() {
  const view = useTodayView();
  const router = useRouter();
  const { width, fontScale } = useWindowDimensions();
  const wide = width >= 820 && fontScale < 1.6;
  return (
    <Page title={tx('Today')} subtitle={view.subtitle} search={() => router.push('/search')}>
      <View style={{ flexDirection: wide ? 'row' : 'column', alignItems: 'flex-start', gap: 24 }}>
        <View style={{ flex: wide ? 3 : undefined, width: wide ? undefined : '100%', gap: 24 }}>
          <MeetingsColumn view={view} />
        </View>
        <View style={{ flex: wide ? 2 : undefined, width: wide ? undefined : '100%', gap: 24 }}>
          <TodayTasksColumn view={view} />
          <TodayAccounts view={view} />
        </View>
      </View>
      {view.updated !== null ? (
        <Label muted style={{ fontSize: 12, lineHeight: 18 }}>
          {tx('Last updated {time} · Pull to refresh', { time: view.updated })}
        </Label>
      ) : null}
    </Page>
  );
}

function MeetingsColumn({ view }: { view: TodayView }) {
  const router = useRouter();
  const { featured, listed } = view;
  return (
    <>
      {view.waiting ? (
        <LoadingRows count={3} />
      ) : featured ? (
        <MeetingCard meeting={featured} featured />
      ) : (
        <Empty
          title={tx('Make room for what matters.')}
          detail={tx(
            'Your next meeting will appear here. Create one or connect a calendar to bring your day together.',
          )}
          action={tx('Connect a calendar')}
          onPress={() => router.push('/connect-calendar')}
        />
      )}
      {listed.meetings.length === 0 ? (
        <Action
          variant="quiet"
          title={tx('Create a meeting')}
          onPress={() => router.push('/new-meeting')}
        />
      ) : (
        <View style={{ gap: 12 }}>
          <SectionHeader
            title={listed.heading === 'agenda' ? tx('Agenda') : tx('On the horizon')}
            action={{
              label: tx('Meeting'),
              icon: 'plus',
              onPress: () => router.push('/new-meeting'),
            }}
          />
          <Card style={{ paddingVertical: 4, gap: 0 }}>
            {listed.meetings.map((meeting, index) => (
              <MeetingCard
                key={meeting.id}
                meeting={meeting}
                divider={index < listed.meetings.length - 1}
              />
            ))}
          </Card>
        </View>
      )}
      <MeetingFollowUps />
      <Action variant="quiet" title={tx('+ Note')} onPress={() => router.push('/note')} />
    </>
  );
}
