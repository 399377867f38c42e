/*
 * Draws a collapsible card with links to the providers' permission pages and a list of withdrawn
 * permissions with their status and time. The exported component decides whether there is a
 * signed-in user to show it for and gives the inner card its key; the inner card gets its state
 * and actions from usePermissionCleanup. Status codes pass through removalStatus to an English
 * text and from there through statusTexts to the user's language.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import { snapshotUserId } from '../../domain/records';
import { tx } from '../../i18n/text';
import { Action } from '../action';
import { Card } from '../card';
import { ErrorText } from '../error-text';
import { Glyph } from '../glyph';
import { Label } from '../label';
import { space } from '../scale';
import { profileZone, shownInstant } from '../rows/profile-values';
import { useColors } from '../use-colors';
import { ProviderPermissionLinks } from './permission-links';
import { removalLabel, removalStatus, removalTime } from './permission-view';
import { usePermissionCleanup } from './use-permission-cleanup';

const when: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
};

// The status texts, written out so the key list finds them.
const statusTexts: Readonly<Record<string, () => string>> = {
  // Each key must equal the English text removalStatus returns, letter for letter. A text without
  // an entry here is shown in English as it is.
  Revoked: () => tx('Revoked'),
  'Awaiting confirmation': () => tx('Awaiting confirmation'),
  'This permission is still used by another connection.': () =>
    tx('This permission is still used by another connection.'),
  'Awaiting review': () => tx('Awaiting review'),
};

/**
 * Kept apart from the exported component so that the hook, and with it any loading, runs only once
 * the session check there has passed.
 */
function CleanupCard({ revision }: { revision: number }) {
  const colors = useColors();
  const { snapshot } = useApp();
  const view = usePermissionCleanup(revision);
  const zone = profileZone(snapshot);
  return (
    <Card>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: view.expanded }}
        onPress={view.toggle}
        style={styles.header}
      >
        <Glyph name="shield" size={18} color={colors.primary} />
        <View style={styles.grow}>
          <Label>{tx('Connections and permissions')}</Label>
        </View>
        <Glyph name={view.expanded ? 'x' : 'chevron-down'} size={18} color={colors.muted} />
      </Pressable>
      {view.expanded ? (
        <View style={styles.body}>
          <ProviderPermissionLinks />
          <ErrorText shown={view.failed ? tx('Could not complete this action.') : ''} />
          {view.removals.map((removal) => {
            // For example 'dispatching' becomes 'Awaiting confirmation', which is then looked up
            // in statusTexts. The style below tests the raw status instead, so it does not depend
            // on the wording.
            const status = removalStatus(removal.status);
            return (
              <View key={removal.id} style={styles.removal}>
                {/* A withdrawal the provider confirmed stands out in the primary colour. */}
                <Label
                  style={
                    removal.status === 'confirmed'
                      ? [styles.confirmed, { color: colors.primary }]
                      : undefined
                  }
                >
                  {removalLabel(removal.provider)}
                </Label>
                <Label muted>{statusTexts[status]?.() ?? status}</Label>
                <Label muted>{shownInstant(removalTime(removal), view.locale, zone, when)}</Label>
              </View>
            );
          })}
          <Action
            title={view.busy ? tx('Loading…') : tx('Refresh status')}
            secondary
            disabled={view.busy}
            leading={<Glyph name="refresh-cw" size={16} color={colors.ink} />}
            onPress={view.refresh}
          />
          {view.more ? <Action title={tx('Show more')} secondary onPress={view.showMore} /> : null}
        </View>
      ) : null}
    </Card>
  );
}

/** The card that follows permissions withdrawn at providers; one per session and workspace. */
export function ProviderPermissionCleanup({ revision = 0 }: { revision?: number }) {
  // Hooks must run on each render, so this one stands before the early return.
  const { session, snapshot } = useApp();
  const userId = snapshotUserId(snapshot);
  // Session and snapshot can disagree, for instance when one already belongs to another user.
  // Nothing is drawn until both name the same user, so one user's card does not appear under
  // another's session.
  if (session.sessionId === null || userId === null || session.userId !== userId) return null;
  // A new session or workspace changes the key, and React then mounts a fresh card: the old list,
  // the open state and any running watch go with the old one.
  const key = `${session.sessionId}:${snapshot?.profile.workspace?.id ?? ''}`;
  return <CleanupCard key={key} revision={revision} />;
}

export default ProviderPermissionCleanup;

/**
 * Stands below the components that use it, which works because they read it only when they render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 44 },
  grow: { flex: 1 },
  body: { gap: space.md },
  removal: { gap: space.hairline },
  confirmed: { fontWeight: '600' },
});
