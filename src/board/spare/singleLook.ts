// The single-look slot engine: a set-up that runs one price cycle at the slot's grid
// entry, a repeater that runs one more elsewhere, then the slot is handed for good to
// the level's live set-up. The bank and the three later levels carry it with small
// differences; nothing in play starts it.

import { startTicker } from '../../platform/scheduler';
import { hide, placePx, resolve, show, sizePx } from '../../platform/dom';
import { bindTap } from '../../platform/taps';
import { bounce } from '../../platform/effects';
import { alertBox } from '../../platform/dialogs';
import { game, grid, levels, pause, screen, slots, type LevelKey } from '../state';
import { ux, uy } from '../geometry';
import { randomFromTo, respawnPosition } from '../grid';
import { slotEls, slotTicker } from '../elements';
import { lt, type Offsets, type Pt, type Range, type SetUp, type Tap } from '../params';
import { extraRespawn, spareGridEntry } from './extraSlots';
import { priceTick } from '../slots';

export type SpareSlotNo = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export const CROSSED_ALERT = '1st img crossed 1';
export const PURCHASED_ALERT = 'Level 2 Purchased';

/** Globals every spare module declares; set by the repeaters, read by nothing. */
export const spareFlags: { repeated: boolean; over: unknown } = { repeated: false, over: undefined };

interface Cycle {
  tick: number;
  /** exact falling price that ends the cycle (at or below, so a lower price still ends it) */
  stop: number;
}

interface SetUpCycle extends Cycle {
  /** slots 1 to 3: the price the look test draws, basic / dearer */
  lookPrice?: { basic: Range; dearer: Range };
  /** the price of a building that the set-up places */
  start: Range;
  offsets: Offsets;
  /** peak handed to the repeater when the building vanishes */
  respawnPeak: Range;
  /** peak handed to the live set-up when the building is owned */
  reboundPeak: Range;
}

interface RepeatLook {
  price: Range;
  offsets: Offsets;
}

interface RepeatCycle extends Cycle {
  basic: RepeatLook;
  dearer?: RepeatLook;
  next: { basic: Range; dearer?: Range };
}

export interface SpareSlot {
  /** slots 1 to 3: the dearer look from this cash on */
  threshold?: number;
  setUp: SetUpCycle;
  repeat: RepeatCycle;
}

export interface SpareLevel {
  key: LevelKey;
  /** picture ids: `${prefix}img1` .. `${prefix}img8` */
  prefix: string;
  table: Partial<Record<SpareSlotNo, SpareSlot>>;
  /** the live set-up and tap handler that take the slot over, looked up when needed */
  liveSetUp(k: SpareSlotNo): SetUp | undefined;
  liveTap(k: SpareSlotNo): Tap | undefined;
  /** the module's own globals; slot 1's set-up ticks on their `counter[1]` (`level_N_counter_1`) */
  own?: SpareState;
  /** the set-up of slot 1 raises the crossing alert when it takes the dearer look */
  setUpAlert: boolean;
  /** slot 1's owned hand-over first raises "Level 2 Purchased" and the owned flag */
  reboundAlerts: boolean;
  /** the owned hand-over climbs again (bank) or goes on falling (later levels) */
  handoverClimbs: boolean;
  /** size of slot 1's rising bar when its set-up places it, design units */
  slot1Bar: Pt;
  /** the set-ups of slots 2 to 5 hide the falling bar when they show the slot */
  hidesFallingBar: boolean;
  /** slots whose set-up bounces the image even when it does not place it */
  bouncesOwned: readonly SpareSlotNo[];
}

const BAR: Pt = [131, 103];
const START_DELAY = 200;
const BOUNCE = { direction: 'up', times: 2, distance: 80, speed: 'fast' } as const;
const STD = lt(20, 18, 30, 18);

const draw = ([a, b]: Range): number => randomFromTo(a, b);

/**
 * The values every single-look engine shares; only the offsets of the one-look slots
 * differ (`oneLook`), and the bank alone has slots 6 and 7.
 */
export function spareTable(oneLook: Offsets, withExtra: boolean): Partial<Record<SpareSlotNo, SpareSlot>> {
  const one = (start: Range, tick: number, stop: number, respawnPeak: Range, reboundPeak: Range, offsets = oneLook) => ({
    start,
    tick,
    stop,
    respawnPeak,
    reboundPeak,
    offsets,
  });
  const again = (price: Range, tick: number, stop: number, next: Range, offsets = oneLook): RepeatCycle => ({
    basic: { price, offsets },
    tick,
    stop,
    next: { basic: next },
  });
  const table: Partial<Record<SpareSlotNo, SpareSlot>> = {
    1: {
      threshold: 500,
      setUp: {
        lookPrice: { basic: [50, 60], dearer: [50, 70] },
        start: [50, 60],
        tick: 200,
        stop: 12,
        offsets: STD,
        respawnPeak: [100, 120],
        reboundPeak: [90, 110],
      },
      repeat: {
        basic: { price: [50, 60], offsets: STD },
        dearer: { price: [100, 120], offsets: lt(20, 5, 30, 5) },
        tick: 150,
        stop: 20,
        next: { basic: [80, 120], dearer: [300, 4000] },
      },
    },
    2: {
      threshold: 500,
      setUp: {
        lookPrice: { basic: [70, 90], dearer: [110, 130] },
        start: [70, 90],
        tick: 150,
        stop: 14,
        offsets: STD,
        respawnPeak: [100, 130],
        reboundPeak: [110, 140],
      },
      repeat: {
        basic: { price: [70, 90], offsets: STD },
        dearer: { price: [120, 140], offsets: lt(20, 2, 25, 2) },
        tick: 150,
        stop: 18,
        next: { basic: [130, 150], dearer: [400, 500] },
      },
    },
    3: {
      threshold: 700,
      setUp: {
        lookPrice: { basic: [70, 90], dearer: [130, 150] },
        start: [50, 70],
        tick: 150,
        stop: 16,
        offsets: STD,
        respawnPeak: [105, 125],
        reboundPeak: [150, 170],
      },
      repeat: {
        basic: { price: [90, 120], offsets: STD },
        dearer: { price: [150, 180], offsets: lt(2, 18, 15, 18) },
        tick: 150,
        stop: 16,
        next: { basic: [150, 200], dearer: [500, 600] },
      },
    },
    4: { setUp: one([40, 115], 150, 18, [380, 450], [350, 400]), repeat: again([100, 150], 200, 14, [350, 400]) },
    5: { setUp: one([65, 95], 200, 20, [480, 550], [380, 480]), repeat: again([80, 120], 200, 12, [380, 480]) },
  };
  if (withExtra) {
    table[6] = { setUp: one([60, 80], 100, 22, [15, 180], [150, 180], STD), repeat: again([60, 80], 200, 22, [150, 180], STD) };
    table[7] = {
      setUp: one([300, 350], 100, 24, [180, 220], [180, 220], STD),
      repeat: again([60, 70], 200, 24, [180, 220], STD),
    };
  }
  return table;
}

function slotOf(lv: SpareLevel, k: SpareSlotNo): SpareSlot {
  const sp = lv.table[k];
  if (!sp) throw new Error(`no spare slot ${k} on the ${lv.key} board`);
  return sp;
}

function pictureOf(lv: SpareLevel, k: SpareSlotNo, dearer: boolean): string {
  if (k === 6) return 'Extraimg_1';
  if (k === 7) return 'Extraimg_2';
  return `${lv.prefix}img${dearer ? k + 5 : k}`;
}

/** The building slot k shows now. */
export function spareImage(lv: SpareLevel, k: SpareSlotNo): string {
  const held = k <= 3 ? levels[lv.key].imgIdForClick[k] : null;
  return held ?? pictureOf(lv, k, false);
}

function takeLook(lv: SpareLevel, k: SpareSlotNo, dearer: boolean): void {
  const img = pictureOf(lv, k, dearer);
  levels[lv.key].imgId[k] = img;
  levels[lv.key].imgIdForClick[k] = img;
}

interface Price {
  get(): number;
  set(v: number): void;
}

const slotPrice = (k: SpareSlotNo): Price => ({
  get: () => slots[k].counter,
  set: (v) => {
    slots[k].counter = v;
  },
});

/** The price slot k's set-up ticks on. */
function setUpPrice(lv: SpareLevel, k: SpareSlotNo): Price {
  const own = lv.own;
  if (k !== 1 || !own) return slotPrice(k);
  return {
    get: () => own.counter[1],
    set: (v) => {
      own.counter[1] = v;
    },
  };
}

/** Places a bar or label of slot k at its offset from the building's scaled corner. */
function placeAt(k: SpareSlotNo, el: string, off: Pt, size?: Pt): void {
  const s = slots[k];
  placePx(el, ux(s.x ?? 0) + off[0], uy(s.y ?? 0) + off[1]);
  if (size) sizePx(el, ux(size[0]), uy(size[1]));
}

function placeImage(img: string, k: SpareSlotNo): void {
  const s = slots[k];
  placePx(img, ux(s.x ?? 0), uy(s.y ?? 0));
  sizePx(img, ux(181), uy(230));
}

interface Run extends Cycle {
  peak: number;
  bar: Pt;
  price: Price;
  end(): void;
}

function startRun(lv: SpareLevel, k: SpareSlotNo, run: Run): void {
  // same tag as the live ticker: whichever starts last is the slot's one ticker
  startTicker(slotTicker(k), run.tick, () => spareTick(lv, k, run), {
    delay: START_DELAY,
    guard: () => !pause.pauseClicked,
  });
}

function spareTick(lv: SpareLevel, k: SpareSlotNo, run: Run): void {
  const ended = priceTick(k, run.peak, {
    stop: () => run.stop,
    building: () => spareImage(lv, k),
    falling: () => placeAt(k, slotEls(k).dec, run.bar, BAR),
    price: run.price,
  });
  if (ended !== null) run.end();
}

function respawnOf(k: SpareSlotNo): number {
  return k === 6 || k === 7 ? extraRespawn(k) : respawnPosition(k);
}

/** The set-up of slot k (`initialImgs_k`, `level_N_initialImgs_k`): one cycle at the slot's grid entry. */
export function spareSetUp(lv: SpareLevel, k: SpareSlotNo, peak: number): void {
  const s = slots[k];
  const sp = slotOf(lv, k);
  const cyc = sp.setUp;
  const e = slotEls(k);
  const price = setUpPrice(lv, k);

  if (sp.threshold !== undefined && cyc.lookPrice) {
    // no latch here: only the repeater makes the dearer look stick
    const dearer = game.cash >= sp.threshold;
    if (dearer && k === 1 && lv.setUpAlert) alertBox(CROSSED_ALERT);
    takeLook(lv, k, dearer);
    (dearer ? price : slotPrice(k)).set(draw(dearer ? cyc.lookPrice.dearer : cyc.lookPrice.basic));
  }
  const img = spareImage(lv, k);

  if (!s.sold) {
    const g = k === 6 || k === 7 ? spareGridEntry(k) : grid.fiveRandArr[k - 1];
    if (g !== undefined) {
      s.x = screen.xPos[g];
      s.y = screen.yPos[g];
    }
    placeImage(img, k);
    bounce(img, BOUNCE);
    hide(e.dec);
    placeAt(k, e.bar, cyc.offsets.bar, k === 1 ? lv.slot1Bar : BAR);
    placeAt(k, e.label, cyc.offsets.label);
    price.set(draw(cyc.start));
  } else if (lv.bouncesOwned.includes(k)) {
    bounce(img, BOUNCE);
  }
  s.up = true;

  show(img, e.bar, e.label);
  if (lv.hidesFallingBar && k !== 1) hide(e.dec);
  const bounced = [e.label, e.bar];
  if (k === 1) {
    show('cashBarMainInc', 'mainBuildingRate');
    bounced.push('cashBarMainInc', 'mainBuildingRate');
  }
  for (const el of bounced) bounce(el, BOUNCE);

  startRun(lv, k, { peak, tick: cyc.tick, stop: cyc.stop, bar: cyc.offsets.bar, price, end: () => setUpEnd(lv, k) });
  const tap = lv.liveTap(k);
  if (tap) bindTap(img, tap);
}

function setUpEnd(lv: SpareLevel, k: SpareSlotNo): void {
  const s = slots[k];
  const cyc = slotOf(lv, k).setUp;
  if (!s.sold) {
    const g = respawnOf(k);
    s.randamNoForRate = draw(cyc.respawnPeak);
    spareRepeat(lv, k, s.randamNoForRate, g);
    return;
  }
  if (k === 1 && lv.reboundAlerts) {
    alertBox(PURCHASED_ALERT);
    alertBox(String(s.sold));
  }
  s.initialRandamNoForRate = draw(cyc.reboundPeak);
  if (lv.handoverClimbs) s.up = true;
  setUpPrice(lv, k).set(cyc.stop);
  lv.liveSetUp(k)?.(s.initialRandamNoForRate, null);
  if (k === 1) {
    hide('cashBarDec1');
    show('cashBar1');
  }
}

/** The repeater of slot k (`repeatingImgs_k`, `level_N_repeatingImgs_k`): one more cycle at grid position `g`. */
export function spareRepeat(lv: SpareLevel, k: SpareSlotNo, peak: number, g: number): void {
  const s = slots[k];
  const sp = slotOf(lv, k);
  const cyc = sp.repeat;
  const e = slotEls(k);
  s.clickCount = 0;

  let look = cyc.basic;
  if (sp.threshold !== undefined && cyc.dearer) {
    const dearer = s.crossed || game.cash >= sp.threshold;
    if (dearer) {
      if (k === 1) alertBox(CROSSED_ALERT);
      s.crossed = true;
      look = cyc.dearer;
    }
    takeLook(lv, k, dearer);
    s.cashRateLeft = look.offsets.bar[0];
    s.cashRateTop = look.offsets.bar[1];
    s.cashtimerLeft = look.offsets.label[0];
    s.cashtimerTop = look.offsets.label[1];
  }
  s.counter = draw(look.price);
  s.up = true;
  s.x = screen.xPos[g];
  s.y = screen.yPos[g];

  const img = spareImage(lv, k);
  placeImage(img, k);
  placeAt(k, e.label, look.offsets.label);
  hide(e.dec);
  placeAt(k, e.bar, look.offsets.bar, BAR);
  show(e.bar, e.label, img);
  for (const el of [e.bar, e.label, img]) bounce(el, BOUNCE);

  const offsets = look.offsets;
  startRun(lv, k, {
    peak,
    tick: cyc.tick,
    stop: cyc.stop,
    bar: offsets.bar,
    price: slotPrice(k),
    end: () => repeatEnd(lv, k, offsets),
  });
}

function repeatEnd(lv: SpareLevel, k: SpareSlotNo, offsets: Offsets): void {
  const s = slots[k];
  const sp = slotOf(lv, k);
  spareFlags.repeated = true;
  const g = respawnOf(k);
  const next = sp.repeat.next;
  const dearer = !!next.dearer && (s.crossed || game.cash >= (sp.threshold ?? 0));
  s.initialRandamNoForRate = draw(dearer && next.dearer ? next.dearer : next.basic);
  // the live set-up leaves an owned building where it stands: move it to its new entry here
  if (s.sold) moveOwned(lv, k, g, offsets);
  lv.liveSetUp(k)?.(s.initialRandamNoForRate, g);
}

function moveOwned(lv: SpareLevel, k: SpareSlotNo, g: number, offsets: Offsets): void {
  const s = slots[k];
  const e = slotEls(k);
  const dx = ux(screen.xPos[g]) - ux(s.x ?? 0);
  const dy = uy(screen.yPos[g]) - uy(s.y ?? 0);
  s.x = screen.xPos[g];
  s.y = screen.yPos[g];
  placeImage(spareImage(lv, k), k);
  placeAt(k, e.bar, offsets.bar);
  placeAt(k, e.dec, offsets.bar);
  placeAt(k, e.label, offsets.label);
  // the glow keeps its place relative to the building
  const l = resolve(e.light);
  if (l) placePx(l, (parseFloat(l.style.left) || 0) + dx, (parseFloat(l.style.top) || 0) + dy);
}

/** The named set-ups and repeaters of one board. */
export function spareEntries(lv: SpareLevel) {
  const ks = Object.keys(lv.table).map(Number) as SpareSlotNo[];
  const setUp = {} as Record<SpareSlotNo, (peak: number) => void>;
  const repeat = {} as Record<SpareSlotNo, (peak: number, g: number) => void>;
  for (const k of ks) {
    setUp[k] = (peak) => spareSetUp(lv, k, peak);
    repeat[k] = (peak, g) => spareRepeat(lv, k, peak, g);
  }
  return { setUp, repeat };
}

/** The spare module's own per-slot globals (`level_N_counter_1` ..), index 1 to 7. */
export interface SpareState {
  counter: number[];
  clickCount: number[];
  up: boolean[];
  cashCounter: number[];
  currPurRate: number[];
  currSaleRate: number[];
}

const LOAD_COUNTERS = [0, 20, 60, 70, 40, 80, 450, 620];

export function newSpareState(): SpareState {
  const st = {} as SpareState;
  resetSpareState(st);
  return st;
}

/** Back to the values the module has at load. */
export function resetSpareState(st: SpareState): void {
  const zeros = () => Array.from({ length: 8 }, () => 0);
  st.counter = [...LOAD_COUNTERS];
  st.clickCount = zeros();
  st.up = Array.from({ length: 8 }, () => true);
  st.cashCounter = zeros();
  st.currPurRate = zeros();
  st.currSaleRate = zeros();
}
