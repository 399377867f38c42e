import { Pressable, Text, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { directionStyle } from '../../../ui/direction';
import { CheckBox } from '../../../ui/check-box';
import type { Palette } from '../../../ui/palette';
import { ProviderLogo } from '../../../ui/rows/provider-logo';
import { SectionHeader } from '../../../ui/section-header';
import { calendarSourceColor, type CalendarSource } from '../calendar-sources';
import { sourceChecked, sourceRowText, type SourceConnection } from '../source-list';

type SourceChooserProps = {
  readonly sources: readonly CalendarSource<SourceConnection>[];
  readonly sourceKeys: readonly string[] | null;
  readonly locale: string;
  readonly timeZone: string;
  readonly colors: Palette;
  readonly dark: boolean;
  onClose(): void;
  onAll(): void;
  onClear(): void;
  onToggle(key: string): void;
  onDeviceCalendars(): void;
  onConnections(): void;
};

type RowProps = {
  readonly source: CalendarSource<SourceConnection>;
  readonly checked: boolean;
  readonly props: SourceChooserProps;
};

function SourceRow({ source, checked, props }: RowProps) {
  const { colors } = props;
  const text = sourceRowText(source, props.locale, props.timeZone);
  const align = directionStyle();
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={text.title}
      onPress={() => props.onToggle(source.key)}
      style={({ pressed }) => ({
        minHeight: 72,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        borderTopWidth: 1,
        borderTopColor: colors.line,
        paddingVertical: 8,
        opacity: pressed ? 0.65 : 1,
      })}
    >
      <View
        style={{
          width: 3,
          alignSelf: 'stretch',
          borderRadius: 2,
          backgroundColor: calendarSourceColor(source.key, props.dark),
        }}
      />
      <ProviderLogo brand={text.brand} size={28} />
      <View style={{ flex: 1, minWidth: 0 }}>
        <Text
          style={[{ fontSize: 16, lineHeight: 23, fontWeight: '500', color: colors.ink }, align]}
        >
          {text.title}
        </Text>
        <Text style={[{ fontSize: 13, lineHeight: 20, color: colors.muted }, align]}>
          {text.detail}
        </Text>
        {text.synced ? (
          <Text style={[{ fontSize: 12, lineHeight: 18, color: colors.muted }, align]}>
            {text.synced}
          </Text>
        ) : null}
      </View>
      <CheckBox checked={checked} />
    </Pressable>
  );
}

export function SourceChooser(props: SourceChooserProps) {
  return (
    <Card>
      <SectionHeader
        title={tx('Choose calendars')}
        action={{ label: tx('Close'), icon: 'x', onPress: props.onClose }}
      />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        <Action compact variant="quiet" title={tx('All calendars')} onPress={props.onAll} />
        <Action compact variant="quiet" title={tx('Clear selection')} onPress={props.onClear} />
      </View>
      <View>
        {props.sources.map((source) => (
          <SourceRow
            key={source.key}
            source={source}
            checked={sourceChecked(props.sourceKeys, source.key)}
            props={props}
          />
        ))}
      </View>
      <View style={{ alignItems: 'flex-start' }}>
        <Action variant="quiet" title={tx('Device calendars')} onPress={props.onDeviceCalendars} />
        <Action variant="quiet" title={tx('Connected accounts')} onPress={props.onConnections} />
      </View>
    </Card>
  );
}
