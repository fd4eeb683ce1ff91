// Browser-test helpers for the boards: reach a level through the real menu and map,
// read the run state the board exposes, and a scripted player.
import type { Page } from 'playwright-core';
import { openGame, tap, type GameOptions, type GamePage } from './harness';

/** Opens the game with the clock held still from the first moment after load. */
export async function openStill(opts: GameOptions): Promise<GamePage> {
  const g = await openGame(opts);
  const now = await g.page.evaluate(() => Date.now());
  await g.page.clock.pauseAt(now + 500);
  return g;
}

const CARDS = {
  bank: { button: 'level_1', text: 'bankTxt' },
  shops: { button: 'level_2', text: 'shopsTxt' },
  hospital: { button: 'level_4', text: 'hospitalTxt' },
  itpark: { button: 'level_3', text: 'itParkTxt' },
} as const;

/** Splash, main menu, Play, the level map, the level's card, then its start 2000 ms after the card's tap. */
export async function startThroughMap(page: Page, level: keyof typeof CARDS): Promise<void> {
  await page.clock.runFor(16000);
  await tap(page, 'playId_1');
  await page.clock.runFor(1000);
  await tap(page, CARDS[level].button);
  await page.clock.runFor(500);
  await tap(page, CARDS[level].text);
  await page.clock.runFor(2000);
}

export interface SlotView {
  counter: number;
  up: boolean;
  sold: boolean;
  clickCount: number;
  peak: number;
  x: number;
  y: number;
}

/** The five played slots, the cash and the playing level's main price. */
export async function boardState(page: Page, level: 'bank' | 'shops' = 'bank') {
  return page.evaluate((lv) => {
    const s = (window as unknown as { veltrane: { board: { state: any } } }).veltrane.board.state;
    return {
      cash: s.game.cash as number,
      main: s.levels[lv].main.mainCounter as number,
      grid: [...s.grid.fiveRandArr] as number[],
      slots: [1, 2, 3, 4, 5].map((k) => ({
        counter: s.slots[k].counter,
        up: s.slots[k].up,
        sold: s.slots[k].sold,
        clickCount: s.slots[k].clickCount,
        peak: s.levels[lv].var[k],
        x: s.slots[k].x,
        y: s.slots[k].y,
      })) as SlotView[],
    };
  }, level);
}

/**
 * A player in the page, on the page's own (fake) clock: buys a building that falls
 * within a few K of its stop value, sells it on the first falling tick after its peak,
 * and buys the main building as soon as the cash covers it. Records the winning tap's time.
 */
export async function startPlayer(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { veltrane: { board: { state: any } }; __won?: number };
    const s = w.veltrane.board.state;
    const fixedStop: Record<number, number> = { 4: 120, 5: 300 };
    const click = (id: string) => document.getElementById(id)?.click();
    setInterval(() => {
      if (w.__won !== undefined) return;
      const m = s.levels.bank.main.mainCounter;
      if (s.game.cash >= m) {
        click('mainBuilding');
        if (s.board.won) w.__won = performance.now();
        return;
      }
      for (let k = 1; k <= 5; k++) {
        const slot = s.slots[k];
        const stop = fixedStop[k] ?? slot.numStop;
        if (slot.clickCount === 0 && !slot.sold && !slot.up && slot.counter - stop <= 2 && s.game.cash >= slot.counter) {
          click(`cashBar${k}`);
        } else if (slot.clickCount === 1 && !slot.up && slot.counter > slot.currPurRate) {
          click(`cashBarDec${k}`);
        }
      }
    }, 50);
  });
}
