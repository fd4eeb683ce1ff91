/*
 * Checks the IT park, the level whose win ends the game, in a real browser. The first test covers
 * the opening values, one trade in slot 1 with the exact delay of its return, and pause and
 * resume. The second wins at once with cash written into the run state, then follows the
 * completion screen, the final picture with its blinking hint, and the way back to the map. The
 * clock moves only by hand, so the checks can stand one millisecond either side of an event.
 */
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, isShown, storage, tap, text } from './harness';
import { openStill, startThroughMap } from './boardPage';

afterAll(closeBrowser);

/**
 * The IT park uses 3 in its element ids and stored best, but 4 in the cleared flag and completion
 * screen that its win brings.
 */
const STORED = { levelCount: '4', cashInHand_l_3: '0', turnOffSound: 'true', firstTimeCleared_3: 'false' };


const board = (page: Page) =>
  page.evaluate(() => {
    const s = (window as any).veltrane.board.state;
    return {
      cash: s.game.cash as number,
      main: s.levels.itpark.main.mainCounter as number,
      slots: [1, 2, 3, 4, 5].map((k) => ({ counter: s.slots[k].counter as number, peak: s.levels.itpark.var[k] as number })),
    };
  });

/**
 * Writes the state only, so the capital label is compared after a later trade has redrawn it.
 */
const setCash = (page: Page, cash: number) => page.evaluate((c) => ((window as any).veltrane.board.state.game.cash = c), cash);

test('the IT park opens with 1500K and its own prices; slot 1 sold comes back 500 ms later; pause and resume', async () => {
  const { page, errors } = await openStill({ storage: STORED, seed: 41 });
  await startThroughMap(page, 'itpark');
  expect([await text(page, 'capital'), await text(page, 'cashInHand')]).toEqual(['1500K', '0 K']);
  const start = await board(page);
  expect(start.main).toBeGreaterThanOrEqual(14000);
  expect(start.main).toBeLessThanOrEqual(15000);
  // Each slot has its own lower bound, matched by index: slot 1 opens at 1000 or more, slot 5 at
  // 5500 or more.
  start.slots.forEach((s, i) => expect(s.counter).toBeGreaterThanOrEqual([1000, 1250, 1650, 3200, 5500][i]));

  // slot 1's basic building (1000..1400) stays above its stop 850..900 for this while
  await page.clock.runFor(600);
  await setCash(page, 5000);
  const bought = (await board(page)).slots[0].counter;
  await page.locator('#l_3_img1').dispatchEvent('click');
  await page.clock.runFor(600);
  // Read with the clock at rest, just before the click, so it is the price the sale credits.
  // Bought at 1200 and sold at 1203, the capital ends at 5003.
  const sold = (await board(page)).slots[0].counter;
  await page.locator('#cashBar1').dispatchEvent('click');
  expect(await text(page, 'capital')).toBe(`${5000 - bought + sold}K`);
  // One millisecond short of the 500 ms return, the building's picture is up but its price label
  // is still hidden; the next millisecond brings the label.
  await page.clock.runFor(499);
  expect(await isShown(page, 'l_3_img1')).toBe(true);
  expect(await isShown(page, 'timer_1')).toBe(false);
  await page.clock.runFor(1);
  expect(await isShown(page, 'timer_1')).toBe(true);

  await tap(page, 'pause');
  await page.clock.runFor(400);
  const paused = await board(page);
  await page.clock.runFor(5000);
  expect(await board(page)).toEqual(paused);
  await tap(page, 'resume_1');
  // No time has passed since the tap on resume, so the prices must still be those of the pause.
  expect((await board(page)).slots.map((s) => s.counter)).toEqual(paused.slots.map((s) => s.counter));
  expect(errors).toEqual([]);
  await page.context().close();
});

test('winning the IT park ends the game: best stored, progress 5, the final screen blinks, its tap shows the map', async () => {
  const { page, errors } = await openStill({ storage: STORED, seed: 42 });
  await startThroughMap(page, 'itpark');
  await page.clock.runFor(1000);
  // The main price opens at 15000 at most, so 16000 covers it after the short run above.
  await setCash(page, 16000);
  const price = (await board(page)).main;
  await page.locator('#l_3_mainBuilding').dispatchEvent('click');
  // The price is added to the cash and the 1500K start taken off: a price of 14500 gives 16000 +
  // 14500 - 1500 = 29000.
  const best = String(16000 + price - 1500);
  expect((await storage(page)).cashInHand_l_3).toBe(best);
  // Unlike the hospital, the best shown on the board keeps its old value here, although storage
  // already holds the new one.
  expect(await text(page, 'cashInHand')).toBe('0 K');
  expect(await isShown(page, 'mainBuildingRate')).toBe(false);
  await page.clock.runFor(1000);
  const st = await storage(page);
  expect([st.levelCount, st.firstTimeCleared_4]).toEqual(['5', 'true']);
  expect(await isShown(page, 'levelFourComplete')).toBe(true);
  expect(await text(page, 'cashToShow')).toBe(`${best} K`);

  await tap(page, 'okBtn_4');
  await page.clock.runFor(1000);
  expect(await isShown(page, 'levelFourComplete')).toBe(false);
  expect(await isShown(page, 'finalCongratsBg')).toBe(true);
  expect(await isShown(page, 'levelBg')).toBe(false);
  // The final picture replaces the board, so a sample of board elements must be hidden along with
  // the map.
  for (const id of ['bg', 'l_3_mainBuilding', 'capital', 'timer_1']) expect(await isShown(page, id)).toBe(false);
  // the hint: first up 1000 ms after the picture, for 500 ms of every 1000
  await page.clock.runFor(999);
  expect(await isShown(page, 'tapToContinue')).toBe(false);
  await page.clock.runFor(1);
  expect(await isShown(page, 'tapToContinue')).toBe(true);
  expect(await text(page, 'tapToContinue')).toBe('Tap to Continue');
  await page.clock.runFor(500);
  expect(await isShown(page, 'tapToContinue')).toBe(false);
  // Counted from the final picture, the hint is lit from 1000 to 1500 ms and again from 2000 ms.
  // This brings the clock to 2200 ms, so the tap comes while the hint is lit.
  await page.clock.runFor(700);

  await tap(page, 'finalCongratsBg');
  expect(await isShown(page, 'finalCongratsBg')).toBe(false);
  expect(await isShown(page, 'levelBg')).toBe(true);
  // the final picture fades in after its locked twin's fade-out
  await page.clock.runFor(3000);
  expect([await isShown(page, 'midImg'), await isShown(page, 'midImg_b')]).toEqual([true, false]);
  await page.clock.runFor(5000);
  // The tap came at 2200 ms and 8000 ms have run since. A blink still going would be lit at 10200
  // ms, so a hidden hint shows that the tap ended it.
  expect(await isShown(page, 'tapToContinue')).toBe(false);
  expect(errors).toEqual([]);
  await page.context().close();
});
