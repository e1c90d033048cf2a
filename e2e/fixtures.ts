import { test as base, expect, type Page } from '@playwright/test';

export { expect };

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

function isLoopback(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  return LOOPBACK.test(hostname);
}

export interface SavedParts {
  chat?: unknown;
  user?: unknown;
  ProgressState?: unknown;
  cloudData?: unknown;
  cloudDocs?: unknown;
}

/** The stored form of the saved state, as the persistence layer writes it. */
export function savedRoot(parts: SavedParts): string {
  const stored: Record<string, string> = {};
  for (const [name, value] of Object.entries(parts)) stored[name] = JSON.stringify(value);
  stored._persist = JSON.stringify({ version: 1, rehydrated: true });
  return JSON.stringify(stored);
}

export const ROOT_KEY = 'persist:root';

export const boardedUser = {
  isNotificationSet: false,
  storeRefreshed: true,
  isBoarded: true,
  finishedLessons: 0,
  languageLevel: 0,
  correctCount: 0,
  answeredCount: 0,
};

type Fixtures = {
  /** Outside requests the page tried; each test fails if any. */
  blocked: string[];
  /** Writes "lang" and the saved state before the app starts, then opens `path`. */
  seed: (options: { lang?: string; state?: SavedParts; raw?: Record<string, string>; path?: string }) => Promise<void>;
};

export const test = base.extend<Fixtures>({
  blocked: async ({ context }, use) => {
    const blocked: string[] = [];
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (isLoopback(url)) return route.continue();
      blocked.push(url);
      return route.abort('blockedbyclient');
    });
    await use(blocked);
    expect(blocked, 'requests to outside addresses').toEqual([]);
  },
  page: async ({ page, blocked }, use) => {
    void blocked;
    await use(page);
  },
  seed: async ({ page }, use) => {
    await use(async ({ lang, state, raw, path = '/' }) => {
      await page.goto('/__blank');
      await page.evaluate(
        ([entries]) => {
          localStorage.clear();
          for (const [key, value] of entries) localStorage.setItem(key, value);
        },
        [
          [
            ...(lang !== undefined ? [['lang', lang]] : []),
            ...(state ? [[ROOT_KEY, savedRoot(state)]] : []),
            ...Object.entries(raw ?? {}),
          ],
        ] as [string[][]],
      );
      await page.goto(path);
    });
  },
});

/** Reads the analytics events the page has logged so far. */
export async function loggedEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __kordivaEvents?: string[] }).__kordivaEvents ?? []);
}
