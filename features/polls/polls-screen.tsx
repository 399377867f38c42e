/*
 * Draws the group availability workspace in layers: a session scope, a gate that waits for the
 * session, and then one view model that supplies the data and actions for everything below. The
 * model's view selects the list, the creation form or a single poll, and its lock is passed down
 * to their controls. The components here hold no poll state of their own; edits, loads and saves
 * go back through the model's methods.
 */
import { StyleSheet, View } from 'react-native';

import { space } from '../../ui/scale';
import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { AwaitingCard, waitingNote } from '../../ui/awaiting-card';
import { Card } from '../../ui/card';
import { ErrorText } from '../../ui/error-text';
import { Glyph } from '../../ui/glyph';
import { IconButton } from '../../ui/icon-button';
import { Label } from '../../ui/label';
import { ListRow } from '../../ui/list-row';
import { LoadingRows } from '../../ui/loading-rows';
import { Page } from '../../ui/page';
import { Row } from '../../ui/row';
import { formatCount, shownInstant } from '../../ui/rows/profile-values';
import { useSessionGate } from '../../ui/session-gate';
import { SessionScope } from '../../ui/session-scope';
import { currentTime } from '../../ui/rows/clock';
import { useColors } from '../../ui/use-colors';
import { PollDetail } from './components/poll-detail';
import { PollForm } from './components/poll-form';
import { pollStatus } from './poll-view';
import { usePollsView, type PollsViewReady } from './use-polls-view';

/** The polls workspace: one body per sign-in session, drawn by the state of its view. */
export function AvailabilityPolls() {
  return (
    <SessionScope>
      <PollsBody />
    </SessionScope>
  );
}

/**
 * The workspace is mounted only once the gate is ready, because its view hook needs the session's
 * key. Keeping that hook in a child component lets this one return early without making a hook
 * call conditional. A failed gate offers a retry; any other unready state shows the opening line.
 */
function PollsBody() {
  const gate = useSessionGate();
  if (gate.status !== 'ready') {
    return (
      <Page back title={tx('Group availability')}>
        {gate.status === 'failed' ? (
          <Action secondary title={tx('Try again')} onPress={gate.retry} />
        ) : (
          <Label muted>{tx('Opening your day…')}</Label>
        )}
      </Page>
    );
  }
  // The key goes in as an ordinary prop, not as a React key, so a changed value reaches the
  // mounted workspace as a new sessionId and does not by itself remount it.
  return <PollWorkspace sessionId={gate.key} />;
}

function PollList({ model, locale }: { model: PollsViewReady; locale: string }) {
  const colors = useColors();
  // Read once for the whole list, so the rows are judged at the same moment and two polls with the
  // same close cannot show different states.
  const now = currentTime();
  if (model.items.length === 0) {
    return (
      <Card tint>
        <Label>
          {tx(
            'Propose a few times, collect private responses, then choose the final meeting time.',
          )}
        </Label>
        <Action title={tx('New poll')} disabled={model.locked} onPress={model.startCreate} />
      </Card>
    );
  }
  // A locked model leaves the rows without a press handler, so no other poll can be opened from
  // the list meanwhile. Each close is shown in that poll's own zone, so neighbouring rows may be
  // in different zones.
  return (
    <Card>
      {model.items.map((item, index) => (
        <ListRow
          key={item.id}
          divider={index < model.items.length - 1}
          leading={<Glyph name="users" size={22} color={colors.primary} />}
          title={item.title}
          detail={`${pollStatus(item, now)} · ${tx('Participants')} ${formatCount(item.participantCount, locale)}`}
          meta={`${tx('Voting closes')} · ${shownInstant(item.expiresAt, locale, item.timeZone, { dateStyle: 'medium', timeStyle: 'short' })}`}
          onPress={model.locked ? undefined : () => model.open(item.id)}
        />
      ))}
    </Card>
  );
}

function PollWorkspace({ sessionId }: { sessionId: string }) {
  const model = usePollsView(sessionId);
  // Past this return the model is in its ready shape; the locale, the view and the actions used
  // below are read only from there.
  if (model.status === 'inactive') {
    return (
      <Page back title={tx('Group availability')}>
        <Label muted>{tx('Opening your details…')}</Label>
      </Page>
    );
  }
  const { locale } = model;
  // False for both the creation form and a single poll, so both get the header button that leads
  // back to all polls.
  const listing = model.view === 'list';
  // The card for an unconfirmed save sits above whichever view is open. Its retry is held back by
  // busy and not by locked, because it has to stay usable while the lock keeps the other controls
  // off. The creation form does not wait for loading. The other views do: placeholder rows while
  // busy, otherwise a button to load again. A loaded detail view without a poll draws nothing
  // below the status row.
  return (
    <Page
      back
      title={tx('Group availability')}
      action={
        listing ? (
          <IconButton
            name="plus"
            tone="brand"
            label={tx('New poll')}
            disabled={model.locked}
            onPress={model.startCreate}
          />
        ) : (
          <IconButton
            name="x"
            label={tx('All polls')}
            disabled={model.locked}
            onPress={model.all}
          />
        )
      }
    >
      <ErrorText shown={model.message} />
      {model.pending ? (
        <AwaitingCard
          note={waitingNote()}
          action={{
            secondary: true,
            title: tx('Retry last save'),
            disabled: model.busy,
            onPress: model.retry,
          }}
        />
      ) : null}
      {model.view === 'create' ? (
        <PollForm
          draft={model.draft}
          onChange={model.setDraft}
          disabled={model.locked}
          locale={locale}
          onSubmit={model.create}
        />
      ) : (
        <View style={styles.stack}>
          <Row>
            <View style={styles.fill}>
              <Label muted>
                {model.view === 'detail' && model.poll
                  ? pollStatus(model.poll, currentTime())
                  : tx('Find a time that works for the people around the table.')}
              </Label>
            </View>
            <Action
              compact
              variant="quiet"
              title={tx('Refresh')}
              disabled={model.locked}
              onPress={model.load}
            />
          </Row>
          {!model.loaded ? (
            model.busy ? (
              <LoadingRows count={3} />
            ) : (
              <Action
                secondary
                title={tx('Try again')}
                disabled={model.locked}
                onPress={model.load}
              />
            )
          ) : listing ? (
            <PollList model={model} locale={locale} />
          ) : model.poll ? (
            <PollDetail
              poll={model.poll}
              locale={locale}
              locked={model.locked}
              review={model.review}
              onReview={model.onReview}
              onConfirm={model.confirm}
              onInvite={model.invite}
              link={model.link}
              onShare={() => void model.share()}
            />
          ) : null}
        </View>
      )}
    </Page>
  );
}

/**
 * The zero minimum width lets the status text shrink and wrap instead of claiming its full natural
 * width beside the refresh button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  stack: { gap: space.lg },
});
