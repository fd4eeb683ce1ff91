// Browser test harness: Chromium through playwright-core, time through page.clock
// installed before the page loads, storage preset before the game's scripts run.
import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from '../../tools/chromium.mjs';

let browser: Browser | null = null;

export async function getBrowser(): Promise<Browser> {
  if (!browser) browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface GameOptions {
  /** localStorage contents before the page loads */
  storage?: Record<string, string>;
  width?: number;
  height?: number;
  /** what `window.__veltraneAds` holds before the page loads */
  ads?: Record<string, boolean>;
  /** seed for Math.random, so a run replays */
  seed?: number;
  /** a touch screen, as on a phone */
  touch?: boolean;
}

export interface GamePage {
  page: Page;
  errors: string[];
  logs: string[];
  dialogs: string[];
}

export async function openGame(opts: GameOptions = {}): Promise<GamePage> {
  const b = await getBrowser();
  const context = await b.newContext({ viewport: { width: opts.width ?? 1024, height: opts.height ?? 720 }, hasTouch: opts.touch ?? false });
  const page = await context.newPage();
  const errors: string[] = [];
  const logs: string[] = [];
  const dialogs: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => logs.push(m.text()));
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await page.clock.install({ time: new Date('2026-01-01T00:00:00Z') });
  await page.addInitScript(
    ({ storage, ads, seed }) => {
      if (storage) for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
      if (ads) (window as unknown as { __veltraneAds: unknown }).__veltraneAds = ads;
      if (seed !== undefined) {
        let a = seed >>> 0;
        Math.random = () => {
          a = (a + 0x6d2b79f5) >>> 0;
          let t = a;
          t = Math.imul(t ^ (t >>> 15), t | 1);
          t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
          return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
        };
      }
    },
    { storage: opts.storage ?? null, ads: opts.ads ?? null, seed: opts.seed },
  );
  await page.goto(inject('baseURL'));
  return { page, errors, logs, dialogs };
}

/** Element ids that are displayed right now. */
export async function shownIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.el')].filter((e) => e.style.display === 'block').map((e) => e.id),
  );
}

export async function isShown(page: Page, id: string): Promise<boolean> {
  return page.evaluate((i) => document.getElementById(i)?.style.display === 'block', id);
}

export async function text(page: Page, id: string): Promise<string> {
  return page.evaluate((i) => document.getElementById(i)?.textContent ?? '', id);
}

export async function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/** A tap at the centre of a shown element, as a finger would (pointer and click). */
export async function tap(page: Page, id: string): Promise<void> {
  await page.locator(`#${id}`).click({ force: true });
}
