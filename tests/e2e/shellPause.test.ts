// The pause overlay over a running bank board.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, isShown, tap, touchTap } from './harness';
import { boot, close, debug, toBank } from './shellBoot';

afterAll(closeBrowser);

/**
 * overlay() returns ids in this order, which the expected lists must follow. homeBtn2 and resume_2
 * are in none of those lists, so either one left showing fails the comparison.
 */
const OVERLAY = ['gamePauseBg', 'resume_1', 'homeBtn1', 'soundBtn1', 'soundBtn2', 'homeBtn2', 'resume_2'];

async function overlay(page: Page): Promise<string[]> {
  // The ids are passed in as an argument because the function runs in the page and cannot see this
  // module's constants. An id with no element counts as hidden.
  return page.evaluate((ids) => ids.filter((i) => document.getElementById(i)?.style.display === 'block'), OVERLAY);
}

test('pause button, back press while paused, resume, then home to the main menu', async () => {
  const g = await boot({ storage: { levelCount: '1', turnOffSound: 'false' } });
  const { page } = g;
  await toBank(page);
  expect(await isShown(page, 'bg')).toBe(true);
  expect(await isShown(page, 'pause')).toBe(true);

  await tap(page, 'pause');
  expect(await isShown(page, 'pause2')).toBe(true);
  // The overlay is due 200 ms after the press, so it is checked at 199 ms and again 1 ms later.
  await page.clock.runFor(199);
  expect(await overlay(page)).toEqual([]);
  await page.clock.runFor(1);
  expect(await overlay(page)).toEqual(['gamePauseBg', 'resume_1', 'homeBtn1', 'soundBtn1']);
  expect(await debug<boolean>(page, 'pause.pauseClicked')).toBe(true);

  // a back press while paused pauses again 500 ms later and leaves one handler per button
  await page.keyboard.press('Escape');
  await page.clock.runFor(500);
  expect(await overlay(page)).toEqual(['gamePauseBg', 'resume_1', 'homeBtn1', 'soundBtn1']);

  // One tap has to switch the sound exactly once; with a second handler left by the repeated pause
  // it would switch twice and end on soundBtn1 again.
  await tap(page, 'soundBtn1');
  expect(await overlay(page)).toEqual(['gamePauseBg', 'resume_1', 'homeBtn1', 'soundBtn2']);
  expect(await page.evaluate(() => localStorage.getItem('turnOffSound'))).toBe('true');

  await tap(page, 'resume_1');
  // Resume takes effect at once: no clock time is run between the tap and this check.
  expect(await overlay(page)).toEqual([]);
  expect(await debug<boolean>(page, 'pause.pauseClicked')).toBe(false);
  expect(await debug<boolean>(page, 'game.isLevelOnePlaying')).toBe(true);

  await tap(page, 'pause');
  await page.clock.runFor(200);
  expect(await overlay(page)).toEqual(['gamePauseBg', 'resume_1', 'homeBtn1', 'soundBtn2']);
  // a back press whose pause falls due after the home tap finds no level and leaves the menu alone
  await page.keyboard.press('Escape');
  await tap(page, 'homeBtn1');
  expect(await isShown(page, 'mainMenuBg')).toBe(true);
  expect(await isShown(page, 'soundId_2')).toBe(true);
  expect(await isShown(page, 'levelBg')).toBe(false);
  expect(await debug<boolean>(page, 'game.isLevelOnePlaying')).toBe(false);
  // Home shows the menu at once but takes the overlay down only 500 ms later. No clock time was
  // run between Escape and the home tap, so the pending pause falls due at that same moment, and
  // the checks after it show that it did not bring the overlay back.
  await page.clock.runFor(499);
  expect(await isShown(page, 'gamePauseBg')).toBe(true);
  await page.clock.runFor(1);
  expect(await overlay(page)).toEqual([]);
  await page.clock.runFor(2000);
  expect(await overlay(page)).toEqual([]);
  expect(await isShown(page, 'bg')).toBe(false);
  expect(await isShown(page, 'yearNmonth')).toBe(false);
  expect(await debug<boolean>(page, 'pause.pauseClicked')).toBe(false);
  expect(g.errors).toEqual([]);
  await close(g);
});

test('an app pause on a board opens the overlay 200 ms later', async () => {
  // No sound setting is stored, so the checks look at gamePauseBg alone and not at which sound
  // button shows.
  const g = await boot({ storage: { levelCount: '1' } });
  const { page } = g;
  await toBank(page);
  await page.evaluate(() => document.dispatchEvent(new Event('pause')));
  await page.clock.runFor(199);
  expect(await overlay(page)).toEqual([]);
  await page.clock.runFor(1);
  expect(await isShown(page, 'gamePauseBg')).toBe(true);
  // the platform's resume does not end the pause
  await page.evaluate(() => document.dispatchEvent(new Event('resume')));
  await page.clock.runFor(1000);
  expect(await isShown(page, 'gamePauseBg')).toBe(true);
  await close(g);
});

test('a pause button pressed just before home does not come back over the menu or the map', async () => {
  const g = await boot({ storage: { levelCount: '1' }, touch: true });
  const { page } = g;
  await toBank(page);
  await page.keyboard.press('Escape');
  // Counting from Escape, the pause button is pressed at 450 ms and its own pause is due at 650.
  // Escape's pause comes first, at 500, so at 510 the overlay is up and home can be tapped while
  // the button's pause is still pending.
  await page.clock.runFor(450);
  await touchTap(page, 'pause');
  expect(await isShown(page, 'pause2')).toBe(true);
  await page.clock.runFor(60);
  expect(await isShown(page, 'gamePauseBg')).toBe(true);
  await touchTap(page, 'homeBtn1');
  expect(await isShown(page, 'mainMenuBg')).toBe(true);
  // Sightings are collected rather than asserted one by one, so a failure names each picture and
  // the step it showed at.
  const seen: string[] = [];
  // Four steps of 100 ms go from 510 to 910 ms after Escape, past the 650 ms at which the button's
  // pause falls due.
  for (let t = 0; t < 4; t++) {
    await page.clock.runFor(100);
    for (const id of ['pause', 'pause2']) if (await isShown(page, id)) seen.push(`${id} at ${t}`);
  }
  await touchTap(page, 'playId_1');
  // Play needs 200 ms to show the map; the rest of the second gives a late pause picture time to
  // appear over it.
  await page.clock.runFor(1000);
  expect(await isShown(page, 'levelBg')).toBe(true);
  for (const id of ['pause', 'pause2']) if (await isShown(page, id)) seen.push(`${id} on the map`);
  expect(seen).toEqual([]);
  expect(g.errors).toEqual([]);
  await close(g);
});
