// After `expo export -p web`: the chunk of modules shared by the on-demand groups is not
// needed to draw the first screen, so index.html only hints it (prefetch) instead of
// running it before the app; the app loads it before its first on-demand group.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const file = join(dir, 'index.html');
const html = readFileSync(file, 'utf8');
const tag = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;
const match = html.match(tag);
if (!match) {
  console.log('no shared chunk to defer');
} else {
  writeFileSync(file, html.replace(tag, `<link rel="prefetch" as="script" href="${match[1]}" data-shared-chunk>`));
  console.log(`deferred ${match[1]}`);
}
