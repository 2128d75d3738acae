// Which modules the bytes of a web export's scripts belong to, read from the
// source maps beside them (`expo export --source-maps`). Metro writes one
// module a line; a JSON module (an icon family's glyph map, an entity table)
// has no mappings, so its line is matched to the JSON source whose text it holds.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

interface SourceMap {
  sources: string[];
  sourcesContent?: (string | null)[];
  mappings: string;
}

/** One mapping segment's fields: column, then source, line, column and name, each relative. */
function segmentFields(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** Bytes of the script by the source file they were built from. */
export function bytesBySource(scriptFile: string): Map<string, number> {
  const lines = readFileSync(scriptFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${scriptFile}.map`, 'utf8')) as SourceMap;
  const sizes = new Map<string, number>();
  const add = (source: string, bytes: number) => sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  const mapped = new Set<number>();
  const unmappedLines: string[] = [];
  let source = 0;

  map.mappings.split(';').forEach((lineMappings, index) => {
    const text = lines[index] ?? '';
    const segments = (lineMappings ? lineMappings.split(',') : []).map(segmentFields);
    if (!segments.some((fields) => fields.length > 1)) {
      if (text) unmappedLines.push(text);
      return;
    }
    let previous: { column: number; source: string } | null = null;
    let column = 0;
    for (const fields of segments) {
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        mapped.add(source);
      }
      const here: string = fields.length > 1 ? map.sources[source] : (previous?.source ?? '(runtime)');
      if (previous) add(previous.source, column - previous.column);
      else if (column > 0) add(here, column);
      previous = { column, source: here };
    }
    if (previous) add(previous.source, text.length - previous.column + 1);
  });

  const jsonSources = map.sources.flatMap((name, index) => {
    if (mapped.has(index) || !name.endsWith('.json')) return [];
    try {
      const value = JSON.parse(map.sourcesContent?.[index] ?? '') as unknown;
      if (value === null || typeof value !== 'object') return [];
      return [{ name, keys: Object.keys(value), length: JSON.stringify(value).length }];
    } catch {
      return [];
    }
  });
  for (const text of unmappedLines) {
    let best: { name: string; off: number } | null = null;
    for (const candidate of jsonSources) {
      const probe = [...candidate.keys.slice(0, 5), ...candidate.keys.slice(-5)];
      if (!probe.every((key) => text.includes(JSON.stringify(key).slice(1, -1)))) continue;
      const off = Math.abs(candidate.length - text.length);
      if (!best || off < best.off) best = { name: candidate.name, off };
    }
    add(best && best.off < 200 + text.length / 5 ? best.name : '(unmapped)', text.length + 1);
  }
  return sizes;
}

/** A source's package (`ramda`, `@expo/vector-icons`), or for the app's own code its area (`source/readers/ebook`). */
export function packageOf(source: string): string {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)(?!.*node_modules\/)/);
  if (inPackage) return inPackage[1];
  return source.replace(/^\/+/, '').replace(/^((?:source|bench)\/[^/]+\/[^/]+)\/.*/, '$1');
}

/** The largest entries of the scripts' bytes, grouped by `group`, largest first. */
export function largest(scriptFiles: string[], count: number, group: (source: string) => string = packageOf): [string, number][] {
  const totals = new Map<string, number>();
  for (const file of scriptFiles) {
    for (const [source, bytes] of bytesBySource(file)) totals.set(group(source), (totals.get(group(source)) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}
