import { randomBytes, X509Certificate } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generate } from 'selfsigned';

export type Certificate = { key: string; cert: string };

const certificateDays = 365;
// A certificate this close to its end is replaced at start, so a long-lived
// data folder never serves an expired one.
const renewBeforeMs = 7 * 24 * 60 * 60 * 1000;

// The folder holds the databases, the key and the secret: owner-only.
export function ensureDataFolder(dataDir: string): void {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  chmodSync(dataDir, 0o700);
}

// Private files are written owner-only; the folder may sit in a shared
// checkout.
export function writePrivateFile(path: string, content: string): void {
  writeFileSync(path, content, { mode: 0o600 });
  chmodSync(path, 0o600);
}

function usable(cert: string, now: Date): boolean {
  try {
    const parsed = new X509Certificate(cert);
    return new Date(parsed.validTo).getTime() - renewBeforeMs > now.getTime();
  } catch {
    return false;
  }
}

// The HTTPS certificate for 127.0.0.1 and localhost, made at first start and
// kept in the data folder so that a browser exception or a pinned test CA
// stays valid across restarts.
export async function loadCertificate(dataDir: string, now = new Date()): Promise<Certificate> {
  const keyPath = join(dataDir, 'tls-key.pem');
  const certPath = join(dataDir, 'tls-cert.pem');
  if (existsSync(keyPath) && existsSync(certPath)) {
    const kept = { key: readFileSync(keyPath, 'utf8'), cert: readFileSync(certPath, 'utf8') };
    if (usable(kept.cert, now)) return kept;
  }
  const made = await generate([{ name: 'commonName', value: 'Corvane local service' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate: new Date(now.getTime() - 60_000),
    notAfterDate: new Date(now.getTime() + certificateDays * 24 * 60 * 60 * 1000),
    extensions: [
      { name: 'basicConstraints', cA: false, critical: true },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: '127.0.0.1' },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  writePrivateFile(keyPath, made.private);
  writeFileSync(certPath, made.cert);
  return { key: made.private, cert: made.cert };
}

// The sign-in secret: a setting when one is given, otherwise 32 random bytes
// made at first start and kept in the data folder. There is no built-in one.
export function loadSecret(dataDir: string, configured?: string): string {
  if (configured) {
    if (configured.length < 32)
      throw new Error('The sign-in secret must hold at least 32 characters.');
    return configured;
  }
  const path = join(dataDir, 'auth-secret');
  if (existsSync(path)) {
    const kept = readFileSync(path, 'utf8').trim();
    if (kept.length >= 32) return kept;
  }
  const made = randomBytes(32).toString('base64url');
  writePrivateFile(path, made);
  return made;
}
