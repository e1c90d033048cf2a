// After `expo export -p web`: the first chunk's largest module (React's DOM renderer, about
// half of it) moves into a script of its own that index.html runs just before the rest. The
// browser compiles each script on a thread of its own while it arrives, so the two halves are
// ready sooner than the whole; the modules themselves only register, so their order between
// the two scripts does not matter as long as the runs (`__r`) come last.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

// Below these the split costs a request for little compile time saved.
const MIN_CHUNK = 100 * 1024;
const MIN_SHARE = 0.3;

/** The chunk's top-level statements: one `__d(...)` per module, then the `__r(...)` runs. */
export function statementsOf(code) {
  return code.split(/\n(?=__[dr]\()/);
}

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
 */
export function splitModules(code) {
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

const contentName = (prefix, code) => `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;

/** Splits the export's first chunk in `dir` in place; returns the new script paths, or null. */
export function splitStartChunk(dir) {
  const htmlFile = join(dir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(/<script\b[^>]*\bsrc="((?:[^"]*\/)?)(index-[0-9a-f]+\.js)"[^>]*><\/script>/);
  if (!tag) return null;
  const [whole, base, name] = tag;
  const folder = join(dir, ...base.split('/').filter(Boolean));
  const code = readFileSync(join(folder, name), 'utf8');
  // A source map would no longer match either half.
  if (code.includes('//# sourceMappingURL=')) return null;
  const parts = splitModules(code);
  if (!parts) return null;
  const names = [contentName('index.lead', parts[0]), contentName('index', parts[1])];
  names.forEach((file, index) => writeFileSync(join(folder, file), parts[index]));
  rmSync(join(folder, name));
  html = html.replace(whole, names.map((file) => whole.replace(`${base}${name}`, `${base}${file}`)).join(''));
  writeFileSync(htmlFile, html);
  return names.map((file) => `${base}${file}`);
}
