import { useRouter } from 'expo-router';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { useApp } from '../../core/app-provider';
import type { Meeting } from '../../domain/records';
import { tx } from '../../i18n/text';
import { Action } from '../action';
import { directionStyle } from '../direction';
import { IconButton } from '../icon-button';
import { useColors } from '../use-colors';
import { currentTime } from './clock';
import { joinMeeting } from './join-meeting';
import { meetingCardModel, type MeetingCardModel } from './meeting-card-view';
import { profileLocale, profileZone } from './profile-values';
import { ProviderLogo } from './provider-logo';
import { routes } from '../routes';
import { ErrorBoundary } from '../error-boundary';

type MeetingCardProps = {
  meeting: Meeting;
  featured?: boolean;
  divider?: boolean;
  /** The day of the list heading above the row: the row does not repeat it. */
  underDay?: string;
};

// Fixed brand colours: the featured card looks the same in both themes.
const featuredColours = { ground: '#1E22AA', text: '#FFFFFF', soft: '#DCDDFE' };

function MeetingCardBody({
  meeting,
  featured = false,
  divider = true,
  underDay,
}: MeetingCardProps) {
  const { snapshot } = useApp();
  const router = useRouter();
  const model = meetingCardModel(meeting, {
    locale: profileLocale(snapshot),
    zone: profileZone(snapshot),
    connections: snapshot?.connections ?? [],
    now: currentTime(),
  });
  const open = () => router.push(routes.meeting(meeting.id));
  const join = () => void joinMeeting({ joinUrl: meeting.joinUrl });
  return featured ? (
    <FeaturedCard model={model} open={open} join={join} />
  ) : (
    <RowCard model={model} open={open} join={join} divider={divider} underDay={underDay} />
  );
}

type FormProps = { model: MeetingCardModel; open: () => void; join: () => void };

function RowCard({
  model,
  open,
  join,
  divider,
  underDay,
}: FormProps & { divider: boolean; underDay?: string }) {
  const colors = useColors();
  const { fontScale } = useWindowDimensions();
  const stacked = fontScale >= 1.6;
  const text = directionStyle();
  const muted = [{ fontSize: 13, lineHeight: 19, color: colors.muted }, text];
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        borderBottomWidth: divider ? 1 : 0,
        borderBottomColor: colors.line,
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tx('Open {title}', { title: model.title })}
        onPress={open}
        style={({ pressed }) => ({
          flex: 1,
          minHeight: 72,
          paddingVertical: 12,
          flexDirection: stacked ? 'column' : 'row',
          gap: stacked ? 4 : 12,
          opacity: pressed ? 0.65 : 1,
        })}
      >
        <View style={stacked ? undefined : { width: 62 }}>
          <Text
            style={[{ fontSize: 14, lineHeight: 20, fontWeight: '600', color: colors.ink }, text]}
          >
            {model.allDay ? tx('All day') : model.startText}
          </Text>
          {model.allDay ? null : <Text style={muted}>{model.endText}</Text>}
          {model.isToday || model.startDay === underDay ? null : (
            <Text style={muted}>{model.dateText}</Text>
          )}
        </View>
        <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <ProviderLogo brand={model.brand} size={24} />
            <Text
              style={[
                {
                  flexShrink: 1,
                  fontSize: 16,
                  lineHeight: 23,
                  fontWeight: '500',
                  color: colors.ink,
                },
                text,
              ]}
            >
              {model.title}
            </Text>
          </View>
          <Text style={muted}>{model.brandLine}</Text>
          {model.sourceLabel ? (
            <Text style={muted}>{`${tx('Source')}: ${model.sourceLabel}`}</Text>
          ) : null}
          {model.alertText ? (
            <Text style={[{ fontSize: 13, lineHeight: 19, color: colors.danger }, text]}>
              {model.alertText}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {model.joinable ? (
        <IconButton
          name="video"
          tone="tint"
          label={`${tx('Join meeting ↗')}: ${model.title}`}
          onPress={join}
        />
      ) : null}
    </View>
  );
}

function FeaturedCard({ model, open, join }: FormProps) {
  const text = directionStyle();
  const soft = [{ fontSize: 14, lineHeight: 21, color: featuredColours.soft }, text];
  const upNext = model.isToday ? tx('Up next') : `${tx('Up next')} · ${model.dateText}`;
  return (
    <View
      style={{ backgroundColor: featuredColours.ground, borderRadius: 20, padding: 20, gap: 12 }}
    >
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <ProviderLogo brand={model.brand} size={30} />
        <Text
          style={[
            { fontSize: 14, lineHeight: 21, fontWeight: '600', color: featuredColours.text },
            text,
          ]}
        >
          {model.brandLabel}
        </Text>
        <Text style={soft}>{upNext}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tx('Open {title}', { title: model.title })}
        onPress={open}
        style={{ minHeight: 48, justifyContent: 'center' }}
      >
        <Text
          style={[
            { fontSize: 26, lineHeight: 32, fontWeight: '600', color: featuredColours.text },
            text,
          ]}
        >
          {model.title}
        </Text>
      </Pressable>
      <Text style={[{ fontSize: 16, lineHeight: 24, color: featuredColours.text }, text]}>
        {model.allDay ? tx('All day') : `${model.startText} — ${model.endText}`}
      </Text>
      <Text style={soft}>{model.sourceLine}</Text>
      {model.syncText ? (
        <Text style={[{ fontSize: 14, lineHeight: 21, color: featuredColours.text }, text]}>
          {model.syncText}
        </Text>
      ) : null}
      {model.joinable ? (
        <Action variant="inverse" title={tx('Join meeting ↗')} onPress={join} />
      ) : (
        <Action variant="inverse" title={tx('Prepare for meeting')} onPress={open} />
      )}
    </View>
  );
}

/** One row that cannot be drawn shows its own failure line; the list keeps the rest. */
export function MeetingCard(props: MeetingCardProps) {
  return (
    <ErrorBoundary size="row">
      <MeetingCardBody {...props} />
    </ErrorBoundary>
  );
}
