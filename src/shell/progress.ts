// Stored progress: the first-run defaults and the in-memory copies of the bests.
// `levelsCleared` is no copy: it reads "levelCount" through the store each time.

import { progress, readBest } from '../board/state';
import { writeFirstRun } from '../platform/store';

/** Written in this order on a first run. */
export const FIRST_RUN_DEFAULTS: readonly [string, string][] = [
  ['levelCount', '1'],
  ['cashInHand_l_1', '0'],
  ['cashInHand_l_2', '0'],
  ['cashInHand_l_3', '0'],
  ['cashInHand_l_4', '0'],
  ['savings_l_1', '0'],
  ['savings_l_2', '0'],
  ['savings_l_3', '0'],
  ['savings_l_4', '0'],
  ['savings', '0'],
  ['turnOffSound', 'false'],
  ['firstTimeCleared_1', 'false'],
  ['firstTimeCleared_2', 'false'],
  ['firstTimeCleared_3', 'false'],
  ['firstTimeCleared_4', 'false'],
];

/**
 * Any non-empty "levelCount" means progress exists, so nothing is overwritten; where
 * storage can't tell, the defaults are played with but never replace what it holds.
 */
export function writeFirstRunDefaults(): boolean {
  return writeFirstRun('levelCount', FIRST_RUN_DEFAULTS);
}

export function readProgressCopies(): void {
  progress.cashInHand_level_1 = readBest('cashInHand_l_1');
  progress.cashInHand_level_2 = readBest('cashInHand_l_2');
  progress.cashInHand_level_3 = readBest('cashInHand_l_3');
  progress.cashInHand_level_4 = readBest('cashInHand_l_4');
}
