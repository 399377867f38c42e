import { Text, View, StyleSheet } from 'react-native';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import type { WaitingState } from '../../ui/gate-page';
import { LoadingRows } from '../../ui/loading-rows';
import { Page } from '../../ui/page';
import type { Person } from '../../domain/records';
import { Avatar } from '../../ui/avatar';
import { Card } from '../../ui/card';
import { directionStyle } from '../../ui/direction';
import { Glyph } from '../../ui/glyph';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { PersonalSourceBadge } from '../../ui/rows/personal-sources';
import { textOf } from '../../domain/record-fields';
import { useColors } from '../../ui/use-colors';
import { space, text } from '../../ui/scale';

// Small pieces the person editor, detail and merge screens draw alike.

/** A people screen's page until its session is ready: loading rows, or a retry. */
export function WaitingPage({ title, state }: { title: string; state: WaitingState }) {
  return (
    <Page back title={title}>
      {state.status === 'failed' ? (
        <Action secondary title={tx('Try again')} onPress={state.retry} />
      ) : (
        <LoadingRows />
      )}
    </Page>
  );
}

/** A tinted card announced as an alert, with a check-circle and its heading. */
export function SuccessCard({ heading, detail }: { heading: string; detail?: string }) {
  const colors = useColors();
  return (
    <View accessibilityRole="alert" aria-live="polite">
      <Card tint>
        <View style={styles.iconRow}>
          <Glyph name="check-circle" size={22} color={colors.primary} />
          <View style={styles.column}>
            <Heading size={18}>{heading}</Heading>
            {detail ? <Label>{detail}</Label> : null}
          </View>
        </View>
      </Card>
    </View>
  );
}

/** A contact as one row: initials, the name in bold, the e-mail and where it came from. */
export function PersonRow({ person }: { person: Person }) {
  const colors = useColors();
  const name = textOf(person.name) ?? '';
  const email = textOf(person.email);
  return (
    <View style={styles.personRow}>
      <Avatar name={name} tone="brand" />
      <View style={styles.personLines}>
        <Text style={[styles.name, { color: colors.ink }, directionStyle()]}>{name}</Text>
        {email ? <Label muted>{email}</Label> : null}
        <PersonalSourceBadge sources={person.sources} kind="people" />
      </View>
    </View>
  );
}

/** A route parameter that is one text, else null. */
export function routeText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

const styles = StyleSheet.create({
  name: { ...text.body, fontWeight: '700' },
  iconRow: { flexDirection: 'row', gap: space.md, alignItems: 'flex-start' },
  column: { flex: 1, gap: space.xs },
  personRow: { flex: 1, flexDirection: 'row', gap: space.md, alignItems: 'center' },
  personLines: { flex: 1, minWidth: 0, gap: space.hairline },
});
