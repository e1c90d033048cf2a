// After `expo export -p web`: the chunk of modules shared by the on-demand groups is not
// needed to draw the first screen, so index.html does not run it before the app; the app
// runs it before its first on-demand group. With a stored language (a start that runs it
// and the app shell before its first screen) both are fetched at once, beside the first
// chunk; a start at the language picker leaves them to the app, once the picker is idle.
//
// The start chunks also tell V8 that their functions all run at load, so it compiles them
// while they download instead of one by one at their first call.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { splitStartChunk } from './splitStartChunk.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// The codes the app accepts under "lang" (App.tsx): any other value shows the picker.
const LANGUAGE_CODES = ['pl', 'ru', 'en', 'ukr'];
const LANG_KEY = 'lang';

/** The script that turns the two hints into preloads when a language is stored. */
export function preloadWhenLanguageStored() {
  const codes = JSON.stringify(LANGUAGE_CODES);
  return (
    '<script>try{' +
    `if(${codes}.indexOf(localStorage.getItem(${JSON.stringify(LANG_KEY)}))>=0)` +
    'document.querySelectorAll("link[data-start-chunk]").forEach(function(l){l.as="script";l.rel="preload"})' +
    '}catch(e){}</script>'
  );
}

function hint(dir, path) {
  const file = join(dir, ...path.split('/').filter(Boolean));
  const text = readFileSync(file, 'utf8');
  if (!text.startsWith(COMPILE_HINT)) writeFileSync(file, COMPILE_HINT + text);
}

export function deferSharedChunk(dir) {
  splitStartChunk(dir);
  const file = join(dir, 'index.html');
  let html = readFileSync(file, 'utf8');
  const started = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((found) => found[1]);
  const tag = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;
  const match = html.match(tag);
  if (!match) {
    console.log('no shared chunk to defer');
    return;
  }
  const common = match[1];
  const base = common.slice(0, common.lastIndexOf('/') + 1);
  const shellName = readdirSync(join(dir, ...base.split('/').filter(Boolean))).find((name) => /^AppShell-[0-9a-f]+\.js$/.test(name));
  const shell = shellName ? `${base}${shellName}` : null;
  // No rel yet: a link without one fetches nothing; the script below adds it when the start needs the chunk.
  const links = [`<link data-start-chunk data-shared-chunk href="${common}">`];
  if (shell) links.push(`<link data-start-chunk href="${shell}">`);
  html = html.replace(tag, links.join('') + preloadWhenLanguageStored());
  writeFileSync(file, html);
  for (const path of [...started, shell].filter(Boolean)) hint(dir, path);
  console.log(`deferred ${common}${shell ? `, preloading it and ${shellName} with a stored language` : ''}; compile hints on ${started.length + (shell ? 1 : 0)} start chunks`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) deferSharedChunk(process.argv[2] ?? 'dist');
