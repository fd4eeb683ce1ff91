import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser } from './harness';
import { openStill, startThroughMap } from './boardPage';

afterAll(closeBrowser);

const STORED = { levelCount: '4', turnOffSound: 'true' };

/** Writes the run state the board exposes: the cash, or slot k's price. */
const setCash = (page: Page, cash: number) => page.evaluate((c) => ((window as any).veltrane.board.state.game.cash = c), cash);
const setPrice = (page: Page, k: number, price: number) =>
  page.evaluate(([n, p]) => ((window as any).veltrane.board.state.slots[n].counter = p), [k, price]);
const click = (page: Page, id: string) => page.locator(`#${id}`).dispatchEvent('click');

test('a building bought while it bounces in pulses at once, its bounce-in still on', async () => {
  const { page, errors } = await openStill({ storage: STORED, seed: 8 });
  await startThroughMap(page, 'bank');
  // the bank takes taps 300 ms after a set-up; the bounce-in lasts 750 ms
  await page.clock.runFor(400);
  await setCash(page, 10000);
  await click(page, 'img4');
  const seen = await page.evaluate(() => {
    const el = document.getElementById('img4')!;
    const anims = el.getAnimations() as CSSAnimation[];
    const pulse = anims.find((a) => a.animationName === 'veltrane-pulse');
    // the top of the pulse's swing
    pulse?.pause();
    if (pulse) pulse.currentTime = 500;
    return { classes: [...el.classList], names: anims.map((a) => a.animationName).sort(), scale: getComputedStyle(el).scale };
  });
  expect(seen.classes).toEqual(expect.arrayContaining(['bounceIn', 'pulse']));
  expect(seen.names).toEqual(['veltrane-bounce-in', 'veltrane-pulse']);
  expect(seen.scale).toBe('1.05');
  expect(errors).toEqual([]);
  await page.context().close();
});

test.each([
  // level, buy and sale price of slot 4, label, its own colour, the colour it pulses to
  ['bank', 300, 350, 'pr', 'rgb(0, 255, 0)', 'rgb(255, 255, 255)'],
  ['bank', 300, 250, 'ls', 'rgb(255, 0, 0)', 'rgb(255, 255, 255)'],
  ['shops', 700, 650, 'ls', 'rgb(255, 0, 0)', 'rgb(255, 255, 255)'],
  ['itpark', 3300, 3350, 'pr', 'rgb(0, 255, 0)', 'rgb(255, 0, 0)'],
] as const)('%s: bought at %i, sold at %i, the coin lands and %s pulses from %s to %s and back', async (level, buy, sale, label, own, to) => {
  const { page, errors } = await openStill({ storage: STORED, seed: 9 });
  await startThroughMap(page, level);
  await page.clock.runFor(600);
  await setCash(page, 100000);
  await setPrice(page, 4, buy);
  await click(page, 'cashBar4');
  await page.clock.runFor(500);
  await setPrice(page, 4, sale);
  await click(page, 'cashBar4');
  await page.clock.runFor(700);
  const seen = await page.evaluate((id) => {
    const el = document.getElementById(id)!;
    const anims = el.getAnimations();
    const at = (ms: number) => {
      anims[0].pause();
      anims[0].currentTime = ms;
      return getComputedStyle(el).color;
    };
    // the start, the middle of the first and of the last of the three pulses, between them
    const colours = [at(0), at(250), at(500), at(1250)];
    for (const a of anims) a.finish();
    return { count: anims.length, colours, after: getComputedStyle(el).color };
  }, label);
  expect(seen.count).toBe(1);
  expect(seen.colours).toEqual([own, to, own, to]);
  expect(seen.after).toBe(own);
  expect(errors).toEqual([]);
  await page.context().close();
});
