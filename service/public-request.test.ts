/*
 * Runs the public reads through a workspace client built on `createPublicRequest`, against a local
 * HTTPS server that records what it receives and replies with whatever `answer` holds. A test sets
 * `answer` if it needs another one, reads, and then checks the result or the recorded request.
 */
import { ApiError } from './api-error';
import { startHttpsTestServer, type HttpsTestServer } from '../test/service/https-test-server';
import { createPublicRequest } from './public-request';
import { createWorkspaceClient } from './workspace-client';

let server: HttpsTestServer;
let answer = { status: 200, body: '{"data":{"country":"DE"}}' };

beforeAll(async () => {
  // The handler looks at `answer` when a request arrives, so a test can assign another one long
  // after the server has started.
  server = await startHttpsTestServer((_request, response) => {
    response.writeHead(answer.status, { 'Content-Type': 'application/json' });
    response.end(answer.body);
  });
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
  answer = { status: 200, body: '{"data":{"country":"DE"}}' };
});

const client = () =>
  createWorkspaceClient(createPublicRequest({ baseUrl: server.origin, fetch: server.fetch }));

describe('the public reads', () => {
  it('ask for JSON alone: no cookie, no locale, no body', async () => {
    await expect(client().publicRegion()).resolves.toEqual({ data: { country: 'DE' } });
    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/api/v1/public/region' });
    const names = server.received[0]?.headers.map(([name]) => name.toLowerCase()) ?? [];
    expect(names).toContain('accept');
    expect(names).not.toContain('cookie');
    expect(names).not.toContain('accept-language');
  });

  it.each([
    ['a refusal with an error object', { status: 503, body: '{"error":{"code":"DOWN"}}' }, 'DOWN'],
    ['a refusal without a JSON body', { status: 500, body: '<html>' }, 'REQUEST_FAILED'],
  ])('turn %s into an ApiError', async (_label, refused, code) => {
    answer = refused;
    // One read serves both checks, since a settled promise can be awaited again. For `<html>` the
    // error body falls back to an empty object, which leaves REQUEST_FAILED as the code.
    const reading = client().publicCapabilities();
    await expect(reading).rejects.toBeInstanceOf(ApiError);
    await expect(reading).rejects.toMatchObject({ status: refused.status, code });
  });
});
