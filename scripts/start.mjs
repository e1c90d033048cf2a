// @ts-check
// Builds the web app and serves it on loopback, with the chat backend on the same origin.
import { spawnSync } from 'node:child_process';
import { DEFAULT_DB } from '../server/main.mjs';
import { openChatStore } from '../server/store.mjs';
import { exitOnChatDatabaseError, serveStatic } from './serve.mjs';

const port = Number(process.env.PORT ?? 8081);
const chatDb = process.env.CHAT_DB ?? DEFAULT_DB;

// A database that cannot be opened stops the start before the build, not after it.
try {
  openChatStore(chatDb).close();
} catch (error) {
  exitOnChatDatabaseError(error);
}

const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const { url } = await serveStatic('dist', { port, chatDb }).catch(exitOnChatDatabaseError);
console.log(`\nKordiva is running at ${url} (chat messages kept in ${chatDb})\nPress Ctrl+C to stop.`);
