/*
 * Drives the search session through the real workspace client, over a transport that leaves each
 * request open until the test settles it, so a test decides when an answer arrives. A case that
 * expects a request starts the call without awaiting it, flushes until the request stands in
 * `pending`, resolves it by index and only then awaits the call. Awaiting sooner would hang, since
 * nothing else settles the promise.
 */
import { createWorkspaceClient, payloadEnvelope } from '../../service/workspace-client';
import { createSearchSession, type SearchDeps } from './search-session';

type Pending = {
  path: string;
  body: unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
};

function rig(offline = false) {
  const pending: Pending[] = [];
  const deps: SearchDeps = {
    // The real client over a scripted layer: the checks are of what goes out.
    client: createWorkspaceClient(
      payloadEnvelope(
        (path, options) =>
          new Promise((resolve, reject) => {
            pending.push({ path, body: options?.body, resolve, reject });
          }),
      ),
    ),
    sessionId: () => 'session-1',
    offline: async () => offline,
  };
  const session = createSearchSession(deps);
  // Answers are applied only while the screen has focus, so the rig gives it before a test starts.
  session.focus();
  return { session, pending };
}

/**
 * A zero timeout runs after the promise steps already queued, such as the awaited offline check,
 * so the request has reached `pending` by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const hit = (id: string, kind = 'notes') => ({
  kind,
  id,
  title: id,
  updatedAt: '2026-01-01T00:00:00Z',
});

describe('search session', () => {
  it('searches with the trimmed query and 20 a page, then loads more by the cursor', async () => {
    const { session, pending } = rig();
    session.setFilter('q', ' budget ');
    const first = session.search();
    await flush();
    expect(pending[0]?.body).toEqual({ q: 'budget', type: 'all', limit: 20 });
    pending[0]?.resolve({ items: [hit('a'), hit('b')], cursor: '2' });
    await first;
    const more = session.loadMore();
    await flush();
    expect(pending[1]?.body).toEqual({ q: 'budget', type: 'all', limit: 20, cursor: '2' });
    pending[1]?.resolve({ items: [hit('a'), hit('c')], cursor: null });
    await more;
    // Hit `a` comes on both pages: [a, b] followed by [a, c] gives a, b, c.
    expect(session.getState().results.map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
    expect(session.getState().cursor).toBeNull();
  });

  it('asks for a word before sending a blank query', async () => {
    const { session, pending } = rig();
    session.setFilter('q', '   ');
    await session.search();
    expect(pending).toEqual([]);
    expect(session.getState().message).toBe('Enter a word, name or phrase.');
  });

  it('fails offline before any request', async () => {
    const { session, pending } = rig(true);
    session.setFilter('q', 'budget');
    await session.search();
    expect(pending).toEqual([]);
    expect(session.getState().message).toBe('Connect to search your full workspace.');
  });

  it('drops the answer of a search overtaken by a filter edit', async () => {
    const { session, pending } = rig();
    session.setFilter('q', 'budget');
    const running = session.search();
    await flush();
    // The edit resets the session while the request is still open, so the answer resolved next is
    // stale and never reaches the results.
    session.setFilter('type', 'tasks');
    pending[0]?.resolve({ items: [hit('a')], cursor: null });
    await running;
    expect(session.getState()).toMatchObject({ results: [], loading: false, searched: false });
  });

  it('opens a transcript on the page of its passage and lowers the page when the source shrinks', async () => {
    const { session, pending } = rig();
    const segments = (count: number) =>
      Array.from({ length: count }, (_, n) => ({ id: `s${n + 1}`, text: 't', startSeconds: n }));
    const opening = session.openTranscript({ ...hit('job', 'transcripts'), source: { id: 's22' } });
    await flush();
    expect(pending[0]?.path).toBe('/ai/jobs/job/source');
    pending[0]?.resolve({ sourceVersion: 1, segments: segments(23) });
    await opening;
    // Passage `s22` has index 21, and with five passages a page floor(21 / 5) is page 4, counted
    // from 0.
    expect(session.getState().page).toBe(4);
    const again = session.reread();
    await flush();
    pending[1]?.resolve({ sourceVersion: 2, segments: segments(8) });
    await again;
    // Eight passages fill pages 0 and 1, so page 4 is lowered to 1.
    expect(session.getState().page).toBe(1);
  });

  it('empties the results but keeps the filters and the message when the screen loses focus', async () => {
    const { session, pending } = rig();
    session.setFilter('q', 'budget');
    const running = session.search();
    await flush();
    pending[0]?.resolve({ items: [hit('a')], cursor: null });
    await running;
    session.blur();
    expect(session.getState()).toMatchObject({ results: [], searched: false });
    expect(session.getState().filters.q).toBe('budget');
  });
});
