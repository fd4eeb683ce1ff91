// The IT park's spare slot scripts: `level_3_main2`, handing their slots to the IT
// park's live set-ups, and `pulseAnimationLevel_3`, a loop per slot, all on `light`.

import { laterLevelSpare } from '../../board/spare/laterLevels';
import { sparePulseLoop } from '../../board/spare/pulse';

/**
 * The pair stands where the shops' spare passes `cashBarDecWidth` and `cashBarIncHeight`, so slot
 * 1's rising bar gets its own size here and does not follow those two values.
 */
const spare = laterLevelSpare('itpark', 'l_3_', [131, 103]);

export const ITPARK_SPARE = spare.level;

/**
 * `setUp` and `repeat` are indexed by slot number, so the digit in each name is the index itself.
 */
export const level_3_initialImgs_1 = spare.setUp[1];
export const level_3_initialImgs_2 = spare.setUp[2];
export const level_3_initialImgs_3 = spare.setUp[3];
export const level_3_initialImgs_4 = spare.setUp[4];
export const level_3_initialImgs_5 = spare.setUp[5];
export const level_3_repeatingImgs_1 = spare.repeat[1];
export const level_3_repeatingImgs_2 = spare.repeat[2];
export const level_3_repeatingImgs_3 = spare.repeat[3];
export const level_3_repeatingImgs_4 = spare.repeat[4];
export const level_3_repeatingImgs_5 = spare.repeat[5];

/** The module's globals: `level_3_counter_1` is `counter[1]`, and so on, index 1 to 7. */
export const level_3_main2 = {
  state: spare.state,
  level_3_initialImgs_1,
  level_3_initialImgs_2,
  level_3_initialImgs_3,
  level_3_initialImgs_4,
  level_3_initialImgs_5,
  level_3_repeatingImgs_1,
  level_3_repeatingImgs_2,
  level_3_repeatingImgs_3,
  level_3_repeatingImgs_4,
  level_3_repeatingImgs_5,
};

/**
 * All five loops get the same `light`, where the shops give each loop its own, such as `light3`
 * for slot 3. The array counts from 0, so slot k's loop is `p[k - 1]`: k = 4 lands in `p[3]`.
 */
const p = [1, 2, 3, 4, 5].map((k) => sparePulseLoop(k, 'light'));

export const l_3_fadeIn_1 = p[0].fadeIn;
export const l_3_fadeOut_1 = p[0].fadeOut;
export const l_3_fadeIn_2 = p[1].fadeIn;
export const l_3_fadeOut_2 = p[1].fadeOut;
export const l_3_fadeIn_3 = p[2].fadeIn;
export const l_3_fadeOut_3 = p[2].fadeOut;
export const l_3_fadeIn_4 = p[3].fadeIn;
export const l_3_fadeOut_4 = p[3].fadeOut;
export const l_3_fadeIn_5 = p[4].fadeIn;
export const l_3_fadeOut_5 = p[4].fadeOut;

/**
 * The keys hold the same values as the exports above; a new export has to be added here by hand.
 */
export const pulseAnimationLevel_3 = {
  l_3_fadeIn_1,
  l_3_fadeOut_1,
  l_3_fadeIn_2,
  l_3_fadeOut_2,
  l_3_fadeIn_3,
  l_3_fadeOut_3,
  l_3_fadeIn_4,
  l_3_fadeOut_4,
  l_3_fadeIn_5,
  l_3_fadeOut_5,
};
