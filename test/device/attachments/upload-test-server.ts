// A stand-in for the service's attachment and multipart endpoints, over real
// HTTPS on 127.0.0.1 and port 0 with a throwaway self-signed certificate. It
// keeps raw part bytes, verifies the assembled file's SHA-256 at completion,
// and has switches for the faults the upload must survive.
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import https from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { generate } from 'selfsigned';

import type { PartSender } from '../../../device/attachments/attachment-transfer';

export type UploadRecord = {
  id: string;
  noteId: string;
  purpose: 'note_attachment';
  status: 'uploading' | 'uploaded';
  filename: string;
  contentType: string;
  sizeBytes: number;
  contentSha256?: string;
};

/**
 * Parts are keyed by part number, so a repeated PUT of a part replaces its bytes instead of adding
 * to the file. The sha256 is the digest the client declares when multipart starts, and completion
 * compares the assembled file with it.
 */
type Upload = { record: UploadRecord; sha256?: string; parts: Map<number, Buffer> };

export type UploadFaults = {
  /** Drops the connection of the first PUT of this part, before storing it. */
  dropPart?: number;
  /** Hands out part addresses of this form instead of the server's own. */
  partUrl?: (origin: string, id: string, part: number) => string;
  /** Reports this part size in the part targets instead of the true one. */
  targetSize?: number;
};

export type UploadTestServer = {
  origin: string;
  ca: string;
  /** Every request as method and path, in order of arrival. */
  log: string[];
  uploads: Map<string, Upload>;
  faults: UploadFaults;
  close(): Promise<void>;
};

/**
 * A file of 150,000 bytes has ceil(150000 / 65536) = 3 parts: two of 65,536 bytes and a last one
 * of 18,928.
 */
export const PART_SIZE = 64 * 1024;

export async function startUploadTestServer(): Promise<UploadTestServer> {
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keySize: 2048,
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
  });
  const state = { origin: '', log: [] as string[], uploads: new Map<string, Upload>() };
  const faults: UploadFaults = {};
  const byKey = new Map<string, string>();
  const server = https.createServer({ key: pems.private, cert: pems.cert }, (request, response) => {
    // The body is read to its end before anything is logged or routed, so the handlers can work
    // synchronously on one Buffer.
    void readBody(request).then((body) => {
      const path = (request.url ?? '').split('?')[0] ?? '';
      state.log.push(`${request.method} ${path}`);
      // The spread copies the origin as it stands now, but uploads, faults and byKey are the same
      // objects for all requests, so a fault that a test sets after the start applies to the next
      // request.
      route({ ...state, faults, byKey }, request, path, body, response);
    });
  });
  server.listen(0, '127.0.0.1');
  // The system picks the port, so the address and the origin built from it exist only once the
  // server is listening.
  await once(server, 'listening');
  state.origin = `https://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    get origin() {
      return state.origin;
    },
    ca: pems.cert,
    log: state.log,
    uploads: state.uploads,
    faults,
    close: () =>
      new Promise((resolve) => {
        // close() calls back only after open connections have ended, so they are cut first; a
        // stalled one would otherwise hold up the teardown.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

type Routing = {
  origin: string;
  uploads: Map<string, Upload>;
  faults: UploadFaults;
  byKey: Map<string, string>;
};

function route(
  s: Routing,
  request: IncomingMessage,
  path: string,
  body: Buffer,
  response: ServerResponse,
) {
  const method = request.method ?? '';
  let match: RegExpExecArray | null;
  if (method === 'POST' && (match = /^\/api\/v1\/notes\/([^/]+)\/attachments$/.exec(path))) {
    const key = String(request.headers['idempotency-key'] ?? '');
    // A repeated idempotency key gets the record of the upload it first created, in its present
    // state, and no second upload.
    const known = s.byKey.get(key);
    if (known) return json(response, 201, s.uploads.get(known)!.record);
    const input = JSON.parse(body.toString('utf8')) as Record<string, unknown>;
    const id = `5c4b3a29-1807-4f6e-9d5c-${String(s.uploads.size + 1).padStart(12, '0')}`;
    const record: UploadRecord = {
      id,
      noteId: decodeURIComponent(match[1]!),
      purpose: 'note_attachment',
      status: 'uploading',
      filename: String(input.filename),
      contentType: String(input.contentType),
      sizeBytes: Number(input.size),
    };
    s.uploads.set(id, { record, parts: new Map() });
    s.byKey.set(key, id);
    return json(response, 201, record);
  }
  // The second group holds everything from /multipart on. It is missing for the bare upload path,
  // the form that DELETE uses.
  if ((match = /^\/api\/v1\/uploads\/([^/]+)(\/multipart(?:\/.*)?)?$/.exec(path))) {
    const upload = s.uploads.get(match[1]!);
    if (!upload) return failure(response, 404, 'NOT_FOUND');
    return multipart(s, upload, method, match[2] ?? '', body, response);
  }
  if (method === 'PUT' && (match = /^\/storage\/([^/]+)\/(\d+)$/.exec(path))) {
    const upload = s.uploads.get(match[1]!);
    const part = Number(match[2]);
    if (s.faults.dropPart === part) {
      // The fault is cleared before the socket is destroyed, so a retry of the same part is stored
      // normally. The client sees a connection error, not an HTTP status.
      s.faults.dropPart = undefined;
      request.socket.destroy();
      return;
    }
    upload?.parts.set(part, body);
    response.writeHead(200).end();
    return;
  }
  failure(response, 404, 'NOT_FOUND');
}

function multipart(
  s: Routing,
  upload: Upload,
  method: string,
  rest: string,
  body: Buffer,
  response: ServerResponse,
) {
  const { record } = upload;
  const count = Math.ceil(record.sizeBytes / PART_SIZE);
  if (method === 'DELETE' && rest === '') {
    s.uploads.delete(record.id);
    response.writeHead(204).end();
    return;
  }
  if (method === 'GET' && rest === '/multipart') {
    // The Map keeps the order in which parts arrived, so the numbers are sorted, and numerically,
    // because the default sort would put 10 before 2.
    return json(response, 200, {
      completed: record.status === 'uploaded',
      needsVerification: false,
      ...(upload.sha256 ? { sha256: upload.sha256 } : {}),
      parts: [...upload.parts.keys()].sort((a, b) => a - b).map((number) => ({ number })),
    });
  }
  if (method === 'POST' && rest === '/multipart') {
    // The first digest declared stays. Starting again on the same upload returns the same part
    // plan and cannot change what completion checks.
    upload.sha256 ??= String((JSON.parse(body.toString('utf8')) as { sha256?: unknown }).sha256);
    return json(response, 200, { partSize: PART_SIZE, partCount: count });
  }
  const part = /^\/multipart\/parts\/(\d+)$/.exec(rest);
  if (method === 'POST' && part) {
    const number = Number(part[1]);
    // The last part is whatever remains: with 150,000 bytes, part 3 gets min(65536, 150000 - 2 *
    // 65536) = 18,928.
    const size = Math.min(PART_SIZE, record.sizeBytes - (number - 1) * PART_SIZE);
    const url =
      s.faults.partUrl?.(s.origin, record.id, number) ??
      `${s.origin}/storage/${record.id}/${number}?sig=x`;
    return json(response, 200, { url, size: s.faults.targetSize ?? size });
  }
  if (method === 'POST' && rest === '/multipart/complete') {
    // Joining by part number lets the parts arrive in any order.
    const file = Buffer.concat(
      [...upload.parts.entries()].sort(([a], [b]) => a - b).map(([, bytes]) => bytes),
    );
    const digest = createHash('sha256').update(file).digest('hex');
    // With a missing part or a different digest the upload stays 'uploading' and keeps its parts,
    // so the client can send a part again and complete later.
    if (upload.parts.size !== count || digest !== upload.sha256) {
      return failure(response, 409, 'UPLOAD_VERIFICATION_FAILED');
    }
    upload.record = { ...record, status: 'uploaded', contentSha256: digest };
    return json(response, 200, upload.record);
  }
  failure(response, 404, 'NOT_FOUND');
}

function json(response: ServerResponse, status: number, data: unknown) {
  response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify({ data }));
}

function failure(response: ServerResponse, status: number, code: string) {
  const error = { code, message: 'This file is unavailable.' };
  response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify({ error }));
}

async function readBody(message: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of message) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** A part sender that trusts exactly the test certificate; bytes travel as they are. */
export function trustingPartSender(ca: string): PartSender {
  return (url, init) =>
    new Promise((resolve, reject) => {
      const request = https.request(url, { method: init.method, ca }, (answer) => {
        // The body is discarded unread, because 'end' does not fire until the response has been
        // consumed.
        answer.resume();
        answer.on('end', () => {
          const status = answer.statusCode ?? 0;
          // An HTTP error resolves with ok set to false; a failed connection, such as a dropped
          // part, rejects instead.
          resolve({ ok: status >= 200 && status < 300, status });
        });
      });
      request.on('error', reject);
      // The bytes may be a view into a larger buffer, so offset and length select just that range,
      // without a copy.
      request.end(Buffer.from(init.body.buffer, init.body.byteOffset, init.body.byteLength));
    });
}
