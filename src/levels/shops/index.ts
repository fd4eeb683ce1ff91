// The shops, the second level: its row on the board engine and its named operations.

import { defineLaterLevel, sameNext } from '../later';
import { dr } from '../../board/params';

/**
 * `defineLaterLevel` fills in what this row leaves out: each slot gets a `saleDelay` of 200 and
 * the ' K' suffix, and `main` a tick of 200. A slot, `sale` or `main` value given here wins,
 * because the row is spread after those defaults, so `sale` below changes the threshold and keeps
 * the other four settings. `tickerDelay` and `tapDelay` work the other way: they are written after
 * the row, and the type refuses them here. The 500 in `startCash`, `deduction` and `reset.cash` is
 * three separate values, so changing one leaves the others as they are.
 */
export const SHOPS = defineLaterLevel({
  key: 'shops',
  flag: 'isLevelTwoPlaying',
  place: 2,
  startCash: 500,
  pictures: ['l_2_img1', 'l_2_img2', 'l_2_img3', 'l_2_img4', 'l_2_img5', 'l_2_img6', 'l_2_img7', 'l_2_img8'],
  // offsets per band: 400 < w < 600, 600 < w < 900, any other width
  slots: {
    1: {
      tick: 200,
      firstPeak: [400, 550],
      basic: {
        img: 'l_2_img1',
        start: [300, 600],
        stop: [200, 250],
        offsets: { a: dr(18, 20, 15, 29), b: dr(18, 20, 13, 29), c: dr(24, 20, 20, 40) },
      },
      dearer: {
        img: 'l_2_img6',
        start: [850, 900],
        stop: [700, 750],
        offsets: { a: dr(5, 20, 4, 30), b: dr(5, 20, 0, 30), c: dr(5, 20, 10, 35) },
        threshold: 2500,
      },
      next: sameNext({ basic: [400, 550], dearer: [900, 1100] }),
    },
    2: {
      tick: 200,
      firstPeak: [450, 600],
      basic: {
        img: 'l_2_img2',
        start: [350, 650],
        stop: [280, 320],
        offsets: { a: dr(18, 20, 15, 29), b: dr(18, 20, 13, 29), c: dr(24, 20, 20, 40) },
      },
      dearer: {
        img: 'l_2_img7',
        start: [1000, 1150],
        stop: [900, 930],
        offsets: { a: dr(18, 2, 16, 8), b: dr(2, 20, -5, 29), c: dr(2, 20, 10, 40) },
        threshold: 2500,
      },
      next: sameNext({ basic: [420, 600], dearer: [1100, 1500] }),
    },
    3: {
      tick: 200,
      firstPeak: [420, 500],
      basic: {
        img: 'l_2_img3',
        start: [300, 550],
        stop: [220, 250],
        offsets: { a: dr(18, 20, 13, 29), b: dr(18, 20, 13, 29), c: dr(24, 20, 20, 40) },
      },
      dearer: {
        img: 'l_2_img8',
        start: [1200, 1300],
        stop: [1000, 1100],
        offsets: { a: dr(18, 2, 16, 10), b: dr(18, 5, 15, 15), c: dr(18, 5, 22, 25) },
        threshold: 3500,
      },
      next: sameNext({ basic: [420, 500], dearer: [1500, 1600] }),
    },
    4: {
      tick: 150,
      firstPeak: [600, 700],
      basic: {
        img: 'l_2_img4',
        start: [500, 550],
        stop: 450,
        offsets: { a: dr(5, 20, 2, 29), b: dr(10, 15, 4, 25), c: dr(24, 15, 25, 35) },
      },
      next: sameNext({ basic: [700, 900] }),
    },
    5: {
      tick: 200,
      firstPeak: [650, 750],
      basic: {
        img: 'l_2_img5',
        start: [550, 600],
        stop: 450,
        offsets: { a: dr(5, 20, 2, 29), b: dr(10, 15, 4, 25), c: dr(14, 15, 10, 35) },
      },
      next: sameNext({ basic: [700, 900] }),
    },
  },
  // slot 3 too draws its after-sale peak against 2500
  sale: { threshold: 2500 },
  main: {
    id: 'l_2_mainBuilding',
    tag: 'level_2_cashCounter',
    place: [715, 21],
    size: [206, 297],
    start: [4800, 5000],
    peak: [5000, 5500],
    floor: 4500,
  },
  completion: {
    bestKey: 'cashInHand_l_2',
    bestField: 'cashInHand_level_2',
    deduction: 500,
    picture: 'levelTwoComplete',
    button: 'okBtn_2',
    refreshBest: true,
    hideRateOnWin: false,
    hideLightOnWin: false,
  },
  reset: { cash: 500, clearTrade: true },
});

/**
 * The entries are read once, when the module loads. The exports below keep those references, so
 * replacing a member of `e` later would not reach code that imported the names.
 */
const e = SHOPS.entries;

export const level_2_init = e.start;
/**
 * The doubled digit stands for one slot: 33 is slot 3. The single-digit names, such as
 * `level_2_initialImgs_3`, belong to the shops' spare scripts and come from `laterLevelSpare`, so
 * the two sets are not interchangeable.
 */
export const level_2_initialImgs_11 = e.setUp[1];
export const level_2_initialImgs_22 = e.setUp[2];
export const level_2_initialImgs_33 = e.setUp[3];
export const level_2_initialImgs_44 = e.setUp[4];
export const level_2_initialImgs_55 = e.setUp[5];
export const level_2_buiding_1_Clicked = e.tap[1];
export const level_2_buiding_2_Clicked = e.tap[2];
export const level_2_buiding_3_Clicked = e.tap[3];
export const level_2_buiding_4_Clicked = e.tap[4];
export const level_2_buiding_5_Clicked = e.tap[5];
export const l_2_done_1 = e.done[1];
export const l_2_done_2 = e.done[2];
export const l_2_done_3 = e.done[3];
export const l_2_done_4 = e.done[4];
export const l_2_done_5 = e.done[5];
/**
 * The main building's entries take no slot index, since the row has a single `main` beside its
 * five slots.
 */
export const l_2_mainDone = e.mainDone;
export const level_2_mainBuildingStuffs = e.mainSetUp;
export const level_2_mainBuildingClicked = e.mainTap;
export const level_2_complete = e.complete;
