import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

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
    const hashed = file.includes(`${sep}_expo${sep}static${sep}`);
    response.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      'x-content-type-options': 'nosniff',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file).pipe(response);
  };
}
