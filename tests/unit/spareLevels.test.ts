/*
 * Puts the spare set-ups of the shops, hospital and itpark levels through one set of checks, then
 * tries their light pulses, and last what a level start resets. A table row supplies the level
 * key, the element prefix, the module, the live tap handler and the bar size, so each behaviour is
 * written down once for three levels. The cases share the board slots, the level records and each
 * module's own counter array. Random draws are scripted before the step that uses them, and run
 * moves the clock, so both must be in place before the expectations.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { el, px, run, script, shown } from './boardFixture';
import { alerts, spareBoard } from './spareFixture';
import { game, levels, slots, type LevelKey } from '../../src/board/state';
import { hasClass } from '../../src/platform/dom';
import { hasTap, tapHandlerOf } from '../../src/platform/taps';
import { PULSE } from '../../src/platform/effects';
import { linkShell } from '../../src/board/shellLinks';
import { level_2_buiding_1_Clicked, level_2_init } from '../../src/levels/shops/index';
import { level_4_buiding_1_Clicked } from '../../src/levels/hospital/index';
import { level_3_buiding_1_Clicked, level_3_init } from '../../src/levels/itpark/index';
import * as shops from '../../src/levels/shops/spare';
import * as hospital from '../../src/levels/hospital/spare';
import * as itpark from '../../src/levels/itpark/spare';
import type { Half } from '../../src/board/spare/pulse';

const LEVELS = [
  // level, prefix, spare module, live tap of slot 1, size of slot 1's rising bar when placed
  ['shops', 'l_2_', shops.level_2_main2, level_2_buiding_1_Clicked, ['129px', '79px']],
  ['hospital', 'l_4_', hospital.level_4_main2, level_4_buiding_1_Clicked, ['131px', '103px']],
  ['itpark', 'l_3_', itpark.level_3_main2, level_3_buiding_1_Clicked, ['131px', '103px']],
] as const;

type Module = (typeof LEVELS)[number][2];
/**
 * The module is recognised by identity, and the number goes into the function names below:
 * hospital gives 4, so its slot 2 set-up is looked up as level_4_initialImgs_2.
 */
const n = (m: Module) => (m === shops.level_2_main2 ? 2 : m === hospital.level_4_main2 ? 4 : 3);
/**
 * The cast takes away the compiler's check of the built name, so a renamed export shows up here as
 * a call on undefined while the test runs.
 */
const setUpOf = (m: Module, k: number) => (m as unknown as Record<string, (peak: number) => void>)[`level_${n(m)}_initialImgs_${k}`];
const repeatOf = (m: Module, k: number) =>
  (m as unknown as Record<string, (peak: number, g: number) => void>)[`level_${n(m)}_repeatingImgs_${k}`];
const size = (id: string) => [el(id).style.width, el(id).style.height];

beforeEach(() => {
  spareBoard();
  game.cash = 100;
  linkShell({ startGame: vi.fn(), tempContinueButton: vi.fn() });
});

describe.each(LEVELS)('%s spare set-ups', (key, prefix, m, liveTap, bar1) => {
  test("slot 1 ticks on the module's own price and binds the level's tap handler on its image alone", () => {
    // The first number of each triple is the value drawn. 55 lands on the slot's counter and 52 on
    // the module's, so the two can be told apart below.
    script([55, 50, 60], [52, 50, 60]);
    setUpOf(m, 1)(100);
    expect([slots[1].counter, m.state.counter[1], levels[key as LevelKey].imgIdForClick[1]]).toEqual([55, 52, `${prefix}img1`]);
    expect([size('cashBar1'), tapHandlerOf(`${prefix}img1`), hasTap('cashBar1')]).toEqual([bar1, liveTap, false]);
    run(400);
    // One tick has moved the module's price from 52 to 53, while the slot's counter still holds
    // 55.
    expect([m.state.counter[1], slots[1].counter]).toEqual([53, 55]);
  });

  test('slots 4 and 5 sit at 15, 10 (bars) and 30, 10 (label); the others at 20, 18 and 30, 18', () => {
    setUpOf(m, 4)(100);
    setUpOf(m, 2)(100);
    // Slot 4 stands at 21, 240, so its bar is at 21 + 15, 240 + 10 and its label at 21 + 30, 240 +
    // 10. Slot 2 stands at 221, 7 and uses 20, 18 and 30, 18.
    expect([px('cashBar4'), px('timer_4'), px('cashBar2'), px('timer_2')]).toEqual([[36, 250], [51, 250], [241, 25], [251, 25]]);
    repeatOf(m, 5)(100, 12);
    expect([px('cashBar5'), px('timer_5')]).toEqual([[835, 487], [850, 487]]);
  });

  test('at 1500 cash slots 1 to 3 take the dearer look; slot 1 draws its price onto its own counter', () => {
    game.cash = 1500;
    script([66, 50, 70], [51, 50, 60]);
    setUpOf(m, 1)(100);
    setUpOf(m, 2)(100);
    setUpOf(m, 3)(100);
    expect([1, 2, 3].map((k) => levels[key as LevelKey].imgIdForClick[k])).toEqual([6, 7, 8].map((i) => `${prefix}img${i}`));
    expect(m.state.counter[1]).toBe(51);
    expect(alerts).not.toHaveBeenCalled();
  });

  test('an owned slot 2 handed over at 14 keeps falling and ends its run under the live stop value: no endless fall', () => {
    slots[2].sold = true;
    slots[2].numStop = 300;
    script([75, 70, 90]);
    setUpOf(m, 2)(60);
    run(350);
    // Puts the price one step above the hand-over: the next falling tick makes it 14, and the live
    // set-up takes it from there.
    Object.assign(slots[2], { counter: 15, up: false });
    script([120, 110, 140]);
    run(150);
    expect([levels[key as LevelKey].var[2], slots[2].counter, slots[2].up, shown('cashBarDec2')]).toEqual([120, 14, false, true]);
    // 14 is already below the stop of 300, so a stop looked for by equality would be missed. The
    // run ends by setting the price to 300 and turning upwards.
    run(400);
    expect([slots[2].counter, slots[2].up]).toEqual([300, true]);
  });

  test('slot 1 owned at its stop: "Level 2 Purchased" and "true" come before the live set-up, which then shows the rising bar', () => {
    const seen: number[] = [];
    // Notes the level's peak at the moment of each alert. Two zeros show that the live set-up,
    // which writes 100, had not yet run.
    alerts.mockImplementation(() => seen.push(levels[key as LevelKey].var[1]));
    levels[key as LevelKey].var[1] = 0;
    slots[1].sold = true;
    setUpOf(m, 1)(10);
    // 13 is above the peak of 10, so the first tick lowers it to 12, and that tick hands over.
    m.state.counter[1] = 13;
    script([100, 90, 110]);
    run(400);
    expect(alerts.mock.calls.map((c) => c[0])).toEqual(['Level 2 Purchased', 'true']);
    expect([seen, levels[key as LevelKey].var[1], m.state.counter[1]]).toEqual([[0, 0], 100, 12]);
    expect([shown('cashBar1'), shown('cashBarDec1')]).toEqual([true, false]);
  });

  test('a latched repeater keeps the dearer look with little cash and raises "1st img crossed 1" for slot 1', () => {
    // The latch alone decides here: cash is 100, far below the 1500 used for the dearer look
    // above.
    slots[1].crossed = true;
    repeatOf(m, 1)(100, 5);
    expect([levels[key as LevelKey].imgIdForClick[1], alerts.mock.calls]).toEqual([`${prefix}img6`, [['1st img crossed 1']]]);
  });
});

// The shops loops pulse the light numbered in the table, while the hospital and itpark loops pulse
// the plain light whatever their slot.
describe.each([
  // loop, slot, light pulsed, lights never touched
  ['l_2_fadeIn_1', shops.l_2_fadeIn_1, 1, 'light2', ['light']],
  ['l_2_fadeIn_3', shops.l_2_fadeIn_3, 3, 'light3', ['light']],
  ['l_2_fadeIn_5', shops.l_2_fadeIn_5, 5, 'light5', ['light']],
  ['l_4_fadeIn_1', hospital.l_4_fadeIn_1, 1, 'light', ['light2']],
  ['l_4_fadeIn_4', hospital.l_4_fadeIn_4, 4, 'light', ['light4']],
  ['l_3_fadeIn_2', itpark.l_3_fadeIn_2, 2, 'light', ['light2']],
  ['l_3_fadeIn_5', itpark.l_3_fadeIn_5, 5, 'light', ['light5']],
] as [string, Half, number, string, string[]][])('%s', (_name, fadeIn, k, light, untouched) => {
  // The three ids are arguments, so the same shops names serve every loop. The light is not passed
  // in; each loop picks its own.
  const three = ['l_2_img1', 'cashBar1', 'cashBarDec1'];
  const on = () => [...three, light].map((id) => hasClass(id, PULSE));

  test('turns every 500 ms while its flag is set, on its light; clearing the flag ends it with the next half', () => {
    slots[k].animate = true;
    fadeIn(...(three as [string, string, string]));
    expect(on()).toEqual([true, true, true, true]);
    expect(untouched.some((id) => hasClass(id, PULSE))).toBe(false);
    run(500);
    expect(on()).toEqual([false, false, false, false]);
    run(500);
    expect(on().every(Boolean)).toBe(true);
    // another slot's flag does not matter
    slots[k === 3 ? 2 : 3].animate = false;
    // Cleared at 1000 ms, with the pulse on. The half due at 1500 ms still takes the classes off,
    // and nothing puts them back in the 2000 ms after it.
    slots[k].animate = false;
    run(500);
    run(2000);
    expect(on().some(Boolean)).toBe(false);
  });

  test('started with its flag clear it pulses once and stays on', () => {
    slots[k].animate = false;
    fadeIn(...(three as [string, string, string]));
    run(2000);
    expect(on().every(Boolean)).toBe(true);
  });
});

test("a level start brings back the load values of that level's spare globals only", () => {
  // Both modules get a value that differs from their load value of 20, so the shops' 5 surviving
  // level_3_init shows that the arrays are separate.
  itpark.level_3_main2.state.counter[1] = 5;
  shops.level_2_main2.state.counter[1] = 5;
  level_3_init();
  expect(itpark.level_3_main2.state.counter).toEqual([0, 20, 60, 70, 40, 80, 450, 620]);
  expect(shops.level_2_main2.state.counter[1]).toBe(5);
  level_2_init();
  expect(shops.level_2_main2.state.counter[1]).toBe(20);
});
