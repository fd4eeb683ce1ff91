// The levels' rows, by level. A level module registers its row when it loads;
// the pause, resume and teardown find the playing level's row here.

import type { LevelKey } from './state';
import type { LevelParams } from './params';

const rows: Partial<Record<LevelKey, LevelParams>> = {};

export function registerLevel(row: LevelParams): void {
  rows[row.key] = row;
}

export function rowOf(key: LevelKey | null): LevelParams | null {
  return (key && rows[key]) || null;
}
