/*
 * Checks the level map reached from the menu: which buttons show for a stored level count, how an
 * unlock fade ends, and how a button's card leads into a level. Each test seeds localStorage
 * through boot, goes to the map on the paused clock and moves time by hand, so a change can be
 * checked 1 ms before it is due and again when it is. Results are read from the visible elements,
 * from stored flags and from the game's debug values.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, isShown, shownIds, tap } from './harness';
import { boot, close, debug, toMenu } from './shellBoot';

afterAll(closeBrowser);

/**
 * mapShown filters this list, so its order, not the page's, is the one the expected arrays must
 * follow.
 */
const MAP = ['level_1', 'level_2', 'level_3', 'level_4', 'midImg', 'level_1_b', 'level_2_b', 'level_3_b', 'level_4_b', 'midImg_b'];

/**
 * Needs a page from boot, because toMenu counts from the device-ready time noted there. The 200 ms
 * are the time Play shows its pressed picture before the map comes.
 */
async function toMap(page: Page): Promise<void> {
  await toMenu(page);
  await tap(page, 'playId_1');
  await page.clock.runFor(200);
}

async function mapShown(page: Page): Promise<string[]> {
  const shown = await shownIds(page);
  return MAP.filter((id) => shown.includes(id));
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

describe('open and locked buttons', () => {
  // The buttons do not open in the order of their numbers: a count of 3 adds level_4, and level_3
  // opens only at 4.
  test.each([
    ['1', ['level_1', 'level_2_b', 'level_3_b', 'level_4_b', 'midImg_b']],
    ['2', ['level_1', 'level_2', 'level_3_b', 'level_4_b', 'midImg_b']],
    ['3', ['level_1', 'level_2', 'level_4', 'level_3_b', 'midImg_b']],
    ['4', ['level_1', 'level_2', 'level_3', 'level_4', 'midImg_b']],
    ['5', ['level_1', 'level_2', 'level_3', 'level_4', 'midImg']],
  ])('levelCount %s', async (count, expected) => {
    const g = await boot({ storage: { levelCount: count, turnOffSound: 'false' } });
    await toMap(g.page);
    if (count === '5') {
      // the final picture fades in after the locked one's 1500 ms fade-out
      expect(await isShown(g.page, 'midImg')).toBe(false);
      await g.page.clock.runFor(1500);
    }
    expect(await mapShown(g.page)).toEqual(expected);
    expect(g.errors).toEqual([]);
    await close(g);
  });
});

test('an unlock animation plays once: its flag turns "false" when the 2000 ms fade ends', async () => {
  // With the count at 3 the newest open button is level_4, and firstTimeCleared_2 is the flag that
  // goes with its fade.
  const g = await boot({ storage: { levelCount: '3', firstTimeCleared_2: 'true', turnOffSound: 'false' } });
  const { page } = g;
  await toMap(page);
  // During the fade both level_4 and level_4_b show; the later list lacks only level_4_b.
  expect(await mapShown(page)).toEqual(['level_1', 'level_2', 'level_4', 'level_3_b', 'level_4_b', 'midImg_b']);
  await page.clock.runFor(1999);
  expect(await stored(page, 'firstTimeCleared_2')).toBe('true');
  // the fading twin takes the taps and they do nothing
  await tap(page, 'level_4_b');
  expect(await isShown(page, 'startingTextBg_4')).toBe(false);
  await page.clock.runFor(1);
  expect(await stored(page, 'firstTimeCleared_2')).toBe('false');
  expect(await mapShown(page)).toEqual(['level_1', 'level_2', 'level_4', 'level_3_b', 'midImg_b']);
  // The same button now opens its card, so it was the twin on top that swallowed the earlier tap.
  await tap(page, 'level_4');
  expect(await isShown(page, 'startingTextBg_4')).toBe(true);
  await close(g);
});

test('a map button opens its card with the blinking hint; a tap loads the level 2000 ms later, once', async () => {
  const g = await boot({ storage: { levelCount: '2', turnOffSound: 'false' } });
  const { page } = g;
  await toMap(page);
  // quick repeated taps on the button
  await page.evaluate(() => {
    // The clicks run in one go, with no clock time between them, and reach the button even if the
    // card already covers it.
    for (let i = 0; i < 3; i++) document.getElementById('level_2')!.click();
  });
  expect(await isShown(page, 'startingTextBg_2')).toBe(true);
  expect(await isShown(page, 'shopsTxt')).toBe(true);
  expect(await isShown(page, 'tapToContinue')).toBe(false);
  await page.clock.runFor(1000);
  expect(await isShown(page, 'tapToContinue')).toBe(true);
  await page.clock.runFor(500);
  expect(await isShown(page, 'tapToContinue')).toBe(false);
  await page.clock.runFor(500);
  expect(await isShown(page, 'tapToContinue')).toBe(true);
  // Both the text and the background take the tap, but only the first of the three may start the
  // load; a second start would add another entry to levelStarts.
  await page.evaluate(() => {
    document.getElementById('shopsTxt')!.click();
    document.getElementById('startingTextBg_2')!.click();
    document.getElementById('shopsTxt')!.click();
  });
  expect(await isShown(page, 'loadImg')).toBe(true);
  expect(await isShown(page, 'startingTextBg_2')).toBe(false);
  await page.clock.runFor(1999);
  expect(await debug<string[]>(page, 'levelStarts')).toEqual([]);
  expect(await debug<boolean>(page, 'game.isLevelTwoPlaying')).toBe(false);
  await page.clock.runFor(1);
  expect(await isShown(page, 'loadImg')).toBe(false);
  expect(await debug<string[]>(page, 'levelStarts')).toEqual(['shops']);
  expect(await debug<boolean>(page, 'game.isLevelTwoPlaying')).toBe(true);
  // Five more seconds would bring out a second level start, or a hint timer still blinking over
  // the board.
  await page.clock.runFor(5000);
  expect(await debug<string[]>(page, 'levelStarts')).toEqual(['shops']);
  expect(await isShown(page, 'tapToContinue')).toBe(false);
  expect(g.errors).toEqual([]);
  await close(g);
});
