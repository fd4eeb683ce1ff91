/*
 * Checks the freshly loaded page before anything is played: the splash is the one element shown,
 * no errors are gathered, and the price labels have their computed colours.
 */
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openGame, shownIds } from './harness';

afterAll(closeBrowser);

test('the page loads with only the splash shown', async () => {
  const { page, errors } = await openGame();
  expect(await shownIds(page)).toEqual(['splash']);
  expect(errors).toEqual([]);
  await page.context().close();
});

test('the slot price labels are black, the seventh yellow', async () => {
  const { page } = await openGame();
  const colours = await page.evaluate(() =>
    [1, 2, 3, 4, 5, 6, 7].map((k) => getComputedStyle(document.getElementById(`timer_${k}`)!).color),
  );
  expect(colours).toEqual([...Array(6).fill('rgb(0, 0, 0)'), 'rgb(255, 216, 0)']);
  await page.context().close();
});
