// What the shell uses of the boards. The engine fills these in; until then the
// level starts only set their level flag.

import { game } from './state';

export function init(): void {
  game.isLevelOnePlaying = true;
}

export function level_2_init(): void {
  game.isLevelTwoPlaying = true;
}

export function level_4_init(): void {
  game.isLevelFourPlaying = true;
}

export function level_3_init(): void {
  game.isLevelThreePlaying = true;
}

/**
 * The board side of a pause: when a level is playing, save every price and the clock,
 * stop the tickers and freeze the clock, set the pause flags; false when no level plays.
 */
export function freezeBoard(): boolean {
  return false;
}

/** The board side of the resume: the playing level's five set-ups and main building, then the flags cleared. */
export function resumeBoard(): void {}

/** The board side of leaving a level for the main menu. */
export function teardownBoard(): void {}
