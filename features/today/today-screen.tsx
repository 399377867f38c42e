import { tx } from '../../i18n/text';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';

export function TodayScreen() {
  return (
    <Page title={tx('Today')}>
      <Label muted>{tx('Nothing is planned for today.')}</Label>
    </Page>
  );
}
