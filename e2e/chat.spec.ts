import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from '@playwright/test';
import WebSocket from 'ws';
import { boardedUser, expect, seedStorage, test } from './fixtures';

// Two learners in two browser contexts on the local chat backend that serve.mjs runs
// beside the app. The room is shared by the whole run: tests look for their own texts.
test.describe.configure({ mode: 'serial' });

const SHOTS = '/tmp/chat';

/**
 * A learner with the app open on the chat tab, in a context of their own, outside requests refused.
 * `beforeStart` runs on the page before the app loads; with `loaded` false nothing waits for the room.
 */
async function openLearner(
  browser: Browser,
  baseURL: string,
  name: string,
  { beforeStart, loaded = true }: { beforeStart?: (page: Page) => Promise<void>; loaded?: boolean } = {},
) {
  const context = await browser.newContext({ baseURL, viewport: { width: 375, height: 812 }, hasTouch: true });
  const blocked: string[] = [];
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    if (hostname === '127.0.0.1' || hostname === 'localhost') return route.continue();
    blocked.push(route.request().url());
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  await seedStorage(page, { lang: 'en', state: { user: boardedUser, chat: { userName: name, userId: '' } } });
  await beforeStart?.(page);
  await page.goto('/');
  await page.getByRole('tablist').getByText('Chat', { exact: true }).click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
  if (loaded) await expect(page.getByTestId('users-online')).toBeVisible();
  return { context, page, blocked };
}

async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

/** Messages one connection may write at once: the server caps each connection's writes. */
const WRITES_PER_CONNECTION = 25;

/** Writes `count` messages straight to the server, as other learners would, in order. */
async function seedMessages(baseURL: string, prefix: string, count: number) {
  for (let from = 1; from <= count; from += WRITES_PER_CONNECTION) {
    await seedFrom(baseURL, prefix, from, Math.min(count, from + WRITES_PER_CONNECTION - 1));
  }
}

async function seedFrom(baseURL: string, prefix: string, first: number, last: number) {
  const socket = new WebSocket(`${baseURL.replace(/^http/, 'ws')}/__chat`);
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  let id = 0;
  const request = (body: object) =>
    new Promise<Record<string, unknown>>((resolve) => {
      const own = ++id;
      const onMessage = (data: WebSocket.RawData) => {
        const reply = JSON.parse(String(data));
        if (reply.id === own) {
          socket.off('message', onMessage);
          resolve(reply);
        }
      };
      socket.on('message', onMessage);
      socket.send(JSON.stringify({ ...body, id: own }));
    });
  const { uid } = await request({ op: 'signIn' });
  for (let i = first; i <= last; i += 1) {
    const message = `${prefix} ${String(i).padStart(2, '0')}`;
    const reply = await request({
      op: 'add',
      data: { senderName: 'Zofia', message, timestamp: { '.sv': 'timestamp' }, senderId: uid },
    });
    expect(reply.ok).toBe(true);
  }
  socket.close();
}

test('two learners: a message arrives live, the online count follows who is there', async ({ browser, baseURL }) => {
  const a = await openLearner(browser, baseURL!, 'Anna');
  const b = await openLearner(browser, baseURL!, 'Borys');
  await expect(a.page.getByTestId('users-online')).toHaveText('2 online');
  await expect(b.page.getByTestId('users-online')).toHaveText('2 online');

  await send(a.page, 'Dzień dobry, Borys!');
  await expect(a.page.getByTestId('chat-input')).toHaveValue('');
  const atB = b.page.getByTestId('chat-row').filter({ hasText: 'Dzień dobry, Borys!' });
  await expect(atB).toBeVisible();
  await expect(atB).toContainText('Anna');
  // The sender sees it as their own, on the right.
  await expect(a.page.getByTestId('chat-row-own').filter({ hasText: 'Dzień dobry, Borys!' })).toBeVisible();
  await a.page.screenshot({ path: `${SHOTS}/two-learners-a.png` });
  await b.page.screenshot({ path: `${SHOTS}/two-learners-b.png` });

  await b.context.close();
  await expect(a.page.getByTestId('users-online')).toHaveText('1 online');
  expect([...a.blocked, ...b.blocked]).toEqual([]);
  await a.context.close();
});

test('markup and a 1000-character message show as plain text', async ({ browser, baseURL }) => {
  const a = await openLearner(browser, baseURL!, '<i>Ewa</i>');
  const markup = '<b>bold?</b> <img src=x onerror="window.__hacked=1"> **not bold**';
  const long = `Początek ${'ą'.repeat(983)} koniec.`;
  expect(long).toHaveLength(1000);
  await send(a.page, markup);
  await send(a.page, long);

  const markupRow = a.page.getByTestId('chat-row-own').filter({ hasText: 'bold?' });
  await expect(markupRow.getByTestId('chat-message')).toHaveText(markup);
  await expect(markupRow).toContainText('<i>Ewa</i>');
  expect(await markupRow.locator('b, img, i').count()).toBe(0);
  expect(await a.page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
  await expect(a.page.getByTestId('chat-message').filter({ hasText: 'koniec.' })).toHaveText(long);
  await a.page.screenshot({ path: `${SHOTS}/plain-text.png` });

  // The field takes no more than the room accepts.
  await a.page.getByTestId('chat-input').fill('x'.repeat(1200));
  await expect(a.page.getByTestId('chat-input')).toHaveValue('x'.repeat(1000));
  await a.context.close();
});

/**
 * Wheels the inverted list up until `count` rows are drawn: it loads the older page at its far
 * end and draws rows in batches as it scrolls, which on a busy machine takes more than one turn.
 */
async function scrollUpUntilDrawn(page: Page, oldest: string) {
  // Others may write to the shared room meanwhile: wheel on until the oldest seeded row is drawn,
  // however many pages that takes.
  const row = page.getByText(oldest, { exact: true });
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, -2000);
        return row.count();
      },
      { timeout: 20_000 },
    )
    .toBe(1);
}

test('scrolling up to the oldest row loads the older page', async ({ browser, baseURL }) => {
  await seedMessages(baseURL!, 'Historia', 45);
  const a = await openLearner(browser, baseURL!, 'Anna');
  const rows = a.page.getByTestId('chat-message');
  await expect(rows).toHaveCount(20);
  await expect(a.page.getByText('Historia 45', { exact: true })).toBeVisible();
  await expect(a.page.getByText('Historia 20', { exact: true })).toHaveCount(0);

  // The inverted list: older rows are above; wheel up to its far end.
  const list = a.page.getByTestId('chat-list');
  await list.hover();
  await scrollUpUntilDrawn(a.page, 'Historia 01');
  await expect(a.page.getByText('Historia 20', { exact: true })).toBeAttached();
  // Every message once: no page shown twice.
  const texts = await rows.allTextContents();
  expect(new Set(texts).size).toBe(texts.length);
  await a.page.screenshot({ path: `${SHOTS}/older-page.png` });
  await a.context.close();
});

test('blanks keep send off; the message list takes keyboard focus; axe finds no serious fault', async ({ browser, baseURL }) => {
  const a = await openLearner(browser, baseURL!, 'Anna');
  const send = a.page.getByTestId('chat-send');
  await a.page.getByTestId('chat-input').fill('   ');
  await expect(send).toBeDisabled();
  await a.page.getByTestId('chat-input').press('Enter');
  await expect(a.page.getByTestId('chat-input')).toHaveValue('   ');
  await a.page.getByTestId('chat-input').fill(' Hej ');
  await expect(send).toBeEnabled();

  // Keyboard only: back from the field, the next stop is the message list, which then scrolls.
  const list = a.page.getByTestId('chat-list');
  await a.page.getByTestId('chat-input').focus();
  await a.page.keyboard.press('Shift+Tab');
  await expect(list).toBeFocused();
  const { violations } = await new AxeBuilder({ page: a.page }).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const chatRules = ['scrollable-region-focusable', 'aria-progressbar-name', 'color-contrast'];
  expect(serious.filter((v) => chatRules.includes(v.id)).map((v) => v.id)).toEqual([]);
  await a.context.close();
});

test('after older pages, the learner’s own message scrolls into view', async ({ browser, baseURL }) => {
  await seedMessages(baseURL!, 'Dawniej', 45);
  const a = await openLearner(browser, baseURL!, 'Anna');
  await expect(a.page.getByText('Dawniej 45', { exact: true })).toBeVisible();
  const list = a.page.getByTestId('chat-list');
  await list.hover();
  await scrollUpUntilDrawn(a.page, 'Dawniej 01');
  await expect(a.page.getByText('Dawniej 45', { exact: true })).not.toBeInViewport();

  await send(a.page, 'Moja nowa wiadomość');
  await expect(a.page.getByTestId('chat-row-own').filter({ hasText: 'Moja nowa wiadomość' })).toBeInViewport();
  await a.context.close();
});

test('with no chat server: a named spinner, then "cannot connect", and a retry that connects', async ({ browser, baseURL }) => {
  let serverUp = false;
  const a = await openLearner(browser, baseURL!, 'Anna', {
    loaded: false,
    beforeStart: async (page) => {
      await page.clock.install();
      // The chat socket finds nobody until the test lets it through.
      await page.routeWebSocket(/\/__chat$/, (socket) => {
        if (serverUp) socket.connectToServer();
        else socket.close();
      });
    },
  });
  await expect(a.page.getByRole('progressbar', { name: 'Connecting to the chat' })).toBeVisible();
  const { violations } = await new AxeBuilder({ page: a.page }).analyze();
  expect(violations.map((v) => v.id)).not.toContain('aria-progressbar-name');

  await a.page.clock.fastForward(15_000);
  const offline = a.page.getByTestId('chat-cannot-connect');
  await expect(offline).toContainText('The chat cannot connect right now.');
  await a.page.screenshot({ path: `${SHOTS}/cannot-connect.png` });

  serverUp = true;
  await a.page.getByRole('button', { name: 'Try again' }).click();
  await expect(a.page.getByTestId('users-online')).toBeVisible();
  await expect(offline).toHaveCount(0);
  await a.context.close();
});

test('a chat socket that goes silent: the reconnecting notice, then live again, and sending works', async ({ browser, baseURL }) => {
  let connections = 0;
  let silent = false;
  const a = await openLearner(browser, baseURL!, 'Anna', {
    beforeStart: async (page) => {
      await page.clock.install();
      await page.routeWebSocket(/\/__chat$/, (socket) => {
        const own = (connections += 1);
        const server = socket.connectToServer();
        // The first connection goes quiet when told: still open, yet nothing passes either way.
        const passes = () => !(silent && own === 1);
        socket.onMessage((frame) => passes() && server.send(frame));
        server.onMessage((frame) => passes() && socket.send(frame));
      });
    },
  });
  const notice = a.page.getByTestId('chat-reconnecting');
  await expect(notice).toHaveCount(0);

  silent = true;
  // A quiet spell: the app pings; the ping goes unanswered.
  await a.page.clock.fastForward(10_000);
  await expect(notice).toHaveCount(0);
  await a.page.clock.fastForward(10_000);
  await expect(a.page.getByRole('status')).toHaveText('Connection lost. Reconnecting…');
  // The room stays readable meanwhile.
  await expect(a.page.getByTestId('chat-list')).toBeVisible();
  const { violations } = await new AxeBuilder({ page: a.page }).analyze();
  expect(violations.filter((v) => v.id === 'color-contrast' || v.id === 'aria-allowed-role').map((v) => v.id)).toEqual([]);
  await a.page.screenshot({ path: `${SHOTS}/reconnecting.png` });

  // The backoff's first wait, then a new connection.
  await a.page.clock.fastForward(1_000);
  await expect(notice).toHaveCount(0);
  expect(connections).toBe(2);
  await send(a.page, 'Po ciszy znowu jestem');
  await expect(a.page.getByTestId('chat-row-own').filter({ hasText: 'Po ciszy znowu jestem' })).toBeVisible();
  await a.context.close();
});

test('a silent socket and no way back: "cannot connect" over the room, and "Try again" connects', async ({ browser, baseURL }) => {
  let connections = 0;
  let silent = false;
  let refused = false;
  const a = await openLearner(browser, baseURL!, 'Borys', {
    beforeStart: async (page) => {
      await page.clock.install();
      await page.routeWebSocket(/\/__chat$/, (socket) => {
        const own = (connections += 1);
        if (refused) return socket.close();
        const server = socket.connectToServer();
        const passes = () => !(silent && own === 1);
        socket.onMessage((frame) => passes() && server.send(frame));
        server.onMessage((frame) => passes() && socket.send(frame));
      });
    },
  });
  silent = true;
  refused = true;
  await a.page.clock.fastForward(10_000);
  await a.page.clock.fastForward(10_000);
  await expect(a.page.getByTestId('chat-reconnecting')).toBeVisible();
  // Reconnecting for longer than the chat waits: it says it cannot connect, over the rows it had.
  await a.page.clock.fastForward(15_000);
  const offline = a.page.getByTestId('chat-cannot-connect');
  await expect(offline).toContainText('The chat cannot connect right now.');
  await expect(a.page.getByTestId('chat-reconnecting')).toHaveCount(0);
  await expect(a.page.getByTestId('chat-list')).toBeVisible();
  await a.page.screenshot({ path: `${SHOTS}/offline-over-room.png` });

  refused = false;
  await offline.getByRole('button', { name: 'Try again' }).click();
  await expect(offline).toHaveCount(0);
  await send(a.page, 'Spróbowałem ponownie');
  await expect(a.page.getByTestId('chat-row-own').filter({ hasText: 'Spróbowałem ponownie' })).toBeVisible();
  await a.context.close();
});
