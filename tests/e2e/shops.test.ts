/*
 * Plays one continuous run of the shops level: it opens the level from the map with stored
 * progress, compares the price labels with the board's own counters, pauses, resumes and lets the
 * tickers move again. The steps build on each other, since the snapshot taken in the pause is what
 * the later states are measured against.
 */
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, isShown, tap, text } from './harness';
import { boardState, openStill, startThroughMap } from './boardPage';

afterAll(closeBrowser);

test('the shops open with 500K and their prices; a pause and its resume keep every price', async () => {
  const { page, errors } = await openStill({
    storage: { levelCount: '2', cashInHand_l_2: '1234', turnOffSound: 'true', firstTimeCleared_1: 'false' },
    seed: 21,
  });
  await startThroughMap(page, 'shops');
  expect(await text(page, 'capital')).toBe('500K');
  expect(await text(page, 'cashInHand')).toBe('1234 K');
  expect(await isShown(page, 'l_2_mainBuilding')).toBe(true);
  await page.clock.runFor(1000);
  const prices = await page.evaluate(() => [1, 2, 3, 4, 5].map((k) => document.getElementById(`timer_${k}`)!.textContent));
  const st = await boardState(page, 'shops');
  expect(prices).toEqual(st.slots.map((s) => `${s.counter}K`));
  st.slots.forEach((s) => expect(s.counter).toBeGreaterThan(200));

  await tap(page, 'pause');
  await page.clock.runFor(400);
  expect(await isShown(page, 'gamePauseBg')).toBe(true);
  const paused = await boardState(page, 'shops');
  await page.clock.runFor(10000);
  const still = await boardState(page, 'shops');
  expect(still.slots.map((s) => s.counter)).toEqual(paused.slots.map((s) => s.counter));
  expect(still.main).toBe(paused.main);

  await tap(page, 'resume_1');
  // Read before the clock moves again, so a price changed by the resume itself shows up here.
  const resumed = await boardState(page, 'shops');
  expect(resumed.slots.map((s) => s.counter)).toEqual(paused.slots.map((s) => s.counter));
  expect(resumed.grid).toEqual(paused.grid);
  // the later levels start a slot's ticker 200 ms after its set-up; slot 4 ticks every 150 ms
  await page.clock.runFor(450);
  // Slot 4 first ticks at 200 + 150 = 350 ms and next at 500 ms, so 450 ms holds one tick. A price
  // may be rising or falling, hence the absolute difference.
  const after = await boardState(page, 'shops');
  after.slots.forEach((s, i) => expect(Math.abs(s.counter - paused.slots[i].counter)).toBe(1));
  expect(errors).toEqual([]);
  await page.context().close();
});
