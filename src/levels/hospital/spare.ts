// The hospital's spare slot scripts: `level_4_main2`, handing their slots to the
// hospital's live set-ups, and `pulseAnimationLevel_4`, whose loops all pulse `light`.

import { laterLevelSpare } from '../../board/spare/laterLevels';
import { sparePulseLoop } from '../../board/spare/pulse';

/**
 * One call supplies the level, the set-ups, the repeats and the state, so everything exported from
 * it below belongs to the same spare set. The prefix matches the picture ids in the hospital's
 * row, such as `l_4_img1`, and has to change with them.
 */
const spare = laterLevelSpare('hospital', 'l_4_', [131, 103]);

export const HOSPITAL_SPARE = spare.level;

/**
 * A single digit marks the spare set-up; the doubled one, `level_4_initialImgs_11`, is the live
 * entry for the same slot.
 */
export const level_4_initialImgs_1 = spare.setUp[1];
export const level_4_initialImgs_2 = spare.setUp[2];
export const level_4_initialImgs_3 = spare.setUp[3];
export const level_4_initialImgs_4 = spare.setUp[4];
export const level_4_initialImgs_5 = spare.setUp[5];
export const level_4_repeatingImgs_1 = spare.repeat[1];
export const level_4_repeatingImgs_2 = spare.repeat[2];
export const level_4_repeatingImgs_3 = spare.repeat[3];
export const level_4_repeatingImgs_4 = spare.repeat[4];
export const level_4_repeatingImgs_5 = spare.repeat[5];

/** The module's globals: `level_4_counter_1` is `counter[1]`, and so on, index 1 to 7. */
export const level_4_main2 = {
  state: spare.state,
  level_4_initialImgs_1,
  level_4_initialImgs_2,
  level_4_initialImgs_3,
  level_4_initialImgs_4,
  level_4_initialImgs_5,
  level_4_repeatingImgs_1,
  level_4_repeatingImgs_2,
  level_4_repeatingImgs_3,
  level_4_repeatingImgs_4,
  level_4_repeatingImgs_5,
};

/**
 * Loops exist for 1, 3, 4 and 5 only, so there is no `l_4_fadeIn_2` to import. All four are given
 * the same element, so they are not independent of each other on screen.
 */
const p1 = sparePulseLoop(1, 'light');
const p3 = sparePulseLoop(3, 'light');
const p4 = sparePulseLoop(4, 'light');
const p5 = sparePulseLoop(5, 'light');

/**
 * Each fade-in and fade-out pair comes from one `sparePulseLoop` call; keep the numbers matched
 * when editing, or a pair would mix two loops.
 */
export const l_4_fadeIn_1 = p1.fadeIn;
export const l_4_fadeOut_1 = p1.fadeOut;
export const l_4_fadeIn_3 = p3.fadeIn;
export const l_4_fadeOut_3 = p3.fadeOut;
export const l_4_fadeIn_4 = p4.fadeIn;
export const l_4_fadeOut_4 = p4.fadeOut;
export const l_4_fadeIn_5 = p5.fadeIn;
export const l_4_fadeOut_5 = p5.fadeOut;

export const pulseAnimationLevel_4 = {
  l_4_fadeIn_1,
  l_4_fadeOut_1,
  l_4_fadeIn_3,
  l_4_fadeOut_3,
  l_4_fadeIn_4,
  l_4_fadeOut_4,
  l_4_fadeIn_5,
  l_4_fadeOut_5,
};
