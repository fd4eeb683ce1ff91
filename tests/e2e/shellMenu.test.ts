/*
 * Drives the start menu in a real browser: the sound switch, the about and help pictures, and Play
 * leading to the level map. Each test boots its own page, uses toMenu to run the held clock to the
 * menu, presses something, then reads which elements are displayed or what localStorage holds.
 * Because page time moves when a test runs the clock, a delay can be pinned to the millisecond by
 * checking just before and just at its end. Script strings handed to boot as init run ahead of the
 * game's scripts on every later load, reloads inside a test included.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, isShown, shownIds, storage, tap, touchTap } from './harness';
import { boot, close, debug, toMenu } from './shellBoot';

// The tests share one browser and each closes just its own context, so a context left open by a
// failed assertion goes away here.
afterAll(closeBrowser);

/**
 * Whole pixels relative to the viewport, so subpixel layout differences don't fail an exact
 * comparison. An id that is not in the page throws.
 */
const rect = (page: import('playwright-core').Page, id: string) =>
  page.evaluate((i) => {
    const r = document.getElementById(i)!.getBoundingClientRect();
    return [r.left, r.top, r.width, r.height].map(Math.round);
  }, id);

test('the sound buttons switch, store the setting, and the menu shows it after a reload', async () => {
  const g = await boot();
  const { page } = g;
  await toMenu(page);
  expect([await isShown(page, 'soundId_1'), await isShown(page, 'soundId_2')]).toEqual([true, false]);
  await tap(page, 'soundId_1');
  expect([await isShown(page, 'soundId_1'), await isShown(page, 'soundId_2')]).toEqual([false, true]);
  expect(await page.evaluate(() => localStorage.getItem('turnOffSound'))).toBe('true');
  await page.reload();
  await page.clock.runFor(15000);
  expect([await isShown(page, 'soundId_1'), await isShown(page, 'soundId_2')]).toEqual([false, true]);
  await tap(page, 'soundId_2');
  expect(await page.evaluate(() => localStorage.getItem('turnOffSound'))).toBe('false');
  expect(await isShown(page, 'soundId_1')).toBe(true);
  await close(g);
});

// Progress saved by earlier runs, and a localStorage that throws on every read and
// write until the test heals it (window.name survives the reload).
const SAVED = { levelCount: '4', cashInHand_l_1: '900', cashInHand_l_2: '800', cashInHand_l_4: '700' };
/**
 * The saved progress is spliced in as JSON because this text runs in the page, out of reach of the
 * test's variables. Seeding goes through the setter captured before the patch, so it works while
 * the patched one throws. The same branch marks window.name, so a later reload does not seed again
 * and values found then really survived.
 */
const FAULTY_STORAGE = `(() => {
  const get = Storage.prototype.getItem;
  const set = Storage.prototype.setItem;
  if (window.name === '') {
    window.name = 'faulty';
    for (const [k, v] of Object.entries(${JSON.stringify(SAVED)})) set.call(localStorage, k, v);
  }
  const down = (s) => s === localStorage && window.name === 'faulty';
  Storage.prototype.getItem = function (k) {
    if (down(this)) throw new DOMException('The operation is insecure.', 'SecurityError');
    return get.call(this, k);
  };
  Storage.prototype.setItem = function (k, v) {
    if (down(this)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return set.call(this, k, v);
  };
})();`;

test('storage that throws until the menu shows: the sound switch after it answers keeps the saved progress, and a reload opens every level', async () => {
  const g = await boot({ init: FAULTY_STORAGE });
  const { page } = g;
  await toMenu(page);
  // The patched methods look at window.name on every call, so storage answers from here on without
  // a reload.
  await page.evaluate(() => (window.name = 'healed'));
  await tap(page, 'soundId_1');
  await page.reload();
  await page.clock.runFor(15000);
  // This reads what is stored after the reload: the switch's own write must have gone in beside
  // the saved keys, not replaced them.
  expect(await storage(page)).toMatchObject({ ...SAVED, turnOffSound: 'true' });
  await tap(page, 'playId_1');
  await page.clock.runFor(200);
  expect(await shownIds(page)).toEqual(expect.arrayContaining(['level_1', 'level_2', 'level_4', 'level_3']));
  expect(g.errors).toEqual([]);
  await close(g);
});

test('storage that throws while the game starts and answers on the menu: Play opens every saved level, with no reload', async () => {
  const g = await boot({ init: FAULTY_STORAGE });
  const { page } = g;
  await toMenu(page);
  await page.evaluate(() => (window.name = 'healed'));
  await tap(page, 'playId_1');
  await page.clock.runFor(200);
  const ids = await shownIds(page);
  expect(ids).toEqual(expect.arrayContaining(['level_1', 'level_2', 'level_4', 'level_3']));
  // arrayContaining lets extra ids through, so the level_N_b elements have to be ruled out
  // separately.
  expect(ids.filter((id) => /^level_\d_b$/.test(id))).toEqual([]);
  expect(await storage(page)).toMatchObject(SAVED);
  expect(g.errors).toEqual([]);
  await close(g);
});

describe('about and help', () => {
  test.each([
    ['aboutId_1', 'aboutId_2', 'aboutImg'],
    ['helpId_1', 'helpId_2', 'helpscreen'],
  ])('%s opens %s full screen; back button and platform back close it', async (button, pressed, picture) => {
    const g = await boot({ width: 800, height: 480 });
    const { page } = g;
    await toMenu(page);
    // Rounds 0 and 2 close with the back button and round 1 with Escape, so the picture is opened
    // again after each way of closing.
    for (let round = 0; round < 3; round++) {
      await tap(page, button);
      expect(await isShown(page, pressed)).toBe(true);
      await page.clock.runFor(200);
      expect(await isShown(page, picture)).toBe(true);
      expect(await rect(page, picture)).toEqual([0, 0, 800, 480]);
      expect(await isShown(page, 'backToMenu')).toBe(true);
      // the menu stays beneath
      expect(await isShown(page, 'mainMenuBg')).toBe(true);
      if (round % 2 === 0) {
        await tap(page, 'backToMenu');
        expect(await isShown(page, 'backToMenu_2')).toBe(true);
        // 499 ms leaves the picture up and one more takes it away, which fixes the close at 500
        // ms. The Escape branch runs no clock, so there the close must be immediate.
        await page.clock.runFor(499);
        expect(await isShown(page, picture)).toBe(true);
        await page.clock.runFor(1);
      } else {
        await page.keyboard.press('Escape');
      }
      expect(await isShown(page, picture)).toBe(false);
      expect(await isShown(page, 'backToMenu')).toBe(false);
      expect(await isShown(page, 'backToMenu_2')).toBe(false);
      expect(await isShown(page, 'mainMenuBg')).toBe(true);
    }
    expect(g.dialogs).toEqual([]);
    await close(g);
  });
});

// Older engines send the click after a touch as a plain MouseEvent with no pointer id.
const PLAIN_CLICK = `window.addEventListener('click', (e) => {
  if (!(e instanceof PointerEvent)) return;
  e.stopImmediatePropagation();
  e.preventDefault();
  e.target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: e.detail, clientX: e.clientX, clientY: e.clientY }));
}, { capture: true });`;

// Firefox sends no click when press and lift land on different elements.
const NO_LIFT_CLICK = `window.addEventListener('click', (e) => {
  if (e.isTrusted) e.stopImmediatePropagation();
}, { capture: true });`;

// The third column is the init script, and undefined leaves the browser's own click in place.
// NO_LIFT_CLICK swallows trusted clicks, so that row's next press comes from element.click(),
// which is untrusted and gets through.
test.each([
  ['a PointerEvent with the touch\'s id', 'touch', undefined],
  ['a MouseEvent with no pointer id', 'touch', PLAIN_CLICK],
  // a click with no click count is never the lift's
  ['nothing', 'script', NO_LIFT_CLICK],
] as const)('a slow touch on Play opens the map, and its lift, a click sent as %s, does not tap the map button under the finger; the next %s press does', async (_kind, next, init) => {
  const g = await boot({ storage: { levelCount: '3', turnOffSound: 'true' }, touch: true, init });
  const { page } = g;
  await toMenu(page);
  // Raw protocol events keep the finger down while the clock runs, so the map appears under it
  // before the lift.
  const cdp = await page.context().newCDPSession(page);
  // where Play overlaps the hospital's map button
  const touchPoints = [{ x: 885, y: 600 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  // 250 ms outlasts the 200 ms Play waits before it opens the map.
  await page.clock.runFor(250);
  expect(await isShown(page, 'level_4')).toBe(true);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.clock.runFor(500);
  expect(await isShown(page, 'levelBg')).toBe(true);
  expect(await isShown(page, 'startingTextBg_4')).toBe(false);
  if (next === 'touch') await touchTap(page, 'level_4');
  else await page.evaluate(() => document.getElementById('level_4')!.click());
  // Ignoring the lift must not leave the button dead: the next real press still opens the card.
  expect(await isShown(page, 'startingTextBg_4')).toBe(true);
  await close(g);
});

test('Play acts on touch start: the pressed picture for 200 ms, then the level map with no menu control left', async () => {
  const g = await boot();
  const { page } = g;
  await toMenu(page);
  const box = (await page.locator('#playId_1').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  expect(await isShown(page, 'playId_2')).toBe(true);
  // the finger slides away and lifts elsewhere
  await page.mouse.move(5, 5);
  await page.mouse.up();
  // 199 ms and then 1 ms put the switch at exactly 200 ms after the press, although the pointer
  // was released elsewhere.
  await page.clock.runFor(199);
  expect(await isShown(page, 'levelBg')).toBe(false);
  await page.clock.runFor(1);
  const shown = await shownIds(page);
  expect(shown).toContain('levelBg');
  for (const id of ['mainMenuBg', 'soundId_1', 'soundId_2', 'aboutId_1', 'helpId_1', 'playId_1', 'playId_2']) {
    expect(shown).not.toContain(id);
  }
  // The same prX that the unit tests' board fixture sets for a 1024 x 720 screen, the size this
  // page opens at.
  expect(await debug<number>(g.page, 'screen.prX')).toBe(280);
  await close(g);
});
