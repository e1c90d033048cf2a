// Which way imports run (npm run deps). Lower rooms never import higher ones:
// screens ↔ navigation → state, services → data (questionData, courseData) and the run (examRun) → texts, platform, shared.
// npm run deps cruises twice: DEPS_PLATFORM=web (the default) and =native pick `x.web.ts` or `x.native.ts`
// for `./x` as each bundler does, so a wrong arrow in either platform's file fails.
const fs = require('fs');
const path = require('path');

const platform = process.env.DEPS_PLATFORM === 'native' ? 'native' : 'web';
const other = platform === 'web' ? 'native' : 'web';

const code = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
const extensions = [
  ...code.map((ext) => `.${platform}${ext}`),
  ...(platform === 'native' ? code.flatMap((ext) => [`.android${ext}`, `.ios${ext}`]) : []),
  ...code,
  '.json',
];

// Tests and their helpers: they may reach anywhere, and nothing that ships reaches them.
const TEST = '\\.test\\.[cm]?[jt]sx?$|(^|/)testing/';
const DATA = '^App/(questionData|courseData|examRun)/';
const LOW = '^App/(texts|platform|shared)/';

// `x.ts` beside `x.web.ts` declares the seam for the type checker; this platform's bundler never reaches it.
const seams = [];
(function walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) walk(file);
    const seam = file.match(new RegExp(`^(.*)\\.${platform}(\\.tsx?)$`));
    if (seam) seams.push(`^${seam[1]}\\.tsx?$`);
  }
})('App');

/** A rule for code that ships: tests are left out of `from`. */
const shipped = (from) => ({ ...from, pathNot: [TEST, ...[].concat(from.pathNot ?? [])] });

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'A cycle of imports that run; an import of types alone is gone once compiled, so it closes none.',
      severity: 'error',
      from: {},
      to: { circular: true, dependencyTypesNot: ['type-only'], viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-orphans',
      comment: 'A module nothing imports and that imports nothing is dead or forgotten.',
      severity: 'error',
      // The other platform's files are reached only by the other bundler.
      // Jest maps the native notifications package to its fake by name.
      from: {
        orphan: true,
        pathNot: [`\\.${other}\\.[cm]?[jt]sx?$`, '\\.d\\.[cm]?ts$', '^App/testing/expoNotificationsFake\\.ts$', ...seams],
      },
      to: {},
    },
    {
      name: 'lower-rooms-import-no-screens-or-navigation',
      comment: 'Data, state, services, texts, platform and shared know nothing of screens; navigation wires them together.',
      severity: 'error',
      from: shipped({ path: '^App/(questionData|courseData|examRun|state|services|texts|platform|shared)/' }),
      to: { path: '^App/(screens|navigation)/' },
    },
    {
      name: 'data-imports-no-state-or-services',
      comment: 'Data and the pure logic speak their own terms; state turns them into actions.',
      severity: 'error',
      from: shipped({ path: '^App/(questionData|courseData)/' }),
      to: { path: '^App/(state|services)/' },
    },
    {
      name: 'run-logic-imports-no-state-or-services',
      comment: "The run is judged and stepped by plain functions in its own terms; state turns its changes into actions.",
      severity: 'error',
      from: shipped({ path: '^App/examRun/' }),
      to: { path: '^App/(state|services)/' },
    },
    {
      name: 'run-logic-draws-nothing',
      comment: 'The run is plain logic with table tests: no React, no React Native.',
      severity: 'error',
      from: shipped({ path: '^App/examRun/' }),
      to: { path: '^node_modules/(react|react-native|react-native-web|@react-navigation/[^/]+)/' },
    },
    {
      name: 'bottom-rooms-import-no-data-state-or-services',
      comment:
        "Texts, platform and shared sit under the data: a widget takes what it draws as properties or as the data's types from a types module.",
      severity: 'error',
      from: shipped({ path: LOW }),
      to: { path: ['^App/(state|services)/', DATA] },
    },
    {
      name: 'nothing-under-the-root-imports-it',
      comment: 'The root and its shell wire everything; nothing under them imports them.',
      severity: 'error',
      from: shipped({ path: '^App/[^/]+/' }),
      to: { path: '^App/(App|AppShell|index)\\.tsx?$' },
    },
    {
      name: 'screens-meet-through-navigation',
      comment: "A piece two screens use lives in shared/ or a domain folder, not in one screen's folder.",
      severity: 'error',
      from: shipped({ path: '^App/screens/([^/]+)/' }),
      to: { path: '^App/screens/', pathNot: '^App/screens/$1/' },
    },
    {
      name: 'shipped-code-imports-no-tests',
      comment: 'Test helpers and fakes live in App/testing/ and are reached by tests only.',
      severity: 'error',
      from: shipped({ path: '^App/' }),
      to: { path: TEST },
    },
    {
      name: 'app-imports-only-the-protocol-of-the-server',
      comment: "The app speaks to the chat server through the wire's terms alone; tests may start it.",
      severity: 'error',
      from: shipped({ path: '^App/' }),
      to: { path: '^(server|e2e|scripts|bench)/', pathNot: '^server/protocol\\.mjs$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)dist[^/]*/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions },
  },
};
