// @ts-check
// The browser walk of the Firebase backend: starts the Firestore and Auth emulators, builds
// the web export for a demo project pointed at them (into dist-fb/), and walks it.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import harness from '../emulators/harness.js';

const dist = process.env.E2E_DIST ?? 'dist-fb';
const missing = harness.emulatorsMissing();
if (missing) {
  console.log(`Firebase browser walk skipped: ${missing}`);
  process.exit(0);
}

const emulators = await harness.startEmulators();
let status = 1;
try {
  // Metro's cache does not see EXPO_PUBLIC_* values change: this build keeps its own cache
  // (Metro's lives in the temporary folder), cleared each time, as the ports differ per run.
  const buildTmp = join(tmpdir(), 'kordiva-firebase-build');
  mkdirSync(buildTmp, { recursive: true });
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    ...harness.demoBuildSettings(emulators),
  };
  /** @param {string} command @param {string[]} args @param {Record<string, string>} [extra] */
  const run = (command, args, extra = {}) =>
    spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extra } }).status ?? 1;
  status = run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dist], { TMPDIR: buildTmp });
  if (status === 0) status = run('node', ['scripts/deferSharedChunk.mjs', dist]);
  if (status === 0) {
    status = run('node', ['e2e/run.mjs', 'e2e/chatFirebase.spec.ts', ...process.argv.slice(2)], {
      E2E_DIST: dist,
      E2E_FIREBASE: '1',
      E2E_FIRESTORE_HOST: emulators.firestoreHost,
    });
  }
} finally {
  await emulators.stop();
}
process.exit(status);
