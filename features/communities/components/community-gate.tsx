import { useLocalSearchParams } from 'expo-router';
import { Fragment, type ComponentType, type ReactNode } from 'react';

import { tx } from '../../../i18n/text';
import { GatePage } from '../../../ui/gate-page';
import { Label } from '../../../ui/label';
import { SessionScope } from '../../../ui/session-scope';
import { useSessionGate } from '../../../ui/session-gate';
import { communityIdParam } from '../community-transport';

/**
 * The session gate of one community's screen: its content is drawn only for
 * the signed-in user's own snapshot, afresh for every sign-in session and
 * every community (the hub, which has none, afresh for every session).
 */
export function CommunityGate(props: {
  readonly communityId?: string;
  readonly children: ReactNode;
}) {
  return (
    <SessionScope>
      <Gated communityId={props.communityId}>{props.children}</Gated>
    </SessionScope>
  );
}

function Gated(props: { readonly communityId?: string; readonly children: ReactNode }) {
  const gate = useSessionGate();
  if (gate.status !== 'ready') {
    return (
      <GatePage title={tx('People')} state={gate}>
        <Label muted>{tx('Opening your day…')}</Label>
      </GatePage>
    );
  }
  return <Fragment key={`${gate.key}:${props.communityId ?? ''}`}>{props.children}</Fragment>;
}

/** The screen of a route with a `communityId` parameter, its content behind the gate. */
export function communityScreen(Content: ComponentType<{ readonly communityId: string }>) {
  return function CommunityScreen() {
    const { communityId } = useLocalSearchParams();
    const id = communityIdParam(communityId);
    return (
      <CommunityGate communityId={id}>
        <Content communityId={id} />
      </CommunityGate>
    );
  };
}
