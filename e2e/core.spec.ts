/*
 * Checks which screen the app opens for different contents of storage: none, a boarded learner, a
 * saved state that does not parse, and a result path without its parameters. Each test calls seed
 * first, because that clears storage, writes the given keys and then loads the path, so the
 * assertions after it look at a fresh start. What the app kept is read back through savedPart and
 * localStorage.
 */
import { boardedUser, expect, loggedEvents, savedPart, test } from './fixtures';

test('first start: picker, refresh, onboarding; the language picked stays', async ({ page, seed }) => {
  await seed({});
  const picker = page.getByTestId('language-picker');
  await expect(picker).toBeVisible();
  await expect(page.getByText('Interface language')).toBeVisible();
  await expect(page.getByText('Язык интерфейса')).toBeVisible();
  for (const name of ['Polski', 'Русский', 'English', 'Українська']) await expect(page.getByText(name, { exact: true })).toBeVisible();

  await page.getByText('English', { exact: true }).click();
  await expect(page).toHaveURL(/\/onboarding$/);
  expect(await loggedEvents(page)).toContain('en');

  // The one-time refresh cleared storage but the language just picked.
  await expect.poll(async () => (await savedPart<{ storeRefreshed?: boolean }>(page, 'user'))?.storeRefreshed).toBe(true);
  // The poll above has to pass first: it waits until the flag is in storage, so this reload starts
  // from a refreshed state.
  await page.reload();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(picker).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('en');
});

for (const [lang, labels] of [
  ['en', ['Training', 'Chat', 'Settings']],
  ['pl', ['Trening', 'Czat', 'Ustawienia']],
] as const) {
  test(`a refreshed, boarded learner sees the tabs in "${lang}"`, async ({ page, seed }) => {
    await seed({ lang, state: { user: boardedUser } });
    await expect(page.getByTestId('language-picker')).toBeHidden();
    const tabBar = page.getByRole('tablist');
    for (const label of labels) await expect(tabBar.getByText(label, { exact: true })).toBeVisible();
  });
}

test('a broken saved state still starts the app', async ({ page, seed }) => {
  // The text breaks off inside the inner string, so parsing the root already throws, before the
  // user part is reached.
  await seed({ lang: 'en', raw: { 'persist:root': '{"user":"{\\"isBoarded\\":tru' } });
  // Nothing valid was kept, so the refresh runs and onboarding opens.
  await expect(page).toHaveURL(/\/onboarding$/);
});

test('a result path opened without its parameters shows an empty result instead of failing', async ({ page, seed }) => {
  // Filled by a listener attached before seed loads the page, so errors thrown during the first
  // render count too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seed({ lang: 'en', state: { user: boardedUser }, path: '/result' });
  await expect(page.getByTestId('end-score')).toContainText('0 out of 0');
  await page.getByTestId('end-continue').click();
  await expect(page.getByText('Text Understanding', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
