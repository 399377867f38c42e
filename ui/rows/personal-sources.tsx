/*
 * Shows where a contact or task came from and offers to import more of them. The badge is the
 * compact form and the details block the full one; both check the raw sources value first, then
 * pass it through the same helper and draw a provider mark beside each entry. The import section
 * works from the connected accounts in the app snapshot instead, and sends the chosen account and
 * kind to the import route.
 */
import { useRouter } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import type { Connection, WorkspaceSnapshot } from '../../domain/records';
import { tx } from '../../i18n/text';
import { Action } from '../action';
import { directionStyle } from '../direction';
import { Disclosure } from '../disclosure';
import { Label } from '../label';
import { fontSize, lineHeight, space } from '../scale';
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

/**
 * An unknown or absent provider gives an empty box of the same size, so the text beside it stays
 * aligned with its neighbours. Both forms are hidden from screen readers, because the provider is
 * named in the text next to the mark or implied by the account shown there.
 */
export function PersonalProviderMark({
  provider,
  size = 18,
}: {
  provider?: unknown;
  size?: number;
}) {
  const image = ownImage(personalImages, provider);
  const box = [styles.mark, { width: size, height: size }];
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

/**
 * Sources is unknown because it comes straight from a record; each component checks that it is an
 * array before use.
 */
type SourcesProps = { sources?: unknown; kind: PersonalKind };

export function PersonalSourceBadge({ sources, kind }: SourcesProps) {
  const colors = useColors();
  const { snapshot } = useApp();
  // A value that is not an array means the origin is not known, so nothing is drawn. An empty
  // array is a different case: it is read as an item made in the product itself. The hooks stay
  // above this return because React needs them called in the same order on every render.
  if (!Array.isArray(sources)) return null;
  const muted = [styles.caption, { color: colors.muted }, directionStyle()];
  if (sources.length === 0) return <Text style={muted}>{productName}</Text>;
  const distinct = personalSources([{ sources }]);
  // At most two sources are listed and the remainder is counted: five give two lines and "+3",
  // while one or two give -1 or 0 and no count.
  const rest = distinct.length - 2;
  return (
    <View style={styles.badge}>
      {distinct.slice(0, 2).map((source) => (
        <View key={source.id} style={styles.badgeLine}>
          <PersonalProviderMark provider={source.provider} size={15} />
          <Text style={[muted, styles.shrink]}>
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

/**
 * A function rather than a constant, so the text is looked up at each render and not once when the
 * module loads.
 */
const privateNote = () =>
  tx(
    'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.',
  );

function importedOn(value: unknown, snapshot: WorkspaceSnapshot | null): string | undefined {
  const ms = instantMs(value);
  // Compared with null rather than tested for falsiness, because 0 is a valid instant.
  if (ms === null) return undefined;
  return shownInstant(ms, profileLocale(snapshot), profileZone(snapshot), { dateStyle: 'medium' });
}

/**
 * Lists every source the helper returns, with no limit of two as in the badge. A value that is not
 * an array shows a dash here instead of nothing, so the detail view still has a source line.
 */
export function PersonalSourceDetails({ sources, kind }: SourcesProps) {
  const colors = useColors();
  const { snapshot } = useApp();
  if (!Array.isArray(sources)) return <Label muted>{`${tx('Source')}: —`}</Label>;
  if (sources.length === 0) {
    return (
      <View style={styles.own}>
        <Label muted>{tx('Source')}</Label>
        <Label>{productName}</Label>
      </View>
    );
  }
  const muted = [styles.meta, { color: colors.muted }, directionStyle()];
  return (
    <View style={styles.details}>
      {personalSources([{ sources }]).map((source) => (
        <View key={source.id} style={styles.source}>
          <PersonalProviderMark provider={source.provider} size={22} />
          <View style={styles.texts}>
            <Text style={[styles.sourceTitle, { color: colors.ink }, directionStyle()]}>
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

/**
 * The narrowing to these two providers also supports the button titles below: when an account has
 * no email, anything that is not Google is labelled Microsoft. Admitting a third provider here
 * means changing that fallback too.
 */
function eligible(connection: Connection): boolean {
  return (
    (connection.provider === 'google' || connection.provider === 'microsoft') &&
    connection.status === 'connected'
  );
}

export function PersonalImport({ kind }: { kind: PersonalKind }) {
  const { snapshot } = useApp();
  const router = useRouter();
  // Without a snapshot, or with no eligible account, the list is empty and the section keeps its
  // note and the "Connected accounts" button, which leads to where accounts are managed.
  const connections = (snapshot?.connections ?? []).filter(eligible);
  return (
    <Disclosure
      title={kind === 'people' ? tx('Import contacts') : tx('Import tasks')}
      detail={tx('Contact and task import is available for Google and Microsoft accounts.')}
    >
      <View style={styles.import}>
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

/**
 * The mark never shrinks, while shrink and texts let a long email wrap beside it.
 */
const styles = StyleSheet.create({
  mark: { flexShrink: 0 },
  caption: { fontSize: fontSize.caption, lineHeight: lineHeight.caption },
  meta: { fontSize: fontSize.meta, lineHeight: lineHeight.meta },
  badge: { gap: space.hairline },
  badgeLine: { flexDirection: 'row', alignItems: 'center', gap: space.snug },
  shrink: { flexShrink: 1 },
  own: { flexDirection: 'row', justifyContent: 'space-between', gap: space.md },
  details: { gap: space.md },
  source: { flexDirection: 'row', gap: space.close },
  texts: { flex: 1, minWidth: 0 },
  sourceTitle: { fontSize: fontSize.control, lineHeight: lineHeight.control, fontWeight: '500' },
  import: { gap: space.md, paddingBottom: space.md },
});
