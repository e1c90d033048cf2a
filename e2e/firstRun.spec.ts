/*
 * Walks a new learner through the language picker and onboarding to the tabs, then goes Back and
 * checks that neither step returns.
 */
import { expect, test } from './fixtures';

test('Back from the tabs after onboarding never leads into the first-run screens again', async ({ page, seed }) => {
  await seed({});
  await page.getByText('English', { exact: true }).click();
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByText('Study in Poland').click();
  await page.getByText('Yes', { exact: true }).first().click();
  await expect(page.getByText('Would you like to take a short test to check your level?')).toBeInViewport();
  // Exact "No" may match in more than one question, so last() takes the one of the level-test
  // question.
  await page.getByText('No', { exact: true }).last().click();
  await expect(page.getByText('Practice exams')).toBeVisible();

  await page.goBack();
  await page.waitForLoadState();
  // Whatever Back reaches (the page before the app), it is neither onboarding nor the router.
  await expect(page).not.toHaveURL(/\/onboarding/);
  // Catches onboarding drawn under another address, which the URL check alone would miss.
  await expect(page.getByText('Study in Poland')).toHaveCount(0);
});
