import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { errorAnswer, sendText } from './http';
import { messages, ServiceError } from './errors';
import { withTables, type Store } from './store';

// The stand-in for the object storage behind note attachments. The service
// hands out signed addresses on its own origin; the bytes of each part live
// in a folder of the data folder, one file per part. An address carries its
// upload, part and expiry and an HMAC over them, so it needs no session: the
// phone sends part bodies with no cookie or header of the app's own.
//
// A part is written only while its upload takes parts, checked again once
// its body has arrived, and put in place whole (written aside, then
// renamed); a part's address is spent by the part it delivers. So a part in
// flight when its upload completes never replaces the verified file.

export const partSize = 1_048_576;
const addressLifetimeMs = 15 * 60_000;
const idPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export type AttachmentStorage = ReturnType<typeof createAttachmentStorage>;

type Signed = {
  kind: 'part' | 'file';
  workspaceId: string;
  id: string;
  part: number;
  expires: number;
};

const storageRefusal = new ServiceError(403, 'STORAGE_ADDRESS_INVALID', messages.invalid);
const closedUpload = () => new ServiceError(409, 'UPLOAD_UNAVAILABLE', messages.invalid);

// The signatures of part addresses that delivered their part, until they expire.
const spentAddresses = withTables(`
CREATE TABLE IF NOT EXISTS storage_spent_addresses (
  signature TEXT PRIMARY KEY,
  expires INTEGER NOT NULL
);`);

export function createAttachmentStorage(options: {
  dir: string;
  origin: string;
  secret: string;
  store: Store;
  now: () => Date;
}) {
  const key = createHmac('sha256', options.secret).update('note-attachment-storage').digest();
  const folder = (id: string) => join(options.dir, id);
  const sign = (s: Signed) =>
    createHmac('sha256', key)
      .update(`${s.kind}:${s.workspaceId}:${s.id}:${s.part}:${s.expires}`)
      .digest('hex');

  const address = (kind: Signed['kind'], workspaceId: string, id: string, part = 0) => {
    const expires = options.now().getTime() + addressLifetimeMs;
    const signature = sign({ kind, workspaceId, id, part, expires });
    const path = kind === 'part' ? `/storage/parts/${id}/${part}` : `/storage/files/${id}`;
    const query = `workspace=${workspaceId}&expires=${expires}&signature=${signature}`;
    return `${options.origin}${path}?${query}`;
  };

  const verify = (url: URL): Signed => {
    const found = /^\/storage\/(parts|files)\/([^/]+)(?:\/(\d{1,4}))?$/.exec(url.pathname);
    const expires = Number(url.searchParams.get('expires'));
    const given = url.searchParams.get('signature') ?? '';
    if (!found || !idPattern.test(found[2] ?? '') || !/^[0-9a-f]{64}$/.test(given)) {
      throw storageRefusal;
    }
    const kind = found[1] === 'parts' ? 'part' : 'file';
    if ((kind === 'part') !== (found[3] !== undefined)) throw storageRefusal;
    const workspaceId = url.searchParams.get('workspace') ?? '';
    const id = found[2] ?? '';
    const signed: Signed = { kind, workspaceId, id, part: Number(found[3] ?? 0), expires };
    const wanted = Buffer.from(sign(signed), 'hex');
    const actual = Buffer.from(given, 'hex');
    if (actual.length !== wanted.length || !timingSafeEqual(actual, wanted)) throw storageRefusal;
    if (!Number.isSafeInteger(expires) || expires < options.now().getTime()) throw storageRefusal;
    return signed;
  };

  const heldParts = (id: string): number[] => {
    try {
      return readdirSync(folder(id))
        .filter((name) => /^\d+$/.test(name))
        .map(Number)
        .sort((a, b) => a - b);
    } catch {
      return [];
    }
  };

  const readPart = (id: string, part: number) => readFileSync(join(folder(id), String(part)));

  // The whole file in part order, or null while a part is missing.
  const assemble = (id: string, count: number): Buffer | null => {
    const held = new Set(heldParts(id));
    for (let part = 1; part <= count; part += 1) if (!held.has(part)) return null;
    return Buffer.concat(Array.from({ length: count }, (_, index) => readPart(id, index + 1)));
  };

  const digestOf = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

  const remove = (id: string) => rmSync(folder(id), { recursive: true, force: true });

  // The signed address names the workspace, so the record is read as its own.
  const uploadOf = (signed: Signed) => options.store.read(signed.workspaceId, 'uploads', signed.id);

  const openUpload = (signed: Signed) => {
    const upload = uploadOf(signed);
    if (!upload || upload.deleted || upload.item.status !== 'uploading') throw closedUpload();
    return upload.item;
  };

  const isSpent = (signature: string) =>
    spentAddresses(options.store)
      .db.prepare('SELECT 1 FROM storage_spent_addresses WHERE signature = ?')
      .get(signature) !== undefined;

  const spend = (signature: string, expires: number) => {
    const { db } = spentAddresses(options.store);
    db.prepare('DELETE FROM storage_spent_addresses WHERE expires < ?').run(
      options.now().getTime(),
    );
    db.prepare('INSERT INTO storage_spent_addresses (signature, expires) VALUES (?, ?)').run(
      signature,
      expires,
    );
  };

  async function putPart(
    request: IncomingMessage,
    response: ServerResponse,
    signed: Signed,
    signature: string,
  ) {
    if (isSpent(signature)) throw storageRefusal;
    const size = Number(openUpload(signed).sizeBytes);
    const expected = Math.min(partSize, size - (signed.part - 1) * partSize);
    const bytes = await readLimited(request, expected);
    if (bytes.length !== expected) {
      throw new ServiceError(400, 'PART_SIZE_MISMATCH', messages.invalid);
    }
    // From here to the rename nothing waits, so no completion comes between
    // the checks and the write.
    if (isSpent(signature)) throw storageRefusal;
    openUpload(signed);
    mkdirSync(folder(signed.id), { recursive: true });
    const target = join(folder(signed.id), String(signed.part));
    const aside = `${target}.${randomBytes(8).toString('hex')}.partial`;
    writeFileSync(aside, bytes);
    renameSync(aside, target);
    spend(signature, signed.expires);
    sendText(response, 200, null, { etag: `"${digestOf(bytes)}"` });
  }

  function getFile(response: ServerResponse, signed: Signed) {
    const upload = uploadOf(signed);
    if (!upload || upload.deleted || upload.item.status !== 'uploaded') {
      throw new ServiceError(404, 'ATTACHMENT_UNAVAILABLE', messages.unknownPath);
    }
    const count = Math.ceil(Number(upload.item.sizeBytes) / partSize);
    const bytes = assemble(signed.id, count) ?? Buffer.alloc(0);
    const name = String(upload.item.filename).replace(/[^\w. -]/g, '_');
    response.writeHead(200, {
      'content-type': String(upload.item.contentType),
      'content-length': String(bytes.length),
      'content-disposition': `attachment; filename="${name}"`,
      'x-content-type-options': 'nosniff',
      'cache-control': 'no-store',
    });
    response.end(bytes);
  }

  async function handle(request: IncomingMessage, response: ServerResponse, url: URL) {
    try {
      const signed = verify(url);
      if (signed.kind === 'part' && request.method === 'PUT') {
        // The signed address is a part's only credential: a part sent with
        // the session cookie shows a client that leaks it to storage.
        if (request.headers.cookie !== undefined) {
          throw new ServiceError(400, 'PART_CREDENTIALS_REFUSED', messages.invalid);
        }
        await putPart(request, response, signed, url.searchParams.get('signature') ?? '');
      } else if (signed.kind === 'file' && request.method === 'GET') {
        getFile(response, signed);
      } else {
        throw new ServiceError(405, 'METHOD_NOT_ALLOWED', 'This request could not be accepted.');
      }
    } catch (error) {
      if (!(error instanceof ServiceError)) throw error;
      const answer = errorAnswer(error);
      sendText(response, answer.status, JSON.stringify(answer.body));
    }
  }

  return { address, heldParts, assemble, digestOf, remove, handle };
}

// Reads at most one byte more than allowed, so an oversized part is told
// apart without holding all of it.
function readLimited(request: IncomingMessage, most: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    request.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      chunks.push(chunk);
      if (size > most) {
        done = true;
        request.resume();
        resolve(Buffer.concat(chunks));
      }
    });
    request.on('end', () => {
      if (!done) resolve(Buffer.concat(chunks));
    });
    request.on('error', reject);
  });
}
