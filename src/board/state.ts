// The run state every screen and board shares: plain records, created once at
// load and never freed. Field names are the game's own; a numbered family
// (`counter_1` .. `counter_7`) is one field of a per-slot record (`slots[k].counter`).

import { readKey, readWhole, wholeOf } from '../platform/store';

export type LevelKey = 'bank' | 'shops' | 'hospital' | 'itpark';

/** Levels in play order. */
export const PLAY_ORDER: readonly LevelKey[] = ['bank', 'shops', 'hospital', 'itpark'];

export const game = {
  cash: 100,
  years: 0,
  months: 0,
  pro: 0,
  loss: 0,
  isLevelOnePlaying: false,
  isLevelTwoPlaying: false,
  /** the IT park */
  isLevelThreePlaying: false,
  /** the hospital */
  isLevelFourPlaying: false,
};

export type LevelFlag = 'isLevelOnePlaying' | 'isLevelTwoPlaying' | 'isLevelThreePlaying' | 'isLevelFourPlaying';

/** The order in which the resume and the home teardown test the flags. */
export const FLAG_ORDER: readonly { flag: LevelFlag; level: LevelKey }[] = [
  { flag: 'isLevelOnePlaying', level: 'bank' },
  { flag: 'isLevelTwoPlaying', level: 'shops' },
  { flag: 'isLevelThreePlaying', level: 'itpark' },
  { flag: 'isLevelFourPlaying', level: 'hospital' },
];

export function playingLevel(): LevelKey | null {
  for (const { flag, level } of FLAG_ORDER) if (game[flag]) return level;
  return null;
}

export const screen = {
  screenWidth: 0,
  screenHeight: 0,
  prX: 0,
  prY: 0,
  lsX: 0,
  lsY: 0,
  xPos: [21, 221, 425, 21, 221, 425, 628, 820, 21, 221, 425, 628, 820] as readonly number[],
  yPos: [7, 7, 7, 240, 240, 240, 240, 240, 477, 477, 477, 477, 477] as readonly number[],
};

export interface BuildingSlot {
  counter: number;
  up: boolean;
  /** stop value (slots 1 to 3 draw it; 4 and 5 use the level's fixed value) */
  numStop: number;
  initialRandamNoForRate: number;
  randamNoForRate: number;
  sold: boolean;
  clickCount: number;
  currPurRate: number;
  currSaleRate: number;
  /** dearer-building latch (slots 1 to 3) */
  crossed: boolean;
  animate: boolean;
  firstTime: boolean;
  /** design-unit corner of the current building, or null before its first set-up */
  x: number | null;
  y: number | null;
  cashRateTop: number;
  cashRateLeft: number;
  cashtimerTop: number;
  cashtimerLeft: number;
}

const LOAD_COUNTERS = [0, 20, 60, 70, 40, 80, 450, 620];

function newSlot(k: number): BuildingSlot {
  return {
    counter: LOAD_COUNTERS[k],
    up: true,
    numStop: 0,
    initialRandamNoForRate: 0,
    randamNoForRate: 0,
    sold: false,
    clickCount: 0,
    currPurRate: 0,
    currSaleRate: 0,
    crossed: false,
    animate: true,
    firstTime: false,
    x: null,
    y: null,
    cashRateTop: 0,
    cashRateLeft: 0,
    cashtimerTop: 0,
    cashtimerLeft: 0,
  };
}

/** slots[1] .. slots[7]; slots 1 to 5 are played. Index 0 is unused. */
export const slots: BuildingSlot[] = Array.from({ length: 8 }, (_, k) => newSlot(k));

export const SLOT_NUMBERS = [1, 2, 3, 4, 5] as const;

export const grid = {
  /** entry k-1 is slot k's grid position; the five entries are always distinct */
  fiveRandArr: [] as number[],
  randNoForImgId: [] as number[],
};

export const pause = {
  pauseClicked: false,
  resumeClicked: false,
  /** pauseRate[1] .. pauseRate[5] */
  pauseRate: [0, 0, 0, 0, 0, 0],
  mainCounterPuaseRate: 0,
  MainPauseRate_2: 0,
  MainPauseRate_3: 0,
  MainPauseRate_4: 0,
  pausedMonth: 0,
  pausedYear: 0,
};

export interface MainBuilding {
  /** mainCounter / level_N_mainCounter */
  mainCounter: number;
  mainUp: boolean;
  recall: boolean;
  /** initialRandamNoForMain: the peak of the current climb */
  initialRandamNoForMain: number;
}

/** What each level keeps for itself: its main building, current images and saved peaks. */
export interface LevelOwn {
  main: MainBuilding;
  /** imgId_k / l_N_imgId_k for slots 1 to 3: the current building element's id */
  imgId: (string | null)[];
  imgIdForClick: (string | null)[];
  /** level_1_var_k / var_k / level_4_var_k / level_3_var_k */
  var: number[];
}

function newLevelOwn(): LevelOwn {
  return {
    main: { mainCounter: 1000, mainUp: false, recall: false, initialRandamNoForMain: 0 },
    imgId: [null, null, null, null, null, null],
    imgIdForClick: [null, null, null, null, null, null],
    var: [0, 0, 0, 0, 0, 0],
  };
}

export const levels: Record<LevelKey, LevelOwn> = {
  bank: newLevelOwn(),
  shops: newLevelOwn(),
  hospital: newLevelOwn(),
  itpark: newLevelOwn(),
};

/** The board's own phase. `won` runs from a winning tap to the level's reset; `resuming` only while the resume sets the level up again. */
export const board = {
  won: false,
  resuming: false,
};

/** The main building's tap state, one set for all four levels. */
export const mainTap = {
  clickCount: 0,
  maincurrPurRate: 0,
  maincurrSaleRate: 0,
  mainAnimate: false,
};

export const progress = {
  /**
   * The stored "levelCount" as this run knows it, read through the store each time so it
   * never goes stale: what storage holds when it answers, else what memory holds. Null
   * when it is not a whole number.
   */
  get levelsCleared(): string | null {
    const t = readKey('levelCount');
    return wholeOf(t) === null ? null : t;
  },
  cashInHand_level_1: 0,
  cashInHand_level_2: 0,
  cashInHand_level_3: 0,
  cashInHand_level_4: 0,
};

/** A progress text as a number; anything that is not a whole number of 1 or more counts as 1, the first-run value. */
export function countOf(t: string | null): number {
  if (t === null || !/^\s*\d+\s*$/.test(t)) return 1;
  return Math.max(1, Number(t));
}

/** `levelsCleared` as a number. */
export function clearedCount(): number {
  return countOf(progress.levelsCleared);
}

/** A stored best result as a whole number; anything else reads as 0. */
export function readBest(key: string): number {
  return readWhole(key) ?? 0;
}

/** Coin flight time, ms. */
export const animTime = 700;
export const cashBarIncWidth = 129;
export const cashBarIncHeight = 79;
export const cashBarDecWidth = 129;
export const cashBarDecHeight = 79;
