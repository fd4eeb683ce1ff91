// What the shell uses of the boards: the four level starts, the pause and resume,
// and the teardown on the way home.

import { expose } from '../platform/debug';
import { game } from './state';
import * as state from './state';
import { init } from './bank';
import { level_2_init } from '../levels/shops/index';
import { freezeBoard, resumeBoard, teardownBoard } from './lifecycle';

export { init, level_2_init, freezeBoard, resumeBoard, teardownBoard };

// the hospital and the IT park come as rows of their own; until then their starts only set their flag
export function level_4_init(): void {
  game.isLevelFourPlaying = true;
}

export function level_3_init(): void {
  game.isLevelThreePlaying = true;
}

expose('board', { init, level_2_init, freezeBoard, resumeBoard, teardownBoard, state });
