/*
 * Walks an organizer through inviting many people: enter the content, choose the email column and
 * a role, tick rows in the preview, then share the links created. The step shown follows from the
 * view of useInvitationImportView, through its status, then columns, then preview. The cards hold
 * no state, so going forward or back means calling a method of the view and drawing what it then
 * holds.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import {
  communityInvitationImportStatusText,
  communityInvitationImportText,
} from '../../i18n/feature-text';
import type { CommunityInvitationImportKey } from '../../i18n/catalogs/features/community-invitation-import';
import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { formatCount } from '../../ui/rows/profile-values';
import { routes } from '../../ui/routes';
import { space } from '../../ui/scale';
import { ChoiceGroup, ChoiceRow } from './components/choice-row';
import { communityScreen } from './components/community-gate';
import {
  rowEnabled,
  useInvitationImportView,
  type InvitationImportReady,
} from './use-invitation-import-view';

/** Invitations for many people at once, from a CSV file or pasted text. */
export const CommunityInvitationImportScreen = communityScreen(ImportContent);

type T = (key: CommunityInvitationImportKey) => string;

/**
 * Two results are enough here, because the column card offers just 'member' and 'admin'; a value
 * other than 'admin' reads as Member.
 */
const roleText = (role: string) => (role === 'admin' ? tx('Administrator') : tx('Member'));

/**
 * Hoisted, so the exported screen above can already be given it while the module loads.
 */
function ImportContent({ communityId }: { readonly communityId: string }) {
  const view = useInvitationImportView(communityId);
  // The ledger button uses replace rather than push, so the invitations route takes this screen's
  // place in the history and going back does not return to the import.
  const router = useRouter();
  const t: T = (key) => communityInvitationImportText(view.locale, key);
  // While columns is null the content card is shown. After that the column card stays on screen
  // and the preview joins it below, so column and role can still be changed with the rows in
  // sight. The links are drawn for status 'done' alone, as selectable text with a share button.
  return (
    <Page back title={t('title')}>
      <Label>{t('intro')}</Label>
      <ErrorText shown={view.error ? t(view.error) : ''} />
      <Action
        secondary
        title={t('ledger')}
        disabled={view.busy}
        onPress={() => router.replace(routes.communityInvitations(communityId))}
      />
      {view.status === 'loading' ? (
        <Action
          secondary
          title={tx('Refresh')}
          loading={view.busy}
          disabled={view.picking}
          onPress={view.refresh}
        />
      ) : null}
      {view.status === 'ready' ? (
        view.columns === null ? (
          <ContentCard view={view} t={t} />
        ) : (
          <>
            <ColumnCard view={view} t={t} />
            {view.preview ? <PreviewCard view={view} t={t} /> : null}
          </>
        )
      ) : null}
      {view.status === 'done' ? (
        <>
          <Heading size={20}>{t('done')}</Heading>
          <Label muted>{t('link_hint')}</Label>
          {view.result.map((link) => (
            <Card key={link.id}>
              <Heading size={18}>{link.email}</Heading>
              <Label muted>{roleText(link.role)}</Label>
              <Label selectable>{link.url}</Label>
              <Action title={t('share')} onPress={() => view.share(link.url)} />
            </Card>
          ))}
        </>
      ) : null}
    </Page>
  );
}

/**
 * Takes a file or pasted text. Picking is blocked while a picker is already open, and the field
 * shows view.content. Inspect needs both the consent tick and content that is more than white
 * space: '  ' trims to '' and keeps it off.
 */
function ContentCard({ view, t }: { readonly view: InvitationImportReady; readonly t: T }) {
  return (
    <Card>
      <Action
        secondary
        title={t('file')}
        disabled={view.busy || view.picking}
        onPress={view.pick}
      />
      <Field
        label={t('paste')}
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={500_000}
        editable={!view.busy}
        style={styles.paste}
        value={view.content}
        onChangeText={view.setContent}
      />
      <Label muted>{t('file_hint')}</Label>
      <ChoiceRow
        kind="checkbox"
        label={t('consent')}
        checked={view.consent}
        disabled={view.busy}
        onPress={view.toggleConsent}
      />
      <Action
        title={t('inspect')}
        disabled={view.busy || view.content.trim() === '' || !view.consent}
        onPress={view.inspect}
      />
    </Card>
  );
}

function ColumnCard({ view, t }: { readonly view: InvitationImportReady; readonly t: T }) {
  // An owner may invite administrators too; another role is offered 'member' alone.
  const roles: readonly ('member' | 'admin')[] =
    view.community.role === 'owner' ? ['member', 'admin'] : ['member'];
  // Column indexes start at 0 and labels at 1, so index 0 named Email reads '1. Email', with a
  // dash and the sample added when there is one. Review stays off until a column is chosen. That
  // test compares with null, since index 0 is a valid choice that a truthiness check would refuse.
  return (
    <Card>
      <Heading size={18}>{t('columns')}</Heading>
      <View accessibilityRole="radiogroup" style={styles.rows}>
        {view.columns?.columns.map((column) => (
          <ChoiceRow
            key={column.index}
            label={`${column.index + 1}. ${column.name}${column.sample ? ` — ${column.sample}` : ''}`}
            checked={view.emailColumn === column.index}
            disabled={view.busy}
            onPress={() => view.chooseColumn(column.index)}
          />
        ))}
      </View>
      <ChoiceGroup
        items={roles.map((role) => ({ value: role, label: roleText(role) }))}
        value={view.role}
        disabled={view.busy}
        onChoose={(role) => view.chooseRole(role)}
      />
      <Action secondary title={tx('Back')} disabled={view.busy} onPress={view.back} />
      <Action
        title={t('review')}
        disabled={view.busy || view.emailColumn === null}
        onPress={view.review}
      />
    </Card>
  );
}

function PreviewCard({ view, t }: { readonly view: InvitationImportReady; readonly t: T }) {
  // Held in a const so that the null check narrows it for the callbacks below as well.
  const preview = view.preview;
  if (preview === null) return null;
  // Rows are identified by their record number, which is what the selection holds, not by their
  // position in the list. Create needs the confirm tick and between 1 and preview.available
  // selected rows: with 3 available, 3 ticks pass and 4 do not. This limit is tested here in
  // addition to rowEnabled, which disables single rows.
  return (
    <Card>
      <Label>
        {`${t('selected')}: ${formatCount(view.selection.length, view.locale)} · ${t('available')}: ${formatCount(preview.available, view.locale)}`}
      </Label>
      {preview.items.map((item) => (
        <ChoiceRow
          key={item.record}
          kind="checkbox"
          label={`${t('record')} ${formatCount(item.record, view.locale)} · ${item.email ?? '—'} · ${communityInvitationImportStatusText(view.locale, item.status)}`}
          checked={view.selection.includes(item.record)}
          disabled={
            view.busy || !rowEnabled(item.status, item.record, view.selection, preview.available)
          }
          onPress={() => view.toggleRecord(item.record)}
        />
      ))}
      <Label muted>{t('link_hint')}</Label>
      <ChoiceRow
        kind="checkbox"
        label={t('confirm')}
        checked={view.confirmed}
        disabled={view.busy}
        onPress={view.toggleConfirmed}
      />
      <Action
        title={t('create')}
        disabled={
          view.busy ||
          !view.confirmed ||
          view.selection.length === 0 ||
          view.selection.length > preview.available
        }
        onPress={view.create}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  paste: { minHeight: 150 },
  rows: { gap: space.sm },
});
