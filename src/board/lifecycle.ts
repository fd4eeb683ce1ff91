// A board's life: the level start, the pause and resume, and the teardown on the
// way home. Written once for every level.

import { endBoard, stopTicker } from '../platform/scheduler';
import { hide, setText, show, sizePx } from '../platform/dom';
import { unbindTap } from '../platform/taps';
import { stopMenuBg } from '../platform/sound';
import {
  FLAG_ORDER,
  board,
  game,
  grid,
  levels,
  pause,
  playingLevel,
  progress,
  readBest,
  screen,
  slots,
  type LevelKey,
} from './state';
import { ux, uy } from './geometry';
import { pickingUniqueImgId, randomFromTo } from './grid';
import { monthAndYrDisplay } from './clock';
import { mainSetUp, MAIN_PAUSE_FIELD } from './mainBuilding';
import { slotSetUp } from './slots';
import { newBuildingPending } from './trade';
import { pulsesOff, stopBoardTimers } from './completion';
import { rowOf } from './registry';
import { ALL_PICTURES, BOARD_ELEMENTS, LEVEL_MAP, MAIN_MENU, SLOT_BARS } from './elements';
import { SLOTS, type LevelParams } from './params';

const LOAD_COUNTERS = [0, 20, 60, 70, 40, 80, 450, 620];

const startHooks: ((key: LevelKey) => void)[] = [];

/** Runs at every level start, once the shared slot state is fresh (a level's own extra state). */
export function onLevelStart(hook: (key: LevelKey) => void): void {
  startHooks.push(hook);
}

/** A level's start (`init`, `level_2_init`, ...): fresh run state, the board, the clock, the main building, five slots. */
export function startLevel(row: LevelParams): void {
  endBoard();
  board.won = false;
  const c = row.completion;
  progress[c.bestField] = readBest(c.bestKey);
  for (const { flag } of FLAG_ORDER) game[flag] = flag === row.flag;
  stopMenuBg();
  game.cash = row.startCash;
  game.years = 0;
  game.months = 0;
  game.loss = 0;
  game.pro = 0;

  stopBoardTimers();
  for (let k = 1; k <= 7; k++) {
    const s = slots[k];
    s.clickCount = 0;
    s.up = true;
    s.currPurRate = 0;
    s.currSaleRate = 0;
    s.sold = false;
    s.counter = LOAD_COUNTERS[k];
    s.x = 0;
    s.y = 0;
  }
  for (const k of [1, 2, 3]) slots[k].crossed = false;
  const own = levels[row.key];
  own.imgId.fill(null);
  own.imgIdForClick.fill(null);
  if (row.startClearsRecall) own.main.recall = false;
  for (const hook of startHooks) hook(row.key);

  grid.fiveRandArr = [];
  pickingUniqueImgId();

  hide(...LEVEL_MAP, ...MAIN_MENU);
  setText('pr', `${game.pro} K`);
  setText('ls', `${game.loss} K`);
  setText('cashInHand', `${progress[c.bestField]} K`);
  show('pr', 'ls', 'cashInHand');
  sizePx('pause', ux(102), uy(74));
  show('pause');
  sizePx('bg', screen.screenWidth, screen.screenHeight);
  show('bg');
  setText('capital', `${game.cash}K`);
  setText('yearNmonth', `${game.years} : ${game.months}`);
  show('capital', 'yearNmonth');

  monthAndYrDisplay();
  mainSetUp(row);
  for (let k = 1; k <= 7; k++) slots[k].firstTime = true;
  for (const k of SLOTS) slots[k].initialRandamNoForRate = randomFromTo(...row.slots[k].firstPeak);
  for (const k of SLOTS) slotSetUp(row, k, slots[k].initialRandamNoForRate, null);
}

/**
 * The board side of a pause: saves every price and the clock, stops the tickers and
 * freezes the clock. False, with nothing done, when no level plays or the level is won.
 */
export function freezeBoard(): boolean {
  if (!playingLevel() || board.won) return false;
  for (const k of SLOTS) pause.pauseRate[k] = slots[k].counter;
  for (const key of Object.keys(MAIN_PAUSE_FIELD) as LevelKey[]) {
    pause[MAIN_PAUSE_FIELD[key]] = levels[key].main.mainCounter;
  }
  stopBoardTimers();
  pause.pausedMonth = game.months;
  pause.pausedYear = game.years;
  monthAndYrDisplay();
  pause.resumeClicked = true;
  pause.pauseClicked = true;
  return true;
}

/** The board side of the resume: the playing level's five slots and main building go on from the saved values. */
export function resumeBoard(): void {
  const row = rowOf(playingLevel());
  // a resume without its pause would start every slot afresh
  if (row && !board.won && pause.pauseClicked) {
    board.resuming = true;
    try {
      for (const k of SLOTS) {
        // a sold slot is left to its pending new building, which sets it up once
        if (!newBuildingPending(k)) slotSetUp(row, k, levels[row.key].var[k], null);
      }
      mainSetUp(row);
    } finally {
      board.resuming = false;
    }
  }
  pause.pauseClicked = false;
  pause.resumeClicked = false;
}

/** The board side of leaving a level for the main menu: nothing of any board runs, shows or takes taps after it. */
export function teardownBoard(): void {
  game.loss = 0;
  game.pro = 0;
  for (const k of SLOTS) slots[k].clickCount = 0;
  stopBoardTimers();
  stopTicker('tapToContinue');
  hide(...BOARD_ELEMENTS);
  unbindTap('cashBarMainInc', 'cashBarMainDec', ...SLOT_BARS);
  const playing = playingLevel();
  if (playing) {
    game.years = 0;
    game.months = 0;
    for (const k of [1, 2, 3]) slots[k].crossed = false;
    levels[playing].main.recall = false;
    levels[playing].main.mainUp = false;
  }
  for (const { flag } of FLAG_ORDER) game[flag] = false;
  pulsesOff(ALL_PICTURES);
  unbindTap(...ALL_PICTURES);
  board.won = false;
  endBoard();
}
