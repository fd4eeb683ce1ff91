/*
 * Plays the bank level in a real browser, from the level map to the win, and checks labels, cash
 * and stored progress. Each test opens a page with a held clock and a fixed random seed, so timers
 * advance only through runFor and a run replays. Expected values come from the run state the board
 * exposes and are compared with what the page displays. The last test lets a scripted player trade
 * inside the page until it records the time of its winning tap, then steps the clock around the
 * moment progress is stored.
 */
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, isShown, storage, tap, text } from './harness';
import { boardState, openStill, startPlayer, startThroughMap } from './boardPage';

afterAll(closeBrowser);

/**
 * Storage values are strings, as localStorage holds them. The level count of 1 and the zero bests
 * are the starting point that the win test later sees change.
 */
const FIRST_RUN = {
  levelCount: '1',
  cashInHand_l_1: '0',
  cashInHand_l_2: '0',
  cashInHand_l_3: '0',
  cashInHand_l_4: '0',
  turnOffSound: 'true',
  firstTimeCleared_1: 'false',
  firstTimeCleared_2: 'false',
  firstTimeCleared_3: 'false',
  firstTimeCleared_4: 'false',
};

const labels = (page: Page) => page.evaluate(() => [1, 2, 3, 4, 5].map((k) => document.getElementById(`timer_${k}`)!.textContent));

test('the bank from the map: 100K, 0 : 0, five buildings on five places; every price moves by 1 a tick', async () => {
  const { page, errors } = await openStill({ storage: FIRST_RUN, seed: 11 });
  await startThroughMap(page, 'bank');
  expect(await text(page, 'capital')).toBe('100K');
  expect(await text(page, 'yearNmonth')).toBe('0 : 0');
  expect(await text(page, 'cashInHand')).toBe('0 K');
  const st = await boardState(page);
  // The Set drops duplicates, so a size of 5 means no two slots share a grid place.
  expect(new Set(st.grid).size).toBe(5);
  const boxes = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.building')]
      .filter((e) => e.style.display === 'block')
      .map((e) => `${e.style.left},${e.style.top}`),
  );
  expect(boxes).toHaveLength(5);
  expect(new Set(boxes).size).toBe(5);

  await page.clock.runFor(200);
  let before = await boardState(page);
  for (let i = 0; i < 30; i++) {
    await page.clock.runFor(200);
    const now = await boardState(page);
    // The clock stands still between the two reads, so the labels and the state belong to the same
    // tick.
    const shownPrices = await labels(page);
    now.slots.forEach((s, k) => {
      const b = before.slots[k];
      // a vanish sets the slot up anew: its price jumps once
      if (s.peak === b.peak && s.x === b.x && s.y === b.y) {
        // Each pass runs 200 ms, one bank tick, so a price must differ by exactly 1, up or down; 0
        // would be a lost tick and 2 a doubled one.
        expect(Math.abs(s.counter - b.counter)).toBe(1);
        expect(shownPrices[k]).toBe(`${s.counter}K`);
      }
    });
    before = now;
  }
  expect(errors).toEqual([]);
  await page.context().close();
});

test('a buy takes the shown price and a sale credits the shown price', async () => {
  const { page } = await openStill({ storage: FIRST_RUN, seed: 5 });
  await startThroughMap(page, 'bank');
  // wait for a building of slots 1 to 3 that the 100K covers
  await page.clock.runFor(300);
  let k = 0;
  // Slot numbers start at 1, so 0 can mean "none yet". The slots array starts at 0, hence n - 1,
  // and find takes the lowest slot that is affordable.
  while (!k) {
    await page.clock.runFor(200);
    const st = await boardState(page);
    k = [1, 2, 3].find((n) => st.slots[n - 1].counter <= 100) ?? 0;
  }
  const img = await page.evaluate((n) => (window as any).veltrane.board.state.levels.bank.imgIdForClick[n], k);
  // The price is taken from the label, not the state, because the test is about the price the
  // player sees. The clock does not run between this read and the tap.
  const price = Number((await text(page, `timer_${k}`)).replace('K', ''));
  await tap(page, img);
  expect(await text(page, 'capital')).toBe(`${100 - price}K`);
  expect(await isShown(page, k === 1 ? 'light' : `light${k}`)).toBe(true);
  await page.clock.runFor(1000);
  const later = Number((await text(page, `timer_${k}`)).replace('K', ''));
  // the owned pulse never lets the building stand still for a pointer tap under the paused clock
  await page.locator(`#${img}`).dispatchEvent('click');
  const cash = (await boardState(page)).cash;
  // Bought at 40 and sold at 43, the cash goes 100, 60, 103.
  expect(cash).toBe(100 - price + later);
  expect(await text(page, 'capital')).toBe(`${cash}K`);
  // price labels, the coin and the puffs let taps through to what lies under them
  await page.clock.runFor(10);
  const through = await page.evaluate((n) =>
    [document.getElementById(`timer_${n}`), document.getElementById('dollar'), document.querySelector('img.puff')].map(
      (e) => e && getComputedStyle(e).pointerEvents,
    ),
  k);
  expect(through).toEqual(['none', 'none', 'none']);
  const diff = later - price;
  // A difference of zero counts as a profit. The unit's spacing depends on the slot: a gain of 3
  // reads "3K" in slot 1 but "3 K" in slots 2 and 3, and a loss has the space in every case.
  expect(await text(page, diff >= 0 ? 'pr' : 'ls')).toBe(`${Math.abs(diff)}${diff >= 0 && k === 1 ? 'K' : ' K'}`);
  await page.context().close();
});

test('a player who buys low and sells high wins the bank within minutes; progress and best are stored', async () => {
  const { page, errors } = await openStill({ storage: FIRST_RUN, seed: 3 });
  await startThroughMap(page, 'bank');
  await startPlayer(page);
  let won: number | undefined;
  // Allows up to eight minutes of page time in steps of 500 ms, and stops at the first step after
  // which the win is recorded.
  for (let t = 0; t < 8 * 60000 && won === undefined; t += 500) {
    await page.clock.runFor(500);
    won = await page.evaluate(() => (window as unknown as { __won?: number }).__won);
  }
  const cash = (await boardState(page)).cash;
  // The win can fall anywhere inside the last 500 ms step, so its age is measured on the page's
  // own clock. If it is 300 ms old, the next call runs 699 ms and lands exactly 999 ms after the
  // tap.
  const sinceWin = await page.evaluate((t) => performance.now() - t, won!);
  await page.clock.runFor(Math.max(0, 999 - sinceWin));
  expect((await storage(page)).levelCount).toBe('1');
  // The best is already stored at 999 ms while the level count still waits for the last
  // millisecond. It is the profit over the 100K start: a cash of 450 stores 350.
  expect((await storage(page)).cashInHand_l_1).toBe(String(cash - 100));
  await page.clock.runFor(1);
  const st = await storage(page);
  expect([st.levelCount, st.firstTimeCleared_1]).toEqual(['2', 'true']);
  expect(await isShown(page, 'levelOneComplete')).toBe(true);
  expect(await text(page, 'timeTaken')).toMatch(/^\d+ Years : \d+ Months$/);
  expect(await text(page, 'cashToShow')).toBe(`${cash - 100} K`);
  // the continue leads to the level map, where the shops button opens
  await tap(page, 'okBtn');
  await page.clock.runFor(1000);
  expect(await isShown(page, 'levelOneComplete')).toBe(false);
  expect(await isShown(page, 'levelBg')).toBe(true);
  expect(await isShown(page, 'bg')).toBe(false);
  expect(errors).toEqual([]);
  await page.context().close();
});
