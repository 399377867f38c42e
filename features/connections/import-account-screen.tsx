/*
 * Shows the import of contacts or tasks from a connected account, from the session check down to
 * the rows to tick. ImportAccountScreen waits for the session and then mounts ImportContent under
 * a key built from the session and the route. ImportContent reads the view from
 * useImportAccountView and chooses by its status between loading rows, a permission card, a retry
 * card and ImportBody. ImportBody handles only the ready status, where the user reviews a page,
 * ticks items and imports them. Rules such as labels and ticking come from import-account, and
 * state changes go through the view's callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { CheckBox } from '../../ui/check-box';
import { ErrorText } from '../../ui/error-text';
import { Heading } from '../../ui/heading';
import { IconButton } from '../../ui/icon-button';
import { Label } from '../../ui/label';
import { LoadingRows } from '../../ui/loading-rows';
import { Page } from '../../ui/page';
import { Row } from '../../ui/row';
import { PersonalProviderMark } from '../../ui/rows/personal-sources';
import { space } from '../../ui/scale';
import { SelectionField } from '../../ui/selection-field';
import { useSessionGate } from '../../ui/session-gate';
import { useLocalSearchParams } from 'expo-router';
import { allTicked, importTitle, itemLabel, importKind, routeText } from './import-account';
import { useImportAccountView, type ImportAccountReady } from './use-import-account-view';

/** Private copies of a connected account's contacts or tasks. */
export function ImportAccountScreen() {
  // ImportContent is not mounted until the gate is ready, so its hook does not run without a ready
  // session.
  const gate = useSessionGate();
  const params = useLocalSearchParams<{ id?: string; kind?: string }>();
  if (gate.status !== 'ready') {
    return (
      <Page back variant="detail" title={tx('Connected accounts')}>
        <LoadingRows />
      </Page>
    );
  }
  // A change of session, connection or kind gives a new key, which remounts the content and drops
  // the local state of the previous one, such as ticks made for another account. The values are
  // normalised first: a missing id becomes an empty text, and both a missing kind and "Tasks"
  // become people, so they share one key.
  return <ImportContent key={`${gate.key}:${routeText(params.id)}:${importKind(params.kind)}`} />;
}

/**
 * The last block decides between the retry card and the import body. While a save is pending only
 * the retry card shows, so a different selection cannot be sent before that save is settled. In
 * any other status but ready, neither is drawn.
 */
function ImportContent() {
  // A message brings a Try again button that loads afresh, except for a pending save: there the
  // user has to repeat the same save, which Retry last save does, and a reload would not.
  const view = useImportAccountView();
  // The permission card waits until nothing is busy. In permission status it needs either a
  // refusal or no message, so a load that merely failed shows its message and Try again without
  // asking for a reconnection. In pending status it needs reconnectFirst and no message. Without a
  // known provider there is nothing to reconnect, so the button opens the connections instead. The
  // refresh icon does not spin once a review is on the page.
  return (
    <Page
      back
      variant="detail"
      eyebrow={tx('Connected accounts')}
      title={importTitle(view.kind)}
      action={
        <IconButton
          name="refresh-cw"
          label={tx('Refresh')}
          disabled={view.busy}
          loading={view.busy && !(view.status === 'ready' && view.review)}
          onPress={view.load}
        />
      }
    >
      {view.provider ? (
        <Card tint>
          <Row>
            <PersonalProviderMark provider={view.provider} size={22} />
            <View style={styles.grow}>
              <Heading size={18}>{view.provider === 'google' ? 'Google' : 'Microsoft'}</Heading>
              {view.email ? <Label muted>{view.email}</Label> : null}
            </View>
          </Row>
        </Card>
      ) : null}
      <Label muted>
        {tx(
          'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.',
        )}
      </Label>
      {view.message ? <ErrorText shown={view.message} /> : null}
      {view.message && view.status !== 'pending' ? (
        <Action title={tx('Try again')} secondary disabled={view.busy} onPress={view.load} />
      ) : null}
      {view.notice ? (
        <Card tint>
          <View accessibilityRole="alert" aria-live="polite">
            <Label>{view.notice}</Label>
          </View>
        </Card>
      ) : null}
      {view.busy &&
      (view.status === 'loading' || (view.status === 'permission' && !view.loaded)) ? (
        <LoadingRows />
      ) : null}
      {!view.busy &&
      ((view.status === 'permission' && (view.refused || !view.message)) ||
        (view.status === 'pending' && view.reconnectFirst && !view.message)) ? (
        <Card>
          <Heading size={20}>{tx('A little permission first.')}</Heading>
          <Label>
            {tx(
              'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.',
            )}
          </Label>
          {view.provider ? (
            <Action title={tx('Reconnect account')} onPress={view.reconnect} />
          ) : (
            <Action title={tx('Connected accounts')} onPress={view.openConnections} />
          )}
        </Card>
      ) : null}
      {view.status === 'pending' ? (
        <Card>
          <Heading size={20}>{tx('Awaiting confirmation')}</Heading>
          <Label muted>{tx('We could not confirm this save. Retry the same change.')}</Label>
          <Action title={tx('Retry last save')} disabled={view.busy} onPress={view.retrySave} />
        </Card>
      ) : view.status === 'ready' ? (
        <ImportBody view={view} />
      ) : null}
    </Page>
  );
}

/**
 * Works in the order the user follows: choose a list when the kind is tasks, ask for a review,
 * tick items, import. Review items stays disabled for tasks until a list is chosen, because listId
 * is empty until then; people need no such step.
 */
function ImportBody({ view }: { view: ImportAccountReady }) {
  const count = view.selection.length;
  // One element, placed up to twice in the review card: above the items, and again below them when
  // there are more than five, so a page of five shows one button and a page of six shows two. Both
  // places need a deadline, so without one the items are listed but cannot be imported. It shows
  // loading only with something ticked, so fetching a page with no ticks does not look like an
  // import.
  const importAction = (
    <Action
      title={tx('Import selected ({count})', { count: String(count) })}
      disabled={view.busy || count === 0}
      loading={view.busy && count > 0}
      onPress={view.importSelected}
    />
  );
  // The fallback covers the time before the first review.
  const items = view.review?.items ?? [];
  // Paging works in two ways. Task lists keep a stack, and Back appears once it holds more than
  // one entry. Reviewed items only go forward: null asks for the first page and review.next for
  // the following one. Next page is disabled while anything is ticked, so ticks cannot be left
  // behind on a page that is no longer visible; the user imports or clears them first.
  return (
    <>
      {view.kind === 'tasks' ? (
        <Card>
          <SelectionField
            label={tx('Task list')}
            value={view.listId}
            options={view.lists.items.map((list) => ({ code: list.id, name: list.name }))}
            onChange={view.chooseList}
            disabled={view.busy}
          />
          {view.lists.items.length === 0 ? (
            <Label muted>{tx('There are no items on this page.')}</Label>
          ) : null}
          {view.lists.next || view.stack.length > 1 ? (
            <Row>
              {view.stack.length > 1 ? (
                <Action
                  title={tx('Back')}
                  variant="quiet"
                  disabled={view.busy}
                  onPress={() => view.moreLists('back')}
                />
              ) : null}
              {view.lists.next ? (
                <Action
                  title={tx('More task lists')}
                  variant="quiet"
                  disabled={view.busy}
                  onPress={() => view.moreLists('next')}
                />
              ) : null}
            </Row>
          ) : null}
        </Card>
      ) : null}
      <Action
        title={tx('Review items')}
        secondary
        disabled={view.busy || (view.kind === 'tasks' && view.listId === '')}
        onPress={() => view.reviewPage(null)}
      />
      {view.review ? (
        <Card>
          <Heading size={20}>{tx('You choose what comes with you.')}</Heading>
          <Action
            title={
              allTicked(view.review, view.selection)
                ? tx('Clear selection')
                : tx('Select this page')
            }
            variant="quiet"
            disabled={view.busy || items.length === 0}
            onPress={view.tickPage}
          />
          {view.deadline !== null ? importAction : null}
          {items.map((item) => {
            // Matched by ticket and not by name, so two people with the same name are ticked
            // separately.
            const checked = view.selection.includes(item.ticket);
            // The whole row is the checkbox for touch and for screen readers, read as one label
            // such as "Amara Okafor · Product lead". The inner CheckBox gets no press handler and
            // only draws the state.
            return (
              <Pressable
                key={item.ticket}
                accessibilityRole="checkbox"
                accessibilityState={{ checked }}
                aria-checked={checked}
                accessibilityLabel={itemLabel(item)}
                disabled={view.busy}
                onPress={() => view.toggle(item.ticket)}
                style={styles.item}
              >
                <CheckBox checked={checked} />
                <View style={styles.grow}>
                  <Label>{item.name}</Label>
                  {item.details ? <Label muted>{item.details}</Label> : null}
                </View>
              </Pressable>
            );
          })}
          {items.length === 0 ? (
            <Label muted>{tx('There are no items on this page.')}</Label>
          ) : null}
          {items.length > 5 && view.deadline !== null ? importAction : null}
          {view.review.next ? (
            <Action
              title={tx('Next page')}
              secondary
              disabled={view.busy || count > 0}
              onPress={() => view.reviewPage(view.review?.next ?? null)}
            />
          ) : null}
        </Card>
      ) : null}
    </>
  );
}

/**
 * The minimum height keeps a row without details as easy to press as one with two lines.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 64 },
});
