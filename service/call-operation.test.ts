/*
 * Runs `callOperation` and a client from `createWorkspaceClient` without a network: the envelope
 * function given to the client is a stub that notes the path and returns one prepared answer. What
 * gets tested is how that answer is read against the operation's contract, and which failure comes
 * out when it does not fit. The shared follow-up record fits its contract as it stands, so a test
 * can spoil one thing and blame the refusal on that.
 */
import { PATH_PARAMETER_MESSAGE } from './contract-request';
import type { Envelope, EnvelopeRequest } from './envelope';
import {
  callOperation,
  createWorkspaceClient,
  MalformedAnswer,
  MALFORMED_ANSWER_MESSAGE,
} from './workspace-client';

const followUp = {
  meeting: {
    id: '6f1c0b8e-2a4d-4f5e-9b7a-0c1d2e3f4a5b',
    title: 'Planning',
    startsAt: '2026-03-02T09:00:00Z',
    endsAt: '2026-03-02T10:00:00Z',
    provider: 'manual',
    connectionId: null,
    calendarId: null,
    joinUrl: null,
    version: 3,
  },
  version: 1,
  reviewToken: 'a'.repeat(64),
  state: 'pending',
  snoozedUntil: null,
  notesCount: 0,
  openTasksCount: 2,
  proposedActionsCount: 0,
  memoryCount: 0,
} as const;

/**
 * The list fills as requests run, so read it after the call was awaited. Passing `undefined` plays
 * an answer without a body.
 */
function answering(answer: Envelope | undefined) {
  const paths: string[] = [];
  const envelope: EnvelopeRequest = async (path) => {
    paths.push(path);
    return answer;
  };
  return { paths, client: createWorkspaceClient(envelope) };
}

describe('callOperation', () => {
  it('gives the answer read by its contract, with the members beside data', async () => {
    const { client, paths } = answering({ data: followUp, serverTime: 'Mon, 02 Mar 2026' });
    const answer = await callOperation(client, 'meetingFollowUpRead', {
      params: { id: followUp.meeting.id },
    });
    expect(answer.data.openTasksCount).toBe(2);
    expect(answer.serverTime).toBe('Mon, 02 Mar 2026');
    expect(paths).toEqual([`/meeting-followups/${followUp.meeting.id}`]);
  });

  // This contract spans the list and its cursor, not `data` alone, and the null cursor has to
  // survive the reading.
  it('reads a page contract over data and cursor together', async () => {
    const { client } = answering({ data: [], cursor: null, serverTime: 'now' });
    const page = await callOperation(client, 'schedulingInvitationsList', {
      query: { limit: 10 },
    });
    expect(page).toEqual({ data: [], cursor: null, serverTime: 'now' });
  });

  // An `undefined` answer has no object to take `data` from, so an unguarded read would surface as
  // a TypeError instead.
  it.each([
    ['a record with a key the contract does not list', { data: { ...followUp, extra: 1 } }],
    ['no data', {}],
    ['a 204 answer', undefined],
  ])('turns %s into a MalformedAnswer, never a parse error', async (_label, answer) => {
    const { client } = answering(answer);
    // Both assertions share one promise, so the operation is called once.
    const reading = callOperation(client, 'meetingFollowUpRead', { params: { id: 'x' } });
    await expect(reading).rejects.toBeInstanceOf(MalformedAnswer);
    await expect(reading).rejects.toMatchObject({
      code: 'MALFORMED_ANSWER',
      sourceMessage: MALFORMED_ANSWER_MESSAGE,
    });
  });

  it('carries the screen’s own failure text for a malformed answer', async () => {
    const { client } = answering({ data: [{ id: 1 }] });
    await expect(
      callOperation(client, 'providerOperationsList', {}, { malformed: 'Could not load updates.' }),
    ).rejects.toThrow('Could not load updates.');
  });

  // Nothing vouches for the shape here, so even a made-up member comes back as it was sent.
  it('passes an answer without a contract through unchanged', async () => {
    const { client } = answering({ data: { anything: true } });
    await expect(callOperation(client, 'connectionsList')).resolves.toEqual({
      data: { anything: true },
    });
  });

  // The type check fails if either marked line stops being a type error. At run time the two calls
  // differ: the unknown action is still sent and answered, while the wrong parameter name leaves
  // the path's placeholder unfilled and is refused.
  it('types the arguments per operation', async () => {
    const { client } = answering({ data: followUp });
    const update = () =>
      callOperation(client, 'meetingFollowUpUpdate', {
        params: { id: 'm1' },
        idempotencyKey: 'k'.repeat(8),
        // @ts-expect-error the follow-up contract knows no such action
        body: { version: 1, reviewToken: 'a'.repeat(64), action: 'archive' },
      });
    await expect(update()).resolves.toBeDefined();
    await expect(
      // @ts-expect-error the path of this operation has no placeholder "personId"
      client.peopleRead({ params: { personId: 'p1' } }),
    ).rejects.toThrow(PATH_PARAMETER_MESSAGE);
  });
});
