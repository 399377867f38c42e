import { spawnTestService, type RemoteService } from './process';
import { api, verifiedClient, type ServiceClient } from './test-client';

// A part's own tables are made by the first request that needs them. Made
// inside a write that is then refused, they are rolled back with it, and the
// next request must make them again rather than find them missing.
let service: RemoteService;
let owner: ServiceClient;
let keys = 0;
const key = () => `part-tables-${(keys += 1)}`;

beforeAll(async () => {
  service = await spawnTestService('corvane-part-tables-');
  owner = await verifiedClient(service, 'part-tables@example.test', 'correct horse battery');
});

afterAll(() => service?.close());

const upload = (filename: string) =>
  api(owner, '/uploads', {
    method: 'POST',
    key: key(),
    body: { filename, contentType: 'text/plain', size: 30, consent: true },
  });

it('answers uploads after the first upload request was refused', async () => {
  expect((await upload('../../etc/passwd')).status).toBeGreaterThanOrEqual(400);
  expect((await upload('../../etc/passwd')).status).toBeLessThan(500);
  expect((await upload('notes.txt')).status).toBe(201);
  expect((await api(owner, '/uploads')).status).toBe(200);
});
