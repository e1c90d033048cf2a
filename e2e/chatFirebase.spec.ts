import type { Browser, Page } from '@playwright/test';
import { boardedUser, expect, seedStorage, test } from './fixtures';

// Two learners on a web build made for the Firebase backend, against the Firestore and Auth
// emulators that scripts/e2eFirebase.mjs starts (it builds that export and runs this walk).
test.describe.configure({ mode: 'serial' });
test.skip(!process.env.E2E_FIREBASE, 'runs on the Firebase build: npm run e2e:firebase');

async function openLearner(browser: Browser, baseURL: string, name: string) {
  const context = await browser.newContext({ baseURL, viewport: { width: 375, height: 812 }, hasTouch: true });
  const blocked: string[] = [];
  // Only outside addresses are intercepted: an intercepted response is buffered whole, which
  // would stall Firestore's streaming channel.
  const loopback = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';
  await context.route(
    (url) => !loopback(url),
    (route) => {
      blocked.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  const page = await context.newPage();
  // What reached the emulators, and whether the local chat server was asked at all.
  const firestore: string[] = [];
  const localChat: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).host === process.env.E2E_FIRESTORE_HOST) firestore.push(request.url());
  });
  page.on('websocket', (socket) => localChat.push(socket.url()));
  await seedStorage(page, { lang: 'en', state: { user: boardedUser, chat: { userName: name, userId: '' } } });
  await page.goto('/');
  await page.getByRole('tablist').getByText('Chat', { exact: true }).click();
  // The header comes with the first live page; before it the input bar is inert.
  await expect(page.getByTestId('users-online')).toBeVisible();
  return { context, page, blocked, firestore, localChat };
}

async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

test('two learners see each other’s messages live; a reload keeps the account', async ({ browser, baseURL }) => {
  const a = await openLearner(browser, baseURL!, 'Anna');
  const b = await openLearner(browser, baseURL!, 'Borys');

  await send(a.page, 'Cześć z Firebase, Borys!');
  const atB = b.page.getByTestId('chat-row').filter({ hasText: 'Cześć z Firebase, Borys!' });
  await expect(atB).toBeVisible();
  await expect(atB).toContainText('Anna');
  await expect(a.page.getByTestId('chat-row-own').filter({ hasText: 'Cześć z Firebase, Borys!' })).toBeVisible();

  await send(b.page, 'Hej Anno!');
  await expect(a.page.getByTestId('chat-row').filter({ hasText: 'Hej Anno!' })).toContainText('Borys');
  await expect(b.page.getByTestId('chat-row-own').filter({ hasText: 'Hej Anno!' })).toBeVisible();

  // The anonymous account outlives a reload: Anna's message is still her own.
  await a.page.reload();
  await a.page.getByRole('tablist').getByText('Chat', { exact: true }).click();
  await expect(a.page.getByTestId('users-online')).toBeVisible();
  await expect(a.page.getByTestId('chat-row-own').filter({ hasText: 'Cześć z Firebase, Borys!' })).toBeVisible();
  await expect(a.page.getByTestId('chat-row').filter({ hasText: 'Hej Anno!' })).toBeVisible();

  expect([...a.blocked, ...b.blocked]).toEqual([]);
  // It was the Firebase backend that carried them.
  expect(a.firestore.length).toBeGreaterThan(0);
  expect(b.firestore.length).toBeGreaterThan(0);
  expect([...a.localChat, ...b.localChat]).toEqual([]);
  await a.context.close();
  await b.context.close();
});
