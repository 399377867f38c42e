/*
 * Runs registration and removal through the workspace client against a local HTTPS server, with an
 * in-memory push service in place of the device. A test queues the server's replies in `answers`,
 * calls the registration, then checks which requests arrived and which id the store holds. Server,
 * store and replies are renewed before each test, so no id or unused reply carries over.
 */
import { ApiError } from '../../service/api-error';
import { createApiEnvelope } from '../../service/envelope';
import { startHttpsTestServer, type HttpsTestServer } from '../../test/service/https-test-server';
import { createWorkspaceClient } from '../../service/workspace-client';
import { storePerTest } from '../../test/device/temp-store';
import { createMemoryPush, type MemoryPushOptions } from './push.memory';
import { createPushRegistration, registeredDeviceKey } from './push-registration';

let server: HttpsTestServer;
const testStore = storePerTest();
let store: ReturnType<typeof testStore>;
let answers: { status: number; body: unknown }[];

beforeEach(async () => {
  answers = [];
  server = await startHttpsTestServer((_request, response) => {
    // Replies leave in the order they were pushed, one per request. A request that finds the queue
    // empty gets a bodiless 204, which is enough for a removal but not for a registration, since
    // that needs an id.
    const answer = answers.shift() ?? { status: 204, body: undefined };
    response.writeHead(answer.status, { 'Content-Type': 'application/json' });
    response.end(answer.body === undefined ? undefined : JSON.stringify(answer.body));
  });
  store = testStore();
});

afterEach(() => server.close());

/**
 * Call this inside a test: `server` and `store` are assigned only in `beforeEach`. Replies may
 * still be pushed afterwards, because the handler looks at `answers` when a request arrives.
 */
function setup(options: MemoryPushOptions = {}) {
  const push = createMemoryPush(options);
  const { apiEnvelope } = createApiEnvelope({
    baseUrl: server.origin,
    session: { kind: 'header', read: () => 'corvane.session_token=s1' },
    fetch: server.fetch,
  });
  const client = createWorkspaceClient(apiEnvelope);
  return { push, registration: createPushRegistration({ push: push.service, store, client }) };
}

const sent = () => server.received.map(({ method, url, body }) => [method, url, body]);

describe('registerPush', () => {
  it('registers the device, keeps the id and replaces it on a second registration', async () => {
    const { push, registration } = setup();
    answers.push({ status: 201, body: { data: { id: 'dev-1' } } });
    answers.push({ status: 201, body: { data: { id: 'dev-2' } } });
    expect(await registration.registerPush()).toBe(
      'This device is registered for meeting reminders.',
    );
    await registration.registerPush();
    // Compared as raw text, so the order of the keys counts too. Token and model name are the
    // memory service's defaults.
    const body = '{"platform":"android","pushToken":"native-push-token-1","deviceName":"Pixel 9"}';
    expect(sent()).toEqual([
      ['POST', '/api/v1/devices', body],
      ['POST', '/api/v1/devices', body],
    ]);
    // The second id overwrites the first, and the two POSTs above are the whole traffic: no DELETE
    // goes out for dev-1.
    expect(await store.read(registeredDeviceKey)).toBe('dev-2');
    expect(push.channels[0]).toEqual({
      id: 'meetings',
      name: 'Meeting reminders',
      importance: 'default',
      lockScreen: 'private',
    });
  });

  it('fails on an emulator before it asks for anything', async () => {
    const { push, registration } = setup({ isPhysicalDevice: false });
    await expect(registration.registerPush()).rejects.toThrow(
      'Push notifications require a physical device.',
    );
    expect([push.permissionRequests(), push.channels, sent()]).toEqual([0, [], []]);
  });

  it('answers a refused permission without registering', async () => {
    // An id from an earlier registration is put in place first, to show that a refused permission
    // leaves it untouched.
    await store.write(registeredDeviceKey, 'dev-0');
    const { registration } = setup({ permission: 'denied' });
    expect(await registration.registerPush()).toBe(
      'Notifications are disabled. You can enable them in device settings.',
    );
    expect([sent(), await store.read(registeredDeviceKey)]).toEqual([[], 'dev-0']);
  });

  it('names a device without a model name "Personal device" and stores nothing on a refusal', async () => {
    const { registration } = setup({ modelName: null });
    // The 503 makes the client call reject before the id is written, so the store still reads
    // null.
    answers.push({ status: 503, body: { error: { code: 'UNAVAILABLE' } } });
    await expect(registration.registerPush()).rejects.toBeInstanceOf(ApiError);
    expect(JSON.parse(server.received[0]!.body).deviceName).toBe('Personal device');
    expect(await store.read(registeredDeviceKey)).toBeNull();
  });
});

describe('unregisterPush', () => {
  it('sends nothing when no registration is stored', async () => {
    await setup().registration.unregisterPush();
    expect([sent(), await store.read(registeredDeviceKey)]).toEqual([[], null]);
  });

  it('removes the stored registration, and keeps it when the removal fails', async () => {
    const { registration } = setup();
    // The slash shows that the id is encoded as one path segment: dev/1 must go out as dev%2F1.
    await store.write(registeredDeviceKey, 'dev/1');
    answers.push({ status: 401, body: { error: { code: 'AUTH_REQUIRED' } } });
    await expect(registration.unregisterPush()).rejects.toMatchObject({ code: 'AUTH_REQUIRED' });
    expect(await store.read(registeredDeviceKey)).toBe('dev/1');
    // No reply is queued for this retry, so it gets the default 204. It can name the same id only
    // because the 401 rejected before the stored value was cleared.
    await registration.unregisterPush();
    expect(sent().map(([method, url]) => `${method} ${url}`)).toEqual([
      'DELETE /api/v1/devices/dev%2F1',
      'DELETE /api/v1/devices/dev%2F1',
    ]);
    expect(await store.read(registeredDeviceKey)).toBeNull();
  });
});
