/*
 * Shows the product-update choice inside a fold-out section and lets the user change it. The outer
 * component waits for a session and then mounts the editor; the editor draws what
 * `useNewsletterView` reports and passes presses back to it. A write whose outcome is still open
 * takes the place of the subscribe or unsubscribe button, so no different choice can be sent from
 * here meanwhile.
 */
import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { AwaitingCard } from '../../../ui/awaiting-card';
import { Disclosure } from '../../../ui/disclosure';
import { ErrorText } from '../../../ui/error-text';
import { Label } from '../../../ui/label';
import { LoadingRows } from '../../../ui/loading-rows';
import { useNewsletterSession, useNewsletterView } from './use-newsletter-view';

function PreferenceEditor() {
  const view = useNewsletterView();
  if (view.status === 'opening') return <Label muted>{tx('Opening your details…')}</Label>;
  // Without a loaded choice, `busy` decides: placeholder rows while work is running, otherwise
  // just a refresh button.
  const { loaded, kept } = view;
  return (
    <>
      <Label>{tx('Occasional product news by email.')}</Label>
      <ErrorText shown={view.message} />
      {loaded ? (
        <>
          <Label>{loaded.subscribed ? tx('Subscribed') : tx('Not subscribed')}</Label>
          {kept ? (
            <AwaitingCard
              awaiting={16}
              note={kept.body.subscribed ? tx('Subscribe') : tx('Unsubscribe')}
              action={{
                title: tx('Try again'),
                secondary: true,
                disabled: view.busy,
                // Passes the choice of the kept write, not the opposite of the loaded one, so a
                // repeat asks for the same thing.
                onPress: () => view.save(kept.body.subscribed),
              }}
            />
          ) : loaded.subscribed ? (
            <Action
              title={tx('Unsubscribe from product updates')}
              secondary
              disabled={view.busy}
              onPress={() => view.save(false)}
            />
          ) : (
            <Action title={tx('Subscribe')} disabled={view.busy} onPress={() => view.save(true)} />
          )}
          <Action
            title={tx('Refresh details')}
            secondary
            disabled={view.busy}
            onPress={view.refresh}
          />
        </>
      ) : view.busy ? (
        <LoadingRows count={1} />
      ) : (
        <Action title={tx('Refresh details')} secondary onPress={view.refresh} />
      )}
      <Label muted>{tx('Unsubscribe here or through the link in any newsletter.')}</Label>
    </>
  );
}

/** The "Product updates" section of Settings: one editor per session. */
export function NewsletterPreferences() {
  // The session key is the React key: another session mounts a fresh editor, and local state of
  // the old one goes with it.
  const editor = useNewsletterSession();
  return (
    <Disclosure title={tx('Product updates')}>
      {editor.status === 'ready' ? (
        <PreferenceEditor key={editor.sessionKey} />
      ) : (
        <LoadingRows count={1} />
      )}
    </Disclosure>
  );
}
