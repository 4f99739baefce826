/**
 * A control named by its texts has a name that begins with its first text
 * (after any icon's glyph) and goes on with the rest: this matches such a
 * name by its beginning.
 */
export function nameStartingWith(text: string): RegExp {
  return new RegExp(`^[^\\p{L}\\p{N}]*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`, 'u');
}
