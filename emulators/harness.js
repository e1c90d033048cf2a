// Starts the Firestore emulator (gcloud's, with the app's firestore.rules) and the Auth
// emulator (firebase-tools) on free loopback ports, for the tests of the Firebase chat path.
const { spawn } = require('node:child_process');
const { existsSync, mkdtempSync, realpathSync, rmSync, writeFileSync } = require('node:fs');
const net = require('node:net');
const { tmpdir } = require('node:os');
const { delimiter, dirname, join, resolve } = require('node:path');

const ROOT = resolve(__dirname, '..');
const PROJECT_ID = 'demo-kordiva';
const HOST = '127.0.0.1';

function onPath(command) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, command);
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

/** Why the emulators cannot run here, or null when they can. */
function emulatorsMissing() {
  const gcloud = onPath('gcloud');
  if (!gcloud) return 'gcloud is not installed';
  if (!onPath('java')) return 'Java is not installed';
  const sdkRoot = dirname(dirname(realpathSync(gcloud)));
  if (!existsSync(join(sdkRoot, 'platform', 'cloud-firestore-emulator'))) {
    return "gcloud's Firestore emulator is not installed (google-cloud-cli-firestore-emulator)";
  }
  try {
    require.resolve('firebase-tools/package.json');
  } catch {
    return 'firebase-tools is not installed';
  }
  return null;
}

function freePort() {
  return new Promise((done, fail) => {
    const server = net.createServer();
    server.once('error', fail);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

// Groups still running when this process ends (a test run cut short) are ended with it.
const running = new Set();
process.once('exit', () => {
  for (const pid of running) {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});

/** Starts `command` in its own process group; resolves once its output matches `ready`. */
function startProcess(name, command, args, options, ready, timeoutMs) {
  const child = spawn(command, args, { ...options, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  running.add(child.pid);
  child.once('exit', () => running.delete(child.pid));
  let output = '';
  const stop = () =>
    new Promise((done) => {
      if (child.exitCode !== null || child.signalCode !== null) return done();
      child.once('exit', () => done());
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        done();
      }
    });
  return new Promise((done, fail) => {
    const timer = setTimeout(() => {
      stop();
      fail(new Error(`${name} did not start within ${timeoutMs} ms:\n${output}`));
    }, timeoutMs);
    const onData = (chunk) => {
      output += chunk.toString();
      if (!ready.test(output)) return;
      clearTimeout(timer);
      child.stdout.off('data', onData);
      child.stderr.off('data', onData);
      // Keep draining, or a full pipe would stall the emulator.
      child.stdout.resume();
      child.stderr.resume();
      done(stop);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`${name} ended (${code}) before it was ready:\n${output}`));
    });
  });
}

/**
 * Starts both emulators. `ports` may fix them (a build that has them written in);
 * the rest are free ports.
 */
async function startEmulators({ firestorePort, authPort, rules = join(ROOT, 'firestore.rules') } = {}) {
  const missing = emulatorsMissing();
  if (missing) throw new Error(missing);
  const dir = mkdtempSync(join(tmpdir(), 'kordiva-emulators-'));
  const ports = {
    firestore: firestorePort ?? (await freePort()),
    auth: authPort ?? (await freePort()),
    hub: await freePort(),
    logging: await freePort(),
  };
  writeFileSync(
    join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: HOST, port: ports.auth },
        hub: { host: HOST, port: ports.hub },
        logging: { host: HOST, port: ports.logging },
        ui: { enabled: false },
      },
    }),
  );
  // Neither tool may reach outside the machine: no update checks, usage reports or news.
  const env = {
    ...process.env,
    CI: 'true',
    CLOUDSDK_CORE_DISABLE_PROMPTS: '1',
    CLOUDSDK_CORE_DISABLE_USAGE_REPORTING: 'true',
    CLOUDSDK_COMPONENT_MANAGER_DISABLE_UPDATE_CHECK: 'true',
    CLOUDSDK_CONFIG: join(dir, 'gcloud'),
  };
  const stops = [];
  const stopAll = async () => {
    await Promise.all(stops.map((stop) => stop()));
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    const [firestore, auth] = await Promise.allSettled([
      startProcess(
        'the Firestore emulator',
        'gcloud',
        ['emulators', 'firestore', 'start', `--host-port=${HOST}:${ports.firestore}`, `--rules=${rules}`],
        { env, cwd: dir },
        /Dev App Server is now running/,
        60_000,
      ),
      startProcess(
        'the Auth emulator',
        process.execPath,
        [
          require.resolve('firebase-tools/lib/bin/firebase.js'),
          'emulators:start',
          '--only',
          'auth',
          '--project',
          PROJECT_ID,
          '--config',
          join(dir, 'firebase.json'),
        ],
        { env, cwd: dir },
        /All emulators ready/,
        60_000,
      ),
    ]);
    for (const started of [firestore, auth]) if (started.status === 'fulfilled') stops.push(started.value);
    for (const started of [firestore, auth]) if (started.status === 'rejected') throw started.reason;
  } catch (error) {
    await stopAll();
    throw error;
  }

  const firestoreHost = `${HOST}:${ports.firestore}`;
  const authHost = `${HOST}:${ports.auth}`;
  const documents = `http://${firestoreHost}/v1/projects/${PROJECT_ID}/databases/(default)/documents`;
  return {
    projectId: PROJECT_ID,
    firestoreHost,
    authHost,
    /** The REST root of the documents; `Bearer owner` passes the rules. */
    documents,
    /** Stores messages as they are, past the rules: `timestamp` in ms. */
    async seed(messages) {
      const name = (key) => `projects/${PROJECT_ID}/databases/(default)/documents/messages/${key}`;
      const writes = messages.map(({ key, senderName, message, timestamp, senderId }) => ({
        update: {
          name: name(key),
          fields: {
            senderName: { stringValue: senderName },
            message: { stringValue: message },
            timestamp: { timestampValue: new Date(timestamp).toISOString() },
            senderId: { stringValue: senderId },
          },
        },
      }));
      const response = await fetch(`${documents}:commit`, {
        method: 'POST',
        headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
        body: JSON.stringify({ writes }),
      });
      if (!response.ok) throw new Error(`seeding failed: ${response.status} ${await response.text()}`);
    },
    /** One stored message as the server holds it, read past the rules. */
    async stored(key) {
      const response = await fetch(`${documents}/messages/${key}`, { headers: { Authorization: 'Bearer owner' } });
      if (!response.ok) return null;
      const { fields } = await response.json();
      return Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, Object.values(value)[0]]));
    },
    /** Empties the database and the accounts. */
    async reset() {
      const responses = await Promise.all([
        fetch(`http://${firestoreHost}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`, {
          method: 'DELETE',
        }),
        fetch(`http://${authHost}/emulator/v1/projects/${PROJECT_ID}/accounts`, { method: 'DELETE' }),
      ]);
      for (const response of responses) if (!response.ok) throw new Error(`reset failed: ${response.status}`);
    },
    stop: stopAll,
  };
}

/** The build settings of a demo project pointed at running emulators, as the app reads them. */
function demoBuildSettings(emulators) {
  return {
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: emulators.projectId,
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: `https://${emulators.projectId}.firebaseio.com`,
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:1:web:1',
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: emulators.firestoreHost,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: emulators.authHost,
  };
}

module.exports = { PROJECT_ID, emulatorsMissing, startEmulators, demoBuildSettings };
