import { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { errorBody } from './errorBody.ts';
import { PRIVATE_ANSWER_HEADERS } from './responseHeaders.ts';

type ClientError = Error & { code?: string };

function answerFor(error: ClientError): [status: number, message: string] {
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') return [408, 'The request did not arrive in time'];
  if (error.code === 'HPE_HEADER_OVERFLOW') return [431, 'The request headers are too large'];
  return [400, 'The request is not readable HTTP'];
}

/**
 * Node hands the connection over when a request cannot be read at all (bytes that are no HTTP, headers
 * too large or too late): no route runs, so the answer is written here, as the API writes its own.
 */
function answerHeaders(body: string) {
  return {
    ...PRIVATE_ANSWER_HEADERS,
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(body)),
    connection: 'close',
  };
}

export function answerClientError(error: ClientError, socket: Socket): void {
  // A reset connection has no one left to answer.
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const [status, message] = answerFor(error);
  const body = JSON.stringify(errorBody(status, message));
  const head = Object.entries(answerHeaders(body)).map(([name, value]) => `${name}: ${value}\r\n`).join('');
  socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head}\r\n${body}`, () => socket.destroy());
}

/** Node answers an `Expect` it does not know with a bare 417 unless someone listens: this is the listener. */
export function answerUnknownExpectation(_request: IncomingMessage, response: ServerResponse): void {
  const body = JSON.stringify(errorBody(417, 'The request expects something this server does not do (Expect)'));
  response.writeHead(417, answerHeaders(body)).end(body);
}
