/*
 * Checks the hospital level in a real browser: its opening values, tick periods, one trade, pause
 * and resume, and what a win stores and unlocks. The clock is held and moved by hand, so prices
 * can be compared across exact spans of time. Some steps write the cash straight into the exposed
 * run state, to afford a purchase without playing up to it. Clicks on buildings and price bars are
 * dispatched as events, while the pause, resume and continue buttons get real taps.
 */
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, isShown, storage, tap, text } from './harness';
import { openStill, startThroughMap } from './boardPage';

afterAll(closeBrowser);

/**
 * The hospital uses two numbers: 4 in its element ids and its stored best, but 3 in the level
 * count, the cleared flag and the completion screen.
 */
const STORED = { levelCount: '3', cashInHand_l_4: '2500', turnOffSound: 'true', firstTimeCleared_2: 'false' };


/** Prices, peaks and places of the five slots, the cash and the hospital's main price. */
const board = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the page, so it can use nothing from this module's scope; only plain copied
    // values come back, which makes two snapshots comparable with toEqual.
    const s = (window as any).veltrane.board.state;
    return {
      cash: s.game.cash as number,
      main: s.levels.hospital.main.mainCounter as number,
      grid: [...s.grid.fiveRandArr] as number[],
      slots: [1, 2, 3, 4, 5].map((k) => ({
        counter: s.slots[k].counter as number,
        peak: s.levels.hospital.var[k] as number,
        img: (s.levels.hospital.imgIdForClick[k] ?? `l_4_img${k}`) as string,
      })),
    };
  });

test('the hospital opens with 1000K and its own prices and periods; a trade, a pause and its resume', async () => {
  const { page, errors } = await openStill({ storage: STORED, seed: 31 });
  await startThroughMap(page, 'hospital');
  expect([await text(page, 'capital'), await text(page, 'cashInHand')]).toEqual(['1000K', '2500 K']);
  expect(await isShown(page, 'l_4_mainBuilding')).toBe(true);
  const start = await board(page);
  expect(start.main).toBeGreaterThanOrEqual(9500);
  expect(start.main).toBeLessThanOrEqual(9800);

  // the tickers start 200 ms after the set-ups; slots 2 to 4 tick every 150 ms, 1 and 5 every 200 ms
  await page.clock.runFor(200);
  const before = await board(page);
  await page.clock.runFor(600);
  const after = await board(page);
  // A changed peak means the slot was set up anew in between, so its price jump is no measure of
  // ticks and becomes null.
  const moved = after.slots.map((s, i) => (s.peak === before.slots[i].peak ? Math.abs(s.counter - before.slots[i].counter) : null));
  // In 600 ms a 150 ms ticker steps 4 times and a 200 ms one 3 times. Nulls are copied into the
  // expected list, so those slots are left out of the comparison.
  expect(moved).toEqual([3, 4, 4, 4, 3].map((n, i) => (moved[i] === null ? null : n)));
  // At least three slots must really have been measured, or the comparison above would prove
  // little.
  expect(moved.filter((m) => m !== null).length).toBeGreaterThan(2);
  const labels = await page.evaluate(() => [1, 2, 3, 4, 5].map((k) => document.getElementById(`timer_${k}`)!.textContent));
  expect(labels).toEqual(after.slots.map((s) => `${s.counter}K`));

  // buy slot 4 (1700..1800 cannot fall below its stop 1600 this soon) with cash handed over, then sell it
  await page.evaluate(() => ((window as any).veltrane.board.state.game.cash = 5000));
  // Index 3 is slot 4. The price is read while the clock stands still, so it is the one the click
  // pays.
  const bought = (await board(page)).slots[3].counter;
  await page.locator('#l_4_img4').dispatchEvent('click');
  expect(await text(page, 'capital')).toBe(`${5000 - bought}K`);
  await page.clock.runFor(1000);
  const sold = (await board(page)).slots[3].counter;
  await page.locator('#cashBarDec4').dispatchEvent('click');
  // Bought at 1750 and sold at 1754, the capital goes 5000, 3250, 5004.
  expect(await text(page, 'capital')).toBe(`${5000 - bought + sold}K`);
  await page.clock.runFor(200);
  expect((await board(page)).slots[3].peak).toBeGreaterThanOrEqual(2000);

  await tap(page, 'pause');
  await page.clock.runFor(400);
  expect(await isShown(page, 'gamePauseBg')).toBe(true);
  const paused = await board(page);
  await page.clock.runFor(10000);
  // Compares the whole snapshot, so cash, main price, grid and peaks must hold still for the 10
  // seconds too, not just the slot prices.
  expect(await board(page)).toEqual(paused);
  await tap(page, 'resume_1');
  // Read before the clock moves again: resuming must not itself step or reset a price.
  expect((await board(page)).slots.map((s) => s.counter)).toEqual(paused.slots.map((s) => s.counter));
  await page.clock.runFor(400);
  const resumed = await board(page);
  resumed.slots.forEach((s, i) => expect(Math.abs(s.counter - paused.slots[i].counter)).toBeGreaterThan(0));
  expect(errors).toEqual([]);
  await page.context().close();
});

test('winning the hospital stores cash less 1000 and opens the IT park on the map', async () => {
  const { page, errors } = await openStill({ storage: STORED, seed: 32 });
  await startThroughMap(page, 'hospital');
  await page.clock.runFor(1000);
  // 12000 lies well above the opening range of 9500 to 9800, so the main building is affordable
  // after a second of ticking.
  await page.evaluate(() => ((window as any).veltrane.board.state.game.cash = 12000));
  const price = (await board(page)).main;
  await page.locator('#l_4_mainBuilding').dispatchEvent('click');
  // Winning adds the main building's price to the cash, and the 1000K start is taken off: a price
  // of 9600 gives 12000 + 9600 - 1000 = 20600.
  const best = String(12000 + price - 1000);
  // The best is stored by the click itself; the level count and the cleared flag are looked at a
  // second later, together with the completion screen.
  expect((await storage(page)).cashInHand_l_4).toBe(best);
  expect(await text(page, 'cashInHand')).toBe(`${best} K`);
  await page.clock.runFor(1000);
  const st = await storage(page);
  expect([st.levelCount, st.firstTimeCleared_3]).toEqual(['4', 'true']);
  expect(await isShown(page, 'levelThreeComplete')).toBe(true);
  expect(await text(page, 'cashToShow')).toBe(`${best} K`);

  await tap(page, 'okBtn_3');
  await page.clock.runFor(1000);
  expect(await isShown(page, 'levelThreeComplete')).toBe(false);
  expect(await isShown(page, 'bg')).toBe(false);
  expect(await isShown(page, 'levelBg')).toBe(true);
  // the IT park's button unlocks with its 2000 ms fade
  await page.clock.runFor(2000);
  expect([await isShown(page, 'level_3'), await isShown(page, 'level_3_b')]).toEqual([true, false]);
  // The win set this flag to true; once the map has played the unlocking fade it is false again.
  expect((await storage(page)).firstTimeCleared_3).toBe('false');
  expect(errors).toEqual([]);
  await page.context().close();
});
