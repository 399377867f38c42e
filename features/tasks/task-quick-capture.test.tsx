/*
 * Tests quick capture at two levels: first the request builder and the lookup of a waiting capture
 * as plain functions, then the rendered form over a workspace rig. Queue entries are made with the
 * real request builder, so a stored body has the shape the form itself would send. The long form
 * test moves from an offline refusal to a correction to a reconnect, and each stage relies on the
 * queue the stage before it left behind. The rig is shared within its describe block and closed
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QueuedChange } from '../../domain/queued-change';
import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { fixtureId, fixtureUserId } from '../../test/workspace-fixtures';
import { quickCaptureRequest, recoverQuickCapture } from './quick-capture';
import { TaskQuickCapture } from './components/task-quick-capture';

/**
 * The spread comes last, so a caller can replace any default; the tests use it to set another user
 * or a recorded refusal.
 */
function queuedCapture(title: string, extra: Partial<QueuedChange> = {}): QueuedChange {
  const request = quickCaptureRequest(title, null, 'Launch');
  return {
    id: fixtureId(70),
    userId: fixtureUserId,
    path: request.path,
    method: request.method,
    body: request.body,
    localOrigin: request.localOrigin,
    attempts: 1,
    createdAt: '2026-06-10T08:00:00.000Z',
    ...extra,
  };
}

describe('quickCaptureRequest', () => {
  it('keeps the member order, and leaves out an empty group', () => {
    // Comparing the serialized text makes member order count, which an object comparison would
    // ignore. It also pins that both strings are trimmed and that the empty due fields are sent as
    // null rather than dropped.
    expect(JSON.stringify(quickCaptureRequest('  Call Ada ', '2026-06-10', ' Launch ').body)).toBe(
      '{"title":"Call Ada","focusDate":"2026-06-10","groupName":"Launch","status":"open","priority":"normal","dueDate":null,"dueAt":null}',
    );
    expect(quickCaptureRequest('Call Ada', undefined, '  ').body).not.toHaveProperty('groupName');
  });

  it.each([
    ['   ', undefined, 'Give this next step a name.'],
    ['x'.repeat(501), undefined, 'Give this next step a name.'],
    ['ok', 'g'.repeat(81), 'Please check your details.'],
  ])('refuses %j / %j', (title, group, message) => {
    expect(() => quickCaptureRequest(title, null, group)).toThrow(message);
  });

  it("never picks up another user's capture", () => {
    const other = queuedCapture('Theirs', { userId: 'u2' });
    expect(recoverQuickCapture([other], fixtureUserId)).toBeNull();
    expect(recoverQuickCapture([other, queuedCapture('Mine')], fixtureUserId)?.id).toBe(
      fixtureId(70),
    );
  });
});

describe('TaskQuickCapture', () => {
  let rig: Rig | null = null;
  afterEach(async () => {
    await rig?.close();
    rig = null;
  });

  it('recovers a refused capture after a restart and replaces it with the corrected one', async () => {
    const refused = queuedCapture('Send the dek', {
      error: 'Please check your details.',
      errorStatus: 422,
    });
    const created = jest.fn();
    rig = await renderInWorkspace(<TaskQuickCapture onCreated={created} />, {
      queue: [refused],
      online: false,
    });
    // While the refused capture is still held in the queue the field is locked; only the review
    // button below makes it editable.
    expect(screen.getByDisplayValue('Send the dek').props.editable).toBe(false);
    expect(screen.getByText('Awaiting confirmation')).toBeTruthy();
    expect(screen.getByText('Please check your details.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Review rejected change' }));
    const field = screen.getByDisplayValue('Send the dek');
    expect(field.props.editable).toBe(true);
    fireEvent.changeText(field, 'Send the deck');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    });
    await rig.settle();
    const queue = rig.workspace.getState().queue;
    expect(queue).toHaveLength(1);
    // One entry with a different id shows that the correction took the refused entry's place under
    // a new identity, rather than editing it or joining it.
    expect(queue[0]?.id).not.toBe(refused.id);
    expect(queue[0]?.body).toMatchObject({ title: 'Send the deck' });
    expect(screen.getByRole('button', { name: 'Retry this save' })).toBeTruthy();
    expect(created).not.toHaveBeenCalled();

    // Back online, the retry sends the waiting capture once and the form empties.
    rig.setOnline(true);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry this save' }));
    });
    await rig.settle();
    // The key sent must equal the id read from the queue before reconnecting, so the retry reuses
    // the stored change instead of making a second one.
    expect(rig.peer.sent.map(({ method, path, key }) => ({ method, path, key }))).toEqual([
      { method: 'POST', path: '/tasks', key: queue[0]?.id },
    ]);
    expect(created).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('New task').props.value).toBe('');
  });

  it('shows the title rule when the keyboard saves an empty title', async () => {
    rig = await renderInWorkspace(<TaskQuickCapture />);
    expect(screen.getByRole('button', { name: 'Add' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The Add button is disabled for an empty title, so the keyboard's submit event is the way to
    // reach the title rule here.
    await act(async () => {
      fireEvent(screen.getByLabelText('New task'), 'submitEditing');
    });
    expect(screen.getByText('Give this next step a name.')).toBeTruthy();
  });
});
