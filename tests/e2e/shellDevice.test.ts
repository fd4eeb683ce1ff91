// The device bridge as a phone's player meets it: start-up on a slow network,
// Back after an exit, and what the production build lets a page script see.
import { afterAll, expect, inject, test } from 'vitest';
import type { Route } from 'playwright-core';
import { closeBrowser, getBrowser, isShown, openGame } from './harness';
import { close, toMenu } from './shellBoot';

afterAll(closeBrowser);

const splashBox = (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    const r = document.getElementById('splash')!.getBoundingClientRect();
    return [r.left, r.top, r.width, r.height];
  });

// The pictures' requests are held to the end, so what shows here owes nothing to them; the scripts
// are held only until the first splash check is done.
test('on a slow network the splash is full screen at once and the menu comes while pictures still load', async () => {
  const b = await getBrowser();
  const context = await b.newContext({ viewport: { width: 640, height: 360 }, hasTouch: true });
  const page = await context.newPage();
  await page.clock.install({ time: new Date('2026-01-01T00:00:00Z') });
  const pictures: Route[] = [];
  const scripts: Route[] = [];
  // Keeping a route without answering it leaves its request pending.
  await page.route('**/img/**', (r) => void pictures.push(r));
  await page.route('**/*.js', (r) => void scripts.push(r));
  // The default wait for the load event would hang, as the held requests keep it from firing;
  // 'commit' returns as soon as the navigation is under way.
  await page.goto(inject('baseURL'), { waitUntil: 'commit' });
  await page.waitForSelector('#splash', { state: 'attached' });
  // before any script has run
  expect(await splashBox(page)).toEqual([0, 0, 640, 360]);

  await expect.poll(() => scripts.length).toBeGreaterThan(0);
  await Promise.all(scripts.map((r) => r.continue()));
  await page.waitForFunction(() => document.getElementById('splash')!.style.width === '640px');
  const now = await page.evaluate(() => Date.now());
  // The page's clock runs on between the reading and this call, so the target lies 100 ms ahead;
  // the clock cannot be paused at a time already past.
  await page.clock.pauseAt(now + 100);
  await page.clock.runFor(15000);
  expect(await isShown(page, 'mainMenuBg')).toBe(true);
  expect(pictures.length).toBeGreaterThan(50);
  // The held pictures keep the document from completing, so the menu cannot have waited for the
  // load event.
  expect(await page.evaluate(() => document.readyState)).not.toBe('complete');
  await context.close();
});

test('after an accepted exit no handler acts and Back leaves the page', async () => {
  const g = await openGame({ touch: true });
  const { page } = g;
  // This gives the history an entry ahead of the game, so the last Back has somewhere to go; only
  // its address is compared, not its content.
  const before = `${inject('baseURL')}before-the-game`;
  await page.goto(before);
  await page.goto(inject('baseURL'));
  await toMenu(page);
  page.removeAllListeners('dialog');
  page.on('dialog', (d) => {
    g.dialogs.push(d.message());
    void d.accept();
  });
  // the first touch arms Back; Back on the menu asks, and OK ends the game
  await page.touchscreen.tap(500, 300);
  await page.goBack();
  await expect.poll(() => g.dialogs).toEqual(['Are sure want to exit?']);
  await expect.poll(() => page.evaluate(() => document.body.children.length)).toBe(0);
  await expect.poll(() => page.url()).toBe(inject('baseURL'));

  // The ended game gets a key press and a visibility change; one dialog message and no error at
  // the end show that neither had an effect.
  await page.keyboard.press('Escape');
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await page.goBack();
  expect(page.url()).toBe(before);
  expect(g.dialogs).toEqual(['Are sure want to exit?']);
  expect(g.errors).toEqual([]);
  await close(g);
});

test('the production build shows only counters on window.veltrane, never the run state', async () => {
  const b = await getBrowser();
  const page = await b.newPage();
  const exposed = async () => page.evaluate(() => Object.keys((window as unknown as { veltrane: object }).veltrane).sort());
  await page.goto(inject('productionURL'));
  expect(await exposed()).toEqual(['audio', 'effects', 'scheduler', 'taps']);
  expect(await page.evaluate(() => (window as unknown as { veltrane: { taps: { boundTapCount: () => number } } }).veltrane.taps.boundTapCount())).toBe(0);
  // The same page on the other build does show the game key, so its absence above belongs to the
  // production build.
  await page.goto(inject('baseURL'));
  expect(await exposed()).toContain('game');
  await page.context().close();
});
