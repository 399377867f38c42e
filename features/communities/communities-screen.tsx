/*
 * Draws either the list of communities or one opened community with three tabs, according to the
 * status of a single view object from useCommunitiesView. The components here keep no state of
 * their own: they receive that view as a prop, read what to show from it and call its functions
 * when something is pressed. Reports and actions that need a confirmation meet in view.sheet,
 * which one modal at the end of the page displays. Catalog keys travel through the view and become
 * text only where they are drawn, in the view's locale.
 */
import { useRouter } from 'expo-router';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import {
  communityGroupText,
  communityMembershipText,
  communityIntroductionText,
  communityInvitationText,
  communityReportReasonText,
  communitySafetyText,
  communitySessionText,
} from '../../i18n/feature-text';
import type { CommunitySafetyKey } from '../../i18n/catalogs/features/community-safety';
import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { routes } from '../../ui/routes';
import { space } from '../../ui/scale';
import { useColors } from '../../ui/use-colors';
import { ChoiceGroup, ChoiceRow } from './components/choice-row';
import type { Role } from './community-records';
import { CommunityGate } from './components/community-gate';
import { ReportQueue } from './components/report-queue';
import {
  isOrganizer,
  memberActions,
  moreToShow,
  noteActions,
  type ContentAction,
} from './community-view';
import {
  useCommunitiesView,
  type CommunitiesReady,
  type CommunitiesView,
  type HubTab,
  type LoadedCommunity,
  type ReportReason,
} from './use-communities-view';

/** The communities hub: one body per sign-in session. */
export function CommunitiesScreen() {
  // The state hook is called in CommunitiesBody and not here, so the hub's state lives only as
  // long as the body that the gate holds stays mounted.
  return (
    <CommunityGate>
      <CommunitiesBody />
    </CommunityGate>
  );
}

/**
 * The report sheet offers the reasons in this order, and each value is also the catalog key of its
 * label.
 */
const reasons: readonly ReportReason[] = ['spam', 'harassment', 'privacy', 'other'];

/**
 * Builds the object that router.push takes, with the community's id as a route parameter.
 */
type CommunityRoute = (communityId: string) => {
  pathname: string;
  params: { communityId: string };
};

// The buttons into the community's other screens; invitations for organizers.
function screenLinks(locale: string, role: Role): [string, CommunityRoute][] {
  // Each pair holds a button title and its route. The title also serves as the React key of the
  // button, so two screens must not share a title in any locale.
  const links: [string, CommunityRoute][] = [
    [communityMembershipText(locale, 'title'), routes.communityMembership],
    [communityIntroductionText(locale, 'title'), routes.communityIntroductions],
    [communitySessionText(locale, 'title'), routes.communitySessions],
    [communityGroupText(locale, 'title'), routes.communityGroups],
  ];
  // Pushed last, so the organizers' extra button follows the four that every role gets.
  if (isOrganizer(role))
    links.push([communityInvitationText(locale, 'title'), routes.communityInvitations]);
  return links;
}

/**
 * Puts the page together from the view's current variant. The refresh button stays in place in
 * each status and shows its spinner while the view loads, opens a community or is busy, whereas
 * the links, the tabs and the sheet need the ready variant.
 */
function CommunitiesBody() {
  const view = useCommunitiesView();
  const router = useRouter();
  const t = (key: CommunitySafetyKey) => communitySafetyText(view.locale, key);
  // Narrows the union once. The JSX below can then test for null instead of comparing the status
  // again for each block.
  const ready = view.status === 'ready' ? view : null;
  // Not every variant of the view has a message, hence the "in" test. The value is a catalog key,
  // which is translated where ErrorText is drawn.
  const message = 'message' in view ? view.message : null;
  return (
    <Page back title={ready ? ready.loaded.community.name : t('communities')}>
      <ErrorText shown={message ? t(message) : ''} />
      {view.note ? (
        <View accessibilityLiveRegion="polite">
          <Label>{t(view.note)}</Label>
        </View>
      ) : null}
      <Action
        secondary
        title={t('refresh')}
        loading={view.status === 'loading' || view.status === 'opening' || !!ready?.busy}
        onPress={view.refresh}
      />
      {ready ? (
        <View style={styles.links}>
          {screenLinks(view.locale, ready.loaded.community.role).map(([title, route]) => (
            <Action
              key={title}
              compact
              secondary
              title={title}
              disabled={ready.busy}
              onPress={() => router.push(route(ready.loaded.community.id))}
            />
          ))}
        </View>
      ) : null}
      {'backToList' in view ? (
        <Action compact variant="quiet" title={t('communities')} onPress={view.backToList} />
      ) : null}
      {view.status === 'list' ? <CommunityList view={view} /> : null}
      {ready ? <CommunityPage view={ready} loaded={ready.loaded} /> : null}
      {ready ? <ActionSheet view={ready} /> : null}
    </Page>
  );
}

/**
 * Extract limits the prop to the list variant, so the list and the open function can be used
 * without another status check. Opening an entry passes only its id; the opened community comes
 * back through the view.
 */
function CommunityList({ view }: { readonly view: Extract<CommunitiesView, { status: 'list' }> }) {
  const t = (key: CommunitySafetyKey) => communitySafetyText(view.locale, key);
  if (view.list.length === 0) return <Label muted>{t('no_communities')}</Label>;
  return (
    <>
      {view.list.map((entry) => (
        <Card key={entry.id}>
          <Heading size={20}>{entry.name}</Heading>
          {entry.description ? <Label muted>{entry.description}</Label> : null}
          <Action secondary title={t('notes')} onPress={() => view.open(entry.id)} />
        </Card>
      ))}
    </>
  );
}

/**
 * Shows the tab chosen in the view. One limit, view.shown, cuts each of the long lists: with a
 * limit of 20, a community of 45 notes and 3 members shows 20 notes on one tab and all 3 members
 * on the other. The buttons under a note or a member come from noteActions and memberActions,
 * which get the viewer's id; noteActions also gets the role.
 */
function CommunityPage({
  view,
  loaded,
}: {
  readonly view: CommunitiesReady;
  readonly loaded: LoadedCommunity;
}) {
  const t = (key: CommunitySafetyKey) => communitySafetyText(view.locale, key);
  const { community } = loaded;
  // Pairs of tab value and label key. They differ for the safety tab, whose label is the catalog's
  // "title", so the value cannot stand in for the key.
  const tabs: readonly [HubTab, CommunitySafetyKey][] = [
    ['notes', 'notes'],
    ['people', 'people'],
    ['safety', 'title'],
  ];
  // Opens the report queue and the restrictions within the safety tab; the restrictions also need
  // at least one ban. Lifting a ban is narrower still: its button appears only for the role
  // "owner", so other organizers see the list without it. That button hands view.choose the whole
  // request together with the hint and the name to display.
  const organizer = isOrganizer(community.role);
  return (
    <>
      <Label muted>{t('private_hint')}</Label>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {tabs.map(([tab, key]) => (
          <ChoiceRow
            key={tab}
            label={t(key)}
            checked={view.tab === tab}
            onPress={() => view.chooseTab(tab)}
          />
        ))}
      </View>
      {view.tab === 'notes' ? (
        loaded.notes.length === 0 ? (
          <Label muted>{t('empty_notes')}</Label>
        ) : (
          loaded.notes.slice(0, view.shown).map((note) => (
            <Card key={note.id}>
              <Heading size={18}>{note.title}</Heading>
              {note.moderationState === 'hidden' ? <Label muted>{t('hidden')}</Label> : null}
              <Label>{note.body}</Label>
              {note.authorName ? <Label muted>{note.authorName}</Label> : null}
              <Actions
                view={view}
                actions={noteActions(community.id, note, view.userId, community.role)}
              />
            </Card>
          ))
        )
      ) : null}
      {view.tab === 'people'
        ? loaded.members.slice(0, view.shown).map((member) => (
            <Card key={member.userId}>
              <Label>{member.name}</Label>
              <Actions
                view={view}
                actions={memberActions(community.id, member, view.userId, t('report_member'))}
              />
            </Card>
          ))
        : null}
      {view.tab === 'safety' ? (
        <>
          {organizer ? <ReportQueue view={view} loaded={loaded} /> : null}
          <Heading size={20}>{t('blocked_members')}</Heading>
          <Label muted>{t('block_hint')}</Label>
          {loaded.blocks.length === 0 ? <Label muted>{t('none_blocked')}</Label> : null}
          {loaded.blocks.slice(0, view.shown).map((block) => (
            <Card key={block.userId}>
              <Label>{block.name}</Label>
              <Action
                compact
                secondary
                title={t('unblock')}
                disabled={view.busy}
                onPress={() => view.unblock(block.userId)}
              />
            </Card>
          ))}
          {organizer && loaded.bans.length > 0 ? (
            <>
              <Heading size={20}>{t('restrictions')}</Heading>
              {loaded.bans.slice(0, view.shown).map((ban) => (
                <Card key={ban.userId}>
                  <Label>
                    {ban.name}
                    {' · '}
                    {communityReportReasonText(view.locale, ban.reason)}
                  </Label>
                  {community.role === 'owner' ? (
                    <Action
                      compact
                      secondary
                      title={t('lift')}
                      disabled={view.busy}
                      onPress={() =>
                        view.choose({
                          operation: 'communityUnban',
                          params: { id: community.id, userId: ban.userId },
                          body: { confirmation: 'ALLOW_INVITATION' },
                          hint: 'lift_hint',
                          context: ban.name,
                        })
                      }
                    />
                  ) : null}
                </Card>
              ))}
            </>
          ) : null}
        </>
      ) : null}
      {moreToShow(
        [loaded.notes.length, loaded.members.length, loaded.blocks.length, loaded.bans.length],
        view.shown,
      ) ? (
        <Action secondary title={tx('Load more results')} onPress={view.showMore} />
      ) : null}
    </>
  );
}

/**
 * Draws the buttons for one note or one member. The action's label does three jobs: it is the
 * React key, the catalog key of the title and the mark of the dangerous "erase" action. Labels
 * must therefore be unique within one array. A "report" action starts a report on its target,
 * while any other kind passes its prepared request to view.choose.
 */
function Actions({
  view,
  actions,
}: {
  readonly view: CommunitiesReady;
  readonly actions: readonly ContentAction[];
}) {
  // Without this, an empty row would still be a child of the card and could take up spacing.
  if (actions.length === 0) return null;
  return (
    <View style={styles.actions}>
      {actions.map((action) => (
        <Action
          key={action.label}
          compact
          secondary
          danger={action.label === 'erase'}
          title={communitySafetyText(view.locale, action.label)}
          disabled={view.busy}
          onPress={() =>
            action.kind === 'report' ? view.startReport(action.target) : view.choose(action.action)
          }
        />
      ))}
    </View>
  );
}

/**
 * One modal serves both the report form and the plain confirmation. It stays mounted while the
 * page is ready and is shown or hidden by whether a sheet exists, so its content is evaluated even
 * when there is none; that is why sheet is read with "?." throughout. The error message is
 * repeated here because the modal covers the one on the page.
 */
function ActionSheet({ view }: { readonly view: CommunitiesReady }) {
  const colors = useColors();
  const t = (key: CommunitySafetyKey) => communitySafetyText(view.locale, key);
  // Null means that nothing is open. A "report" sheet carries its target, reason, details and
  // setters, and a "confirm" sheet carries the pending action; both have confirm and cancel. The
  // form's values live in the view, so the fields here are controlled by it.
  const { sheet } = view;
  return (
    <Modal
      visible={sheet !== null}
      animationType="none"
      presentationStyle="pageSheet"
      onRequestClose={() => sheet?.cancel()}
    >
      <ScrollView
        style={{ backgroundColor: colors.canvas }}
        contentContainerStyle={styles.sheet}
        keyboardShouldPersistTaps="handled"
      >
        <Heading size={24}>{sheet?.kind === 'report' ? t('report') : t('confirm')}</Heading>
        <ErrorText shown={view.message ? t(view.message) : ''} />
        {sheet?.kind === 'report' ? (
          <>
            <Heading size={18}>{sheet.target.title}</Heading>
            <Label muted>{t('report_hint')}</Label>
            <Label>{t('reason')}</Label>
            <ChoiceGroup
              items={reasons.map((reason) => ({ value: reason, label: t(reason) }))}
              value={sheet.reason}
              disabled={view.busy}
              onChoose={(reason) => sheet.setReason(reason)}
            />
            <Field
              label={t('details')}
              multiline
              maxLength={2000}
              editable={!view.busy}
              value={sheet.details}
              onChangeText={sheet.setDetails}
            />
            <Action title={t('submit')} loading={view.busy} onPress={sheet.confirm} />
          </>
        ) : sheet?.kind === 'confirm' ? (
          <>
            {sheet.pending.context ? <Heading size={18}>{sheet.pending.context}</Heading> : null}
            <Label>{t(sheet.pending.hint)}</Label>
            <Action title={t('confirm')} loading={view.busy} onPress={sheet.confirm} />
          </>
        ) : null}
        <Action
          secondary
          title={t('cancel')}
          disabled={view.busy}
          onPress={() => sheet?.cancel()}
        />
      </ScrollView>
    </Modal>
  );
}

/**
 * The link and action rows wrap, so long translated titles move to the next line instead of being
 * squeezed.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  tabs: { gap: space.sm },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  sheet: { padding: space.xl, gap: space.lg },
});
