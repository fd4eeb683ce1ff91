import { beforeEach, describe, expect, test } from 'vitest';
import { el, freshBoard, px, run, shown, tap, text } from './boardFixture';
import { game, grid, levels, pause, slots } from '../../src/board/state';
import { runningTickers } from '../../src/platform/scheduler';
import { hasClass } from '../../src/platform/dom';
import { hasTap, tapHandlerOf } from '../../src/platform/taps';
import { PULSE } from '../../src/platform/effects';
import { freezeBoard, resumeBoard, teardownBoard } from '../../src/board/lifecycle';
import { ALL_PICTURES, SLOT_BARS } from '../../src/board/elements';
import { buiding_4_Clicked, init } from '../../src/board/bank';

const SLOTS = [1, 2, 3, 4, 5];
const prices = () => SLOTS.map((k) => slots[k].counter);
const shownIds = () =>
  [...document.querySelectorAll<HTMLElement>('.el')].filter((e) => e.style.display === 'block' && e.id !== 'splash').map((e) => e.id);
const slotTickers = () => runningTickers().filter((t) => t.startsWith('cashCounter_'));

beforeEach(() => freshBoard());

test('no level playing: the pause does nothing', () => {
  expect(freezeBoard()).toBe(false);
  expect([pause.pauseClicked, runningTickers()]).toEqual([false, []]);
});

describe('pause and resume', () => {
  test('no price moves while paused; the resume goes on from the saved prices with one ticker each', () => {
    init();
    run(3100);
    const before = prices();
    const ups = SLOTS.map((k) => slots[k].up);
    const mainPrice = levels.bank.main.mainCounter;
    expect(freezeBoard()).toBe(true);
    expect(pause.pauseRate.slice(1)).toEqual(before);
    expect(pause.mainCounterPuaseRate).toBe(mainPrice);
    run(20000);
    expect(prices()).toEqual(before);
    expect(levels.bank.main.mainCounter).toBe(mainPrice);
    expect(runningTickers()).toEqual(['looper']);
    expect(text('yearNmonth')).toBe('0 : 3');
    // a second pause while paused changes nothing
    expect(freezeBoard()).toBe(true);
    resumeBoard();
    expect([pause.pauseClicked, pause.resumeClicked]).toEqual([false, false]);
    expect(slotTickers().sort()).toEqual(SLOTS.map((k) => `cashCounter_${k}`));
    expect(runningTickers()).toContain('cashCounter');
    run(200);
    SLOTS.forEach((k, i) => expect(Math.abs(slots[k].counter - before[i])).toBe(1));
    SLOTS.forEach((k, i) => {
      if (slots[k].counter === before[i] + 1) expect(ups[i]).toBe(true);
    });
    run(1000);
    expect(text('yearNmonth')).toBe('0 : 4');
  });

  test('a sale whose respawn falls due while paused sets the slot up afresh, still; the resume continues it once', () => {
    init();
    run(300);
    game.cash = 10000;
    tap('cashBar4');
    run(500);
    tap('cashBar4');
    run(100);
    expect(freezeBoard()).toBe(true);
    run(100); // the respawn
    expect(shown('img4')).toBe(true);
    expect(slots[4].counter).toBeGreaterThanOrEqual(200);
    expect(slots[4].counter).toBeLessThanOrEqual(400);
    expect(pause.pauseRate[4]).toBe(slots[4].counter);
    expect(px('img4')).toEqual([screenX(grid.fiveRandArr[3]), screenY(grid.fiveRandArr[3])]);
    expect(grid.fiveRandArr.filter((x) => x === grid.fiveRandArr[3])).toHaveLength(1);
    run(10000);
    expect(runningTickers()).toEqual(['looper']);
    const respawned = slots[4].counter;
    resumeBoard();
    run(200);
    expect(Math.abs(slots[4].counter - respawned)).toBe(1);
    expect(slotTickers().filter((t) => t === 'cashCounter_4')).toHaveLength(1);
    expect(tapHandlerOf('img4')).toBe(buiding_4_Clicked);
  });
});

const screenX = (g: number) => [21, 221, 425, 21, 221, 425, 628, 820, 21, 221, 425, 628, 820][g];
const screenY = (g: number) => [7, 7, 7, 240, 240, 240, 240, 240, 477, 477, 477, 477, 477][g];

describe('teardown', () => {
  test('leaving with two bought buildings: nothing shows, ticks, pulses or takes taps; nothing is stored', () => {
    localStorage.setItem('cashInHand_l_1', '321');
    init();
    run(300);
    game.cash = 10000;
    tap('cashBar4');
    tap('cashBar5');
    run(200);
    tap('img1'); // its binding back is due after the teardown
    expect(freezeBoard()).toBe(true);
    teardownBoard();
    run(3000);
    expect(shownIds()).toEqual([]);
    expect(runningTickers()).toEqual([]);
    expect([...ALL_PICTURES, ...SLOT_BARS, 'cashBarMainInc', 'cashBarMainDec'].some((id) => hasTap(id))).toBe(false);
    expect(['img4', 'img5', 'cashBar4', 'cashBarDec5', 'light4', 'light5'].some((id) => hasClass(id, PULSE))).toBe(false);
    expect([game.isLevelOnePlaying, game.years, game.months, game.pro, game.loss]).toEqual([false, 0, 0, 0, 0]);
    expect(localStorage.getItem('cashInHand_l_1')).toBe('321');
    // a resume that comes after the teardown restarts nothing
    resumeBoard();
    expect(runningTickers()).toEqual([]);
  });

  test('starting again after leaving: a fresh clock, and one tap on a bar acts once', () => {
    init();
    run(5000);
    teardownBoard();
    Object.assign(pause, { pauseClicked: false, resumeClicked: false });
    init();
    expect(text('yearNmonth')).toBe('0 : 0');
    run(300);
    game.cash = 10000;
    el('cashBar4').click();
    expect(slots[4].clickCount).toBe(1);
  });
});
