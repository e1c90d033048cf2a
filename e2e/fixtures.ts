import { test as base, expect, type Page } from '@playwright/test';
import { boardedLearner, isLoopback, savedRoot } from '../scripts/browser.mjs';
import { LANGUAGE_KEY, ROOT_KEY } from '../App/platform/storageKeys.mjs';

export { expect, ROOT_KEY };

export interface SavedParts {
  chat?: unknown;
  user?: unknown;
  ProgressState?: unknown;
  cloudData?: unknown;
  cloudDocs?: unknown;
}

export const boardedUser = boardedLearner;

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
    await use(async ({ path = '/', ...stored }) => {
      await seedStorage(page, stored);
      await page.goto(path);
    });
  },
});

/** Starts `page` on an empty storage that holds only what is given: the language, the saved parts, raw keys. */
export async function seedStorage(
  page: Page,
  { lang, state, raw }: { lang?: string; state?: SavedParts; raw?: Record<string, string> },
): Promise<void> {
  await page.goto('/__blank');
  await page.evaluate(
    ([entries]) => {
      localStorage.clear();
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    [
      [
        ...(lang !== undefined ? [[LANGUAGE_KEY, lang]] : []),
        ...(state ? [[ROOT_KEY, savedRoot(state)]] : []),
        ...Object.entries(raw ?? {}),
      ],
    ] as [string[][]],
  );
}

/** Reads the analytics events the page has logged so far. */
export async function loggedEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __kordivaEvents?: string[] }).__kordivaEvents ?? []);
}

/** A part of the saved state as the persistence layer last wrote it. */
export async function savedPart<T>(page: Page, part: string): Promise<T | undefined> {
  return page.evaluate(
    ([key, name]) => {
      const root = localStorage.getItem(key);
      if (!root) return undefined;
      const stored = (JSON.parse(root) as Record<string, string>)[name];
      return stored === undefined ? undefined : JSON.parse(stored);
    },
    [ROOT_KEY, part] as const,
  );
}
