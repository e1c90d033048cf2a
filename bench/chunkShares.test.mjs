// @ts-check
// node --test bench/  (npm run test:bench)
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { decodeMappings, moduleIds, onlyModules, OUR_CODE, packageOf, shares, textByOwner } from './chunkShares.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** @param {number} value */
const vlq = (value) => {
  // The sign goes in the lowest bit and the size above it: -1 becomes 3, written "D", and 16
  // becomes 32, written "gB".
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  // The body runs before the test, so a zero still gives one digit, "A"; lower five bits come
  // first, and 32 marks that more digits follow.
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest) digit |= 32;
    out += BASE64[digit];
  } while (rest);
  return out;
};
/**
 * A mappings text from absolute [column, source] pairs per line (a lone column: no source).
 *
 * @param {([at: number, of?: number])[][]} lines
 */
const mappingsOf = (lines) => {
  // Kept outside the per-line callback because source steps carry over from line to line, while
  // columns start again at 0 on each, just as decodeMappings reads them.
  let source = 0;
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([at, of]) => {
          // The three zero fields after the source only fill out the segment; decodeMappings uses
          // the first two.
          const text = vlq(at - column) + (of === undefined ? '' : vlq(of - source) + 'AAA');
          column = at;
          if (of !== undefined) source = of;
          return text;
        })
        .join(',');
    })
    .join(';');
};

test('decodes columns and sources, relative within a line and across lines', () => {
  // Going from source 2 to 1 on the next line needs a step of -1, so this covers negative values
  // too.
  assert.deepEqual(decodeMappings(mappingsOf([[[0, 0], [7, 2]], [[3, 1], [20]], []])), [
    [[0, 0], [7, 2]],
    [[3, 1], [20, -1]],
    [],
  ]);
});

test('names the package of a source, scoped or not, and none for our own files', () => {
  assert.equal(packageOf('/node_modules/react-dom/cjs/react-dom.production.js'), 'react-dom');
  assert.equal(packageOf('/node_modules/@react-navigation/native/src/x.tsx'), '@react-navigation/native');
  // The last node_modules in the path decides, so expo is passed over.
  assert.equal(packageOf('/node_modules/expo/node_modules/@expo/metro-runtime/a.ts'), '@expo/metro-runtime');
  assert.equal(packageOf('C:\\app\\node_modules\\redux\\dist\\redux.mjs'), 'redux');
  assert.equal(packageOf('/App/App.tsx'), null);
});

test("gives each segment's generated text to its source's owner, and unmapped text to the last one", () => {
  const map = {
    sources: ['/node_modules/react-dom/x.js', '/App/a.ts', '/node_modules/@scope/pkg/y.js'],
    mappings: mappingsOf([[[0, 0]], [[0, 1], [4, 2]], [[2, 1]]]),
  };
  const code = 'AAAA\nBBBBCC\nCCdd';
  const texts = Object.fromEntries(textByOwner(code, map));
  // The third line's first segment starts at column 2, so its leading "CC" still goes to the
  // scoped package.
  assert.deepEqual(texts, { 'react-dom': 'AAAA\n', [OUR_CODE]: 'BBBBdd\n', '@scope/pkg': 'CC\nCC' });
  // Every character counted once.
  assert.equal(Object.values(texts).join('').length, code.length + 1);
});

test('scales the estimates to the real gzip size of the chunk', () => {
  const map = { sources: ['/node_modules/a/x.js', '/App/b.ts'], mappings: mappingsOf([[[0, 0], [500, 1]]]) };
  // 7919 leaves 89 over 90, so the codes step through 90 different characters before any repeats.
  const code = 'x'.repeat(500) + Array.from({ length: 200 }, (_, i) => String.fromCharCode(33 + ((i * 7919) % 90))).join('');
  const found = shares(code, map, 1000);
  assert.equal(Math.round(found.reduce((sum, share) => sum + share.gzip, 0)), 1000);
  const [a, b] = ['a', OUR_CODE].map((owner) => {
    const share = found.find((each) => each.owner === owner);
    assert.ok(share, `a share for ${owner}`);
    return share;
  });
  // 500 repeats pack into far less than 200 varied characters.
  assert.ok(a.gzip < b.gzip, `${a.gzip} < ${b.gzip}`);
  assert.equal(a.raw, 500);
});

test('counts only the modules a split chunk kept, with its map still fitting line for line', () => {
  const code = ['__d(function(){a()},1,[2]);', '__d(function(){\nb()},2,[]);', '__d(function(){c()},3,[]);', '__r(1);'].join('\n');
  const kept = onlyModules(code, new Set([1, 3]));
  assert.equal(kept.split('\n').length, code.split('\n').length);
  // Module 2 spans two lines; its one newline is kept, which gives two empty lines after the join.
  assert.deepEqual(kept.split('\n'), ['__d(function(){a()},1,[2]);', '', '', '__d(function(){c()},3,[]);', '__r(1);']);
  assert.deepEqual([...moduleIds(code)], [1, 2, 3]);
});
