// @ts-check
// After `expo export -p web`: the first chunk's largest module (React's DOM renderer, about
// half of it) moves into a script of its own that index.html runs just before the rest. The
// browser compiles each script on a thread of its own while it arrives, so the two halves are
// ready sooner than the whole; the modules themselves only register, so their order between
// the two scripts does not matter as long as the runs (`__r`) come last.
//
// That holds only when the module runtime (`__d`, `__r`) is defined by a script index.html runs
// before the chunk: an export whose first chunk carries the runtime itself is left whole.
import { createHash } from 'node:crypto';
import { lstatSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createContext, Script } from 'node:vm';

// Below these the split costs a request for little compile time saved.
const MIN_CHUNK = 100 * 1024;
const MIN_SHARE = 0.3;

/** The export is not what the build steps are written for: the build must stop, not ship without them. */
export class ExportError extends Error {
  name = 'ExportError';
}

/**
 * A file of the export, which must be a plain file: a step never writes through a link into another folder.
 *
 * @param {string} dir
 * @param {string} path
 */
export function exportFile(dir, path) {
  const file = join(dir, ...path.split('/').filter(Boolean));
  let stat;
  try {
    stat = lstatSync(file);
  } catch {
    throw new ExportError(`${file} is missing from the export`);
  }
  if (!stat.isFile()) throw new ExportError(`${file} is not a plain file (a link or a folder): the export is not the one expo wrote`);
  return file;
}

/**
 * The paths of index.html's scripts, in the order the page runs them.
 *
 * @param {string} html
 */
export function scriptPaths(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((found) => found[1]);
}

/**
 * The chunk's top-level statements: one `__d(...)` per module, then the `__r(...)` runs.
 *
 * @param {string} code
 */
export function statementsOf(code) {
  return code.split(/\n(?=__[dr]\()/);
}

/** @param {string} code */
function parses(code) {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Cuts `code` into [largest module, everything else], or returns null when there is nothing
 * worth cutting or a cut would not leave two whole scripts.
 *
 * @param {string} code
 * @returns {[lead: string, rest: string] | null}
 */
function splitModules(code) {
  if (code.length < MIN_CHUNK) return null;
  const statements = statementsOf(code);
  let largest = -1;
  statements.forEach((statement, index) => {
    if (statement.startsWith('__d(') && (largest < 0 || statement.length > statements[largest].length)) largest = index;
  });
  if (largest < 0 || statements[largest].length < code.length * MIN_SHARE) return null;
  const lead = statements[largest];
  const rest = statements.filter((_, index) => index !== largest).join('\n');
  return parses(lead) && parses(rest) ? [lead, rest] : null;
}

/**
 * Whether the two halves run as the whole did after the scripts `before` (their code): those
 * define the module runtime, the lead registers its module with it, and nothing the rest runs
 * ahead of its modules replaces that runtime (which would drop the lead's module). Runs the
 * code in a bare context; the modules' factories themselves never run here.
 *
 * @param {readonly string[]} before
 * @param {readonly [lead: string, rest: string]} halves
 */
function runsAfter(before, [lead, rest]) {
  /** @type {Record<string, unknown>} */
  const page = createContext({});
  page.window = page;
  page.self = page;
  /** @param {string} code */
  const run = (code) => new Script(code).runInContext(page, { timeout: 2000 });
  try {
    for (const code of before) run(code);
    const define = page.__d;
    if (typeof define !== 'function' || typeof page.__r !== 'function') return false;
    run(lead);
    const opening = statementsOf(rest)[0];
    if (!/^(\/\/[^\n]*\n)*__[dr]\(/.test(opening)) run(opening);
    return page.__d === define;
  } catch {
    return false;
  }
}

/** @param {string} prefix @param {string} code */
const contentName = (prefix, code) => `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;

/**
 * Splits the export's first chunk in `dir` in place; returns the new script paths, or null
 * (with the reason passed to `note`) when the chunk stays whole. Throws ExportError when the
 * export has no first chunk where index.html names it.
 *
 * @param {string} dir
 * @param {(reason: string) => void} [note]
 * @returns {string[] | null}
 */
export function splitStartChunk(dir, note = () => {}) {
  const htmlFile = exportFile(dir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(/<script\b[^>]*\bsrc="((?:[^"]*\/)?)(index(?:\.lead)?-[0-9a-f]+\.js)"[^>]*><\/script>/);
  if (!tag) throw new ExportError(`index.html in ${dir} runs no first chunk (index-<hash>.js)`);
  const [whole, base, name] = tag;
  if (name.startsWith('index.lead-')) {
    note('already split');
    return null;
  }
  const chunkFile = exportFile(dir, `${base}${name}`);
  const code = readFileSync(chunkFile, 'utf8');
  // A source map would no longer match either half.
  if (code.includes('//# sourceMappingURL=')) {
    note('it has a source map');
    return null;
  }
  const parts = splitModules(code);
  if (!parts) {
    note('no module large enough to cut out whole');
    return null;
  }
  const earlier = scriptPaths(html.slice(0, tag.index)).map((path) => readFileSync(exportFile(dir, new URL(path, 'http://x').pathname), 'utf8'));
  if (!runsAfter(earlier, parts)) {
    note('no script before it defines the module runtime (the chunk carries it itself)');
    return null;
  }
  const folder = join(dir, ...base.split('/').filter(Boolean));
  const names = [contentName('index.lead', parts[0]), contentName('index', parts[1])];
  names.forEach((file, index) => writeFileSync(join(folder, file), parts[index]));
  rmSync(chunkFile);
  html = html.replace(whole, names.map((file) => whole.replace(`${base}${name}`, `${base}${file}`)).join(''));
  writeFileSync(htmlFile, html);
  return names.map((file) => `${base}${file}`);
}
