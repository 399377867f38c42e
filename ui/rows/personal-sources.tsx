import { useRouter } from 'expo-router';
import { Image, Text, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import type { Connection, WorkspaceSnapshot } from '../../domain/records';
import { tx } from '../../i18n/text';
import { Action } from '../action';
import { directionStyle } from '../direction';
import { Disclosure } from '../disclosure';
import { Label } from '../label';
import { useColors } from '../use-colors';
import {
  personalSourceLabel,
  personalSources,
  productName,
  type PersonalKind,
} from '../../domain/personal-source-filters';
import { formatCount, profileLocale, profileZone, shownInstant } from './profile-values';
import { ownImage, personalImages } from './provider-images';
import { instantMs, joinParts, textOf } from '../../domain/record-fields';
import { routes } from '../routes';

export function PersonalProviderMark({
  provider,
  size = 18,
}: {
  provider?: unknown;
  size?: number;
}) {
  const image = ownImage(personalImages, provider);
  const box = { width: size, height: size, flexShrink: 0 };
  if (!image) return <View style={box} accessibilityElementsHidden aria-hidden />;
  return (
    <Image
      source={image}
      resizeMode="contain"
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
      style={box}
    />
  );
}

type SourcesProps = { sources?: unknown; kind: PersonalKind };

export function PersonalSourceBadge({ sources, kind }: SourcesProps) {
  const colors = useColors();
  const { snapshot } = useApp();
  if (!Array.isArray(sources)) return null;
  const muted = [{ fontSize: 12, lineHeight: 18, color: colors.muted }, directionStyle()];
  if (sources.length === 0) return <Text style={muted}>{productName}</Text>;
  const distinct = personalSources([{ sources }]);
  const rest = distinct.length - 2;
  return (
    <View style={{ gap: 2 }}>
      {distinct.slice(0, 2).map((source) => (
        <View key={source.id} style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <PersonalProviderMark provider={source.provider} size={15} />
          <Text style={[muted, { flexShrink: 1 }]}>
            {joinParts([personalSourceLabel(source.provider, kind), textOf(source.accountEmail)])}
          </Text>
        </View>
      ))}
      {rest > 0 ? (
        <Text
          style={muted}
        >{`${tx('Source')} +${formatCount(rest, profileLocale(snapshot))}`}</Text>
      ) : null}
    </View>
  );
}

const privateNote = () =>
  tx(
    'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.',
  );

function importedOn(value: unknown, snapshot: WorkspaceSnapshot | null): string | undefined {
  const ms = instantMs(value);
  if (ms === null) return undefined;
  return shownInstant(ms, profileLocale(snapshot), profileZone(snapshot), { dateStyle: 'medium' });
}

export function PersonalSourceDetails({ sources, kind }: SourcesProps) {
  const colors = useColors();
  const { snapshot } = useApp();
  if (!Array.isArray(sources)) return <Label muted>{`${tx('Source')}: —`}</Label>;
  if (sources.length === 0) {
    return (
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}>
        <Label muted>{tx('Source')}</Label>
        <Label>{productName}</Label>
      </View>
    );
  }
  const muted = [{ fontSize: 13, lineHeight: 19, color: colors.muted }, directionStyle()];
  return (
    <View style={{ gap: 12 }}>
      {personalSources([{ sources }]).map((source) => (
        <View key={source.id} style={{ flexDirection: 'row', gap: 10 }}>
          <PersonalProviderMark provider={source.provider} size={22} />
          <View style={{ flex: 1, minWidth: 0 }}>
            <Text
              style={[
                { fontSize: 15, lineHeight: 22, fontWeight: '500', color: colors.ink },
                directionStyle(),
              ]}
            >
              {personalSourceLabel(source.provider, kind)}
            </Text>
            {textOf(source.accountEmail) ? <Text style={muted}>{source.accountEmail}</Text> : null}
            <Text style={muted}>
              {joinParts([tx('Private copy imported'), importedOn(source.importedAt, snapshot)])}
            </Text>
          </View>
        </View>
      ))}
      <Text style={muted}>{privateNote()}</Text>
    </View>
  );
}

function eligible(connection: Connection): boolean {
  return (
    (connection.provider === 'google' || connection.provider === 'microsoft') &&
    connection.status === 'connected'
  );
}

export function PersonalImport({ kind }: { kind: PersonalKind }) {
  const { snapshot } = useApp();
  const router = useRouter();
  const connections = (snapshot?.connections ?? []).filter(eligible);
  return (
    <Disclosure
      title={kind === 'people' ? tx('Import contacts') : tx('Import tasks')}
      detail={tx('Contact and task import is available for Google and Microsoft accounts.')}
    >
      <View style={{ gap: 12, paddingBottom: 12 }}>
        <Label muted>{privateNote()}</Label>
        {connections.map((connection) => (
          <Action
            key={connection.id}
            secondary
            title={
              textOf(connection.email) ||
              (connection.provider === 'google' ? 'Google' : 'Microsoft')
            }
            leading={<PersonalProviderMark provider={connection.provider} />}
            onPress={() =>
              router.push(
                routes.importAccount({
                  id: connection.id,
                  provider: connection.provider ?? '',
                  kind,
                }),
              )
            }
          />
        ))}
        <Action
          variant="quiet"
          title={tx('Connected accounts')}
          onPress={() => router.push(routes.connections)}
        />
      </View>
    </Disclosure>
  );
}
