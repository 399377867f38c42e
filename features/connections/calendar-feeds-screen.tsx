/*
 * Draws the subscriptions page from one view object: the hook supplies the data and the actions,
 * and the cards here keep no state of their own. The session gate comes first, then the view's own
 * `inactive` status, so the cards receive a view already narrowed to `active`. A new subscription
 * goes from the form card to the review card, while existing feeds each have a card that swaps its
 * buttons for a removal choice. `view.busy` locks the controls in all of these cards.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { Row } from '../../ui/row';
import { formatCount, shownInstant } from '../../ui/rows/profile-values';
import { space } from '../../ui/scale';
import { useSessionGate } from '../../ui/session-gate';
import { canPreview, sampleDate, statusKey, type CalendarFeed } from './calendar-feeds';
import { useCalendarFeedsView, type CalendarFeedsView } from './use-calendar-feeds-view';
import { Toggle } from '../../ui/switch';

/**
 * Narrowing the union once, in `Subscriptions`, lets the cards use `text`, `form` and the actions
 * without testing the status again.
 */
type Active = Extract<CalendarFeedsView, { status: 'active' }>;

/** Calendars read through a private link: subscribe, pause, update and stop. */
export function CalendarFeedsScreen() {
  const gate = useSessionGate();
  // Until the gate is ready `Subscriptions` is not mounted, so its view hook does not run. A
  // failed gate offers a retry; the other states show a waiting text.
  if (gate.status !== 'ready') {
    return (
      <Page back variant="detail" title={tx('Your calendars')}>
        {gate.status === 'failed' ? (
          <Action secondary title={tx('Try again')} onPress={gate.retry} />
        ) : (
          <Label muted>{tx('Opening your day…')}</Label>
        )}
      </Page>
    );
  }
  // React mounts a fresh component when the key changes, so component state from one gate key is
  // not carried over to the next.
  return <Subscriptions key={gate.key} />;
}

/**
 * Separate from the screen because a hook may not be called after an early return. Form and review
 * are never shown together: the form needs `adding` without a `review`, and the review card takes
 * its place once there is one. The empty text needs `loaded` as well as a list of length zero, so
 * an empty array from before that is not announced as having no subscriptions.
 */
function Subscriptions() {
  const view = useCalendarFeedsView();
  if (view.status === 'inactive') {
    return (
      <Page back variant="detail" title={tx('Your calendars')}>
        <Label muted>{tx('Opening your details…')}</Label>
      </Page>
    );
  }
  const { text } = view;
  return (
    <Page back variant="detail" title={text('title')}>
      <Label>{text('intro')}</Label>
      <Label muted>{text('limits')}</Label>
      {view.message ? <ErrorText shown={view.message} /> : null}
      {view.notice ? (
        <View aria-live="polite" accessibilityLiveRegion="polite">
          <Label>{view.notice}</Label>
        </View>
      ) : null}
      <Row style={styles.wrap}>
        <Action
          title={tx('Refresh')}
          secondary
          loading={view.busy}
          disabled={view.busy}
          onPress={view.load}
        />
        <Action
          title={view.adding ? text('cancel') : text('add')}
          secondary
          disabled={view.busy}
          onPress={view.toggleAdding}
        />
      </Row>
      {view.adding && !view.review ? <FeedFormCard view={view} /> : null}
      {view.review ? <ReviewCard view={view} /> : null}
      {view.busy && !view.loaded ? <Label muted>{text('loading')}</Label> : null}
      {view.loaded && view.feeds.length === 0 ? <Label muted>{text('empty')}</Label> : null}
      {view.feeds.map((feed) => (
        <FeedCard key={feed.id} view={view} feed={feed} />
      ))}
    </Page>
  );
}

/**
 * The fields are controlled by `view.form`, and each change sends a patch holding just the field
 * that changed. The address is masked and kept out of autofill and correction, because the link
 * itself is private. The preview button waits for `canPreview`, which looks at the consent, the
 * name and the address but not at the time zone.
 */
function FeedFormCard({ view }: { view: Active }) {
  const { text, form } = view;
  return (
    <Card>
      <Field
        label={text('name')}
        value={form.name}
        maxLength={120}
        editable={!view.busy}
        onChangeText={(name) => view.edit({ name })}
      />
      <Field
        label={text('url')}
        value={form.url}
        maxLength={4096}
        secureTextEntry
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.ltr}
        editable={!view.busy}
        onChangeText={(url) => view.edit({ url })}
      />
      <Label muted>{text('secret')}</Label>
      <Field
        label={text('zone')}
        value={form.timeZone}
        maxLength={100}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.ltr}
        editable={!view.busy}
        onChangeText={(timeZone) => view.edit({ timeZone })}
      />
      <Row>
        <Toggle
          accessibilityLabel={text('consent')}
          value={form.consent}
          disabled={view.busy}
          onValueChange={(consent) => view.edit({ consent })}
        />
        <View style={styles.grow}>
          <Label>{text('consent')}</Label>
        </View>
      </Row>
      <Action
        title={text('preview')}
        disabled={view.busy || !canPreview(form)}
        onPress={view.preview}
      />
    </Card>
  );
}

/**
 * The name comes from `review.sent`, the values the preview was asked with, and not from the form.
 * The count and the samples are independent: a preview with a count of 40 and eight sample items
 * says 40 and lists the first five.
 */
function ReviewCard({ view }: { view: Active }) {
  const { text } = view;
  const review = view.review;
  // The caller has tested this already, but the type still allows no review, and the check narrows
  // it for the lines below.
  if (!review) return null;
  const { preview } = review;
  return (
    <Card>
      <Heading size={20}>{text('review')}</Heading>
      <Label>{review.sent.name}</Label>
      <Label muted>{preview.sourceOrigin}</Label>
      <Label>{`${text('count')}: ${formatCount(preview.count, view.locale)}`}</Label>
      <Label muted>{text('readonly_hint')}</Label>
      {preview.items.length > 0 ? (
        <>
          <Heading size={16}>{text('sample')}</Heading>
          {preview.items.slice(0, 5).map((item) => (
            <View key={item.key}>
              <Label>{item.title}</Label>
              <Label muted>{sampleDate(item, view.locale, view.zone)}</Label>
            </View>
          ))}
        </>
      ) : null}
      {preview.warnings ? <Label muted>{text('warnings')}</Label> : null}
      <Label muted>{text('attendees')}</Label>
      <Label muted>{text('attachments')}</Label>
      <Action
        title={view.retry ? text('retry') : text('subscribe')}
        disabled={view.busy}
        onPress={view.subscribe}
      />
      <Action title={text('edit')} secondary disabled={view.busy} onPress={view.backToForm} />
    </Card>
  );
}

/**
 * Shows a feed in one of two modes: its ordinary buttons, or the removal choice when
 * `view.removal` names this feed. Outside removal, a paused feed offers to resume and any other
 * status offers to pause, while refreshing needs the status `active`.
 */
function FeedCard({ view, feed }: { view: Active; feed: CalendarFeed }) {
  const { text } = view;
  // Null for a status without a text of its own; the card then prints the service's word as it
  // came.
  const status = statusKey(feed.status);
  // The view holds a single removal, so comparing ids opens the choice on the matching card and
  // leaves the others as they are.
  const removing = view.removal?.feed.id === feed.id;
  const checked = feed.lastSyncAt
    ? shownInstant(feed.lastSyncAt, view.locale, view.zone, {
        dateStyle: 'medium',
        timeStyle: 'short',
      })
    : text('never');
  // The restored code has its own explanation; every other error code shares one general text, so
  // the code itself is not shown.
  return (
    <Card>
      <Heading size={18}>{feed.name}</Heading>
      <Label muted>{`${feed.sourceOrigin} · ${status ? text(status) : feed.status}`}</Label>
      <Label muted>{`${text('checked')}: ${checked}`}</Label>
      {feed.lastErrorCode ? (
        <Label muted>
          {feed.lastErrorCode === 'RESTORED_REVIEW_REQUIRED'
            ? text('restored')
            : text('sync_error')}
        </Label>
      ) : null}
      {removing ? (
        <>
          <Label muted>{text('remove_hint')}</Label>
          {([false, true] as const).map((erase) => {
            // The two rows stand for `false`, keep the imported events, and `true`, erase them.
            // With `eraseImported` at `false` the first row is chosen and the second is not.
            const chosen = view.removal?.eraseImported === erase;
            const label = erase ? text('erase') : text('keep');
            // The choice is given to assistive technology as a radio state and drawn as a filled
            // or hollow circle. The accessibility label leaves the circle out, so the symbol is
            // not read aloud.
            return (
              <Pressable
                key={String(erase)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen, disabled: view.busy }}
                aria-checked={chosen}
                accessibilityLabel={label}
                disabled={view.busy}
                onPress={() => view.chooseErase(erase)}
                style={styles.choice}
              >
                <Label>{`${chosen ? '●' : '○'} ${label}`}</Label>
              </Pressable>
            );
          })}
          <Action title={text('remove')} disabled={view.busy} onPress={view.remove} />
          <Action
            title={text('cancel')}
            secondary
            disabled={view.busy}
            onPress={view.cancelRemoval}
          />
        </>
      ) : (
        <Row style={styles.wrap}>
          <Action
            title={feed.status === 'paused' ? text('resume') : text('pause')}
            secondary
            disabled={view.busy}
            onPress={() => view.setStatus(feed)}
          />
          <Action
            title={text('refresh')}
            secondary
            disabled={view.busy || feed.status !== 'active'}
            onPress={() => view.refreshFeed(feed)}
          />
          <Action
            title={text('remove')}
            secondary
            disabled={view.busy}
            onPress={() => view.startRemoval(feed)}
          />
        </Row>
      )}
    </Card>
  );
}

/**
 * `ltr` keeps addresses and zone names readable from left to right in a right-to-left language.
 * `choice` gives the radio rows, which are bare text, enough height to be tapped.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  wrap: { flexWrap: 'wrap', gap: space.sm },
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
  choice: { minHeight: 48, justifyContent: 'center' },
});
