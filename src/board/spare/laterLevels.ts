// The spare slot scripts of the shops, the hospital and the IT park: the same engine and
// numbers as the bank's single-look slots, on the level's pictures and live operations.

import { lt, type Pt } from '../params';
import { rowOf } from '../registry';
import { onLevelStart } from '../lifecycle';
import type { LevelKey } from '../state';
import { newSpareState, resetSpareState, spareEntries, spareTable, type SpareLevel, type SpareState } from './singleLook';

export interface LaterSpare {
  level: SpareLevel;
  state: SpareState;
  setUp: ReturnType<typeof spareEntries>['setUp'];
  repeat: ReturnType<typeof spareEntries>['repeat'];
}

/** `slot1Bar`: the size of slot 1's rising bar when its set-up places it. */
export function laterLevelSpare(key: LevelKey, prefix: string, slot1Bar: Pt): LaterSpare {
  const state = newSpareState();
  const level: SpareLevel = {
    key,
    prefix,
    table: spareTable(lt(15, 10, 30, 10), false),
    // the level's live row may load after this module: look it up when it is needed
    liveSetUp: (k) => (k <= 5 ? rowOf(key)?.entries.setUp[k as 1] : undefined),
    liveTap: (k) => (k <= 5 ? rowOf(key)?.entries.tap[k as 1] : undefined),
    own: state,
    setUpAlert: false,
    reboundAlerts: true,
    handoverClimbs: false,
    slot1Bar,
    hidesFallingBar: true,
    bouncesOwned: [],
  };
  // the module's globals are fresh again at every start of its level
  onLevelStart((started) => {
    if (started === key) resetSpareState(state);
  });
  return { level, state, ...spareEntries(level) };
}
