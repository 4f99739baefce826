import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { createGzip } from 'node:zlib';

import { inlineScriptHashes } from '../../scripts/web/launchLoader';
import { COPY_SUFFIXES } from '../../scripts/web/precompress';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

export type StaticSite = { url: string; close(): Promise<void> };

/**
 * How the site is served:
 * - `plain`: each file as it is (the browser tests);
 * - `gzip`: compressed on the fly with gzip and without cache headers, as a plain host does;
 * - `production`: as the README's hosting section asks: the build's own brotli and gzip
 *   copies, hashed files cached for good, everything else revalidated, scripts limited by
 *   a content security policy.
 */
export type HostKind = 'plain' | 'gzip' | 'production';

// The bundler names its scripts and assets by their content's hash.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

function accepts(request: IncomingMessage, encoding: string): boolean {
  return String(request.headers['accept-encoding'] ?? '')
    .split(',')
    .some((part) => {
      const [name, ...params] = part.trim().split(';');
      return name === encoding && !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
    });
}

/** The file to send: the one asked for, index.html for an address of the app, or none (a missing file). */
function resolve(root: string, pathname: string, host: HostKind): string | undefined | null {
  const file = normalize(join(root, pathname));
  if (file !== root && !file.startsWith(root + sep)) return null;
  if (existsSync(file) && !statSync(file).isDirectory()) return file;
  // A missing script or picture is missing: index.html in its place would be run as code.
  if (host === 'production' && extname(file) !== '') return undefined;
  return join(root, 'index.html');
}

function sendProduction(request: IncomingMessage, response: ServerResponse, file: string, type: string): void {
  const stat = statSync(file);
  const tag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: tag,
    Vary: 'Accept-Encoding',
  };
  // The README's policy: the page's own scripts and its inline loader, by hash.
  if (type.startsWith('text/html')) {
    headers['Content-Security-Policy'] = ["script-src 'self'", ...inlineScriptHashes(readFileSync(file, 'utf8'))].join(' ');
  }
  if (request.headers['if-none-match'] === tag) {
    response.writeHead(304, headers).end();
    return;
  }
  const copy = (['br', 'gzip'] as const).find((encoding) => accepts(request, encoding) && existsSync(file + COPY_SUFFIXES[encoding]));
  const sent = copy ? file + COPY_SUFFIXES[copy] : file;
  if (copy) headers['Content-Encoding'] = copy;
  headers['Content-Length'] = String(statSync(sent).size);
  response.writeHead(200, headers);
  createReadStream(sent).pipe(response);
}

/** Serves a built web app from a folder on a loopback port; addresses that are no file get index.html. */
export async function serveStatic(root: string, port = 0, host: HostKind = 'plain'): Promise<StaticSite> {
  const server: Server = createServer((request, response) => {
    const file = resolve(root, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname), host);
    if (file === null) {
      response.writeHead(403).end();
      return;
    }
    if (file === undefined) {
      response.writeHead(404, { 'Cache-Control': 'no-cache' }).end();
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (host === 'production') {
      sendProduction(request, response, file, type);
      return;
    }
    if (host === 'gzip' && accepts(request, 'gzip') && !type.startsWith('image/')) {
      response.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip' });
      createReadStream(file).pipe(createGzip()).pipe(response);
      return;
    }
    response.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
