// After `expo export -p web`: the chunk of modules shared by the on-demand groups is not
// needed to draw the first screen, so index.html does not run it before the app; the app
// runs it before its first on-demand group. It and the app shell are fetched at once
// (preload), beside the first chunk, so the start past the picker waits for no download.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const file = join(dir, 'index.html');
let html = readFileSync(file, 'utf8');
const tag = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;
const match = html.match(tag);
if (!match) {
  console.log('no shared chunk to defer');
} else {
  const base = match[1].slice(0, match[1].lastIndexOf('/') + 1);
  const shell = readdirSync(join(dir, ...base.split('/').filter(Boolean))).find((name) => /^AppShell-[0-9a-f]+\.js$/.test(name));
  const hints = [`<link rel="preload" as="script" href="${match[1]}" data-shared-chunk>`];
  if (shell) hints.push(`<link rel="preload" as="script" href="${base}${shell}">`);
  html = html.replace(tag, hints.join(''));
  writeFileSync(file, html);
  console.log(`deferred ${match[1]}${shell ? `, preloading ${shell}` : ''}`);
}
