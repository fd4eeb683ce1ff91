// The bank's single-look slots 1 to 7, handed over to the bank's live set-ups
// (`initialImgs_11` .. `initialImgs_55`) and to `initialImgs_66`, `initialImgs_77`.

import { BANK } from '../bank';
import { lt, type SetUp, type Tap } from '../params';
import { EXTRA_SET_UP, EXTRA_TAP } from './extraSlots';
import { spareEntries, spareTable, type SpareLevel, type SpareSlotNo } from './singleLook';

/**
 * The casts only satisfy the index types; the lookup still uses the real k, so 3 reads `played[3]`
 * and 6 reads `extra[6]`.
 */
const live = <T>(k: SpareSlotNo, played: Record<1 | 2 | 3 | 4 | 5, T>, extra: Record<6 | 7, T>): T =>
  k <= 5 ? played[k as 1] : extra[k as 6];

/**
 * With no `own` state, slot 1 ticks on the shared `slots[1].counter`. The empty prefix gives slot
 * 1 `img1`, or `img6` (1 + 5) from 500 cash on.
 */
export const BANK_SPARE: SpareLevel = {
  key: 'bank',
  prefix: '',
  table: spareTable(lt(20, 18, 30, 18), true),
  liveSetUp: (k): SetUp => live(k, BANK.entries.setUp, EXTRA_SET_UP),
  liveTap: (k): Tap => live(k, BANK.entries.tap, EXTRA_TAP),
  setUpAlert: true,
  reboundAlerts: false,
  handoverClimbs: true,
  slot1Bar: [131, 103],
  hidesFallingBar: false,
  bouncesOwned: [6],
};

/**
 * Entries exist only for the table's keys, so without the `true` passed to `spareTable` the
 * exports for 6 and 7 would be undefined.
 */
const { setUp, repeat } = spareEntries(BANK_SPARE);

export const initialImgs_1 = setUp[1];
export const initialImgs_2 = setUp[2];
export const initialImgs_3 = setUp[3];
export const initialImgs_4 = setUp[4];
export const initialImgs_5 = setUp[5];
export const initialImgs_6 = setUp[6];
export const initialImgs_7 = setUp[7];
/**
 * Unlike the set-ups, a repeater also needs a grid index, and it moves the building there even
 * when it is owned.
 */
export const repeatingImgs_1 = repeat[1];
export const repeatingImgs_2 = repeat[2];
export const repeatingImgs_3 = repeat[3];
export const repeatingImgs_4 = repeat[4];
export const repeatingImgs_5 = repeat[5];
export const repeatingImgs_6 = repeat[6];
export const repeatingImgs_7 = repeat[7];
