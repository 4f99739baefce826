// A stand-in for the API while the bench loads the web build: it signs the
// bench's customer in and answers the dashboard's packages at once, so a
// returning start is measured on the app's own work, not on a server's.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CORS_HEADERS } from '../e2e/support/browser';

export const BENCH_CUSTOMER = { email: 'bench@parcelbay.test', password: 'bench-password' };

const USER = { _id: 'bench-1', email: BENCH_CUSTOMER.email, firstName: 'Bench', lastName: 'Customer' };

/** Packages on their way: the dashboard shows their count. */
const PACKAGES = Array.from({ length: 3 }, (_, index) => ({
  trackingNo: `B${index + 1}`,
  description: `Goods ${index + 1}`,
  lastStatusText: 'At Store',
  createdAt: '2026-01-01T00:00:00.000Z',
}));

function answerFor(method: string, path: string): unknown {
  if (method === 'POST' && path.endsWith('/customer/login')) {
    return { authenticated: true, token: 'bench-token', user: USER };
  }
  if (path.includes('/customer/get-packages/')) return { packages: PACKAGES };
  return {};
}

export type BenchApi = { url: string; close(): Promise<void> };

/** Listens on a free loopback port; `url` is the base the app is built with. */
export async function startBenchApi(port = 0): Promise<BenchApi> {
  const server: Server = createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      if (request.method === 'OPTIONS') {
        response.writeHead(204, CORS_HEADERS).end();
        return;
      }
      const path = new URL(request.url ?? '/', 'http://x').pathname;
      response
        .writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json' })
        .end(JSON.stringify(answerFor(request.method ?? 'GET', path)));
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/api`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
