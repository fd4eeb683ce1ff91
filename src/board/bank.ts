// The bank, the first level: its row and its named operations.

import { defineLevel } from './entries';
import { lt, sameBands, twoBands } from './params';

/**
 * Slots 1, 2 and 3 share this one object for their basic picture, so an edit here changes all
 * three at once. Their dearer pictures each build their own offsets with `sameBands`.
 */
const basicOffsets = twoBands(lt(20, 18, 29, 13), lt(20, 24, 40, 20));
/**
 * Shared by slots 4 and 5, the two without a dearer picture. It differs from `basicOffsets` in one
 * number, the second of the last `lt` call: 18 instead of 24.
 */
const oneLookOffsets = twoBands(lt(20, 18, 29, 13), lt(20, 18, 40, 20));

/**
 * Slots 1 to 3 pair a `basic` look with a `dearer` one, and each range under `next` then has both
 * keys; slots 4 and 5 have `basic` alone in both places, so adding or dropping a look means
 * editing both. In each look, `stop` never reaches above the low end of `start`: slot 1 stops
 * within 10 to 40 and starts within 40 to 120. Every `img` used in a slot also appears in
 * `pictures`. Slot 3 has its own threshold of 700, but the sale one is 500, so a value of 600
 * falls between the two.
 */
export const BANK = defineLevel({
  key: 'bank',
  flag: 'isLevelOnePlaying',
  place: 1,
  startCash: 100,
  pictures: ['img1', 'img2', 'img3', 'img4', 'img5', 'img6', 'img7', 'img8'],
  slots: {
    1: {
      tick: 200,
      firstPeak: [90, 120],
      basic: { img: 'img1', start: [40, 120], stop: [10, 40], offsets: basicOffsets },
      dearer: { img: 'img6', start: [100, 150], stop: [80, 100], offsets: sameBands(lt(20, 5, 30, 2)), threshold: 500 },
      next: {
        vanish: { basic: [100, 120], dearer: [300, 400] },
        rebound: { basic: [100, 120], dearer: [300, 400] },
        sale: { basic: [100, 120], dearer: [300, 400] },
      },
      saleDelay: 200,
      profitSuffix: 'K',
    },
    2: {
      tick: 200,
      firstPeak: [90, 140],
      basic: { img: 'img2', start: [40, 150], stop: [10, 40], offsets: basicOffsets },
      dearer: { img: 'img7', start: [150, 200], stop: [100, 130], offsets: sameBands(lt(20, 0, 28, -5)), threshold: 500 },
      next: {
        vanish: { basic: [100, 120], dearer: [300, 400] },
        rebound: { basic: [110, 140], dearer: [300, 400] },
        sale: { basic: [70, 90], dearer: [300, 400] },
      },
      saleDelay: 200,
      profitSuffix: ' K',
    },
    3: {
      tick: 200,
      firstPeak: [65, 150],
      basic: { img: 'img3', start: [70, 150], stop: [30, 60], offsets: basicOffsets },
      dearer: { img: 'img8', start: [250, 300], stop: [180, 200], offsets: sameBands(lt(5, 18, 10, 15)), threshold: 700 },
      next: {
        vanish: { basic: [100, 140], dearer: [500, 600] },
        rebound: { basic: [150, 170], dearer: [500, 650] },
        sale: { basic: [80, 150], dearer: [500, 650] },
      },
      saleDelay: 200,
      profitSuffix: ' K',
    },
    4: {
      tick: 200,
      firstPeak: [250, 300],
      basic: { img: 'img4', start: [200, 400], stop: 120, offsets: oneLookOffsets },
      next: { vanish: { basic: [380, 450] }, rebound: { basic: [350, 400] }, sale: { basic: [350, 400] } },
      saleDelay: 200,
      profitSuffix: ' K',
    },
    5: {
      tick: 200,
      firstPeak: [480, 550],
      basic: { img: 'img5', start: [400, 500], stop: 300, offsets: oneLookOffsets },
      next: { vanish: { basic: [480, 550] }, rebound: { basic: [480, 550] }, sale: { basic: [380, 480] } },
      saleDelay: 200,
      profitSuffix: ' K',
    },
  },
  // `init` leaves the restart flag to the main menu, the reset and the way home
  startClearsRecall: false,
  tickerDelay: 0,
  tapDelay: 300,
  lightOffset: { normal: [-30, -30], wide: [-50, -50] },
  lookTestOnResume: false,
  // slot 3 too draws its after-sale peak against 500
  sale: { threshold: 500, soundsAtArrival: true, removesPulse: true, setsLossColour: true, profitPulseColour: 'white' },
  main: {
    id: 'mainBuilding',
    tag: 'cashCounter',
    place: [726, 0],
    size: [338, 317],
    light: { place: [726, 0], size: [289, 368] },
    start: [950, 980],
    peak: [1000, 1200],
    floor: 950,
    tick: 200,
    resumeClimbs: true,
    hudsBarHeight: 93,
  },
  completion: {
    bestKey: 'cashInHand_l_1',
    bestField: 'cashInHand_level_1',
    deduction: 100,
    picture: 'levelOneComplete',
    button: 'okBtn',
    refreshBest: true,
    hideRateOnWin: false,
    hideLightOnWin: false,
  },
  reset: { cash: null, clearTrade: false },
});

/**
 * `defineLevel` runs once, when this module is first loaded, and the exports below are plain
 * references into its result. Called by their exported names, they don't receive `e` as `this`.
 */
const e = BANK.entries;

export const init = e.start;
/**
 * `setUp`, `tap` and `done` are keyed by slot number from 1, not from 0. The doubled digit in
 * these names is the slot: `initialImgs_33` is `setUp[3]`.
 */
export const initialImgs_11 = e.setUp[1];
export const initialImgs_22 = e.setUp[2];
export const initialImgs_33 = e.setUp[3];
export const initialImgs_44 = e.setUp[4];
export const initialImgs_55 = e.setUp[5];
/**
 * Importers depend on this exact spelling, so renaming an export means changing every import of it
 * too.
 */
export const buiding_1_Clicked = e.tap[1];
export const buiding_2_Clicked = e.tap[2];
export const buiding_3_Clicked = e.tap[3];
export const buiding_4_Clicked = e.tap[4];
export const buiding_5_Clicked = e.tap[5];
export const done_1 = e.done[1];
export const done_2 = e.done[2];
export const done_3 = e.done[3];
export const done_4 = e.done[4];
export const done_5 = e.done[5];
/**
 * The main building is configured under `main`, not `slots`, so its handlers are separate fields
 * with no slot index.
 */
export const mainDone = e.mainDone;
export const mainBuildingStuffs = e.mainSetUp;
export const mainBuildingClicked = e.mainTap;
export const level_1_Complete = e.complete;
