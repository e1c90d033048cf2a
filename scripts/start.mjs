// Builds the web app and serves it on loopback.
import { spawnSync } from 'node:child_process';
import { serveStatic } from './serve.mjs';

const port = Number(process.env.PORT ?? 8081);

const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const { url } = await serveStatic('dist', { port });
console.log(`\nKordiva is running at ${url}\nPress Ctrl+C to stop.`);
