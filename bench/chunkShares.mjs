// @ts-check
// Who a chunk's gzip bytes belong to, from its source map: each npm package, and our own code.
//
// Every mapping segment's generated text (up to the next segment on its line, or the line's
// end) belongs to the segment's source; text before a line's first segment belongs to the last
// source seen. A package's share is estimated by gzipping its generated text alone, in chunk
// order, and scaling all shares so they add up to the chunk's real gzip size: gzip codes repeats
// within a window, and a package's modules repeat one another more than they repeat others.
import { gzipSync } from 'node:zlib';
import { moduleOf } from '../scripts/splitSharedChunk.mjs';
import { statementsOf } from '../scripts/splitStartChunk.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/**
 * The segments of a "mappings" text: per generated line, [column, source index or -1] pairs.
 *
 * @param {string} mappings
 * @returns {[column: number, source: number][][]}
 */
export function decodeMappings(mappings) {
  /** @type {[column: number, source: number][][]} */
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    /** @type {[column: number, source: number][]} */
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      /** @type {number[]} */
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        if (digit === undefined) throw new Error(`not a source map segment: ${segment}`);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/**
 * "react-dom", "@react-navigation/native", or null for our own code; a nested copy counts as its own package.
 *
 * @param {string} source
 * @returns {string | null}
 */
export function packageOf(source) {
  const found = [...source.replace(/\\/g, '/').matchAll(/(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
  return found.length ? found[found.length - 1][1] : null;
}

export const OUR_CODE = 'our code';

/**
 * The generated text of `code` per owner (package name or OUR_CODE), from its parsed map.
 *
 * @typedef {{ sources?: string[], mappings?: string }} SourceMap
 * @param {string} code
 * @param {SourceMap} map
 * @returns {Map<string, string>}
 */
export function textByOwner(code, map) {
  const owners = (map.sources ?? []).map((source) => packageOf(source) ?? OUR_CODE);
  /** @type {Map<string, string[]>} */
  const parts = new Map();
  /** @param {string} owner @param {string} text */
  const add = (owner, text) => {
    if (!text) return;
    const texts = parts.get(owner) ?? [];
    if (!parts.has(owner)) parts.set(owner, texts);
    texts.push(text);
  };
  const lines = code.split('\n');
  const mapped = decodeMappings(map.mappings ?? '');
  // Text no segment maps (the runtime's prelude, glue between modules) counts as ours.
  let owner = OUR_CODE;
  lines.forEach((line, index) => {
    const segments = mapped[index] ?? [];
    let from = 0;
    for (const [column, source] of segments) {
      add(owner, line.slice(from, column));
      if (source >= 0) owner = owners[source] ?? OUR_CODE;
      from = column;
    }
    add(owner, line.slice(from) + '\n');
  });
  return new Map([...parts].map(([name, texts]) => [name, texts.join('')]));
}

/**
 * Each owner's raw bytes and estimated gzip bytes within a chunk of real gzip size `gzipBytes`.
 *
 * @param {string} code
 * @param {SourceMap} map
 * @param {number} gzipBytes
 */
export function shares(code, map, gzipBytes) {
  const texts = textByOwner(code, map);
  const alone = new Map([...texts].map(([owner, text]) => [owner, gzipSync(text, { level: 9 }).length]));
  const total = [...alone.values()].reduce((sum, value) => sum + value, 0);
  return [...texts].map(([owner, text]) => ({
    owner,
    raw: Buffer.byteLength(text),
    gzip: total ? ((alone.get(owner) ?? 0) / total) * gzipBytes : 0,
  }));
}

/**
 * `code` with the module statements whose ids are not in `ids` emptied, line for line, so that
 * its source map still fits: the shared chunk's map covers it whole, but the start fetches only
 * the part the split kept.
 *
 * @param {string} code
 * @param {Set<number>} ids
 */
export function onlyModules(code, ids) {
  return statementsOf(code)
    .map((statement) => {
      const module = moduleOrNull(statement);
      return module && !ids.has(module.id) ? '\n'.repeat(statement.split('\n').length - 1) : statement;
    })
    .join('\n');
}

/** The ids of the module statements in `code`. @param {string} code */
export function moduleIds(code) {
  return new Set(statementsOf(code).flatMap((statement) => moduleOrNull(statement)?.id ?? []));
}

/** @param {string} statement */
function moduleOrNull(statement) {
  try {
    return moduleOf(statement);
  } catch {
    return null;
  }
}
