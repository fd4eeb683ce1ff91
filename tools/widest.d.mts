/**
 * Types lookup tables of display strings, keyed by level or by field name, plus a function
 * returning one level's board texts.
 */
export type LevelKey = 'bank' | 'shops' | 'hospital' | 'itpark';
export const WIDEST_PRICES: Record<LevelKey, { slot: string; mainBuildingRate: string }>;
export const WIDEST_HUD: Record<'capital' | 'yearNmonth' | 'cashInHand' | 'pr' | 'ls', string>;
export const WIDEST_COMPLETION: Record<'cashToShow' | 'timeTaken', string>;
export function widestBoardTexts(level: LevelKey): Record<string, string>;
