import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type ScriptedAnswer = {
  /** 200 when left out. */
  status?: number;
  /** Sent as JSON text. */
  json?: unknown;
  /** Sent as it is, for answers that are not JSON; wins over `json`. */
  text?: string;
  /**
   * Sent piece by piece, without a length, for as long as the client reads:
   * `count` times the `piece`. What the client took is in `bytesSent`.
   */
  stream?: { piece: string; count: number };
  /**
   * Not answered until the test calls the request's `release`: the request
   * stays open until then, or until the client withdraws it or the server closes.
   */
  held?: boolean;
  /** The connection is cut without any answer, as when the network goes. */
  hangUp?: boolean;
};

/** An answer, or a rule choosing it from the request (for requests whose order of arrival is not promised). */
type AnswerScript = ScriptedAnswer | ((request: RecordedRequest) => ScriptedAnswer);

/** Where a request stands: its answer not yet sent, sent, or withdrawn by the client before that. */
type RequestOutcome = 'waiting' | 'answered' | 'withdrawn';

export type RecordedRequest = {
  method: string;
  /** Path and query as they arrived. */
  url: string;
  /** The same below the server's prefix: what a route is scripted under. */
  path: string;
  headers: IncomingHttpHeaders;
  contentType: string | undefined;
  /** The body's bytes as they arrived (multipart forms included). */
  raw: Buffer;
  text: string;
  /** The body parsed as JSON; undefined when it is not JSON. */
  json: unknown;
  outcome: RequestOutcome;
  /** Bytes of the answer's body written so far. */
  bytesSent: number;
  /** Sends a held answer now. */
  release(): void;
};

export type ScriptedServer = {
  /** "http://127.0.0.1:<port>" followed by the prefix. */
  url: string;
  /** Every request in arrival order, scripted or not. */
  requests: RecordedRequest[];
  /**
   * Scripts a route (method and path with its query), replacing what it had.
   * Each request takes the next answer; the last stays for every request after it.
   */
  answer(method: string, path: string, ...answers: AnswerScript[]): void;
  requestsTo(method: string, path: string): RecordedRequest[];
  /** Sends the held answers of the route's requests that have come so far. */
  release(method: string, path: string): void;
  close(): Promise<void>;
};

type Options = {
  /** Path prefix in front of every route, "/api" to stand where the API server does. */
  prefix?: string;
};

const routeKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Writes the pieces as fast as the client takes them; stops when the client goes away. */
function writeStream(response: ServerResponse, status: number, { piece, count }: { piece: string; count: number }, sent: (bytes: number) => void): void {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  const bytes = Buffer.byteLength(piece);
  let left = count;
  const more = () => {
    while (left > 0 && !response.destroyed) {
      left -= 1;
      sent(bytes);
      if (!response.write(piece)) return void response.once('drain', more);
    }
    if (!response.destroyed) response.end();
  };
  more();
}

function write(response: ServerResponse, { status = 200, json, text, stream }: ScriptedAnswer, sent: (bytes: number) => void): void {
  if (stream) return writeStream(response, status, stream, sent);
  const body = text ?? (json === undefined ? '' : JSON.stringify(json));
  const type = text === undefined ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8';
  response.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) });
  response.end(body);
  sent(Buffer.byteLength(body));
}

/** A loopback HTTP server whose answers each test scripts, and which keeps every request it gets. */
export async function startScriptedServer({ prefix = '' }: Options = {}): Promise<ScriptedServer> {
  const scripts = new Map<string, AnswerScript[]>();
  const requests: RecordedRequest[] = [];

  const nextAnswer = (request: RecordedRequest): ScriptedAnswer => {
    const key = routeKey(request.method, request.path);
    const queue = scripts.get(key);
    if (!queue || queue.length === 0) return { status: 404, json: { error: `no answer scripted for ${key}` } };
    const script = queue.length > 1 ? (queue.shift() as AnswerScript) : queue[0];
    return typeof script === 'function' ? script(request) : script;
  };

  const respond = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    response.on('error', () => undefined);
    // The connection may close while the body is still coming in.
    let onClose = () => undefined as void;
    let closed = false;
    response.on('close', () => {
      closed = true;
      onClose();
    });
    const raw = await readBody(request);
    const url = request.url ?? '';
    const method = request.method ?? '';
    const path = url.startsWith(prefix) ? url.slice(prefix.length) : url;
    const text = raw.toString('utf8');
    const contentType = request.headers['content-type'];

    const recorded: RecordedRequest = {
      method,
      url,
      path,
      headers: request.headers,
      contentType,
      raw,
      text,
      json: parseJson(text),
      outcome: 'waiting',
      bytesSent: 0,
      release: () => answerNow(),
    };
    const answer = nextAnswer(recorded);
    const finish = (outcome: Exclude<RequestOutcome, 'waiting'>) => {
      if (recorded.outcome !== 'waiting') return;
      recorded.outcome = outcome;
    };
    const answerNow = () => {
      if (recorded.outcome !== 'waiting') return;
      // The client may have given up (a time-out, a withdrawal) and closed the connection.
      if (closed || response.destroyed || response.writableEnded) return finish('withdrawn');
      if (answer.hangUp) {
        response.socket?.destroy();
        return finish('answered');
      }
      write(response, answer, (bytes) => (recorded.bytesSent += bytes));
      finish('answered');
    };
    onClose = () => finish('withdrawn');
    requests.push(recorded);
    if (closed) return finish('withdrawn');

    if (!answer.held) answerNow();
  };

  const requestsTo = (method: string, path: string) =>
    requests.filter((entry) => routeKey(entry.method, entry.path) === routeKey(method, path));

  const server = createServer((request, response) => void respond(request, response).catch(() => response.destroy()));

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}${prefix}`,
    requests,
    answer(method, path, ...answers) {
      scripts.set(routeKey(method, path), [...answers]);
    },
    requestsTo,
    release(method, path) {
      requestsTo(method, path).forEach((request) => request.release());
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve())));
    },
  };
}
