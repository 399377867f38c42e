/*
 * Turns the token from the route into an invitation that can be accepted. The token passes through
 * the community gate to the content, which draws one of three pages: loading, failed with a retry,
 * or the invitation itself. A failure to load replaces the page, while a failure on a loaded
 * invitation appears above its card and leaves the card in place.
 */
import { useLocalSearchParams } from 'expo-router';

import { communityInvitationStatusText } from '../../i18n/feature-text';
import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { ErrorText } from '../../ui/error-text';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { CommunityGate } from './components/community-gate';
import { useJoinView, type JoinFailure } from './use-join-view';

/** A shared invitation link, opened by the person it was made for. */
export function CommunityJoinScreen() {
  const { token } = useLocalSearchParams();
  // A route parameter can be absent, or an array when it is repeated; both become an empty string.
  // The gate's `communityId` below receives this token, not the id of a community.
  const shown = typeof token === 'string' ? token : '';
  return (
    <CommunityGate communityId={shown}>
      <JoinContent token={shown} />
    </CommunityGate>
  );
}

/**
 * There is no default case, so under strict null checks a new `JoinFailure` value fails to compile
 * here until it has a text.
 */
function failureText(failure: JoinFailure): string {
  switch (failure) {
    case 'closed':
      return tx('This invitation link is no longer open. Ask the organizer for a new one.');
    case 'email':
      return tx('Sign in with the invited email address to accept.');
    case 'offline':
      return tx('Connect to join this community.');
    case 'failed':
      return tx('The invitation could not be opened. Try again.');
  }
}

function JoinContent({ token }: { readonly token: string }) {
  const view = useJoinView(token);
  const title = tx('Community invitation');
  if (view.status === 'loading') {
    return (
      <Page back title={title}>
        <Label muted>{tx('Opening your day…')}</Label>
      </Page>
    );
  }
  if (view.status === 'failed') {
    return (
      <Page back title={title}>
        <ErrorText shown={failureText(view.failure)} />
        <Action secondary title={tx('Try again')} onPress={view.retry} />
      </Page>
    );
  }
  // Only reachable after the loading and failed returns above, which is what makes `invitation`
  // available on the type.
  const { invitation } = view;
  // Joining is offered for 'pending' alone. Every other status, including one this app does not
  // know, gets the closed text in place of the button.
  const open = invitation.status === 'pending';
  return (
    <Page back title={title}>
      <ErrorText shown={view.failure ? failureText(view.failure) : ''} />
      <Card>
        <Heading size={22}>{invitation.communityName}</Heading>
        <Label muted>
          {invitation.role === 'admin' ? tx('Administrator') : tx('Member')}
          {' · '}
          {communityInvitationStatusText(view.locale, invitation.status)}
        </Label>
        <Label>
          {tx('Joining shares your name with this community. Your workspace stays private.')}
        </Label>
        {open ? (
          <Action title={tx('Join community')} loading={view.busy} onPress={view.accept} />
        ) : (
          <Label muted>{failureText('closed')}</Label>
        )}
      </Card>
    </Page>
  );
}
