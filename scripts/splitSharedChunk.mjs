// @ts-check
// After `expo export -p web`: the shared chunk holds every module that two on-demand chunks
// share, and the start runs all of it before the app shell, though the shell needs only part
// of it. This cuts it in two: the modules the start reaches (the first chunk, the shell and the
// texts, following plain imports, not import()) stay in it; the rest moves into a script of its
// own, which the app runs before the first chunk that needs it (App/platform/sharedChunk.web.ts).
// The modules only register, so where each is defined does not matter, as long as it is
// defined before something requires it.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { statementsOf } from './splitStartChunk.mjs';

/**
 * A module statement's id and the ids it requires (the import() targets left out), or null.
 *
 * @param {string} statement
 * @returns {{ id: number, requires: number[] } | null}
 */
export function moduleOf(statement) {
  if (!statement.startsWith('__d(')) return null;
  const body = statement.replace(/\);?\s*$/, '');
  const array = /,(\d+),(\[[\d,]*\])$/.exec(body);
  if (array) return { id: Number(array[1]), requires: JSON.parse(array[2]) };
  // A module with import() calls names their chunks: {"0":12,"1":13,"paths":{"13":"/…js"}}.
  for (let at = body.lastIndexOf(',{'); at > 0; at = body.lastIndexOf(',{', at - 1)) {
    const id = /,(\d+)$/.exec(body.slice(0, at));
    if (!id) continue;
    /** @type {Record<string, unknown> & { paths?: Record<string, string> }} */
    let map;
    try {
      map = JSON.parse(body.slice(at + 1));
    } catch {
      continue;
    }
    const later = new Set(Object.keys(map.paths ?? {}).map(Number));
    const requires = Object.entries(map)
      .filter(([key, value]) => key !== 'paths' && typeof value === 'number' && !later.has(value))
      .map(([, value]) => /** @type {number} */ (value));
    return { id: Number(id[1]), requires };
  }
  throw new Error(`a module statement whose dependencies cannot be read: ${statement.slice(-200)}`);
}

/**
 * Cuts the shared chunk's code in two by what the start reaches from `startCodes` (the code of
 * the chunks that run before the shell draws). Returns [kept, later, the ids moved], or null
 * when everything is reached. `others` are the remaining chunks, by name: those among them
 * that require a moved module are listed in `neededBy`.
 *
 * @param {string} sharedCode
 * @param {string[]} startCodes
 * @param {Record<string, string>} [others]
 */
function splitShared(sharedCode, startCodes, others = {}) {
  const shared = statementsOf(sharedCode).map((statement) => ({ statement, module: moduleOf(statement) }));
  /** @type {Map<number, number[]>} */
  const requires = new Map();
  for (const { module } of shared) if (module) requires.set(module.id, module.requires);
  /** @type {Set<number>} */
  const reached = new Set();
  /** @param {number[]} ids */
  const visit = (ids) => {
    const stack = [...ids];
    while (stack.length) {
      const id = /** @type {number} */ (stack.pop());
      if (reached.has(id)) continue;
      reached.add(id);
      for (const next of requires.get(id) ?? []) stack.push(next);
    }
  };
  for (const code of startCodes) {
    for (const statement of statementsOf(code)) visit(moduleOf(statement)?.requires ?? []);
  }
  const kept = shared.filter(({ module }) => !module || reached.has(module.id));
  const moved = shared.flatMap(({ statement, module }) => (module && !reached.has(module.id) ? [{ statement, module }] : []));
  if (moved.length === 0) return null;
  const movedIds = new Set(moved.map(({ module }) => module.id));
  const neededBy = Object.keys(others).filter((name) =>
    statementsOf(others[name]).some((statement) => (moduleOf(statement)?.requires ?? []).some((id) => movedIds.has(id))),
  );
  return {
    kept: kept.map(({ statement }) => statement).join('\n'),
    later: moved.map(({ statement }) => statement).join('\n'),
    movedIds,
    neededBy,
  };
}

/** @param {string} prefix @param {string} code */
const contentName = (prefix, code) => `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;

/**
 * Splits the export's shared chunk in `dir` in place. `startNames`: the chunk names (before
 * their hash) that the start runs besides index.html's scripts. Returns the later script's
 * path, the start part's, and the chunk files that need it, or null.
 *
 * @param {string} dir
 * @param {string[]} startNames
 */
export function splitSharedChunk(dir, startNames) {
  const htmlFile = join(dir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(/<script\b[^>]*\bsrc="((?:[^"]*\/)?)(__common-[0-9a-f]+\.js)"[^>]*><\/script>/);
  if (!tag) return null;
  const [whole, base, name] = tag;
  const folder = join(dir, ...base.split('/').filter(Boolean));
  const sharedCode = readFileSync(join(folder, name), 'utf8');
  if (sharedCode.includes('//# sourceMappingURL=')) return null;
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((found) => found[1].split('/').pop());
  /** @type {string[]} */
  const start = [];
  /** @type {Record<string, string>} */
  const others = {};
  for (const file of readdirSync(folder)) {
    if (!file.endsWith('.js') || file === name) continue;
    const code = readFileSync(join(folder, file), 'utf8');
    const chunk = /^(\w+)-[0-9a-f]+\.js$/.exec(file)?.[1];
    if (scripts.includes(file) || (chunk && startNames.includes(chunk))) start.push(code);
    else others[file] = code;
  }
  let parts;
  try {
    parts = splitShared(sharedCode, start, others);
  } catch (error) {
    // Whole, the shared chunk still works: it only costs the start more.
    console.warn(`shared chunk left whole: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
  if (!parts) return null;
  const kept = contentName('__common', parts.kept);
  const later = contentName('__common.later', parts.later);
  writeFileSync(join(folder, kept), parts.kept);
  writeFileSync(join(folder, later), parts.later);
  rmSync(join(folder, name));
  html = html.replace(whole, whole.replace(`${base}${name}`, `${base}${kept}`));
  writeFileSync(htmlFile, html);
  return { kept: `${base}${kept}`, later: `${base}${later}`, neededBy: parts.neededBy.map((file) => `${base}${file}`) };
}
