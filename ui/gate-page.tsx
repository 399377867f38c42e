import type { ReactNode } from 'react';

import { tx } from '../i18n/text';
import { Action } from './action';
import { Page } from './page';
import type { SessionGate } from './session-gate';

export type WaitingState = Exclude<SessionGate, { status: 'ready' }>;

/**
 * A tab's page until its session is ready: the tab's own waiting body, or,
 * when no snapshot could be opened, a retry under the page's error line.
 * Signed out, the tabs' guard leads away; until then the page waits.
 */
export function GatePage(props: {
  readonly title: string;
  readonly state: WaitingState;
  readonly subtitle?: string;
  readonly children: ReactNode;
}) {
  const { state } = props;
  return (
    <Page title={props.title} subtitle={props.subtitle}>
      {state.status === 'failed' ? (
        <Action secondary title={tx('Try again')} onPress={state.retry} />
      ) : (
        props.children
      )}
    </Page>
  );
}
