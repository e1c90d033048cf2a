/*
 * Measures how the verdict dialog enters, frame by frame. watchVerdict starts a recorder in the
 * page, the test taps an option, and once 30 positions are collected they are read back and
 * compared with the window and with each other. The recorder must be running before the tap, or
 * the first visible frame would be missed.
 */
import type { Page } from '@playwright/test';
import { boardedUser, expect, test } from './fixtures';

type Box = { top: number; bottom: number };

/** From now on, where the verdict's text stands in each frame it is drawn in, for 30 frames. */
function watchVerdict(page: Page, text: string) {
  return page.evaluate((wanted) => {
    const frames: Box[] = [];
    // The same array is left on window, so later evaluate calls see the frames as they are added.
    // This call returns at once, without waiting for them.
    (window as unknown as { verdictFrames: Box[] }).verdictFrames = frames;
    const tick = () => {
      const dialog = document.querySelector('[data-testid="modal-answer"]');
      const line = dialog && [...dialog.querySelectorAll('*')].find((node) => node.textContent === wanted);
      // The dialog is drawn ahead, hidden: a frame counts once its text is laid out and shown.
      if (line && line.getClientRects().length > 0 && getComputedStyle(line).visibility === 'visible') {
        const { top, bottom } = line.getBoundingClientRect();
        frames.push({ top, bottom });
      }
      // Frames without a visible verdict add nothing, so the loop keeps waiting for it; if it
      // never shows, the poll in the test times out.
      if (frames.length < 30) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, text);
}

// grammarExam1's first slide: option 1 is wrong, option 2 right; the right verdict is the short one.
for (const { verdict, option } of [
  { verdict: 'Mistake', option: 1 },
  { verdict: 'Right', option: 2 },
]) {
  test(`the "${verdict}" verdict is on screen in its first frame, then rises to rest at the bottom`, async ({ page, seed }) => {
    await seed({
      lang: 'en',
      state: {
        user: boardedUser,
        ProgressState: {
          activeType: 'Exams',
          activeExamId: 'grammarExam1',
          grammarExam1: { correctCount: 0, activeQuestionIndex: 0, gameOver: false },
        },
      },
      path: '/exam',
    });
    const target = page.getByTestId(`option-0-${option}`);
    await expect(target).toBeInViewport();
    await watchVerdict(page, verdict);
    await target.click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { verdictFrames: Box[] }).verdictFrames.length), { timeout: 5000 })
      .toBe(30);
    const frames = await page.evaluate(() => (window as unknown as { verdictFrames: Box[] }).verdictFrames);
    const height = page.viewportSize()!.height;
    const [first] = frames;
    const rest = frames[frames.length - 1];
    expect(first.top, 'first frame: the text starts inside the window').toBeGreaterThanOrEqual(0);
    expect(first.bottom, 'first frame: the text ends inside the window').toBeLessThanOrEqual(height);
    // top grows downwards, so a larger value is lower on the screen.
    expect(first.top, 'it comes up from below').toBeGreaterThan(rest.top);
    // Frames 26 to 30 must have exactly the same top, so the movement has to end within the first
    // 26 recorded frames.
    expect(frames.slice(-5).map((box) => box.top), 'it comes to rest').toEqual(Array(5).fill(rest.top));
    await expect(page.getByTestId('modal-answer').getByText(verdict, { exact: true })).toBeInViewport({ ratio: 1 });
  });
}
