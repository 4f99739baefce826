import type { RecordedRequest, ScriptedAnswer } from './scriptedServer';

export type FormPart = {
  name: string;
  /** Present on file parts. */
  filename?: string;
  contentType?: string;
  bytes: Buffer;
  text: string;
};

const CRLF = Buffer.from('\r\n');

function headerValue(headers: string, name: string): string | undefined {
  const line = headers.split('\r\n').find((entry) => entry.toLowerCase().startsWith(`${name}:`));
  return line?.slice(name.length + 1).trim();
}

function parsePart(chunk: Buffer): FormPart {
  const headerEnd = chunk.indexOf('\r\n\r\n');
  const headers = chunk.subarray(0, headerEnd).toString('utf8');
  const bytes = chunk.subarray(headerEnd + 4);
  const disposition = headerValue(headers, 'content-disposition') ?? '';
  const name = /;\s*name="([^"]*)"/.exec(disposition)?.[1] ?? '';
  const filename = /;\s*filename="([^"]*)"/.exec(disposition)?.[1];
  return { name, filename, contentType: headerValue(headers, 'content-type'), bytes, text: bytes.toString('utf8') };
}

/** The parts of a multipart form as the server received it, in their order on the wire. */
export function formParts(request: RecordedRequest): FormPart[] {
  const boundary = /boundary=("?)([^";]+)\1/.exec(request.contentType ?? '')?.[2];
  if (!boundary) throw new Error(`Not a multipart form: ${request.contentType}`);
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = request.raw.indexOf(delimiter);
  while (start !== -1) {
    const bodyStart = start + delimiter.length;
    // "--" right behind the delimiter closes the form.
    if (request.raw.subarray(bodyStart, bodyStart + 2).toString() === '--') break;
    const next = request.raw.indexOf(delimiter, bodyStart);
    if (next === -1) break;
    // Each part sits between the CRLF after one delimiter and the CRLF before the next.
    parts.push(parsePart(request.raw.subarray(bodyStart + CRLF.length, next - CRLF.length)));
    start = next;
  }
  return parts;
}

/**
 * Answers uploads by the name of the file each carries, whatever order they
 * arrive in: each name takes its next answer, the last staying for every later
 * upload of that name. A file without answers gets a 404.
 */
export function answerByFileName(answers: Record<string, ScriptedAnswer[]>): (request: RecordedRequest) => ScriptedAnswer {
  const queues = new Map(Object.entries(answers).map(([name, list]) => [name, [...list]]));
  return (request) => {
    const name = formParts(request).find((part) => part.filename !== undefined)?.filename ?? '';
    const queue = queues.get(name);
    if (!queue || queue.length === 0) return { status: 404, json: { error: `no answer scripted for the file "${name}"` } };
    return queue.length > 1 ? (queue.shift() as ScriptedAnswer) : queue[0];
  };
}
