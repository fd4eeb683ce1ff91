// Turning the device after start-up: every element keeps the pixel box it got.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, isShown, touchTap } from './harness';
import { boot, close, toBank } from './shellBoot';

afterAll(closeBrowser);

/** Every element's box, each measured as if shown, to 0.1 px. */
function boxes(page: Page): Promise<Record<string, number[]>> {
  return page.evaluate(() => {
    const els = [...document.querySelectorAll<HTMLElement>('.el')];
    const was = els.map((e) => e.style.display);
    els.forEach((e) => (e.style.display = 'block'));
    const out: Record<string, number[]> = {};
    for (const e of els) {
      const r = e.getBoundingClientRect();
      out[e.id] = [r.left, r.top, r.width, r.height].map((v) => Math.round(v * 10) / 10);
    }
    els.forEach((e, i) => (e.style.display = was[i]));
    return out;
  });
}

test('turning 1024 x 720 to 720 x 1024 on a board moves and resizes nothing, also after the menu lays out again', async () => {
  const g = await boot({ storage: { levelCount: '1', turnOffSound: 'true' }, touch: true });
  const { page } = g;
  await toBank(page, touchTap);
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  const start = await boxes(page);
  expect([start.pause.slice(0, 2), start.hudsBar[1]]).toEqual([[922, 0], 629]);
  expect(start.backToMenu.slice(0, 2)).toEqual([1024 - 87, 684 - 83]);
  expect(start.tapToContinue).toEqual([409.6, 695, 200, 25]);

  await page.setViewportSize({ width: 720, height: 1024 });
  expect(await boxes(page)).toEqual(start);

  // back (the pause button now lies beyond the right edge), home: the menu's layout pass runs again
  await page.keyboard.press('Escape');
  await page.clock.runFor(500);
  await touchTap(page, 'homeBtn1');
  await page.clock.runFor(500);
  expect(await isShown(page, 'mainMenuBg')).toBe(true);
  expect(await boxes(page)).toEqual(start);
  expect(g.errors).toEqual([]);
  await close(g);
});
