import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { ErrorText } from '../../ui/error-text';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { useConnectionReturnView } from './use-connection-return-view';

/** Where a provider's sign-in comes back: it finishes the connection and moves on. */
export function ConnectionReturnScreen() {
  const view = useConnectionReturnView();
  return (
    <Page title={tx('Connecting your account')}>
      <Label muted>{tx('One moment while we bring everything together.')}</Label>
      {view.status === 'failed' ? (
        <>
          <ErrorText shown={view.message} />
          <Action title={tx('Back to connected accounts')} onPress={view.back} />
        </>
      ) : null}
    </Page>
  );
}
