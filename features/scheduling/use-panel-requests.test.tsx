import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError } from '../../service/api-error';
import type { RequestOptions } from '../../service/envelope';
import { createWorkspaceClient, payloadEnvelope } from '../../service/workspace-client';
import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { usePanelRequests, type PanelRequests } from './use-panel-requests';

// Two writes and a read of one scheduling link, by name.
const params = { id: 'link-1' };

type Sent = { path: string; key?: string };

function harness(answer: (sent: Sent) => Promise<unknown>) {
  const sent: Sent[] = [];
  const api = (path: string, options: RequestOptions = {}) => {
    const entry = { path, key: options.idempotencyKey };
    sent.push(entry);
    return answer(entry);
  };
  // The real client over the recording layer: the checks are of what goes out.
  const client = createWorkspaceClient(payloadEnvelope(api));
  const held: { current: PanelRequests | null } = { current: null };
  function Probe() {
    const requests = usePanelRequests();
    held.current = requests;
    return <Text testID="error">{requests.error}</Text>;
  }
  return { sent, held, client, Screen: Probe };
}

const requests = (held: { current: PanelRequests | null }) => {
  if (!held.current) throw new Error('not mounted');
  return held.current;
};

let rig: Rig<unknown> | null = null;

afterEach(async () => {
  await rig?.close();
  rig = null;
});

describe('usePanelRequests', () => {
  it('sends one write for two quick presses and keeps the key until a success', async () => {
    let fail = true;
    const { sent, held, client, Screen } = harness(async () => {
      if (fail) throw new ApiError(503, 'STARTING', 'Starting');
      return {};
    });
    rig = await renderInWorkspace({ index: Screen }, { services: { client } });
    const review = (version: number) =>
      requests(held).write('schedulingSourcesReview', {
        params,
        body: { version, selection: { connections: [], feeds: [], confirmed: true } },
      });
    let results: boolean[] = [];
    await act(async () => {
      results = await Promise.all([review(1), review(1)]);
    });
    expect(results).toEqual([false, false]);
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('error').props.children).toBe(
      'This action could not be completed. Please try again.',
    );
    fail = false;
    await act(async () => {
      await review(1);
    });
    await act(async () => {
      await review(1);
      await review(2);
    });
    const keys = sent.map((entry) => entry.key);
    // The retry of the failed write carries its key; the next writes get new ones.
    expect(keys[1]).toBe(keys[0]);
    expect(new Set(keys.slice(1)).size).toBe(3);
  });

  it.each([
    [
      'VERSION_CONFLICT',
      'This item changed on another device. Refresh and review the latest version.',
    ],
    [
      'AVAILABILITY_SOURCES_CHANGED',
      'Refresh or review the selected calendars before accepting new bookings.',
    ],
    ['SOMETHING_ELSE', 'This action could not be completed. Please try again.'],
  ])('shows %s as its own line, and a good read clears it', async (code, line) => {
    let refuse = true;
    const { held, client, Screen } = harness(async () => {
      if (refuse) throw new ApiError(409, code, 'The service says otherwise');
      return { ok: true };
    });
    rig = await renderInWorkspace({ index: Screen }, { services: { client } });
    await act(async () => {
      await requests(held).write('schedulingTeamInvite', {
        params,
        body: { email: 'sam@example.com', version: 1 },
      });
    });
    expect(screen.getByTestId('error').props.children).toBe(line);
    refuse = false;
    let value: unknown;
    await act(async () => {
      const outcome = await requests(held).read(async ({ data }) =>
        data('schedulingTeamRead', { params }),
      );
      value = outcome.kind === 'answer' ? outcome.value : null;
    });
    expect(value).toEqual({ ok: true });
    expect(screen.getByTestId('error').props.children).toBe('');
  });
});
