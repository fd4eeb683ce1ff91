// The shops' spare slot scripts: `level_2_main2` (set-ups and repeaters handing their
// slots to the shops' live set-ups) and `pulseAnimationLevel_2` (no loop for slot 2).

import { laterLevelSpare } from '../../board/spare/laterLevels';
import { sparePulseLoop } from '../../board/spare/pulse';
import { cashBarDecWidth, cashBarIncHeight } from '../../board/state';

// only the shops' slot 1 places its rising bar at the regular bar size
const spare = laterLevelSpare('shops', 'l_2_', [cashBarDecWidth, cashBarIncHeight]);

export const SHOPS_SPARE = spare.level;

export const level_2_initialImgs_1 = spare.setUp[1];
export const level_2_initialImgs_2 = spare.setUp[2];
export const level_2_initialImgs_3 = spare.setUp[3];
export const level_2_initialImgs_4 = spare.setUp[4];
export const level_2_initialImgs_5 = spare.setUp[5];
export const level_2_repeatingImgs_1 = spare.repeat[1];
export const level_2_repeatingImgs_2 = spare.repeat[2];
export const level_2_repeatingImgs_3 = spare.repeat[3];
export const level_2_repeatingImgs_4 = spare.repeat[4];
export const level_2_repeatingImgs_5 = spare.repeat[5];

/** The module's globals: `level_2_counter_1` is `counter[1]`, and so on, index 1 to 7. */
export const level_2_main2 = {
  state: spare.state,
  level_2_initialImgs_1,
  level_2_initialImgs_2,
  level_2_initialImgs_3,
  level_2_initialImgs_4,
  level_2_initialImgs_5,
  level_2_repeatingImgs_1,
  level_2_repeatingImgs_2,
  level_2_repeatingImgs_3,
  level_2_repeatingImgs_4,
  level_2_repeatingImgs_5,
};

const p1 = sparePulseLoop(1, 'light2');
const p3 = sparePulseLoop(3, 'light3');
const p4 = sparePulseLoop(4, 'light4');
const p5 = sparePulseLoop(5, 'light5');

export const l_2_fadeIn_1 = p1.fadeIn;
export const l_2_fadeOut_1 = p1.fadeOut;
export const l_2_fadeIn_3 = p3.fadeIn;
export const l_2_fadeOut_3 = p3.fadeOut;
export const l_2_fadeIn_4 = p4.fadeIn;
export const l_2_fadeOut_4 = p4.fadeOut;
export const l_2_fadeIn_5 = p5.fadeIn;
export const l_2_fadeOut_5 = p5.fadeOut;

export const pulseAnimationLevel_2 = {
  l_2_fadeIn_1,
  l_2_fadeOut_1,
  l_2_fadeIn_3,
  l_2_fadeOut_3,
  l_2_fadeIn_4,
  l_2_fadeOut_4,
  l_2_fadeIn_5,
  l_2_fadeOut_5,
};
