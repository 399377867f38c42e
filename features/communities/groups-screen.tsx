/*
 * Draws the groups and chapters of a community from the view that useGroupsView returns, and keeps
 * no state of its own. The page hands that view down to the form, the list and the cards, while
 * presses and typing go back through the view's methods. A status of 'ready' gates the list and
 * the members panel, but an open form is drawn in other states too. Joining, leaving and removing
 * take two steps: askAction opens a panel inside the card concerned, and confirmAction is called
 * from there.
 */
import { StyleSheet, View } from 'react-native';

import { communityGroupKindText, communityGroupText } from '../../i18n/feature-text';
import type { CommunityGroupKey } from '../../i18n/catalogs/features/community-group';
import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { formatCount } from '../../ui/rows/profile-values';
import { space } from '../../ui/scale';
import { CheckRow, ChoiceGroup } from './components/choice-row';
import { communityScreen } from './components/community-gate';
import type { CommunityGroup } from './community-records';
import { useGroupsView, type GroupsReady, type GroupsView } from './use-groups-view';

/** The groups and chapters of one community. */
export const CommunityGroupsScreen = communityScreen(GroupsContent);

/**
 * Text lookup already bound to the view's locale, so the cards can ask for a catalog text by key
 * alone.
 */
type T = (key: CommunityGroupKey) => string;

/**
 * A role other than 'owner' or 'admin', an unknown one included, reads as Member.
 */
const roleText = (role: string) =>
  role === 'owner' ? tx('Owner') : role === 'admin' ? tx('Administrator') : tx('Member');

/**
 * Must stay a hoisted function declaration: communityScreen receives it above while the module is
 * still loading, and a const defined here would not be initialized yet.
 */
function GroupsContent({ communityId }: { readonly communityId: string }) {
  const view = useGroupsView(communityId);
  const t: T = (key) => communityGroupText(view.locale, key);
  // Create needs both a ready view and the manage right. The form beneath it depends on view.form
  // alone, whatever the status, and GroupFormCard itself decides whether saving is possible.
  return (
    <Page back title={t('title')} subtitle={view.community?.name}>
      <Label muted>{t('privacy')}</Label>
      <ErrorText shown={view.error ? t(view.error) : ''} />
      <Action secondary title={t('refresh')} loading={view.busy} onPress={view.refresh} />
      {view.status === 'ready' && view.manage ? (
        <Action secondary title={t('create')} disabled={view.busy} onPress={view.openNew} />
      ) : null}
      {view.form ? <GroupFormCard view={view} t={t} /> : null}
      {view.status === 'ready' ? <GroupsBody view={view} t={t} /> : null}
    </Page>
  );
}

/**
 * Takes the ready variant of the view, since groups and members are read here without a status
 * check. The empty card waits until the view is idle and has a community, so a list still being
 * read is not announced as empty.
 */
function GroupsBody({ view, t }: { readonly view: GroupsReady; readonly t: T }) {
  // One panel below the cards serves whichever group's members are open. Back appears once the
  // cursor is not '' and calls showMembers without a cursor, so from the third page it does not
  // ask for the second. Next exists only for a truthy nextCursor; its ?? '' is there for the type
  // checker, which loses that narrowing inside the callback.
  const members = view.members;
  return (
    <>
      {!view.busy && view.community && view.groups.length === 0 ? (
        <Card>
          <Heading size={18}>{t('empty')}</Heading>
          <Label muted>{t('intro')}</Label>
        </Card>
      ) : null}
      {view.groups.map((group) => (
        <GroupCard key={group.id} view={view} t={t} group={group} />
      ))}
      {members ? (
        <Card>
          <Heading size={18}>{members.group.name}</Heading>
          <Label muted>{t('member_hint')}</Label>
          {members.page.items.length === 0 ? <Label muted>{t('no_members')}</Label> : null}
          {members.page.items.map((member) => (
            <Label key={member.id}>
              {member.name}
              {' · '}
              {roleText(member.role)}
            </Label>
          ))}
          {members.cursor !== '' ? (
            <Action
              secondary
              title={tx('Back')}
              disabled={view.busy}
              onPress={() => view.showMembers(members.group)}
            />
          ) : null}
          {members.page.nextCursor ? (
            <Action
              secondary
              title={tx('Next')}
              disabled={view.busy}
              onPress={() => view.showMembers(members.group, members.page.nextCursor ?? '')}
            />
          ) : null}
          <Action secondary title={tx('Close')} disabled={view.busy} onPress={view.closeMembers} />
        </Card>
      ) : null}
    </>
  );
}

/**
 * Serves new and existing groups alike, told apart by form.id: undefined gives the create heading,
 * an id gives Edit. The fields show what the view holds, so typed text has to pass through setName
 * or setDescription to stay.
 */
function GroupFormCard({ view, t }: { readonly view: GroupsView; readonly t: T }) {
  const form = view.form;
  if (form === null) return null;
  // A locked screen, or one whose user may not manage groups, saves nothing.
  const save = view.status === 'ready' && view.manage ? view.save : undefined;
  // Save is off for a name made of blanks, as '   ' trims to '', and also while the view is stale,
  // when the changed notice is shown above it. Cancel has no busy check, so it can be pressed
  // during a request.
  return (
    <Card>
      <Heading size={18}>{form.id === undefined ? t('create') : tx('Edit')}</Heading>
      <Label muted>{t('shared')}</Label>
      <Label>{t('kind')}</Label>
      <ChoiceGroup
        items={(['group', 'chapter'] as const).map((kind) => ({ value: kind, label: t(kind) }))}
        value={form.kind}
        disabled={view.busy}
        onChoose={(kind) => view.setKind(kind)}
      />
      <Field
        label={t('name')}
        maxLength={100}
        editable={!view.busy}
        value={form.name}
        onChangeText={view.setName}
      />
      <Field
        label={t('description')}
        multiline
        maxLength={2000}
        editable={!view.busy}
        value={form.description}
        onChangeText={view.setDescription}
      />
      {view.stale ? <Label>{t('changed')}</Label> : null}
      <Action
        title={tx('Save')}
        disabled={save === undefined || view.busy || view.stale || form.name.trim() === ''}
        onPress={save}
      />
      <Action secondary title={tx('Cancel')} onPress={view.closeForm} />
    </Card>
  );
}

function GroupCard({
  view,
  t,
  group,
}: {
  readonly view: GroupsReady;
  readonly t: T;
  readonly group: CommunityGroup;
}) {
  // Membership follows from the presence of membershipId and picks Leave or Join, both for the
  // button's title and for the kind sent to askAction.
  const joined = group.membershipId !== undefined;
  // The view holds one asked action for the whole list, so the panel opens in the card whose group
  // id matches. With nothing asked the left side is undefined, which equals no id, and the result
  // is null.
  const action = view.action?.group.id === group.id ? view.action : null;
  // Titles the panel by the kind that was asked rather than by joined, which could not express a
  // removal.
  const actionTitle = (kind: 'join' | 'leave' | 'delete') =>
    kind === 'join' ? t('join') : kind === 'leave' ? t('leave') : t('remove');
  // Confirm waits for the consent box when joining; leaving and deleting have no box. The remove
  // button asks for kind 'delete', whose panel shows delete_hint where the other two show the
  // privacy text.
  return (
    <Card>
      <Label muted>
        {communityGroupKindText(view.locale, group.kind)}
        {joined ? ` · ${t('joined')}` : ''}
      </Label>
      <Heading size={18}>{group.name}</Heading>
      {group.description ? <Label>{group.description}</Label> : null}
      <Label muted>
        {t('visible_members')}
        {': '}
        {formatCount(group.visibleMemberCount, view.locale)}
      </Label>
      <View style={styles.buttons}>
        <Action
          compact
          secondary
          title={t('members')}
          disabled={view.busy}
          onPress={() => view.showMembers(group)}
        />
        <Action
          compact
          secondary
          title={joined ? t('leave') : t('join')}
          disabled={view.busy}
          onPress={() => view.askAction({ group, kind: joined ? 'leave' : 'join' })}
        />
        {view.manage ? (
          <>
            <Action
              compact
              secondary
              title={tx('Edit')}
              disabled={view.busy}
              onPress={() => view.openEdit(group)}
            />
            <Action
              compact
              secondary
              danger
              title={t('remove')}
              disabled={view.busy}
              onPress={() => view.askAction({ group, kind: 'delete' })}
            />
          </>
        ) : null}
      </View>
      {action ? (
        <View style={styles.rows}>
          <Heading size={16}>{actionTitle(action.kind)}</Heading>
          <Label>{action.kind === 'delete' ? t('delete_hint') : t('privacy')}</Label>
          {action.kind === 'join' ? (
            <CheckRow
              label={t('consent')}
              checked={view.consent}
              disabled={view.busy}
              onToggle={view.toggleConsent}
            />
          ) : null}
          <Action
            title={tx('Confirm')}
            disabled={view.busy || (action.kind === 'join' && !view.consent)}
            onPress={view.confirmAction}
          />
          <Action secondary title={tx('Cancel')} disabled={view.busy} onPress={view.cancelAction} />
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  rows: { gap: space.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
