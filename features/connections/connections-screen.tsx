import { useLocalSearchParams, useRouter } from 'expo-router';
import { Alert, Platform, StyleSheet, Text, View } from 'react-native';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { ErrorText } from '../../ui/error-text';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { ProviderPermissionCleanup } from '../../ui/permission-cleanup/permission-cleanup';
import { routes } from '../../ui/routes';
import { space, text } from '../../ui/scale';
import { useColors } from '../../ui/use-colors';
import { ConnectionCard } from './components/connection-card';
import { catalogue, providerDescription, type ConnectionRecord } from './connection-view';
import { useConnectionsView, type ConnectionsReady } from './use-connections-view';
import { Toggle } from '../../ui/switch';

/** Connected accounts: the user's connections and the providers to connect. */
export function ConnectionsScreen() {
  const view = useConnectionsView();
  const params = useLocalSearchParams<{ onboarding?: string }>();
  const router = useRouter();
  const colors = useColors();
  const onboarding = params.onboarding === '1';
  const busy = view.status === 'ready' && view.busy;
  return (
    <Page back eyebrow={tx('Account & preferences')} title={tx('Connected accounts')}>
      <Label muted>
        {tx(
          'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.',
        )}
      </Label>
      <View style={styles.actions}>
        {onboarding ? (
          <Action
            title={tx('Open my workspace')}
            secondary
            disabled={busy}
            onPress={() => router.replace(routes.today)}
          />
        ) : null}
        <Action
          title={tx('Device calendars')}
          secondary
          disabled={busy}
          onPress={() => router.push(routes.deviceCalendars)}
        />
        <Action
          title={tx('Refresh')}
          secondary
          compact
          disabled={busy || view.status === 'loading'}
          onPress={view.status === 'ready' ? view.refresh : undefined}
        />
      </View>
      {view.status === 'failed' ? (
        <>
          <ErrorText shown={view.message} />
          <Action title={tx('Try again')} secondary onPress={view.retry} />
        </>
      ) : null}
      {view.status === 'loading' ? <Label muted>{tx('Loading your accounts…')}</Label> : null}
      {view.status === 'ready' ? <ConnectionsBody view={view} /> : null}
      {view.status === 'ready' ? (
        <ProviderPermissionCleanup revision={view.cleanupRevision} />
      ) : null}
      <Text style={[text.caption, { color: colors.muted }]}>
        {tx(
          'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.',
        )}
      </Text>
    </Page>
  );
}

function confirmRemoval(onConfirm: () => void): void {
  const title = tx('Disconnect account?');
  const detail = tx(
    'Imported meetings stay in your workspace. Future updates from this account will stop.',
  );
  if (Platform.OS === 'web') {
    // The browser's own dialog stands in for the system alert.
    if (globalThis.confirm?.(`${title}\n\n${detail}`)) onConfirm();
    return;
  }
  Alert.alert(title, detail, [
    { text: tx('Cancel'), style: 'cancel' },
    { text: tx('Disconnect'), style: 'destructive', onPress: onConfirm },
  ]);
}

function ConnectionsBody({ view }: { readonly view: ConnectionsReady }) {
  const colors = useColors();
  const { busy } = view;
  return (
    <>
      {view.message ? (
        <>
          <ErrorText shown={view.message} />
          <Action title={tx('Try again')} secondary disabled={busy} onPress={view.retry} />
        </>
      ) : null}
      {view.notice ? (
        <Card tint>
          <Label>{view.notice}</Label>
        </Card>
      ) : null}
      {view.connections.map((connection: ConnectionRecord) => (
        <ConnectionCard
          key={connection.id}
          connection={connection}
          busy={busy}
          locale={view.locale}
          timeZone={view.timeZone}
          onSync={() => view.sync(connection)}
          onCalendar={() => view.chooseCalendars(connection)}
          onActivation={() => view.toggleActivation(connection)}
          onReconnect={() => view.reconnect(connection)}
          onImport={(kind) => view.importFrom(connection, kind)}
          onRemove={() => confirmRemoval(() => view.remove(connection))}
          keptHistory={view.keptHistory(connection)}
          onHistoryStart={(range) => view.startHistory(connection, range)}
          onHistoryChange={(id, action) => view.changeHistory(connection, id, action)}
        />
      ))}
      <Heading size={22}>{tx('Make the connection.')}</Heading>
      <Label muted>
        {tx('Choose an account below. Your provider will show the permissions before you agree.')}
      </Label>
      <Card>
        <View style={styles.switchRow}>
          <View style={styles.grow}>
            <Label>{tx('Include meeting transcripts')}</Label>
            <Text style={[text.caption, { color: colors.muted }]}>
              {tx(
                'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.',
              )}
            </Text>
          </View>
          <Toggle
            accessibilityLabel={tx('Include meeting transcripts')}
            value={view.transcripts}
            disabled={busy}
            onValueChange={view.setTranscripts}
          />
        </View>
      </Card>
      {catalogue(view.providers).map((provider) => {
        const description = providerDescription(provider.id);
        return (
          <Card key={provider.id}>
            <Heading size={22}>{provider.name}</Heading>
            {description ? <Label muted>{description}</Label> : null}
            <View style={styles.actions}>
              <Action
                title={tx('Connect account')}
                loading={busy}
                disabled={busy || !provider.configured}
                onPress={() => view.connect(provider)}
              />
            </View>
            {!provider.configured ? (
              <Text style={[text.caption, { color: colors.muted }]}>
                {tx(
                  'This connection is not available yet. You can keep using your workspace and add it later.',
                )}
              </Text>
            ) : null}
          </Card>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
});
