import { connect } from 'node:net';

export type RawExchange = {
  /** Everything the server sent before it closed the connection. */
  received: Promise<string>;
  write(text: string): void;
};

/** A bare TCP connection to the server at `address` (http://host:port), for requests no client would send. */
export function openRawConnection(address: string): RawExchange {
  const { hostname, port } = new URL(address);
  const socket = connect({ host: hostname, port: Number(port) });
  let text = '';
  socket.setEncoding('utf8');
  socket.on('data', (chunk: string) => (text += chunk));
  const received = new Promise<string>((resolve) => {
    socket.on('error', () => undefined);
    socket.once('close', () => resolve(text));
  });
  return { received, write: (data) => void socket.write(data) };
}

/** The JSON body of the last answer in a raw exchange. */
export function lastJsonBody(received: string): Record<string, unknown> {
  const body = received.slice(received.lastIndexOf('\r\n\r\n') + 4);
  return JSON.parse(body) as Record<string, unknown>;
}
