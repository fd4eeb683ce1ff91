// Shared set-up for the board tests: the page's elements, a 1024 x 720 screen,
// fake timers, scripted or seeded chance, and a record of the sounds played.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { vi } from 'vitest';
import { endBoard, stopAll } from '../../src/platform/scheduler';
import { resetDomCache } from '../../src/platform/dom';
import { seeded, setRandomSource } from '../../src/platform/random';
import { resetStoreForTests } from '../../src/platform/store';
import { stopFireworks } from '../../src/platform/effects';
import { FLAG_ORDER, board, game, grid, levels, mainTap, pause, screen, slots } from '../../src/board/state';

const page = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
const block = page.slice(page.indexOf('<!-- elements -->'), page.indexOf('<!-- /elements -->'));

/** Paths of the sounds started, in order. */
export const played: string[] = [];

class FakeAudio {
  constructor(private src: string) {}
  preload = '';
  addEventListener(): void {}
  removeAttribute(): void {}
  load(): void {}
  pause(): void {}
  play(): Promise<void> {
    played.push(this.src);
    return Promise.resolve();
  }
}

// happy-dom rejects a cancelled animation's promise unhandled (browsers mark it handled);
// the boards only need the end states, which the effects write without animating
(Element.prototype as unknown as { animate?: unknown }).animate = undefined;

export function freshBoard(opts: { width?: number; height?: number; seed?: number; sound?: boolean } = {}): void {
  stopAll();
  endBoard();
  stopFireworks();
  vi.useFakeTimers();
  vi.stubGlobal('Audio', FakeAudio);
  if (!vi.isMockFunction(console.log)) vi.spyOn(console, 'log').mockImplementation(() => {});
  document.body.innerHTML = block;
  resetDomCache();
  localStorage.clear();
  resetStoreForTests();
  localStorage.setItem('turnOffSound', opts.sound === false ? 'true' : 'false');
  played.length = 0;
  screen.screenWidth = opts.width ?? 1024;
  screen.screenHeight = opts.height ?? 720;
  screen.prX = 280;
  screen.prY = 690;
  screen.lsX = 690;
  screen.lsY = 690;
  setRandomSource(seeded(opts.seed ?? 7));
  for (const { flag } of FLAG_ORDER) game[flag] = false;
  Object.assign(pause, { pauseClicked: false, resumeClicked: false });
  board.won = false;
  board.resuming = false;
  mainTap.clickCount = 0;
  for (const own of Object.values(levels)) Object.assign(own.main, { recall: false, mainUp: false });
  for (let k = 1; k <= 7; k++) Object.assign(slots[k], { sold: false, clickCount: 0, crossed: false, animate: true });
  grid.fiveRandArr = [];
}

/**
 * Scripted chance: each entry is a whole number v wanted from a draw over [a, b]
 * (`randomFromTo(a, b)`), given as [v, a, b]; plain numbers are raw draws in [0, 1).
 * After the script, the seeded source takes over.
 */
export function script(...draws: (number | [number, number, number])[]): void {
  const rest = seeded(99);
  const queue = [...draws];
  setRandomSource(() => {
    const d = queue.shift();
    if (d === undefined) return rest();
    if (typeof d === 'number') return d;
    const [v, a, b] = d;
    return (v - a + 0.5) / (b - a + 1);
  });
}

/** A draw of `uniqueRandNo` / `randomNumberRange(0, 12)` that gives g. */
export const gridDraw = (g: number): [number, number, number] => [g, 0, 12];

export const el = (id: string) => document.getElementById(id) as HTMLElement;
export const shown = (id: string) => el(id).style.display === 'block';
export const text = (id: string) => el(id).textContent ?? '';
/** Rounded to 1/100 px: the page keeps six decimals. */
export const r2 = (n: number) => Math.round(n * 100) / 100;
export const px = (id: string) => [r2(parseFloat(el(id).style.left)), r2(parseFloat(el(id).style.top))];
export const tap = (id: string) => el(id).click();
export const run = (ms: number) => vi.advanceTimersByTime(ms);
