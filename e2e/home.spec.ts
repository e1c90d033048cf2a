/*
 * Drives the app in a browser through its first run, its Settings tab, a language change, the
 * Alphabet and the exam guides. Each test calls `seed` before it touches the page, and the state
 * passed there decides which screen comes up and which numbers it shows. From then on the tests
 * act through visible text and test ids, and read back what is drawn, the logged events or the
 * stored language.
 */
import { boardedUser, expect, loggedEvents, test } from './fixtures';

test('fresh profile: picker, English, onboarding without the test, then the tabs, and Back never re-enters onboarding', async ({ page, seed }) => {
  await seed({});
  await page.getByText('English', { exact: true }).click();
  await expect(page).toHaveURL(/\/onboarding$/);

  await page.getByText('Study in Poland').click();
  // Several questions can offer the same Yes and No, so position picks the question: the first Yes
  // here, and the last No for the level test below.
  await page.getByText('Yes', { exact: true }).first().click();
  // The last question: decline the level test.
  await expect(page.getByText('Would you like to take a short test to check your level?')).toBeInViewport();
  await page.getByText('No', { exact: true }).last().click();

  const tabBar = page.getByRole('tablist');
  for (const label of ['Training', 'Chat', 'Settings']) await expect(tabBar.getByText(label, { exact: true })).toBeVisible();
  await expect(page.getByText('Practice exams')).toBeVisible();
  const events = await loggedEvents(page);
  // `arrayContaining` ignores order and extra entries, so it could not notice a started test; the
  // separate check below rules that out.
  expect(events).toEqual(expect.arrayContaining(['en', 'study', 'do_plan_to_pass_exam', 'no_test', 'quiz_index']));
  expect(events).not.toContain('start_test');

  // The first-run screens gave way to the tabs: Back never leads into them again.
  await page.goBack();
  await page.waitForLoadState();
  await expect(page).not.toHaveURL(/\/onboarding/);
  await expect(page.getByText('Study in Poland')).toHaveCount(0);
});

test('Settings shows the answer statistics and the level', async ({ page, seed }) => {
  await seed({ lang: 'en', state: { user: { ...boardedUser, answeredCount: 8, correctCount: 1, languageLevel: 'A2' } } });
  await page.getByRole('tablist').getByText('Settings', { exact: true }).click();
  await expect(page.getByText('Total Answers')).toBeVisible();
  await expect(page.getByTestId('stat-total')).toHaveText('8');
  await expect(page.getByTestId('stat-correct')).toHaveText('1');
  // 1 correct of 8 is 12.5%, shown rounded up to 13%.
  await expect(page.getByTestId('stat-rate')).toHaveText('13%');
  await expect(page.getByTestId('settings-level-value')).toHaveText('A2');
});

test('Settings without answers shows 0%', async ({ page, seed }) => {
  await seed({ lang: 'en', state: { user: boardedUser } });
  await page.getByRole('tablist').getByText('Settings', { exact: true }).click();
  // With nothing answered the rate has no divisor, and the screen must still show a plain 0%.
  await expect(page.getByTestId('stat-rate')).toHaveText('0%');
});

test('changing the language to Polish reloads the app in Polish', async ({ page, seed }) => {
  await seed({ lang: 'en', state: { user: { ...boardedUser, answeredCount: 3, correctCount: 2 } } });
  await page.getByRole('tablist').getByText('Settings', { exact: true }).click();
  await page.getByText('Language', { exact: true }).click();
  await expect(page.getByTestId('language-row-en').getByTestId('checkmark-selected')).toBeVisible();

  await page.getByText('Polski', { exact: true }).click();
  const tabBar = page.getByRole('tablist');
  // These retrying checks also wait for the Polish restart. The `localStorage` read after them
  // happens once and would not wait by itself.
  for (const label of ['Trening', 'Czat', 'Ustawienia']) await expect(tabBar.getByText(label, { exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('pl');
  await expect(page.getByTestId('language-picker')).toBeHidden();
  // The restarted app opens on its first tab, not where the change was made.
  await expect(page.getByText('Egzaminy próbne', { exact: true })).toBeVisible();

  // Progress survives the change.
  await tabBar.getByText('Ustawienia', { exact: true }).click();
  await expect(page.getByText('Wszystkie odpowiedzi')).toBeVisible();
  await expect(page.getByTestId('stat-total')).toHaveText('3');
  // 2 correct of 3 is 66.7%, rounded to 67%.
  await expect(page.getByTestId('stat-rate')).toHaveText('67%');
});

test('the Alphabet shows its 40 cells', async ({ page, seed }) => {
  await seed({ lang: 'en', state: { user: boardedUser } });
  await page.getByText('Alphabet', { exact: true }).click();
  await expect(page.getByTestId('alphabet-cell')).toHaveCount(40);
  await expect(page.getByTestId('alphabet-divider')).toBeVisible();
  for (const word of ['AUTOBUS', 'SŁOŃ', 'WIELBŁĄD']) await expect(page.getByLabel(word, { exact: true })).toBeVisible();
  // Filtering by visibility picks the back button of the screen on top, since a covered screen can
  // keep its own in the page.
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(page.getByText('Practice exams')).toBeVisible();
});

/**
 * Each row holds the menu entry to click, a heading expected in the guide it opens, and one exact
 * line of that guide's text.
 */
const guides = [
  ['Speech understanding', 'Task 5', 'Listen to the recording and match the statements to the picture.'],
  ['Text understanding', 'Task 1', 'Read the text and choose the correct answer.'],
  ['Grammar', 'Type 2', '• Tryb przypuszczający'],
  ['Writing', 'Task 2', '• Book/movie review'],
  ['Speaking', 'Task 3', '- Dialogue, communication, everyday situation'],
] as const;

test('the exam guide menu opens every guide', async ({ page, seed }) => {
  await seed({ lang: 'en', state: { user: boardedUser } });
  await page.getByText('About Exam', { exact: true }).click();
  await expect(page.getByText(/consists of five parts/)).toBeVisible();
  for (const [entry, heading, line] of guides) {
    await page.getByText(entry, { exact: true }).click();
    await expect(page.getByText(heading, { exact: true })).toBeVisible();
    await expect(page.getByText(line, { exact: true })).toBeAttached();
    await page.getByTestId('back-button').filter({ visible: true }).click();
    // Waits until the guide has gone, so that the next round's click lands on the menu.
    await expect(page.getByText(heading, { exact: true })).toBeHidden();
  }
});
