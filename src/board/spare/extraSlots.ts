// Slots 6 and 7 of the bank board: one look, fixed stop values, no sounds, no coin,
// no pause. No level starts them; the single-look engine hands slots to them.

import { boardAfter, startTicker, stopTicker } from '../../platform/scheduler';
import { hide, placePx, setText, show, sizePx } from '../../platform/dom';
import { bindTap, unbindTap } from '../../platform/taps';
import { BOUNCE_IN, PULSE, addEffect, bounceIn, removeEffect, smokePuff } from '../../platform/effects';
import { cashBarDecWidth, cashBarIncHeight, cashBarIncWidth, game, grid, pause, screen, slots } from '../state';
import { ux, uy } from '../geometry';
import { randomFromTo, respawnPosition, uniqueRandNo } from '../grid';
import { slotTicker } from '../elements';
import { priceTick } from '../slots';
import type { Range } from '../params';

export type ExtraSlot = 6 | 7;

interface ExtraParams {
  img: string;
  light: string;
  start: Range;
  stop: number;
  vanishPeak: Range;
  reboundPeak: Range;
  salePeak: Range;
  /** pause of the loss and the profit puff, ms */
  lossPause: number;
  profitPause: number;
  /** the cash label after a sale keeps its "CASH :" prefix */
  salePrefix: boolean;
}

const EXTRA: Record<ExtraSlot, ExtraParams> = {
  6: {
    img: 'Extraimg_1',
    light: 'light6',
    start: [60, 80],
    stop: 22,
    vanishPeak: [150, 180],
    reboundPeak: [150, 180],
    salePeak: [120, 150],
    lossPause: 1000,
    profitPause: 500,
    salePrefix: false,
  },
  7: {
    img: 'Extraimg_2',
    light: 'light7',
    start: [60, 80],
    stop: 24,
    vanishPeak: [180, 220],
    reboundPeak: [180, 220],
    salePeak: [180, 220],
    lossPause: 500,
    profitPause: 1000,
    salePrefix: true,
  },
};

/** The first peaks a start of these slots would pass (the bank's values). */
export const EXTRA_FIRST_PEAK: Record<ExtraSlot, Range> = { 6: [120, 150], 7: [180, 220] };

const TICK = 200;
const START_DELAY = 200;
const SALE_DELAY = 200;
const PUFF_MS = 3000;

const els = (k: ExtraSlot) => ({
  img: EXTRA[k].img,
  bar: `cashBar${k}`,
  dec: `cashBarDec${k}`,
  label: `timer_${k}`,
  light: EXTRA[k].light,
});

/**
 * Grid entries 5 and 6 belong to slots 6 and 7, and no level start draws them: give
 * the slot a position that no other slot holds before it is placed.
 */
export function spareGridEntry(k: ExtraSlot): number {
  const arr = grid.fiveRandArr;
  for (let i = 5; i <= k - 1; i++) {
    const others = arr.filter((g, j) => j !== i && g !== undefined);
    if (arr[i] === undefined || others.includes(arr[i])) arr[i] = uniqueRandNo(others);
  }
  return arr[k - 1];
}

/** Respawn on the slot's own entry, with its entries in place first. */
export function extraRespawn(k: ExtraSlot): number {
  spareGridEntry(k);
  return respawnPosition(k);
}

function placeBar(k: ExtraSlot, bar: string, width: number): void {
  const s = slots[k];
  placePx(bar, ux(s.x ?? 0) + 20, uy(s.y ?? 0) + 18);
  sizePx(bar, ux(width), uy(cashBarIncHeight));
}

function setUp(k: ExtraSlot, peak: number, uniqueNo?: number | null): void {
  const s = slots[k];
  const p = EXTRA[k];
  const e = els(k);
  s.up = true;
  if (!s.sold) {
    // the slot's own entry decides, as on every set-up of the played slots 2 to 5
    const g = s.firstTime ? spareGridEntry(k) : uniqueNo;
    s.firstTime = true;
    if (g !== null && g !== undefined) {
      s.x = screen.xPos[g];
      s.y = screen.yPos[g];
    }
    const X = ux(s.x ?? 0);
    const Y = uy(s.y ?? 0);
    placePx(e.img, X, Y);
    sizePx(e.img, ux(181), uy(230));
    placePx(e.label, X + 30, Y + 12);
    hide(e.dec);
    placeBar(k, e.bar, cashBarIncWidth);
    for (const el of [e.img, e.label, e.bar, e.dec]) bounceIn(el, DONE[k]);
    s.counter = randomFromTo(p.start[0], p.start[1]);
  }
  hide(e.dec);
  show(e.bar, e.img, e.label);
  startTicker(slotTicker(k), TICK, () => tick(k, peak), { delay: START_DELAY, guard: () => !pause.pauseClicked });
  bindTaps(k);
}

function tick(k: ExtraSlot, peak: number): void {
  const s = slots[k];
  const p = EXTRA[k];
  const run = { stop: () => p.stop, building: () => p.img, falling: () => placeBar(k, els(k).dec, cashBarDecWidth) };
  if (priceTick(k, peak, run) === null) return;
  if (!s.sold) {
    const g = extraRespawn(k);
    s.randamNoForRate = randomFromTo(p.vanishPeak[0], p.vanishPeak[1]);
    setUp(k, s.randamNoForRate, g);
  } else {
    s.initialRandamNoForRate = randomFromTo(p.reboundPeak[0], p.reboundPeak[1]);
    s.counter = p.stop;
    setUp(k, s.initialRandamNoForRate, null);
  }
}

function bindTaps(k: ExtraSlot): void {
  const e = els(k);
  for (const el of [e.bar, e.dec, e.img]) bindTap(el, TAP[k]);
}

function tap(k: ExtraSlot): void {
  const s = slots[k];
  const p = EXTRA[k];
  const e = els(k);
  unbindTap(e.bar, e.dec, e.img);
  s.clickCount += 1;
  if (s.clickCount === 1) {
    s.sold = true;
    s.currPurRate = s.counter;
    if (game.cash >= s.currPurRate) {
      placePx(e.light, ux(s.x ?? 0) - 20, uy(s.y ?? 0) - 20);
      sizePx(e.light, ux(274), uy(317));
      show(e.light);
      // once, not the owned pulse loop, and the glow stays still
      for (const el of [e.img, e.bar, e.dec]) addEffect(el, PULSE);
      game.cash -= s.currPurRate;
      setText('capital', `CASH :${game.cash}K`);
    } else {
      s.clickCount = 0;
      smokePuff(e.img, 'img/toomuch.png', PUFF_MS, 1, 500);
    }
  } else if (s.clickCount === 2) {
    for (const el of [e.img, e.bar, e.dec]) removeEffect(el, PULSE);
    s.sold = false;
    s.clickCount = 0;
    s.currSaleRate = s.counter;
    if (s.currPurRate > s.currSaleRate) smokePuff(e.img, 'img/loss.png', PUFF_MS, 1, p.lossPause);
    else smokePuff(e.img, 'img/profit.png', PUFF_MS, 1, p.profitPause);
    game.cash += s.currSaleRate;
    stopTicker(slotTicker(k));
    setText('capital', p.salePrefix ? `CASH :${game.cash}K` : `${game.cash}K`);
    hide(e.label);
    boardAfter(SALE_DELAY, () => {
      hide(e.img, e.light);
      s.initialRandamNoForRate = randomFromTo(p.salePeak[0], p.salePeak[1]);
      const g = extraRespawn(k);
      setUp(k, s.initialRandamNoForRate, g);
    });
  }
  bindTaps(k);
}

function done(k: ExtraSlot): void {
  const e = els(k);
  for (const el of [e.img, e.bar, e.dec, e.label]) removeEffect(el, BOUNCE_IN);
}

export const initialImgs_66 = (peak: number, uniqueNo?: number | null): void => setUp(6, peak, uniqueNo);
export const initialImgs_77 = (peak: number, uniqueNo?: number | null): void => setUp(7, peak, uniqueNo);
export const buiding_6_Clicked = (_e?: Event): void => tap(6);
export const buiding_7_Clicked = (_e?: Event): void => tap(7);
export const done_6 = (): void => done(6);
export const done_7 = (): void => done(7);

const DONE: Record<ExtraSlot, () => void> = { 6: done_6, 7: done_7 };
const TAP: Record<ExtraSlot, (e?: Event) => void> = { 6: buiding_6_Clicked, 7: buiding_7_Clicked };

/** The regular set-ups and tap handlers of slots 6 and 7, for the single-look engine. */
export const EXTRA_SET_UP = { 6: initialImgs_66, 7: initialImgs_77 } as const;
export const EXTRA_TAP = TAP;
