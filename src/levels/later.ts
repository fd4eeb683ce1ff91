// What the shops, the hospital and the IT park share: their rows differ from the
// bank's in the same ways, so those values are written once here.

import { defineLevel } from '../board/entries';
import type { LevelParams, LevelSpec, MainParams, PeakChoice, SlotNo, SlotParams } from '../board/params';

/** Respawn, rebound and sale all draw the next peak from the same ranges. */
export const sameNext = (choice: PeakChoice): SlotParams['next'] => ({ vanish: choice, rebound: choice, sale: choice });

type LaterSlot = Omit<SlotParams, 'saleDelay' | 'profitSuffix'> & Partial<Pick<SlotParams, 'saleDelay'>>;

export type LaterLevelSpec = Omit<LevelSpec, 'slots' | 'startClearsRecall' | 'tickerDelay' | 'tapDelay' | 'lightOffset' | 'lookTestOnResume' | 'sale' | 'main'> & {
  slots: Record<SlotNo, LaterSlot>;
  sale: { threshold: number } & Partial<LevelSpec['sale']>;
  main: Omit<MainParams, 'tick' | 'resumeClimbs' | 'hudsBarHeight'>;
};

export function defineLaterLevel(spec: LaterLevelSpec): LevelParams {
  const slot = (s: LaterSlot): SlotParams => ({ saleDelay: 200, profitSuffix: ' K', ...s });
  return defineLevel({
    ...spec,
    slots: { 1: slot(spec.slots[1]), 2: slot(spec.slots[2]), 3: slot(spec.slots[3]), 4: slot(spec.slots[4]), 5: slot(spec.slots[5]) },
    startClearsRecall: true,
    // the ticker starts 200 ms after a set-up, the taps come 500 ms after it
    tickerDelay: 200,
    tapDelay: 500,
    lightOffset: { normal: [-30, -30], wide: [-50, -60] },
    lookTestOnResume: true,
    sale: { soundsAtArrival: false, removesPulse: false, setsLossColour: false, profitPulseColour: 'white', ...spec.sale },
    main: { tick: 200, resumeClimbs: false, hudsBarHeight: 85, ...spec.main },
  });
}
