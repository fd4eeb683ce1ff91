/*
 * Boots the game page in a browser and checks what it does around a level rather than in one: how
 * long the splash lasts, which defaults reach storage, the order of the ad calls, the back button,
 * and a start without storage. Each test boots its own game, steps the page's clock by hand
 * instead of waiting, reads the outcome from the page or from the logs, dialogs and errors
 * gathered on `g`, and closes that game at the end. The browser is shared by the tests and closed
 * once after them.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, isShown, shownIds, storage } from './harness';
import { acceptDialogs, boot, close, debug, runToSinceReady, toMenu } from './shellBoot';

afterAll(closeBrowser);

const MENU = ['mainMenuBg', 'soundId_1', 'aboutId_1', 'helpId_1', 'playId_1'];

/**
 * Page script that empties storage and then wraps `setItem` on the prototype. Each call is noted
 * as key=value in call order and still passed on, so the game reads back what it wrote.
 */
const RECORD_WRITES = `
  localStorage.clear();
  const writes = [];
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (k, v) { writes.push(k + '=' + v); return setItem.call(this, k, v); };
  window.__writes = writes;
`;

test('the splash alone until 15000 ms after device ready, then the main menu', async () => {
  const g = await boot({ width: 640, height: 360 });
  const { page } = g;
  expect(await shownIds(page)).toEqual(['splash']);
  expect(g.logs).toContain('Width :640');
  expect(g.logs).toContain('Height :360');
  // `indexOf` gives -1 for a missing entry, which would pass as smaller; the two `toContain`
  // checks above rule that out.
  expect(g.logs.indexOf('Width :640')).toBeLessThan(g.logs.indexOf('Height :360'));
  const splash = await page.evaluate(() => {
    const s = document.getElementById('splash')!.style;
    return [s.width, s.height];
  });
  expect(splash).toEqual(['640px', '360px']);
  // 14999 ms and then 1 ms more pin the change to the exact millisecond: an early menu fails the
  // first check, a late one the second.
  await runToSinceReady(page, 14999);
  expect(await shownIds(page)).toEqual(['splash']);
  await page.clock.runFor(1);
  // `sort` works in place, so the spread keeps the shared MENU list in its own order.
  expect((await shownIds(page)).sort()).toEqual([...MENU].sort());
  expect(g.errors).toEqual([]);
  await close(g);
});

describe('first-run defaults', () => {
  test('empty storage: the fifteen defaults, in order', async () => {
    const g = await boot({ init: RECORD_WRITES });
    const writes = await g.page.evaluate(() => (window as unknown as { __writes: string[] }).__writes);
    // Array equality covers order and length too, so a repeated, extra or swapped write fails as
    // well.
    expect(writes).toEqual([
      'levelCount=1',
      'cashInHand_l_1=0',
      'cashInHand_l_2=0',
      'cashInHand_l_3=0',
      'cashInHand_l_4=0',
      'savings_l_1=0',
      'savings_l_2=0',
      'savings_l_3=0',
      'savings_l_4=0',
      'savings=0',
      'turnOffSound=false',
      'firstTimeCleared_1=false',
      'firstTimeCleared_2=false',
      'firstTimeCleared_3=false',
      'firstTimeCleared_4=false',
    ]);
    await close(g);
  });

  // The key being there is what counts, not its value: "0" and a word that is no number hold back
  // the defaults just as "4" does.
  test.each([['0'], ['4'], ['banana']])('a stored levelCount of %j writes nothing', async (count) => {
    // the preset runs before our recorder, so only the game's own writes count
    const init = RECORD_WRITES.replace('localStorage.clear();', '');
    // With the clear left in, the preset would be wiped before the game looked at it, and the
    // defaults would be written after all.
    const g = await boot({ storage: { levelCount: count }, init });
    await toMenu(g.page);
    const writes = await g.page.evaluate(() => (window as unknown as { __writes: string[] }).__writes);
    expect(writes).toEqual([]);
    // Catches changes that the recorder misses, such as a removed key.
    expect(await storage(g.page)).toEqual({ levelCount: count });
    await close(g);
  });
});

describe('ad services at start-up', () => {
  test('AdMob options, Facebook options, then the RevMob session, in that order', async () => {
    const g = await boot();
    const calls = await debug<string[]>(g.page, 'adCalls');
    // An entry is the call's name, a space and its arguments; the part before the first space is
    // enough to check the order.
    expect(calls.map((c) => c.split(' ')[0])).toEqual([
      'AdMob.setOptions',
      'FacebookAds.setOptions',
      'RevMob.create',
      'RevMob.startSession',
    ]);
    expect(calls[1]).toContain('"isTesting":false');
    expect(g.dialogs).toEqual([]);
    await close(g);
  });

  test('without the plug-ins: two alerts, and start-up goes on', async () => {
    const g = await boot({ ads: { AdMob: false, FacebookAds: false, RevMob: false } });
    // Three plug-ins are absent but two alerts come: a missing RevMob is passed over without one.
    expect(g.dialogs).toEqual(['Plugin not ready', 'FacebookAds plugin not ready']);
    await toMenu(g.page);
    expect(await isShown(g.page, 'mainMenuBg')).toBe(true);
    expect(await debug<string[]>(g.page, 'adCalls')).toEqual([]);
    expect(g.errors).toEqual([]);
    await close(g);
  });

  test('a failed Facebook load alerts its error and reason as text', async () => {
    const g = await boot();
    // Plays the plug-in's part by sending its failure event; the tags in the error must reach the
    // alert as plain characters.
    await g.page.evaluate(() =>
      document.dispatchEvent(new CustomEvent('onAdFailLoad', { detail: { error: '<i>7</i>', reason: 'no fill' } })),
    );
    expect(g.dialogs).toEqual(['error: <i>7</i>, reason: no fill']);
    await close(g);
  });
});

describe('back button outside a level', () => {
  test('during the splash: the exit question; after a cancel the menu still comes at 15000 ms', async () => {
    const g = await boot();
    // Escape plays the back button here. With no `acceptDialogs` call the question is answered
    // with a cancel.
    await g.page.keyboard.press('Escape');
    expect(g.dialogs).toEqual(['Are sure want to exit?']);
    expect(await isShown(g.page, 'splash')).toBe(true);
    await toMenu(g.page);
    expect(await isShown(g.page, 'mainMenuBg')).toBe(true);
    await close(g);
  });

  test('on the menu, accepted: an interstitial is prepared, the app ends, then AdMob requests and shows', async () => {
    const g = await boot();
    await toMenu(g.page);
    acceptDialogs(g);
    await g.page.evaluate(() => {
      const calls = (window as unknown as { veltrane: { adCalls: string[] } }).veltrane.adCalls;
      // Emptied in place because the game keeps pushing to this same array; the start-up calls go,
      // so the count below begins at zero.
      calls.length = 0;
      // the app's end empties the page; note what the ads saw at that moment
      const seen: string[] = [];
      const body = document.body;
      // The bound original is kept so that the replacement can note the count first and then still
      // empty the page.
      const empty = body.replaceChildren.bind(body);
      body.replaceChildren = (...nodes) => {
        seen.push('ended after ' + calls.length);
        empty(...nodes);
      };
      (window as unknown as { __seen: string[] }).__seen = seen;
    });
    await g.page.keyboard.press('Escape');
    expect(g.dialogs).toEqual(['Are sure want to exit?']);
    const calls = await debug<string[]>(g.page, 'adCalls');
    expect(calls.map((c) => c.split(' ')[0])).toEqual([
      'FacebookAds.prepareInterstitial',
      'AdMob.requestInterstitial',
      'AdMob.showInterstitial',
    ]);
    expect(calls[0]).toContain('"autoShow":true');
    // One ad call, the prepared interstitial, had been made when the page was emptied, so both
    // AdMob calls came after the end.
    expect(await g.page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)).toEqual(['ended after 1']);
    expect(await g.page.evaluate(() => document.querySelectorAll('.el').length)).toBe(0);
    await close(g);
  });

  test('two presses prepare two interstitials', async () => {
    const g = await boot();
    await toMenu(g.page);
    await g.page.keyboard.press('Escape');
    await g.page.keyboard.press('Escape');
    const calls = await debug<string[]>(g.page, 'adCalls');
    // Both questions were cancelled, so the interstitial is prepared whatever the answer turns out
    // to be.
    expect(calls.filter((c) => c.startsWith('FacebookAds.prepareInterstitial'))).toHaveLength(2);
    expect(await isShown(g.page, 'mainMenuBg')).toBe(true);
    await close(g);
  });
});

test('storage that cannot be reached does not stop start-up', async () => {
  // The getter throws as soon as `localStorage` is touched, before any method on it could be
  // called.
  const init = `Object.defineProperty(window, 'localStorage', { configurable: true, get() { throw new Error('denied'); } });`;
  const g = await boot({ init });
  await toMenu(g.page);
  expect(await isShown(g.page, 'mainMenuBg')).toBe(true);
  expect(g.errors).toEqual([]);
  await close(g);
});
