/*
 * Draws one community's invitations from a single view object supplied by `useInvitationsView`.
 * The content component keeps the title, error and refresh action on the page in every state, and
 * mounts the body only once the view is ready. The body then shows either a newly created link or
 * the create form, followed by a card for each invitation and the paging steps. These components
 * hold no state of their own: a press calls a function of the view, and the next render shows what
 * changed.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import {
  communityInvitationImportText,
  communityInvitationStatusText,
  communityInvitationText,
} from '../../i18n/feature-text';
import type { CommunityInvitationKey } from '../../i18n/catalogs/features/community-invitation';
import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { shownInstant } from '../../ui/rows/profile-values';
import { routes } from '../../ui/routes';
import { space } from '../../ui/scale';
import { CheckRow, ChoiceGroup } from './components/choice-row';
import { communityScreen } from './components/community-gate';
import { PageSteps } from './components/page-steps';
import { useInvitationsView, type InvitationsReady } from './use-invitations-view';

/** The organizers' invitations of one community. */
export const CommunityInvitationsScreen = communityScreen(InvitationsContent);

/**
 * A role other than 'admin' reads as Member, so an unfamiliar value gets the lesser label instead
 * of an empty one.
 */
const roleText = (role: string) => (role === 'admin' ? tx('Administrator') : tx('Member'));

/**
 * Refresh sits outside the ready check so that it can still be pressed when loading failed and the
 * body is gone.
 */
function InvitationsContent({ communityId }: { readonly communityId: string }) {
  const view = useInvitationsView(communityId);
  const router = useRouter();
  // Binds the view's locale once and is passed down, so the body and the form take their texts in
  // the same language as the title.
  const t = (key: CommunityInvitationKey) => communityInvitationText(view.locale, key);
  return (
    <Page back title={t('title')}>
      <ErrorText shown={view.error ? t(view.error) : ''} />
      <Action secondary title={t('refresh')} loading={view.busy} onPress={view.refresh} />
      {view.status === 'ready' ? (
        <InvitationsBody
          view={view}
          t={t}
          openImport={() => router.push(routes.communityInvitationImport(communityId))}
        />
      ) : null}
    </Page>
  );
}

/**
 * The link and the form share one place: while `view.link` is set the form is not mounted, so no
 * further invitation can be started from here. `view.revoking` holds a single id, so asking about
 * a second invitation moves the confirmation to its card, and Cancel clears it with null. Confirm
 * names no invitation, so which one is meant has to come from the view. An empty cursor marks the
 * first page, and returning to it is the same call as a refresh.
 */
function InvitationsBody({
  view,
  t,
  openImport,
}: {
  /**
   * The ready variant of the view, which lets the body read `community` and `page` without
   * checking the status again.
   */
  readonly view: InvitationsReady;
  readonly t: (key: CommunityInvitationKey) => string;
  readonly openImport: () => void;
}) {
  const { community, page } = view;
  return (
    <>
      <Heading size={20}>{community.name}</Heading>
      <Label muted>{t('privacy')}</Label>
      <Action
        secondary
        title={communityInvitationImportText(view.locale, 'title')}
        disabled={view.busy}
        onPress={openImport}
      />
      <Card>
        <Heading size={18}>{t('create')}</Heading>
        <Label muted>{t('link_hint')}</Label>
        {view.link ? (
          <>
            <Label selectable>{view.link}</Label>
            <Action title={t('share')} disabled={view.busy} onPress={view.share} />
          </>
        ) : (
          <CreateForm view={view} t={t} />
        )}
      </Card>
      <Heading size={20}>{t('intro')}</Heading>
      {page.items.length === 0 ? <Label muted>{t('empty')}</Label> : null}
      {page.items.map((invitation) => (
        <Card key={invitation.id}>
          <Heading size={18}>{invitation.email}</Heading>
          <Label muted>
            {roleText(invitation.role)}
            {' · '}
            {communityInvitationStatusText(view.locale, invitation.status)}
          </Label>
          <Label muted>
            {t('expires')}
            {': '}
            {shownInstant(invitation.expiresAt, view.locale, view.zone, {
              dateStyle: 'medium',
            })}
          </Label>
          {view.revoking === invitation.id ? (
            <>
              <Label>{t('revoke_hint')}</Label>
              <Action title={tx('Confirm')} disabled={view.busy} onPress={view.revoke} />
              <Action
                secondary
                title={tx('Cancel')}
                disabled={view.busy}
                onPress={() => view.askRevoke(null)}
              />
            </>
          ) : invitation.canRevoke ? (
            <Action
              secondary
              title={t('revoke')}
              disabled={view.busy}
              onPress={() => view.askRevoke(invitation.id)}
            />
          ) : null}
        </Card>
      ))}
      <PageSteps
        later={view.cursor !== ''}
        next={Boolean(page.nextCursor)}
        busy={view.busy}
        onFirst={view.refresh}
        onNext={view.nextPage}
      />
    </>
  );
}

/**
 * The typed values live in the view, not in this form. Create needs the review box ticked and some
 * text left after trimming, so an email of three spaces keeps it disabled. That is the only check
 * made on the address here, apart from the length limit of the field.
 */
function CreateForm({
  view,
  t,
}: {
  readonly view: InvitationsReady;
  readonly t: (key: CommunityInvitationKey) => string;
}) {
  // Only an owner is offered both roles; an admin gets the single choice 'member'. The literal
  // types also limit what `setRole` can be handed to these two values.
  const roles: readonly ('member' | 'admin')[] =
    view.community.role === 'owner' ? ['member', 'admin'] : ['member'];
  return (
    <>
      <Field
        label={tx('Email')}
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={320}
        editable={!view.busy}
        value={view.email}
        onChangeText={view.setEmail}
      />
      <ChoiceGroup
        items={roles.map((role) => ({ value: role, label: roleText(role) }))}
        value={view.role}
        disabled={view.busy}
        onChoose={(role) => view.setRole(role)}
        style={styles.roles}
      />
      <CheckRow
        label={t('review')}
        checked={view.reviewed}
        disabled={view.busy}
        onToggle={view.toggleReviewed}
      />
      <Action
        title={t('create')}
        loading={view.busy}
        disabled={!view.reviewed || view.email.trim() === ''}
        onPress={view.create}
      />
    </>
  );
}

/**
 * Wrapping lets the role choices move to a second row when translated labels do not fit beside
 * each other.
 */
const styles = StyleSheet.create({
  roles: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
