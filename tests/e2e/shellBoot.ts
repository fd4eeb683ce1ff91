// Start the game with the clock held still, so timings are exact: the page is
// loaded once by the harness, then reloaded with our own init script.
import type { Page } from 'playwright-core';
import { openGame, tap, type GameOptions, type GamePage } from './harness';

export interface BootOptions extends GameOptions {
  /** runs before the game's scripts on the reload */
  init?: string;
}

export async function boot(opts: BootOptions = {}): Promise<GamePage> {
  const g = await openGame(opts);
  const { page } = g;
  await page.addInitScript(() => {
    document.addEventListener('deviceready', () => {
      (window as unknown as { __readyAt: number }).__readyAt = performance.now();
    });
  });
  if (opts.init) await page.addInitScript(opts.init);
  g.logs.length = 0;
  g.dialogs.length = 0;
  g.errors.length = 0;
  await page.reload();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  return g;
}

/** Page time since device ready, ms. */
export async function sinceReady(page: Page): Promise<number> {
  return page.evaluate(() => performance.now() - (window as unknown as { __readyAt: number }).__readyAt);
}

/** Runs the clock to `ms` after device ready. */
export async function runToSinceReady(page: Page, ms: number): Promise<void> {
  const t = await sinceReady(page);
  if (ms > t) await page.clock.runFor(ms - t);
}

export async function toMenu(page: Page): Promise<void> {
  await runToSinceReady(page, 15000);
}

export async function debug<T>(page: Page, path: string): Promise<T> {
  return page.evaluate((p) => {
    let v: unknown = (window as unknown as { veltrane: unknown }).veltrane;
    for (const part of p.split('.')) v = (v as Record<string, unknown>)?.[part];
    return JSON.parse(JSON.stringify(v ?? null));
  }, path);
}

/** Dialogs accepted from now on (the harness dismisses them). */
export function acceptDialogs(g: GamePage): void {
  g.page.removeAllListeners('dialog');
  g.page.on('dialog', (d) => {
    g.dialogs.push(d.message());
    void d.accept();
  });
}

export async function close(g: GamePage): Promise<void> {
  await g.page.context().close();
}

/** From the splash through the menu, the map and the bank's card to the bank's board, pressing with `press`. */
export async function toBank(page: Page, press: (page: Page, id: string) => Promise<void> = tap): Promise<void> {
  await toMenu(page);
  await press(page, 'playId_1');
  await page.clock.runFor(200);
  await press(page, 'level_1');
  await press(page, 'bankTxt');
  await page.clock.runFor(3000);
}
