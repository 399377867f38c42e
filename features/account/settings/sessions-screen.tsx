/*
 * Draws the sign-in sessions of an account and lets the user revoke those that are not the current
 * one. The exported screen waits for a session key and mounts the inner component under it. There
 * one hook supplies a view object, which goes on to the cards once its status is no longer
 * 'opening'. Revoking takes two presses: the first stores the card's id in the view, which redraws
 * that card as a question, and the second calls revoke. While the view keeps a session, a retry
 * card stands above the list, and both new revocations and paging are disabled.
 */
import { StyleSheet, View } from 'react-native';

import { tx } from '../../../i18n/text';
import {
  accountSessionLabel,
  type AccountSession,
} from '../../../service/contracts/account-sessions';
import { Action } from '../../../ui/action';
import { AwaitingCard } from '../../../ui/awaiting-card';
import { Card } from '../../../ui/card';
import { Disclosure } from '../../../ui/disclosure';
import { Empty } from '../../../ui/empty';
import { ErrorText } from '../../../ui/error-text';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { space } from '../../../ui/scale';
import { LoadingRows } from '../../../ui/loading-rows';
import { Page } from '../../../ui/page';
import { Row } from '../../../ui/row';
import { useSessionKey } from '../../../ui/session-gate';
import { useAccountSessionsView, type AccountSessionsViewReady } from './use-account-sessions-view';

/**
 * Functions, not constants, so tx runs at each render. A constant would hold for good whatever
 * text tx gave when the module loaded.
 */
const title = () => tx('Where you’re signed in');
const intro = () => tx('Review your sessions. Revoke access you no longer recognize.');

// The labels, written out so the key list finds them.
const labelTexts: Readonly<Record<string, () => string>> = {
  'Connected device': () => tx('Connected device'),
  'Mobile browser': () => tx('Mobile browser'),
  Firefox: () => tx('Firefox'),
  'Chrome / Chromium': () => tx('Chrome / Chromium'),
  Safari: () => tx('Safari'),
};

/**
 * Uses the English label as the lookup key: 'Firefox' finds its entry and goes through tx. A label
 * without an entry is shown in English as it came, so a new label needs a line in the table to be
 * translated.
 */
function sessionLabel(item: AccountSession): string {
  const english = accountSessionLabel(item.userAgent);
  return labelTexts[english]?.() ?? english;
}

/** One sessions screen per session; loading rows until the snapshot is the session's. */
export function AccountSessionsScreen() {
  const sessionKey = useSessionKey();
  if (sessionKey === null) {
    return (
      <Page title={title()} back variant="detail">
        <LoadingRows count={3} />
      </Page>
    );
  }
  // A changed key makes React unmount the old component and mount a new one, so component state,
  // such as an open question, does not pass from one session to the next.
  return <Sessions key={sessionKey} />;
}

function SessionCard({ item, view }: { item: AccountSession; view: AccountSessionsViewReady }) {
  const { instant } = view;
  const current = item.current === true;
  // A missing, non-text or empty address becomes null, so the details leave the line out and draw
  // no blank label.
  const ip = typeof item.ipAddress === 'string' && item.ipAddress !== '' ? item.ipAddress : null;
  // The question needs all three conditions: the current session can't be revoked from here, only
  // the card whose id was stored asks, and a kept session suppresses the question because its own
  // card already offers the retry.
  if (!current && view.confirming === item.id && !view.kept) {
    return (
      <Card>
        <Heading size={16}>{tx('Sign out this session?')}</Heading>
        <Action
          title={tx('Revoke')}
          danger
          disabled={view.busy}
          onPress={() => view.revoke(item)}
        />
        <Action
          title={tx('Cancel')}
          secondary
          disabled={view.busy}
          onPress={view.closeConfirmation}
        />
      </Card>
    );
  }
  return (
    <Card>
      <Row style={styles.heading}>
        <Heading size={16}>{current ? tx('This session') : sessionLabel(item)}</Heading>
        {current ? <Label muted>{tx('Current')}</Label> : null}
      </Row>
      <Label muted>{tx('Started {value0}', { value0: instant(item.createdAt) })}</Label>
      <Disclosure title={tx('Details')}>
        <Label>{`${tx('Expires')} · ${instant(item.expiresAt)}`}</Label>
        {ip ? <Label selectable>{ip}</Label> : null}
        {item.userAgent ? (
          <Label muted selectable>
            {item.userAgent}
          </Label>
        ) : null}
      </Disclosure>
      {current ? null : (
        <Action
          title={tx('Revoke')}
          secondary
          disabled={view.busy || view.kept !== null}
          onPress={() => view.openConfirmation(item.id)}
        />
      )}
    </Card>
  );
}

function Sessions() {
  const view = useAccountSessionsView();
  // This early return narrows the view to its ready form, which SessionCard requires; the fields
  // read below it rely on that.
  if (view.status === 'opening') {
    return (
      <Page title={title()} back variant="detail">
        <Label muted>{tx('Opening your details…')}</Label>
      </Page>
    );
  }
  const { kept, instant } = view;
  // Without a review, busy chooses between loading rows and an empty state whose button loads
  // again. The error and the notice sit above that choice, so they show even when there is no
  // list.
  return (
    <Page title={title()} back variant="detail">
      <Label muted>{intro()}</Label>
      <ErrorText shown={view.message} />
      {view.notice ? (
        <View accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Label>{view.notice}</Label>
        </View>
      ) : null}
      {view.review === null ? (
        view.busy ? (
          <LoadingRows count={3} />
        ) : (
          <Empty
            title={tx('These details are unavailable')}
            detail={intro()}
            action={tx('Refresh details')}
            onPress={view.load}
          />
        )
      ) : (
        <>
          {kept ? (
            <AwaitingCard
              awaiting={16}
              action={{
                title: tx('Try again'),
                disabled: view.busy,
                // Passes the kept item straight to revoke without asking again.
                onPress: () => view.revoke(kept),
              }}
            >
              <Heading size={16}>{sessionLabel(kept)}</Heading>
              <Label muted>{tx('Started {value0}', { value0: instant(kept.createdAt) })}</Label>
              {typeof kept.ipAddress === 'string' && kept.ipAddress !== '' ? (
                <Label selectable>{kept.ipAddress}</Label>
              ) : null}
            </AwaitingCard>
          ) : null}
          {view.shownItems.map((item) => (
            <SessionCard key={item.id} item={item} view={view} />
          ))}
          {view.onlyCurrent ? <Label muted>{tx('No additional active sessions.')}</Label> : null}
          {view.hasMore ? (
            <Action
              title={tx('Show more')}
              secondary
              disabled={view.busy || kept !== null}
              onPress={view.more}
            />
          ) : null}
          <Action
            title={tx('Refresh details')}
            secondary
            disabled={view.busy}
            onPress={view.load}
          />
        </>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  heading: { gap: space.sm, alignItems: 'center' },
});
