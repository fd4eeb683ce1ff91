import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openGame, shownIds } from './harness';

afterAll(closeBrowser);

test('the page loads with only the splash shown', async () => {
  const { page, errors } = await openGame();
  expect(await shownIds(page)).toEqual(['splash']);
  expect(errors).toEqual([]);
  await page.context().close();
});
