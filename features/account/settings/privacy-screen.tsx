/*
 * Draws the account's privacy page: who is signed in, an export of the data and the closing of the
 * account. `AccountPrivacyScreen` waits for a session and mounts the page under its key; the page
 * calls `useAccountPrivacyView` and hands the same view to both cards. The cards hold no state of
 * their own: they draw the view's fields and send presses back to its methods. Because they share
 * `busy` and `disabled`, whatever sets these flags shows on both cards at once.
 */
import { useRouter } from 'expo-router';

import { routes } from '../../../ui/routes';
import { StyleSheet, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { ErrorText } from '../../../ui/error-text';
import { Field } from '../../../ui/field';
import { Glyph } from '../../../ui/glyph';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { space } from '../../../ui/scale';
import { Page } from '../../../ui/page';
import { Row } from '../../../ui/row';
import { useSessionKey } from '../../../ui/session-gate';
import { useColors } from '../../../ui/use-colors';
import { ProviderPermissionLinks } from '../../../ui/permission-cleanup/permission-links';
import { canDelete, codeAction } from './privacy-view';
import { useAccountPrivacyView, type AccountPrivacyViewReady } from './use-account-privacy-view';

/**
 * Carries the same title and layout as the loaded page, so the header stays put when the content
 * arrives.
 */
function Opening() {
  return (
    <Page title={tx('Your data belongs to you')} back variant="detail">
      <Label muted>{tx('Opening your details…')}</Label>
    </Page>
  );
}

/** One privacy screen per session; a placeholder until the snapshot is the session's. */
export function AccountPrivacyScreen() {
  // Null means no session to show yet, and a changed key remounts the page, so state held by its
  // hooks starts afresh for another session.
  const sessionKey = useSessionKey();
  if (sessionKey === null) return <Opening />;
  return <AccountPrivacy key={sessionKey} />;
}

/**
 * Changes still waiting to sync are shown with their number and a retry, but don't by themselves
 * hide the export button; `view.disabled` alone decides whether it can be pressed. The result
 * lines sit in a polite live region, so a screen reader can announce them without cutting off its
 * speech.
 */
function ExportCard({ view }: { view: AccountPrivacyViewReady }) {
  const colors = useColors();
  return (
    <Card>
      <Glyph name="download" size={22} color={colors.primary} />
      <Heading size={18}>{tx('Take a copy with you.')}</Heading>
      <Label muted>
        {tx(
          'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.',
        )}
      </Label>
      {view.queued > 0 ? (
        <>
          <Label>{`${tx('Waiting to sync')} · ${view.queued}`}</Label>
          <Action
            title={tx('Try syncing again')}
            secondary
            disabled={view.disabled}
            onPress={view.retrySync}
          />
        </>
      ) : null}
      <Action
        title={view.busy ? tx('Preparing…') : tx('Export data')}
        leading={<Glyph name="download" size={16} color={colors.canvas} />}
        disabled={view.disabled}
        onPress={view.download}
      />
      {view.result ? (
        <View accessibilityLiveRegion="polite" style={styles.lines}>
          <Label>{tx('Your export is ready.')}</Label>
          <Label muted selectable>
            {view.result.filename}
          </Label>
          <Label muted>{`${tx('Exported records')}: ${view.result.count}`}</Label>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Shows one of three states, and their order matters: a deletion with an open outcome comes before
 * the form, so the user can only ask for its status here and not send a second one. In the form
 * the field takes six characters, the length of DELETE, and the button also needs `canDelete`:
 * `delete` has the right length but stays refused.
 */
function DeletionCard({ view }: { view: AccountPrivacyViewReady }) {
  const colors = useColors();
  return (
    <Card>
      <Glyph name="shield" size={22} color={colors.primary} />
      <Heading size={18}>{tx('Close your account.')}</Heading>
      <Label muted>{tx('Deleting your account is a permanent decision.')}</Label>
      {view.awaiting ? (
        <>
          <Label>{tx('Awaiting confirmation')}</Label>
          <Action
            title={tx('Refresh status')}
            secondary
            disabled={view.disabled}
            onPress={view.refreshStatus}
          />
        </>
      ) : view.confirming ? (
        <>
          <Heading size={16}>{tx('Before you delete')}</Heading>
          <Label muted>
            {tx(
              'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.',
            )}
          </Label>
          <Label muted>
            {tx('If you own a community, transfer its ownership before deleting your account.')}
          </Label>
          <Label muted>
            {tx('For security, sign in again if your current session is more than 10 minutes old.')}
          </Label>
          <ProviderPermissionLinks />
          <Field
            label={tx('Type DELETE to confirm')}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={6}
            editable={!view.disabled}
            value={view.typed}
            onChangeText={view.setTyped}
          />
          <Action
            title={view.busy ? tx('Removing account…') : tx('Delete my account')}
            danger
            disabled={view.disabled || !canDelete(view.typed)}
            onPress={view.remove}
          />
          <Action
            title={tx('Cancel')}
            secondary
            disabled={view.disabled}
            onPress={view.closeForm}
          />
        </>
      ) : (
        <Action
          title={tx('Delete your account')}
          secondary
          disabled={view.disabled}
          onPress={view.openForm}
        />
      )}
    </Card>
  );
}

function AccountPrivacy() {
  // The hooks come before the early return, since React needs the same hooks in the same order at
  // every render.
  const view = useAccountPrivacyView();
  const router = useRouter();
  const colors = useColors();
  if (view.status === 'opening') return <Opening />;
  // Turns the refusal's code into at most one extra button: FRESH_SESSION_REQUIRED offers a new
  // sign-in, OWNERSHIP_TRANSFER_REQUIRED the way to the communities, and a code without a rule
  // adds nothing.
  const extra = codeAction(view.code);
  // The profile may be absent; name and email are then empty text while the rest of the page still
  // shows.
  const user = view.profile?.user;
  return (
    <Page title={tx('Your data belongs to you')} back variant="detail">
      <Card>
        <Row style={styles.account}>
          <Glyph name="user" size={22} color={colors.primary} />
          <View style={styles.grow}>
            <Heading size={18}>{user?.name ?? ''}</Heading>
            <Label muted selectable>
              {user?.email ?? ''}
            </Label>
          </View>
        </Row>
        <Label muted>{tx('Your personal workspace, kept under your control.')}</Label>
      </Card>
      <ErrorText message={view.message} />
      {extra === 'sign-in-again' ? (
        <Action
          title={tx('Sign in again')}
          secondary
          disabled={view.disabled}
          onPress={view.reauthenticate}
        />
      ) : null}
      {extra === 'communities' ? (
        <Action
          title={tx('Your communities')}
          secondary
          disabled={view.disabled}
          onPress={() => router.push(routes.communities)}
        />
      ) : null}
      <ExportCard view={view} />
      <DeletionCard view={view} />
    </Page>
  );
}

/**
 * Stands after the components that use it; that works because they read it while rendering, after
 * the whole module has run.
 */
const styles = StyleSheet.create({
  lines: { gap: space.hairline },
  account: { gap: space.md, alignItems: 'center' },
  grow: { flex: 1, gap: space.hairline },
});
