/*
 * Follows a building through purchase, refusal, sale and replacement, mainly in the bank. A tap on
 * a slot's picture or on one of its bars buys or sells depending on clickCount, then moves the
 * cash, the labels, the sounds and the pulse. Tests put a slot on the board at a forced price,
 * tap, and step time to the moments when delayed effects fall due. Since a slot is closed for 500
 * ms after each tap, a sale needs that wait after the buy.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { el, freshBoard, gridDraw, played, px, run, script, shown, tap, text } from './boardFixture';
import { game, grid, levels, slots } from '../../src/board/state';
import { hasTicker } from '../../src/platform/scheduler';
import { hasClass } from '../../src/platform/dom';
import { tapHandlerOf } from '../../src/platform/taps';
import { PULSE } from '../../src/platform/effects';
import { SND } from '../../src/platform/sound';
import { BANK, buiding_3_Clicked } from '../../src/board/bank';
import type { SlotNo } from '../../src/board/params';
import { SHOPS } from '../../src/levels/shops/index';
import { HOSPITAL } from '../../src/levels/hospital/index';
import { ITPARK } from '../../src/levels/itpark/index';
import { slotEls } from '../../src/board/elements';
import { currentImage } from '../../src/board/slots';

const file = (path: string) => path.replace('/android_asset/www/', '');
/**
 * Reads the attribute as written; the src property would return a resolved absolute address and
 * not match the short paths.
 */
const puffs = () => [...document.querySelectorAll('img.puff')].map((p) => p.getAttribute('src'));

/** Slot k on the board at `price`, climbing toward `peak`, taking taps. */
function onBoard(k: SlotNo, price: number, peak = 1000): void {
  // The 300 ms let the tap bindings fall due. The price is forced after that wait because a tick
  // at 200 ms would already have moved it, and the sound list is emptied so that tests see just
  // the sounds of their own taps.
  BANK.entries.setUp[k](peak, null);
  run(300);
  slots[k].counter = price;
  played.length = 0;
}

beforeEach(() => {
  freshBoard();
  grid.fiveRandArr = [0, 1, 2, 3, 4];
  for (let k = 1; k <= 5; k++) slots[k].firstTime = true;
  levels.bank.imgIdForClick.fill(null);
  game.cash = 0;
  el('pr').textContent = '0 K';
  el('ls').textContent = '0 K';
});

describe('buy attempt', () => {
  test('cash equal to the price buys: cash 0, light on, owned pulse, purchase sound', () => {
    onBoard(2, 80);
    // Cash equal to the price is the lowest amount that buys: 80 - 80 leaves 0.
    game.cash = 80;
    tap('img2');
    expect([game.cash, text('capital'), slots[2].sold, slots[2].currPurRate, slots[2].clickCount]).toEqual([0, '0K', true, 80, 1]);
    expect(shown('light2')).toBe(true);
    for (const id of ['img2', 'cashBar2', 'cashBarDec2', 'light2']) expect(hasClass(id, PULSE)).toBe(true);
    expect(played).toEqual([file(SND.buy)]);
    expect(hasTicker('cashCounter_2')).toBe(true);
  });

  test('one short is refused with the puff only, yet leaves the slot owned so that it rebounds in place', () => {
    onBoard(1, 30, 30);
    slots[1].numStop = 29;
    game.cash = 29;
    tap('cashBarDec1');
    run(0);
    // The two fields part ways after a refusal: clickCount stays 0, so the next tap is again a
    // buy, while sold is true and makes the building rebound at its stop value.
    expect([game.cash, slots[1].clickCount, slots[1].sold]).toEqual([29, 0, true]);
    expect(puffs()).toEqual(['img/toomuch.png']);
    expect(played).toEqual([]);
    expect(shown('light')).toBe(false);
    game.cash = 600;
    run(400); // 31, then 30 falling... 29: stop
    run(200);
    // Cash of 600 is past slot 1's threshold of 500, yet the picture stays img1, since a rebound
    // keeps the look and the cell.
    expect(shown('img1') && !shown('img6')).toBe(true);
    expect(px('img1')).toEqual([21, 7]);
    expect(slots[1].up).toBe(true);
    // the next tap is a buy again, at the price of that tap
    run(300);
    tap('img1');
    expect([slots[1].clickCount, slots[1].currPurRate]).toEqual([1, slots[1].counter]);
  });
});

describe('sale', () => {
  // The labels show the difference between sale and purchase price: 90 - 50 gives 40 of profit,
  // and 399 against 400 a loss of 1, written without a sign. Selling at the purchase price counts
  // as a profit of 0. Slot 1 writes its profit without the space that the others use.
  test.each([
    // slot, buy price, sale price, pr, ls, coin target
    [1, 50, 90, '40K', '0 K', 'pr'],
    [2, 50, 90, '40 K', '0 K', 'pr'],
    [4, 300, 300, '0 K', '0 K', 'pr'],
    [5, 400, 399, '0 K', '1 K', 'ls'],
  ] as const)('slot %i bought at %i, sold at %i: pr %s, ls %s', (k, bought, sold, pr, ls, target) => {
    onBoard(k, bought);
    game.cash = 1000;
    tap(`cashBar${k}`);
    run(500);
    slots[k].counter = sold;
    tap(`img${k}`);
    expect([text('pr'), text('ls')]).toEqual([pr, ls]);
    expect(game.cash).toBe(1000 - bought + sold);
    expect(text('capital')).toBe(`${game.cash}K`);
    expect(el(target).style.color).toBe(target === 'pr' ? '#00FF00' : 'red');
    expect(shown(`timer_${k}`)).toBe(false);
    expect(hasTicker(`cashCounter_${k}`)).toBe(false);
    // the coin starts at the building, moved 10 px right and 20 px down
    expect(shown('dollar')).toBe(true);
    run(0);
    expect(puffs()).toEqual([target === 'pr' ? 'img/profit.png' : 'img/loss.png']);
  });

  test('bank sounds: sell at the tap, appear with the new building, profit on the purchase player at the coin', () => {
    onBoard(3, 60);
    game.cash = 100;
    tap('img3');
    run(500);
    played.length = 0;
    slots[3].counter = 80;
    tap('img3');
    expect(played).toEqual([file(SND.sell)]);
    run(200);
    expect(played).toEqual([file(SND.sell), file(SND.appear)]);
    // The coin arrives 700 ms after the sale, that is 200 ms to the new building plus these 500,
    // and the profit sound waits for it.
    run(500);
    expect(played).toEqual([file(SND.sell), file(SND.appear), file(SND.profit)]);
    expect(shown('dollar')).toBe(false);
  });

  test('the new building comes 200 ms after the sale at a free position; slot 3 tests 500 for its peak, its look 700', () => {
    onBoard(3, 60);
    game.cash = 100;
    tap('img3');
    run(500);
    slots[3].counter = 560; // sale brings the cash to 600
    tap('img3');
    // 100 - 60 + 560 = 600, chosen to lie between the two thresholds: enough for the dearer peak
    // range, which starts at 500, but short of the 700 that the dearer look needs.
    expect(game.cash).toBe(600);
    expect(shown('img3') && shown('light3')).toBe(true);
    // Cell 0 belongs to slot 1 and is rejected, so a second grid draw follows. Then come the peak,
    // the start price and the stop value.
    script(gridDraw(0), gridDraw(10), [600, 500, 650], [100, 70, 150], [40, 30, 60]);
    run(200);
    expect(grid.fiveRandArr).toEqual([0, 1, 10, 3, 4]);
    expect(levels.bank.var[3]).toBe(600);
    expect(shown('img3') && !shown('img8')).toBe(true);
    expect(px('img3')).toEqual([425, 477]);
    expect(shown('light3')).toBe(false);
    expect(hasTicker('cashCounter_3')).toBe(true);
  });

  test('the slot is closed to taps for 500 ms after every tap', () => {
    onBoard(3, 60);
    game.cash = 100;
    tap('img3');
    expect(tapHandlerOf('img3')).toBe(null);
    // Tapping another part of the same slot must not get through either, since the lock covers the
    // picture and both bars. If it did, this would be a sale and clickCount would change.
    tap('cashBar3');
    expect(slots[3].clickCount).toBe(1);
    run(499);
    expect(tapHandlerOf('cashBar3')).toBe(null);
    run(1);
    for (const id of ['img3', 'cashBar3', 'cashBarDec3']) expect(tapHandlerOf(id)).toBe(buiding_3_Clicked);
  });
});

describe('owned pulse', () => {
  const pulsed = () => ['img4', 'cashBar4', 'cashBarDec4', 'light4'].map((id) => hasClass(id, PULSE));

  test('on for 500 ms, off for 500 ms while owned', () => {
    onBoard(4, 200);
    game.cash = 500;
    tap('img4');
    expect(pulsed()).toEqual([true, true, true, true]);
    run(500);
    expect(pulsed()).toEqual([false, false, false, false]);
    run(500);
    expect(pulsed()).toEqual([true, true, true, true]);
  });

  test.each([
    ['while it is on', 0],
    ['while it is off', 500],
  ])('a sale %s leaves no pulse on the building, its bars or its light', (_, wait) => {
    onBoard(4, 200);
    game.cash = 500;
    tap('img4');
    run(500 + wait);
    tap('img4');
    // Sampling every 250 ms for 1.5 seconds spans more than one full on and off cycle, so a pulse
    // timer that survived the sale would be caught putting the class back. The light is left out
    // of the samples and checked at the end.
    for (let t = 0; t < 6; t++) {
      expect(pulsed().slice(0, 3)).toEqual([false, false, false]);
      run(250);
    }
    expect(pulsed()).toEqual([false, false, false, false]);
  });
});

test('two sales close together leave the profit and loss labels in their own colours', () => {
  onBoard(1, 50);
  onBoard(2, 50);
  game.cash = 200;
  tap('img1');
  tap('img2');
  run(500);
  slots[1].counter = 70;
  slots[2].counter = 40;
  tap('img1');
  // The second sale comes while the first one's coin is still under way, so the effects of a
  // profit of 20 and a loss of 10 overlap.
  run(100);
  tap('img2');
  run(1000);
  expect(el('pr').style.color).toBe('#00FF00');
  expect(el('ls').style.color).toBe('red');
  expect(shown('dollar')).toBe(false);
});

describe('a sale in the on-half of the owned pulse', () => {
  test.each([
    ['bank', BANK],
    ['shops', SHOPS],
    ['hospital', HOSPITAL],
    ['IT park', ITPARK],
  ])('%s: the new building that reuses the picture carries no pulse', (_name, row) => {
    const k = 4;
    const e = slotEls(k);
    row.entries.setUp[k](5000, null);
    run(500);
    game.cash = 100000;
    slots[k].counter = 600;
    tap(e.bar);
    // the pulse's next on-half has just begun
    run(1000);
    expect(hasClass(currentImage(row, k), PULSE)).toBe(true);
    tap(currentImage(row, k));
    // The delay between sale and new building differs by level, so it is read from the row.
    run(row.slots[k].saleDelay);
    // The current picture is looked up on each call, because the respawn may have changed it.
    const owned = () => [currentImage(row, k), e.bar, e.dec, e.light].filter((id) => hasClass(id, PULSE));
    expect(shown(currentImage(row, k))).toBe(true);
    expect(owned()).toEqual([]);
    // Watches for 600 ms, longer than one 500 ms half of the pulse, so a switch still pending from
    // the old purchase would fall inside the window.
    for (let t = 0; t < 600; t += 50) {
      run(50);
      expect(owned()).toEqual([]);
    }
  });
});
