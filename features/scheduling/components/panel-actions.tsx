import { useRouter } from 'expo-router';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { routes } from '../../../ui/routes';
import { Row } from '../../../ui/row';

type Props = {
  pending: boolean;
  loading: boolean;
  canSave: boolean;
  onSave: () => void;
  onRefresh: () => void;
};

// The foot of a link's settings panel: save, read again, and the way to the
// connected accounts a panel's choices come from.
export function PanelActions({ pending, loading, canSave, onSave, onRefresh }: Props) {
  const router = useRouter();
  return (
    <>
      <Action
        secondary
        title={pending ? tx('Saving…') : tx('Save changes')}
        loading={pending}
        disabled={pending || loading || !canSave}
        onPress={onSave}
      />
      <Row>
        <Action
          compact
          variant="quiet"
          title={tx('Refresh')}
          disabled={pending || loading}
          onPress={onRefresh}
        />
        <Action
          compact
          variant="quiet"
          title={tx('Connected accounts')}
          disabled={pending}
          onPress={() => router.push(routes.connections)}
        />
      </Row>
    </>
  );
}
