// Winning a level, its completion screen with the continue, and the reset after it.

import { after, boardAfter, endBoard, stopTicker } from '../platform/scheduler';
import { hide, setText, show, sizePx } from '../platform/dom';
import { bindTap, unbindTap } from '../platform/taps';
import { PULSE, removeEffect, startFireworks, stopFireworks } from '../platform/effects';
import { SND, clickSound, levelWinSound, stopLevelWin } from '../platform/sound';
import { writeIf, writeWholeAtLeast } from '../platform/store';
import { admobInterstitial } from '../platform/ads';
import { board, countOf, game, levels, mainTap, progress, screen, slots } from './state';
import { BOARD_ELEMENTS, CLOCK, LIGHTS, MAIN_TICKERS, SLOT_BARS, SLOT_TICKERS } from './elements';
import { attempt, playIfOn } from './safe';
import { shellLinks } from './shellLinks';
import { SLOTS, type LevelParams } from './params';

export function stopBoardTimers(): void {
  for (const tag of [...MAIN_TICKERS, ...SLOT_TICKERS, CLOCK]) stopTicker(tag);
}

/** Ends every owned pulse of the board and takes the effect off its pictures, bars and lights. */
export function pulsesOff(pictures: readonly string[]): void {
  for (const k of SLOTS) slots[k].animate = false;
  for (const el of [...pictures, ...SLOT_BARS, ...LIGHTS]) removeEffect(el, PULSE);
}

/** A stored or kept best that is not a whole number counts as 0. */
function whole(n: unknown): number {
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : 0;
}

/** The winning tap: the price is added to the cash and the best result stored at once. */
export function winLevel(row: LevelParams): void {
  const m = levels[row.key].main;
  const c = row.completion;
  board.won = true;
  mainTap.maincurrSaleRate = m.mainCounter;
  game.cash += mainTap.maincurrSaleRate;
  stopTicker(row.main.tag);
  setText('capital', `${game.cash}K`);
  const result = game.cash - c.deduction;
  const best = whole(progress[c.bestField]);
  progress[c.bestField] = result > best ? result : best;
  // a best another tab stored meanwhile is never lowered
  attempt(() => (progress[c.bestField] = writeWholeAtLeast(c.bestKey, progress[c.bestField])));
  if (c.refreshBest) setText('cashInHand', `${progress[c.bestField]} K`);
  if (c.hideRateOnWin) hide('mainBuildingRate');
  if (c.hideLightOnWin) hide('mainLight');
  boardAfter(1000, () => completionStep(row));
}

/**
 * A first clear opens the next level and raises the level's unlock flag; a replay, or
 * progress another tab stored past the level, changes neither. Decided on the stored
 * "levelCount" (`levelsCleared`), and again once storage answers where it could not say.
 */
function firstClear(place: number): void {
  writeIf('levelCount', (stored) => countOf(stored) === place, [
    ['levelCount', String(place + 1)],
    [`firstTimeCleared_${place}`, 'true'],
  ]);
}

function completionStep(row: LevelParams): void {
  const c = row.completion;
  // what the board had pending (respawns, ticker starts, bindings) stays behind
  endBoard();
  const steps: (() => void)[] = [
    () => firstClear(row.place),
    () => hide(...LIGHTS),
    () => pulsesOff(row.pictures),
    () => playIfOn(levelWinSound, SND.win),
    () => admobInterstitial(),
    () => {
      sizePx(c.picture, screen.screenWidth, screen.screenHeight);
      show(c.picture);
    },
    () => {
      setText('timeTaken', `${game.years} Years : ${game.months} Months`);
      setText('cashToShow', `${whole(progress[c.bestField])} K`);
      show('timeTaken', 'cashToShow');
    },
    () => show(c.button),
    () => stopBoardTimers(),
    () => {
      after(3000, () => attempt(stopFireworks));
      startFireworks();
    },
    () => bindContinue(row),
  ];
  steps.forEach(attempt);
}

function bindContinue(row: LevelParams): void {
  const c = row.completion;
  let started = false;
  const go = (feedback: boolean) => {
    // however often the button and the picture are tapped, the continue runs once
    if (started) return;
    started = true;
    if (feedback) attempt(() => shellLinks.tempContinueButton(row.place, 200));
    boardAfter(1000, () => continueWork(row));
  };
  bindTap(c.button, () => go(true));
  bindTap(c.picture, () => go(false), { once: true });
}

function continueWork(row: LevelParams): void {
  const c = row.completion;
  unbindTap(c.button, c.picture);
  playIfOn(clickSound, SND.click);
  hide(c.picture, c.button, 'timeTaken', 'cashToShow', 'tapToContinue_1');
  attempt(stopLevelWin);
  attempt(stopFireworks);
  attempt(row.entries.complete);
  mainTap.clickCount = 0;
}

/** The level's reset after its completion screen (`level_1_Complete`, `level_2_complete`, ...). */
export function levelReset(row: LevelParams): void {
  const m = levels[row.key].main;
  game.years = 0;
  game.months = 0;
  game[row.flag] = false;
  for (const k of [1, 2, 3]) slots[k].crossed = false;
  m.recall = false;
  m.mainUp = false;
  if (row.reset.cash !== null) game.cash = row.reset.cash;
  if (row.reset.clearTrade) {
    game.pro = 0;
    game.loss = 0;
  }
  stopBoardTimers();
  for (const k of SLOTS) slots[k].clickCount = 0;
  hide(...BOARD_ELEMENTS);
  pulsesOff(row.pictures);
  // every picture of the level, not only the current ones, and the shared bars
  unbindTap(...row.pictures, ...SLOT_BARS);
  board.won = false;
  endBoard();
  (row.afterReset ?? shellLinks.startGame)();
}
