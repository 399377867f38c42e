import { createReadStream, existsSync, readFileSync, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

function plain(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  response.end(text);
}

// Where the verification e-mail leads: the app asked for its page on this
// origin, and the page hands the token on to the app's verification screen
// with the locale, time zone and country the app put there.
export function verificationHandOver(url: URL): string | null {
  if (url.pathname !== '/welcome') return null;
  if (!url.searchParams.get('token') && !url.searchParams.get('ott')) return null;
  const query = new URLSearchParams();
  for (const name of ['ott', 'token', 'locale', 'country', 'timeZone']) {
    const value = url.searchParams.get(name);
    if (value) query.set(name, value);
  }
  return `/auth/verify-email?${query.toString()}`;
}

// Serves the exported web build. Paths that name no file get index.html so
// that the app's router resolves them; a missing file with an extension is a
// plain 404, so a broken asset link shows as such.
export function serveWebBuild(root: string | null) {
  return (request: IncomingMessage, response: ServerResponse, url: URL): void => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      plain(response, 405, 'Method not allowed.');
      return;
    }
    const handOver = verificationHandOver(url);
    if (handOver) {
      response.writeHead(302, { location: handOver, 'cache-control': 'no-store' });
      response.end();
      return;
    }
    if (!root || !existsSync(join(root, 'index.html'))) {
      plain(response, 404, 'The web build is missing. Build it with `npm run build:web`.');
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      plain(response, 400, 'Bad request.');
      return;
    }
    const resolved = normalize(join(root, pathname));
    const inside = resolved === root || resolved.startsWith(root + sep);
    if (!inside || pathname.includes('\0')) {
      plain(response, 404, 'Not found.');
      return;
    }
    const isFile = existsSync(resolved) && statSync(resolved).isFile();
    if (!isFile && extname(pathname) !== '') {
      plain(response, 404, 'Not found.');
      return;
    }
    const file = isFile ? resolved : join(root, 'index.html');
    sendFile(request, response, file);
  };
}

// Files whose name carries a hash of their content never change under that
// name: the bundles, and every asset the bundler copied (the engine's wasm
// among them). Everything else (the page, the offline worker) is checked
// with the service on every use.
const contentHash = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.wasm',
  '.ico',
  '.txt',
  '.ttf',
]);

type Encoding = 'br' | 'gzip' | 'identity';

// Each file is compressed once per version of it (its size and time). Brotli
// at quality 5 takes about 80 ms for the 4 MB bundle and gives 22% of it;
// higher qualities cost seconds for a few per cent.
const encoded = new Map<string, { readonly tag: string; readonly body: Buffer }>();

function encodedBody(file: string, encoding: Exclude<Encoding, 'identity'>, tag: string): Buffer {
  const key = `${encoding}:${file}`;
  const held = encoded.get(key);
  if (held?.tag === tag) return held.body;
  const source = readFileSync(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(source, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 5,
            [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
          },
        })
      : gzipSync(source);
  encoded.set(key, { tag, body });
  return body;
}

/** The encoding to send: brotli, else gzip, as the request accepts them (q=0 refuses). */
export function chosenEncoding(accepted: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (accepted ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

function entityTag(stats: Stats, encoding: Encoding): string {
  const version = `${stats.size.toString(36)}-${Math.trunc(stats.mtimeMs).toString(36)}`;
  return `"${version}${encoding === 'identity' ? '' : `-${encoding}`}"`;
}

function matches(header: string | undefined, tag: string): boolean {
  if (header === undefined) return false;
  return header.split(',').some((candidate) => {
    const trimmed = candidate.trim();
    return trimmed === '*' || trimmed.replace(/^W\//, '') === tag;
  });
}

function sendFile(request: IncomingMessage, response: ServerResponse, file: string): void {
  const stats = statSync(file);
  const type = extname(file);
  const canCompress = compressible.has(type);
  const encoding = canCompress ? chosenEncoding(request.headers['accept-encoding']) : 'identity';
  const tag = entityTag(stats, encoding);
  const headers: Record<string, string | number> = {
    'content-type': types[type] ?? 'application/octet-stream',
    'cache-control': contentHash.test(basename(file))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
    etag: tag,
    'x-content-type-options': 'nosniff',
  };
  if (canCompress) headers.vary = 'Accept-Encoding';
  if (matches(request.headers['if-none-match'], tag)) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  if (encoding !== 'identity') {
    const body = encodedBody(file, encoding, tag);
    response.writeHead(200, {
      ...headers,
      'content-encoding': encoding,
      'content-length': body.length,
    });
    response.end(request.method === 'HEAD' ? undefined : body);
    return;
  }
  response.writeHead(200, { ...headers, 'content-length': stats.size });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(file).pipe(response);
}
