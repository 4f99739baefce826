// How many bytes of a bundle each source file produced, read from the
// bundle's source map: each mapping runs until the next one on its line.
// Hermes maps bytecode offsets as columns of one line.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export function bytesBySource({ sources, mappings }: { sources: string[]; mappings: string }): Map<string, number> {
  const totals = new Map<string, number>();
  let source = 0;
  for (const line of mappings.split(';')) {
    let column = 0;
    let open: { column: number; source: number } | undefined;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnStep = 0, sourceStep] = decodeSegment(segment);
      column += columnStep;
      if (open) {
        const name = sources[open.source] ?? '?';
        totals.set(name, (totals.get(name) ?? 0) + column - open.column);
      }
      if (sourceStep !== undefined) {
        source += sourceStep;
        open = { column, source };
      } else {
        open = undefined;
      }
    }
  }
  return totals;
}

/**
 * The package a source file belongs to: the app's own files as "(app)", a
 * copy of a library inside another library's folder with the outer one named.
 */
export function packageOf(source: string): string {
  const parts = source.split('node_modules/').slice(1);
  if (parts.length === 0) return '(app)';
  const names = parts.map((part) => {
    const [first = '', second = ''] = part.split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  });
  const name = names[names.length - 1] ?? '?';
  return names.length > 1 ? `${name} (in ${names.slice(0, -1).join(' > ')})` : name;
}
