// The IT park, the last level played: its row on the board engine, its named
// operations, and the final congratulations screen its reset leads to.

import { defineLaterLevel, sameNext } from '../later';
import { dr, type Offsets } from '../../board/params';
import { congratsScreen } from './congrats';

export { congratsScreen };

const basicOffsets = { a: dr(18, 20, 13, 25), b: dr(18, 20, 13, 29), c: dr(24, 20, 20, 40) };
// slots 4 and 5 keep their bars in place on every width; only the label moves
const oneLook: Offsets = dr(18, 20, 10, 28);
const oneLookOffsets = { a: oneLook, b: oneLook, c: dr(18, 20, 15, 40) };


export const ITPARK = defineLaterLevel({
  key: 'itpark',
  flag: 'isLevelThreePlaying',
  place: 4,
  startCash: 1500,
  pictures: ['l_3_img1', 'l_3_img2', 'l_3_img3', 'l_3_img4', 'l_3_img5', 'l_3_img6', 'l_3_img7', 'l_3_img8'],
  // offsets per band: 400 < w < 600, 600 < w < 900, any other width
  slots: {
    1: {
      tick: 200,
      firstPeak: [1200, 1300],
      basic: {
        img: 'l_3_img1',
        start: [1000, 1400],
        stop: [850, 900],
        offsets: { a: dr(18, 20, 13, 25), b: dr(18, 20, 11, 29), c: dr(24, 20, 20, 40) },
      },
      dearer: {
        img: 'l_3_img6',
        start: [7000, 8000],
        stop: [6500, 6800],
        offsets: { a: dr(5, 20, 2, 30), b: dr(5, 20, 2, 30), c: dr(5, 20, 10, 40) },
        threshold: 7000,
      },
      // a sale reaches higher than a vanish or a rebound
      next: {
        vanish: { basic: [1200, 1300], dearer: [7000, 8000] },
        rebound: { basic: [1200, 1300], dearer: [7000, 8000] },
        sale: { basic: [1200, 1300], dearer: [7000, 9000] },
      },
      // the sold building lingers before the new one comes
      saleDelay: 500,
    },
    2: {
      tick: 150,
      firstPeak: [1500, 1700],
      basic: { img: 'l_3_img2', start: [1250, 1800], stop: [1050, 1150], offsets: basicOffsets },
      dearer: {
        img: 'l_3_img7',
        start: [8000, 8500],
        stop: [7000, 7200],
        offsets: { a: dr(2, 20, -5, 29), b: dr(2, 20, -5, 29), c: dr(2, 20, 15, 40) },
        threshold: 7000,
      },
      next: sameNext({ basic: [1500, 1700], dearer: [9000, 11000] }),
    },
    3: {
      tick: 150,
      firstPeak: [1800, 2000],
      basic: { img: 'l_3_img3', start: [1650, 2200], stop: [1400, 1500], offsets: basicOffsets },
      dearer: {
        img: 'l_3_img8',
        start: [10500, 12000],
        stop: [9000, 9200],
        offsets: { a: dr(18, 5, 12, 15), b: dr(18, 5, 12, 15), c: dr(18, 5, 20, 25) },
        threshold: 10000,
      },
      next: sameNext({ basic: [1800, 2000], dearer: [12000, 13000] }),
    },
    4: {
      tick: 150,
      firstPeak: [3500, 4000],
      basic: { img: 'l_3_img4', start: [3200, 3250], stop: 3200, offsets: oneLookOffsets },
      next: sameNext({ basic: [3500, 4000] }),
    },
    5: {
      tick: 200,
      firstPeak: [5800, 6200],
      basic: { img: 'l_3_img5', start: [5500, 5600], stop: 5200, offsets: oneLookOffsets },
      next: sameNext({ basic: [5800, 6200] }),
    },
  },
  // slot 3 too draws its after-sale peak against 7000
  sale: { threshold: 7000, removesPulse: true, profitPulseColour: 'red' },
  main: {
    id: 'l_3_mainBuilding',
    tag: 'level_3_cashCounter',
    place: [700, 21],
    size: [267, 288],
    light: { place: [700, 0], size: [289, 368] },
    start: [14000, 15000],
    peak: [17000, 20000],
    floor: 14000,
  },
  completion: {
    bestKey: 'cashInHand_l_3',
    bestField: 'cashInHand_level_3',
    deduction: 1500,
    picture: 'levelFourComplete',
    button: 'okBtn_4',
    // the HUD keeps the best of the level's start; the completion screen shows the new one
    refreshBest: false,
    hideRateOnWin: true,
    hideLightOnWin: false,
  },
  reset: { cash: 1500, clearTrade: true },
  afterReset: congratsScreen,
});

const e = ITPARK.entries;

export const level_3_init = e.start;
export const level_3_initialImgs_11 = e.setUp[1];
export const level_3_initialImgs_22 = e.setUp[2];
export const level_3_initialImgs_33 = e.setUp[3];
export const level_3_initialImgs_44 = e.setUp[4];
export const level_3_initialImgs_55 = e.setUp[5];
export const level_3_buiding_1_Clicked = e.tap[1];
export const level_3_buiding_2_Clicked = e.tap[2];
export const level_3_buiding_3_Clicked = e.tap[3];
export const level_3_buiding_4_Clicked = e.tap[4];
export const level_3_buiding_5_Clicked = e.tap[5];
export const l_3_done_1 = e.done[1];
export const l_3_done_2 = e.done[2];
export const l_3_done_3 = e.done[3];
export const l_3_done_4 = e.done[4];
export const l_3_done_5 = e.done[5];
export const l_3_mainDone = e.mainDone;
export const level_3_mainBuildingStuffs = e.mainSetUp;
export const level_3_mainBuildingClicked = e.mainTap;
export const level_3_complete = e.complete;
