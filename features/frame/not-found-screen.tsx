import { useRouter } from 'expo-router';

import { tx } from '../../i18n/text';
import { Empty } from '../../ui/empty';
import { Page } from '../../ui/page';
import { routes } from '../../ui/routes';

// What a link to no screen of the app opens: the app's own page, with the
// way back to Today (which sends a visitor without a session to sign-in).
export function NotFoundScreen() {
  const router = useRouter();
  return (
    <Page title={tx('Page not found')} variant="detail" account={false}>
      <Empty
        title={tx('Nothing here.')}
        detail={tx('This link does not lead anywhere in Corvane. It may be old or mistyped.')}
        action={tx('Go to Today')}
        onPress={() => router.replace(routes.today)}
      />
    </Page>
  );
}
