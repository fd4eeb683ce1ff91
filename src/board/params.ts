// The shape of one level's constants. One engine runs every level; what differs
// between them is data in a `LevelParams` row and a few hooks.

import type { LevelFlag, LevelKey } from './state';

export type SlotNo = 1 | 2 | 3 | 4 | 5;
export const SLOTS: readonly SlotNo[] = [1, 2, 3, 4, 5];

/** Whole numbers a..b, both included. */
export type Range = readonly [number, number];
/** px right, px down */
export type Pt = readonly [number, number];

/** Offsets of a slot's bars and price label from its building's scaled corner. */
export interface Offsets {
  bar: Pt;
  label: Pt;
}

/** Offset bands by screen width: a = 400 < w < 600, b = 600 < w < 900, c = every other width. */
export interface Bands {
  a: Offsets;
  b: Offsets;
  c: Offsets;
}

export interface Look {
  /** element id of the building picture */
  img: string;
  start: Range;
  /** drawn stop range, or the level's fixed stop value (slots 4 and 5) */
  stop: Range | number;
  offsets: Bands;
}

/** A next-peak choice: the basic range, or the dearer one once the test says so. */
export interface PeakChoice {
  basic: Range;
  dearer?: Range;
}

export interface SlotParams {
  /** tick period, ms */
  tick: number;
  firstPeak: Range;
  basic: Look;
  /** slots 1 to 3: the dearer look, taken from this cash on (and latched) */
  dearer?: Look & { threshold: number };
  next: { vanish: PeakChoice; rebound: PeakChoice; sale: PeakChoice };
  /** delay from a sale to the new building, ms */
  saleDelay: number;
  /** what follows the number in `pr` after a profit */
  profitSuffix: string;
}

export interface MainParams {
  /** element id */
  id: string;
  /** ticker tag, the game's handle name */
  tag: string;
  place: Pt;
  size: Pt;
  /** `mainLight`, placed behind the main building and never shown */
  light?: { place: Pt; size: Pt };
  start: Range;
  peak: Range;
  /** exact falling price at which it climbs again from floor + 1 */
  floor: number;
  tick: number;
  /** on resume before any floor restart: climb from the saved price (bank) or keep the direction */
  resumeClimbs: boolean;
  /** design units */
  hudsBarHeight: number;
}

export interface CompletionParams {
  /** stored key and in-memory copy of the best result */
  bestKey: string;
  bestField: 'cashInHand_level_1' | 'cashInHand_level_2' | 'cashInHand_level_3' | 'cashInHand_level_4';
  /** the result stored is the cash less this */
  deduction: number;
  picture: string;
  button: string;
  /** the winning tap shows the new best in `cashInHand` */
  refreshBest: boolean;
  /** the winning tap hides `mainBuildingRate` */
  hideRateOnWin: boolean;
  /** the winning tap hides the glow `mainLight` */
  hideLightOnWin: boolean;
}

export interface LevelSpec {
  key: LevelKey;
  flag: LevelFlag;
  /** place in the play order: the first clear is at this `levelCount`; the continue button's press feedback */
  place: 1 | 2 | 3 | 4;
  startCash: number;
  /** the eight building pictures: basic of slots 1 to 5, then dearer of slots 1 to 3 */
  pictures: readonly string[];
  slots: Record<SlotNo, SlotParams>;
  /** the start clears the main building's restart flag (the bank's start leaves it) */
  startClearsRecall: boolean;
  /** ms from a set-up to its ticker start (0: at once) */
  tickerDelay: number;
  /** ms from a set-up to the binding of the slot's taps */
  tapDelay: number;
  /** light offset from the building's corner; `wide` when the screen is wider than 900 px */
  lightOffset: { normal: Pt; wide: Pt };
  /** a resumed unowned slot runs the look test again (later levels) or keeps its look (bank) */
  lookTestOnResume: boolean;
  sale: {
    /** cash from which slots 1 to 3 draw their after-sale peak from the dearer range */
    threshold: number;
    /** the profit and loss sounds come with the coin's arrival (bank) instead of at the tap */
    soundsAtArrival: boolean;
    /** the sale takes the owned pulse's effect off the building and its bars at once */
    removesPulse: boolean;
    /** the sale writes the loss label's colour */
    setsLossColour: boolean;
    profitPulseColour: string;
  };
  main: MainParams;
  completion: CompletionParams;
  reset: {
    /** cash written by the reset, or null to leave it */
    cash: number | null;
    /** the reset sets `pro` and `loss` back to 0 */
    clearTrade: boolean;
  };
  /** where the reset leads; the level map unless given */
  afterReset?: () => void;
}

export type SetUp = (peak: number, uniqueNo?: number | null) => void;
export type Tap = (e?: Event) => void;

/** The named operations of a level, built from the engine once per row. */
export interface LevelEntries {
  start(): void;
  setUp: Record<SlotNo, SetUp>;
  tap: Record<SlotNo, Tap>;
  done: Record<SlotNo, () => void>;
  mainDone(): void;
  mainSetUp(): void;
  mainTap: Tap;
  complete(): void;
}

export interface LevelParams extends LevelSpec {
  entries: LevelEntries;
}

export function perSlot<T>(f: (k: SlotNo) => T): Record<SlotNo, T> {
  return { 1: f(1), 2: f(2), 3: f(3), 4: f(4), 5: f(5) };
}

/** Offset cell in the bank's order: bars left, top; label left, top. */
export function lt(barLeft: number, barTop: number, labelLeft: number, labelTop: number): Offsets {
  return { bar: [barLeft, barTop], label: [labelLeft, labelTop] };
}

/** Offset cell in the later levels' order: bars down, right; label down, right. */
export function dr(barDown: number, barRight: number, labelDown: number, labelRight: number): Offsets {
  return { bar: [barRight, barDown], label: [labelRight, labelDown] };
}

/** The bank has two bands: narrow (a and b alike) and wide. */
export function twoBands(narrow: Offsets, wide: Offsets): Bands {
  return { a: narrow, b: narrow, c: wide };
}

export function sameBands(all: Offsets): Bands {
  return { a: all, b: all, c: all };
}
