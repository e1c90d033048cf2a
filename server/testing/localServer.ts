// Starts the real chat server (server/main.mjs) in a child process for Node-side tests.
import { fork, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import WebSocket from 'ws';
import { createChatServer, type Limits } from '../chatServer.mjs';
import { CHAT_PATH } from '../protocol.mjs';
import { openChatStore } from '../store.mjs';

const MAIN = resolve(__dirname, '..', 'main.mjs');

export interface RunningServer {
  url: string;
  dbPath: string;
  /** Ends the process; the database stays until `cleanup`. */
  stop(): Promise<void>;
  cleanup(): void;
}

export function tempDbPath(): { dbPath: string; cleanup: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'kordiva-chat-test-'));
  return { dbPath: join(dir, 'chat.sqlite'), cleanup: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Runs main.mjs with `args`; resolves with its exit code and output once it ends. */
export function runMain(args: string[]): Promise<{ code: number | null; output: string }> {
  return new Promise((done) => {
    const child = spawn(process.execPath, [MAIN, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => done({ code, output }));
  });
}

/** `port` 0 takes a free one; the url says which. */
export function startServer(dbPath?: string, port = 0): Promise<RunningServer> {
  const temp = dbPath ? null : tempDbPath();
  const path = dbPath ?? temp!.dbPath;
  const child: ChildProcess = spawn(process.execPath, [MAIN, '--db', path, '--port', String(port)], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolvePromise, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /chat listening (\S+)/.exec(output);
      if (!match) return;
      child.stdout?.off('data', onData);
      resolvePromise({
        url: match[1],
        dbPath: path,
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
        cleanup: () => temp?.cleanup(),
      });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`chat server ended (${code}): ${output}`)));
  });
}

interface Reply {
  id: number | null;
  ok: boolean;
  error?: string;
  [field: string]: unknown;
}

/** A bare protocol client: what any program on the network could send. */
export class RawClient {
  private nextId = 1;
  private waiting = new Map<number, (reply: Reply) => void>();
  /** Live frames by the id of the request that started them. */
  readonly frames = new Map<number, Record<string, unknown>[]>();
  private frameWaiters: (() => void)[] = [];

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const frame = JSON.parse(String(data)) as Reply & { sub?: number };
      if (typeof frame.sub === 'number') {
        const list = this.frames.get(frame.sub) ?? [];
        list.push(frame);
        this.frames.set(frame.sub, list);
        const waiters = this.frameWaiters;
        this.frameWaiters = [];
        waiters.forEach((wake) => wake());
        return;
      }
      if (typeof frame.id === 'number') this.waiting.get(frame.id)?.(frame);
    });
  }

  /** `from`: the local address to connect from, as another machine would (Linux answers on all of 127.0.0.0/8). */
  static connect(url: string, from?: string): Promise<RawClient> {
    return new Promise((resolvePromise, reject) => {
      const socket = new WebSocket(url, from ? { localAddress: from } : {});
      socket.once('open', () => resolvePromise(new RawClient(socket)));
      socket.once('error', reject);
    });
  }

  /** Sends one request; resolves with its reply and the id it went under. */
  request(body: Record<string, unknown>): Promise<Reply & { requestId: number }> {
    const id = this.nextId++;
    return new Promise((resolvePromise) => {
      this.waiting.set(id, (reply) => resolvePromise({ ...reply, requestId: id }));
      this.socket.send(JSON.stringify({ ...body, id }));
    });
  }

  async signIn(credentials: { uid?: string; token?: string } = {}) {
    const reply = await this.request({ op: 'signIn', ...credentials });
    return { uid: String(reply.uid), token: reply.token as string | undefined };
  }

  /** Waits until a frame of `sub` satisfies `test`, and returns it. */
  async frameOf(sub: number, test: (frame: Record<string, unknown>) => boolean, timeoutMs = 5000) {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = (this.frames.get(sub) ?? []).find(test);
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`no matching frame for ${sub}`);
      await new Promise<void>((wake) => {
        this.frameWaiters.push(wake);
        setTimeout(wake, 50);
      });
    }
  }

  close(): Promise<void> {
    return new Promise((done) => {
      if (this.socket.readyState === WebSocket.CLOSED) return done();
      this.socket.once('close', () => done());
      this.socket.close();
    });
  }
}

export const SERVER_TIMESTAMP = { '.sv': 'timestamp' };

export function message(senderId: string, text: string, senderName = 'Ala') {
  return { senderName, message: text, timestamp: SERVER_TIMESTAMP, senderId };
}

interface MeasuredServer {
  url: string;
  /** The server process's CPU time so far and its peak resident memory. */
  usage(): Promise<{ cpuMs: number; maxRssBytes: number }>;
  stop(): Promise<void>;
}

/** The chat server on `dbPath` in a process of its own (testing/measuredServer.mjs), with `limits`. */
export function startMeasuredServer(dbPath: string, limits: Record<string, unknown> = {}): Promise<MeasuredServer> {
  const child = fork(resolve(__dirname, 'measuredServer.mjs'), [dbPath, JSON.stringify(limits)], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  return new Promise((resolvePromise, reject) => {
    child.once('exit', (code) => reject(new Error(`measured chat server ended (${code})`)));
    child.once('message', (first) => {
      const { url } = first as { url: string };
      resolvePromise({
        url,
        usage: () =>
          new Promise((done) => {
            child.once('message', (reply) => done(reply as { cpuMs: number; maxRssBytes: number }));
            child.send('usage');
          }),
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            child.disconnect();
          }),
      });
    });
  });
}

/** The chat server in this process (not forked), on `dbPath`, with its caps set by the test. */
export async function startInProcess(dbPath: string, limits: Partial<Limits> = {}) {
  const store = openChatStore(dbPath);
  const chat = createChatServer(store, { limits });
  const http = createServer();
  chat.attach(http);
  await new Promise<void>((done) => http.listen(0, '127.0.0.1', done));
  const address = http.address();
  const url = `ws://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}${CHAT_PATH}`;
  return {
    url,
    dbPath,
    store,
    async close() {
      chat.close();
      await new Promise((done) => http.close(done));
      store.close();
    },
  };
}
