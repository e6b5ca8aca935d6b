/*
 * Splits the size of a minified bundle among the packages it was built from. The source map's
 * segments are decoded one by one, and the stretch of generated code from each segment to the next
 * is credited to the owner of its source path.
 */
import { readFileSync } from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Each character holds five value bits, lowest group first, and bit 32 says that more follow. The
 * finished value's lowest bit is the sign: "D" is 3 and gives -1, "gB" is 32 then 1 and gives 16.
 */
function decodeVlq(segment: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = B64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** Which package (or app folder) a source path belongs to. */
export function owner(source: string): string {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = source.slice(nm + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const src = source.indexOf('/src/');
  return src >= 0
    ? source
        .slice(src + 1)
        .split('/')
        .slice(0, 2)
        .join('/')
    : source;
}

/** Minified bytes of a bundle by package, from its source map. */
export function bytesByOwner(bundle: string): Map<string, number> {
  const code = readFileSync(bundle, 'utf8');
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const out = new Map<string, number>();
  // Source indexes are deltas that carry on across lines, so this stays outside the loop; columns
  // restart on each line.
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const text = lines[index] ?? '';
    let column = 0;
    let last: { column: number; source: number } | null = null;
    const flush = (end: number) => {
      if (!last) return;
      const name = owner(map.sources[last.source] ?? '?');
      out.set(name, (out.get(name) ?? 0) + (end - last.column));
    };
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeVlq(segment);
      column += fields[0] ?? 0;
      if (fields.length >= 4) source += fields[1] ?? 0;
      flush(column);
      // A one-field segment has no source, so the stretch after it is credited to nobody.
      last = fields.length >= 4 ? { column, source } : null;
    }
    flush(text.length);
  });
  return out;
}
