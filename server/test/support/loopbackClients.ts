import { request } from 'node:http';
import { createServer } from 'node:net';

export type JsonAnswer = { status: number; headers: Record<string, string | string[] | undefined>; body: Record<string, unknown> };

/**
 * Posts JSON to the server at `address` (http://host:port) from the loopback address `from`
 * (127.0.0.2, 127.0.0.3, ...: all of 127/8 reaches this machine), so a test can be several clients.
 */
export function postFrom(from: string, address: string, path: string, body: unknown): Promise<JsonAnswer> {
  const { hostname, port } = new URL(address);
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const outgoing = request(
      {
        host: hostname,
        port: Number(port),
        localAddress: from,
        method: 'POST',
        path,
        agent: false,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload), connection: 'close' },
      },
      (incoming) => {
        let text = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('end', () => {
          try {
            resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: JSON.parse(text) as Record<string, unknown> });
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

/**
 * Whether this machine has the loopback address `address`: Linux answers on all of 127/8, macOS only on
 * 127.0.0.1 until more are added (`sudo ifconfig lo0 alias 127.0.0.2 up`).
 */
export function hasLoopbackAddress(address: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(0, address, () => probe.close(() => resolve(true)));
  });
}
