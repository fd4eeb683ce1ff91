// The hospital, the third level played: its row on the board engine and its named operations.

import { defineLaterLevel, sameNext } from '../later';
import { dr, type Offsets } from '../../board/params';

/**
 * Shared by the basic looks of slots 1 to 3, so changing a number here moves all three. `a` and
 * `b` differ only in the last number, 25 against 29. By the bands noted in the row, a width of
 * exactly 600 fits neither and takes `c`.
 */
const basicOffsets = { a: dr(18, 20, 13, 25), b: dr(18, 20, 13, 29), c: dr(24, 20, 20, 40) };
// slots 4 and 5 keep their bars in place on every width; only the label moves
const oneLook: Offsets = dr(18, 20, 13, 28);
/**
 * `a` and `b` are one and the same object, so a write through either shows in both, for slots 4
 * and 5 alike.
 */
const oneLookOffsets = { a: oneLook, b: oneLook, c: dr(18, 20, 20, 40) };


/**
 * The 4 in the flag, ids and storage key is not the play order: `place`, `levelThreeComplete` and
 * `okBtn_3` go by 3. Every look's `stop` lies below its `start` range, as 400 to 450 under 550 to
 * 1100 in slot 1, and each basic `next` range repeats that slot's `firstPeak`, so retune them
 * together.
 */
export const HOSPITAL = defineLaterLevel({
  key: 'hospital',
  flag: 'isLevelFourPlaying',
  place: 3,
  startCash: 1000,
  pictures: ['l_4_img1', 'l_4_img2', 'l_4_img3', 'l_4_img4', 'l_4_img5', 'l_4_img6', 'l_4_img7', 'l_4_img8'],
  // offsets per band: 400 < w < 600, 600 < w < 900, any other width
  slots: {
    1: {
      tick: 200,
      firstPeak: [700, 900],
      basic: { img: 'l_4_img1', start: [550, 1100], stop: [400, 450], offsets: basicOffsets },
      dearer: {
        img: 'l_4_img6',
        start: [3700, 3800],
        stop: [3400, 3500],
        offsets: { a: dr(5, 20, 2, 29), b: dr(5, 20, 2, 29), c: dr(5, 20, 15, 40) },
        threshold: 5000,
      },
      next: sameNext({ basic: [700, 900], dearer: [4000, 4300] }),
    },
    2: {
      tick: 150,
      firstPeak: [850, 1000],
      basic: { img: 'l_4_img2', start: [750, 1200], stop: [600, 650], offsets: basicOffsets },
      dearer: {
        img: 'l_4_img7',
        start: [4000, 4200],
        stop: [3800, 3900],
        offsets: { a: dr(2, 20, -2, 29), b: dr(2, 20, -2, 29), c: dr(2, 20, 15, 40) },
        threshold: 5000,
      },
      next: sameNext({ basic: [850, 1000], dearer: [4500, 5000] }),
    },
    3: {
      tick: 150,
      firstPeak: [1200, 1500],
      basic: { img: 'l_4_img3', start: [1050, 1300], stop: [850, 900], offsets: basicOffsets },
      dearer: {
        img: 'l_4_img8',
        start: [4800, 5000],
        stop: [4300, 4400],
        offsets: { a: dr(18, 5, 10, 12), b: dr(18, 5, 10, 12), c: dr(18, 5, 15, 22) },
        threshold: 7000,
      },
      next: sameNext({ basic: [1200, 1500], dearer: [5500, 6000] }),
    },
    4: {
      tick: 150,
      firstPeak: [2000, 2500],
      basic: { img: 'l_4_img4', start: [1700, 1800], stop: 1600, offsets: oneLookOffsets },
      next: sameNext({ basic: [2000, 2500] }),
    },
    5: {
      tick: 200,
      firstPeak: [3000, 3300],
      basic: { img: 'l_4_img5', start: [2800, 2900], stop: 2700, offsets: oneLookOffsets },
      next: sameNext({ basic: [3000, 3300] }),
    },
  },
  // slot 3 too draws its after-sale peak against 5000
  sale: { threshold: 5000 },
  main: {
    id: 'l_4_mainBuilding',
    tag: 'level_4_cashCounter',
    place: [720, 60],
    size: [258, 227],
    start: [9500, 9800],
    peak: [10000, 12000],
    floor: 9500,
  },
  completion: {
    bestKey: 'cashInHand_l_4',
    bestField: 'cashInHand_level_4',
    deduction: 1000,
    picture: 'levelThreeComplete',
    button: 'okBtn_3',
    refreshBest: true,
    hideRateOnWin: false,
    hideLightOnWin: true,
  },
  // the last trade's profit and loss stay; the next start clears them
  reset: { cash: 1000, clearTrade: false },
});

/**
 * The functions are read out once at load and exported bare, so they run without `e` as `this`,
 * and replacing an entry later would not change these names.
 */
const e = HOSPITAL.entries;

export const level_4_init = e.start;
export const level_4_initialImgs_11 = e.setUp[1];
export const level_4_initialImgs_22 = e.setUp[2];
export const level_4_initialImgs_33 = e.setUp[3];
export const level_4_initialImgs_44 = e.setUp[4];
export const level_4_initialImgs_55 = e.setUp[5];
/**
 * The first tap buys if the cash covers the counter, the second sells. From 1000, buying at 600
 * leaves 400, and selling at 850 makes 1250 with a profit of 250. A refused buy sets the click
 * count back to 0, so the next tap tries to buy again.
 */
export const level_4_buiding_1_Clicked = e.tap[1];
export const level_4_buiding_2_Clicked = e.tap[2];
export const level_4_buiding_3_Clicked = e.tap[3];
export const level_4_buiding_4_Clicked = e.tap[4];
export const level_4_buiding_5_Clicked = e.tap[5];
export const l_4_done_1 = e.done[1];
export const l_4_done_2 = e.done[2];
export const l_4_done_3 = e.done[3];
export const l_4_done_4 = e.done[4];
export const l_4_done_5 = e.done[5];
export const l_4_mainDone = e.mainDone;
export const level_4_mainBuildingStuffs = e.mainSetUp;
export const level_4_mainBuildingClicked = e.mainTap;
export const level_4_complete = e.complete;
