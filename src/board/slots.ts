// The slot engine: one set-up, one ticker, one vanish and one rebound for every
// slot of every level, driven by the level's row.

import { boardAfter, startTicker, stopTicker } from '../platform/scheduler';
import { hide, placePx, setText, show, sizePx } from '../platform/dom';
import { bindTap, unbindTap } from '../platform/taps';
import { BOUNCE_IN, bounceIn, removeEffect } from '../platform/effects';
import { SND, buildAppearSound } from '../platform/sound';
import { board, game, grid, levels, pause, screen, slots } from './state';
import { ux, uy } from './geometry';
import { LABEL_FACES, centreOnFace } from './faces';
import { randomFromTo, respawnPosition } from './grid';
import { slotEls, slotTicker } from './elements';
import { playIfOn } from './safe';
import type { Bands, LevelParams, Look, Offsets, PeakChoice, SlotNo } from './params';

/** Offset band of the slots' bars and labels (not the width class). */
export function bandOf(w: number = screen.screenWidth): keyof Bands {
  if (w > 400 && w < 600) return 'a';
  if (w > 600 && w < 900) return 'b';
  return 'c';
}

/** The building the slot shows now: slots 1 to 3 keep a handle per level, 4 and 5 have one picture. */
export function currentImage(row: LevelParams, k: SlotNo): string {
  return levels[row.key].imgIdForClick[k] ?? row.slots[k].basic.img;
}

function currentLook(row: LevelParams, k: SlotNo): Look {
  const sp = row.slots[k];
  return sp.dearer && levels[row.key].imgIdForClick[k] === sp.dearer.img ? sp.dearer : sp.basic;
}

export function stopOf(row: LevelParams, k: SlotNo): number {
  const stop = currentLook(row, k).stop;
  return typeof stop === 'number' ? stop : slots[k].numStop;
}

/** The look test of slots 1 to 3: dearer from the slot's threshold on, and for good once taken. */
function lookTest(row: LevelParams, k: SlotNo): Look {
  const sp = row.slots[k];
  const own = levels[row.key];
  if (!sp.dearer) return sp.basic;
  const s = slots[k];
  const dearer = s.crossed || game.cash >= sp.dearer.threshold;
  if (dearer) s.crossed = true;
  const look = dearer ? sp.dearer : sp.basic;
  const old = own.imgIdForClick[k];
  if (old && old !== look.img) {
    // the picture it replaces must not linger on the board or take taps
    hide(old);
    unbindTap(old);
  }
  own.imgId[k] = look.img;
  own.imgIdForClick[k] = look.img;
  return look;
}

/** Next peak: the dearer range once the cash reaches `threshold` or the slot is latched. */
export function nextPeak(k: SlotNo, choice: PeakChoice, threshold: number): number {
  const basic = !choice.dearer || (game.cash < threshold && !slots[k].crossed);
  const [a, b] = basic ? choice.basic : (choice.dearer as readonly [number, number]);
  return randomFromTo(a, b);
}

function place(row: LevelParams, k: SlotNo, look: Look): void {
  const s = slots[k];
  if (s.x === null || s.y === null) return;
  const e = slotEls(k);
  const off: Offsets = look.offsets[bandOf()];
  s.cashRateLeft = off.bar[0];
  s.cashRateTop = off.bar[1];
  s.cashtimerLeft = off.label[0];
  s.cashtimerTop = off.label[1];
  const X = ux(s.x);
  const Y = uy(s.y);
  const img = currentImage(row, k);
  const lo = screen.screenWidth > 900 ? row.lightOffset.wide : row.lightOffset.normal;
  hide(e.dec);
  placePx(img, X, Y);
  sizePx(img, ux(181), uy(230));
  placePx(e.light, X + lo[0], Y + lo[1]);
  sizePx(e.light, ux(289), uy(368));
  for (const bar of [e.bar, e.dec]) {
    placePx(bar, X + off.bar[0], Y + off.bar[1]);
    sizePx(bar, ux(129), uy(79));
  }
  placePx(e.label, X + off.label[0], Y + off.label[1]);
  // the price is drawn centred on its bar's face, wherever this look's offsets put the label
  centreOnFace(e.label, { left: X + off.bar[0], top: Y + off.bar[1], width: ux(129), height: uy(79) }, LABEL_FACES.slot);
}

// a set-up's bounce-in ends once; a newer set-up of the slot outlives an older one's notice
const bounceOf = [0, 0, 0, 0, 0, 0];

function bounce(row: LevelParams, k: SlotNo): void {
  const mine = ++bounceOf[k];
  const e = slotEls(k);
  for (const el of [currentImage(row, k), e.label, e.bar, e.dec]) {
    bounceIn(el, () => {
      if (mine === bounceOf[k]) row.entries.done[k]();
    });
  }
}

/** The bounce-in's end notice of slot k (`done_k`). */
export function slotDone(row: LevelParams, k: SlotNo): void {
  const e = slotEls(k);
  for (const el of [currentImage(row, k), e.bar, e.dec, e.label]) removeEffect(el, BOUNCE_IN);
}

/**
 * Sets slot k up with the peak of its next run (`initialImgs_kk`). `uniqueNo` is the
 * new grid position, absent to leave the building where it stands.
 */
export function slotSetUp(row: LevelParams, k: SlotNo, peak: number, uniqueNo?: number | null): void {
  const s = slots[k];
  const sp = row.slots[k];
  const e = slotEls(k);
  levels[row.key].var[k] = peak;
  const resumed = pause.pauseClicked && board.resuming;
  // a sale's respawn that falls due while paused: set up afresh, but nothing may tick
  const frozen = pause.pauseClicked && !board.resuming;

  if (!s.sold) {
    const look = resumed && !row.lookTestOnResume && levels[row.key].imgIdForClick[k] ? currentLook(row, k) : lookTest(row, k);
    if (resumed) {
      s.counter = pause.pauseRate[k];
    } else {
      s.up = true;
      s.counter = randomFromTo(look.start[0], look.start[1]);
      if (typeof look.stop !== 'number') s.numStop = randomFromTo(look.stop[0], look.stop[1]);
    }
    let g = uniqueNo ?? null;
    if (s.firstTime) {
      g = grid.fiveRandArr[k - 1];
      if (k === 1) bounceIn(row.main.id, () => row.entries.mainDone());
    }
    s.firstTime = k !== 1;
    if (g !== null && g !== undefined) {
      s.x = screen.xPos[g];
      s.y = screen.yPos[g];
    }
    place(row, k, look);
    // a new building bounces in, also one that comes while paused; a resumed one stands still
    if (!resumed) bounce(row, k);
  } else if (resumed) {
    s.counter = pause.pauseRate[k];
  }

  show(currentImage(row, k), e.label);
  if (k === 1) show('cashBarMainInc', 'mainBuildingRate');
  if (s.counter <= peak && s.up) {
    show(e.bar);
    hide(e.dec);
  } else {
    show(e.dec);
    hide(e.bar);
  }

  if (frozen) {
    stopTicker(slotTicker(k));
    pause.pauseRate[k] = s.counter;
  } else {
    startTicker(slotTicker(k), sp.tick, () => slotTick(row, k, peak), {
      delay: row.tickerDelay,
      guard: () => !pause.pauseClicked,
    });
  }
  boardAfter(row.tapDelay, () => bindSlotTaps(row, k));
}

/** What one price run needs besides its slot's record; the spare slots place their falling bar each tick. */
export interface PriceRun {
  stop(): number;
  /** the building that hides with the label when the run ends */
  building(): string;
  /** each falling tick, before the falling bar shows */
  falling?(): void;
  /** where the price lives, when not in the slot's own counter (the single-look slots) */
  price?: { get(): number; set(v: number): void };
}

/**
 * One tick of slot k's price, up to `peak` and down to the run's stop. On the tick the
 * run ends the ticker is stopped, label and building hidden, and the stop returned;
 * null while it runs.
 */
export function priceTick(k: number, peak: number, run: PriceRun): number | null {
  const s = slots[k];
  const e = slotEls(k);
  const price = run.price ?? { get: () => s.counter, set: (v: number) => (s.counter = v) };
  const p = price.get();
  if (p <= peak && s.up) {
    price.set(p + 1);
    setText(e.label, `${p + 1}K`);
    return null;
  }
  s.up = false;
  price.set(p - 1);
  hide(e.bar);
  run.falling?.();
  show(e.dec, e.label);
  setText(e.label, `${p - 1}K`);
  const stop = run.stop();
  // at or below: a price handed over under the stop value must still end its run
  if (p - 1 > stop) return null;

  stopTicker(slotTicker(k));
  hide(e.label, run.building());
  return stop;
}

/** One tick of slot k's price run toward `peak`. */
export function slotTick(row: LevelParams, k: SlotNo, peak: number): void {
  const stop = priceTick(k, peak, { stop: () => stopOf(row, k), building: () => currentImage(row, k) });
  if (stop === null) return;
  const s = slots[k];
  const sp = row.slots[k];
  const threshold = sp.dearer?.threshold ?? 0;
  if (!s.sold) {
    const g = respawnPosition(k);
    s.randamNoForRate = nextPeak(k, sp.next.vanish, threshold);
    playIfOn(buildAppearSound, SND.appear);
    slotSetUp(row, k, s.randamNoForRate, g);
  } else {
    s.up = true;
    slotSetUp(row, k, nextPeak(k, sp.next.rebound, threshold), null);
    s.counter = stop;
  }
}

/** Taps on the slot's current building and both its bars go to the level's handler. */
export function bindSlotTaps(row: LevelParams, k: SlotNo): void {
  const handler = row.entries.tap[k];
  const e = slotEls(k);
  for (const el of [currentImage(row, k), e.bar, e.dec]) bindTap(el, handler);
}
