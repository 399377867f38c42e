/*
 * Tests the capture receiver against an in-memory port that records what was received,
 * acknowledged, alerted and navigated to. Each test fills `pending`, calls request and awaits
 * idle, because request returns before its run has finished. The cases cover acknowledgement, the
 * single queued rerun, and which refusals continue or stop a run.
 */
import { AccountChanged, AppError } from '../../domain/app-error';
import { createCaptureReceiver, type IncomingCaptureItem } from './capture-receiver';

type Pending = IncomingCaptureItem & { id: string };

/**
 * `refuse` maps an item id to the error code thrown for it; `inboxFull` refuses each item that
 * `refuse` does not name.
 */
function setup(options: { refuse?: Record<string, string>; inboxFull?: boolean } = {}) {
  const pending: Pending[] = [];
  const received: string[] = [];
  const acknowledged: { ids: string[]; shared: boolean }[] = [];
  const alerts: string[] = [];
  const navigations: string[] = [];
  let runs = 0;
  const receiver = createCaptureReceiver({
    userId: 'user-1',
    email: 'ada@example.com',
    locale: 'en',
    port: {
      configureCaptureAccount: async () => undefined,
      incomingCaptures: async () => {
        runs += 1;
        // A copy, because acknowledging splices `pending` while the receiver is still looping over
        // the returned list.
        return pending.slice();
      },
      acknowledgeCaptures: async (ids, shared) => {
        acknowledged.push({ ids: [...ids], shared });
        for (const id of ids)
          pending.splice(
            pending.findIndex((item) => item.id === id),
            1,
          );
      },
    },
    receiveCapture: async (item) => {
      const code = options.refuse?.[String(item.id)];
      // The account change needs its own error class, as the receiver recognises it separately
      // from the dropped codes.
      if (code === 'CAPTURE_ACCOUNT_CHANGED') throw new AccountChanged(code);
      if (code) throw new AppError(code, code);
      if (options.inboxFull) throw new AppError('CAPTURE_INBOX_FULL', 'CAPTURE_INBOX_FULL');
      received.push(String(item.id));
    },
    navigate: (path) => void navigations.push(path),
    alert: (title) => void alerts.push(title),
  });
  return { receiver, pending, received, acknowledged, alerts, navigations, runs: () => runs };
}

describe('share-capture receiver', () => {
  it('takes the items, acknowledges each and opens the inbox', async () => {
    const t = setup();
    t.pending.push({ id: 'a' }, { id: 'b', accountId: 'user-1' });
    t.receiver.request();
    await t.receiver.idle();
    expect(t.received).toEqual(['a', 'b']);
    // `shared` follows accountId: 'a' carries none and gives false, 'b' carries one and gives
    // true.
    expect(t.acknowledged).toEqual([
      { ids: ['a'], shared: false },
      { ids: ['b'], shared: true },
    ]);
    expect(t.navigations).toEqual(['/capture', '/capture']);
  });

  it('gives any number of requests during a run exactly one further run', async () => {
    const t = setup();
    t.pending.push({ id: 'a' });
    t.receiver.request();
    t.receiver.request();
    t.receiver.request();
    await t.receiver.idle();
    // The first request starts run one; the second and third set the same flag, which gives one
    // rerun, so 2 and not 3.
    expect(t.runs()).toBe(2);
  });

  it('drops an unsupported item with its alert and goes on with the next', async () => {
    const t = setup({ refuse: { a: 'CAPTURE_URL_UNSUPPORTED' } });
    t.pending.push({ id: 'a' }, { id: 'b' });
    t.receiver.request();
    await t.receiver.idle();
    expect(t.alerts).toEqual(['Could not capture this item.']);
    expect(t.received).toEqual(['b']);
    // Empty because the refused item is acknowledged too; otherwise the next run would meet it
    // again.
    expect(t.pending).toEqual([]);
  });

  it('skips another account’s item, leaves it pending and takes the rest', async () => {
    const t = setup({ refuse: { foreign: 'CAPTURE_ACCOUNT_CHANGED' } });
    t.pending.push({ id: 'foreign', accountId: 'user-2' }, { id: 'b' });
    t.receiver.request();
    await t.receiver.idle();
    expect(t.alerts).toEqual([]);
    expect(t.received).toEqual(['b']);
    // Left unacknowledged, so it stays available to its own account.
    expect(t.pending).toEqual([{ id: 'foreign', accountId: 'user-2' }]);
  });

  it('stops at a full inbox without acknowledging and drops the queued rerun', async () => {
    const t = setup({ inboxFull: true });
    t.pending.push({ id: 'a' }, { id: 'b' });
    t.receiver.request();
    t.receiver.request();
    await t.receiver.idle();
    expect(t.alerts).toEqual(['Your capture inbox is full.']);
    expect(t.navigations).toEqual(['/capture']);
    expect(t.acknowledged).toEqual([]);
    // The second request had queued a rerun, but the full inbox clears that flag, leaving 1 run.
    // Item 'b' is not tried.
    expect(t.runs()).toBe(1);
  });

  it('neither navigates nor alerts once ended', async () => {
    const t = setup({ refuse: { a: 'BROKEN' } });
    t.pending.push({ id: 'a' });
    t.receiver.request();
    // Ends the receiver while the run still awaits the account setup, so it stops before reading
    // items. The request that follows is ignored.
    t.receiver.end();
    t.receiver.request();
    await t.receiver.idle();
    expect(t.alerts).toEqual([]);
    expect(t.navigations).toEqual([]);
  });
});
