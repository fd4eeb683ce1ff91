// Turns a level's row into its named operations, all thin entries over the one engine.

import { perSlot, type LevelParams, type LevelSpec } from './params';
import { registerLevel } from './registry';
import { slotDone, slotSetUp } from './slots';
import { slotTap } from './trade';
import { mainBuildingTap, mainDone, mainSetUp } from './mainBuilding';
import { levelReset } from './completion';
import { startLevel } from './lifecycle';

/**
 * Fills in the spec object itself rather than a copy, so the caller's spec and the returned row
 * are one object.
 */
export function defineLevel(spec: LevelSpec): LevelParams {
  const row = spec as LevelParams;
  // Must be set before the level starts: mainSetUp binds `row.entries.mainTap`, and the continue
  // after a win runs `row.entries.complete`.
  row.entries = {
    start: () => startLevel(row),
    setUp: perSlot((k) => (peak, uniqueNo) => slotSetUp(row, k, peak, uniqueNo)),
    tap: perSlot((k) => () => slotTap(row, k)),
    done: perSlot((k) => () => slotDone(row, k)),
    mainDone: () => mainDone(row),
    mainSetUp: () => mainSetUp(row),
    mainTap: () => mainBuildingTap(row),
    complete: () => levelReset(row),
  };
  // Comes after the entries, so no row is registered without them.
  registerLevel(row);
  return row;
}
