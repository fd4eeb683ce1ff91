// Every price and HUD value draws its text on the face of the picture under it: the
// slot bars, the main-building bars and the HUD bar, at the design size and on a phone
// held sideways, with the widest text each level reaches.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { FACES } from '../../art/faces.mjs';
import { closeBrowser } from './harness';
import { openStill, startThroughMap } from './boardPage';

afterAll(closeBrowser);

const STORAGE = { levelCount: '5', turnOffSound: 'true' };

// the widest prices: five digits on the IT park's slots, on the hospital's and the IT park's main building
const LEVELS = [
  { level: 'bank', slot: '5555K', main: '5555K' },
  { level: 'shops', slot: '5555K', main: '5555K' },
  { level: 'hospital', slot: '5555K', main: '55555K' },
  { level: 'itpark', slot: '55555K', main: '55555K' },
] as const;
const HUD_TEXT = { capital: '55555K', cashInHand: '55555 K', pr: '5555 K', ls: '5555 K', yearNmonth: '12 : 11' };

interface Miss {
  id: string;
  text: [number, number, number, number];
  face: [number, number, number, number];
  /** how far the text's middle lies from the face's middle, x and y (px) */
  off: [number, number];
}

/** At the design size a text reads as centred on its face: its middle within this many px. */
const CENTRED_PX = 4;

/**
 * Writes the texts, then gives every shown label whose text box leaves its picture's face
 * or, with `centred`, whose middle lies more than `centred` px from the face's middle.
 */
function misses(page: Page, texts: Record<string, string>, centred: number | null): Promise<Miss[]> {
  return page.evaluate(
    async ({ texts, faces, centred }) => {
      // measured in the page's own face, not a fallback that stands in while it loads
      await document.fonts.ready;
      // the entry bounce would scale the boxes for a moment
      for (const a of document.getAnimations()) a.cancel();
      const el = (id: string) => document.getElementById(id) as HTMLElement;
      const shown = (id: string) => el(id)?.style.display === 'block';
      // a face in picture units, laid over the picture's box on the screen
      const faceOn = (id: string, pw: number, ph: number, f: { x: number; y: number; w: number; h: number }) => {
        const r = el(id).getBoundingClientRect();
        const kx = r.width / pw;
        const ky = r.height / ph;
        return [r.left + f.x * kx, r.top + f.y * ky, r.left + (f.x + f.w) * kx, r.top + (f.y + f.h) * ky] as [number, number, number, number];
      };
      const out: Miss[] = [];
      const check = (id: string, face: [number, number, number, number]) => {
        el(id).textContent = texts[id];
        const range = document.createRange();
        range.selectNodeContents(el(id));
        const t = range.getBoundingClientRect();
        const box: [number, number, number, number] = [t.left, t.top, t.right, t.bottom];
        const off: [number, number] = [(t.left + t.right - face[0] - face[2]) / 2, (t.top + t.bottom - face[1] - face[3]) / 2];
        const outside = box[0] < face[0] || box[1] < face[1] || box[2] > face[2] || box[3] > face[3];
        const offCentre = centred !== null && Math.max(Math.abs(off[0]), Math.abs(off[1])) > centred;
        if (outside || offCentre) out.push({ id, text: box, face, off });
      };
      for (let k = 1; k <= 5; k++) {
        const bar = [`cashBar${k}`, `cashBarDec${k}`].find(shown);
        if (bar && shown(`timer_${k}`)) check(`timer_${k}`, faceOn(bar, 129, 79, faces.slot));
      }
      const main = ['cashBarMainDec', 'cashBarMainInc'].find(shown);
      if (main && shown('mainBuildingRate')) check('mainBuildingRate', faceOn(main, 144, 109, faces.main));
      for (const [id, [x0, x1]] of Object.entries(faces.hud.wells)) {
        check(id, faceOn('hudsBar', 1024, 93, { x: x0, y: faces.hud.y, w: x1 - x0, h: faces.hud.h }));
      }
      return out;
    },
    { texts, faces: FACES, centred },
  );
}

/** How many price labels show right now, the main building's among them (the check covers only those). */
function pricesShown(page: Page): Promise<number> {
  return page.evaluate(() =>
    ['timer_1', 'timer_2', 'timer_3', 'timer_4', 'timer_5', 'mainBuildingRate'].filter((id) => document.getElementById(id)?.style.display === 'block').length,
  );
}

/** Lets slots 1 to 3 run out with the cash past every threshold, so each comes back in its dearer look. */
async function toDearer(page: Page): Promise<void> {
  await page.evaluate(() => {
    const s = (window as unknown as { veltrane: { board: { state: any } } }).veltrane.board.state;
    s.game.cash = 999999;
    for (const k of [1, 2, 3]) {
      s.slots[k].up = false;
      s.slots[k].counter = s.slots[k].numStop + 1;
    }
  });
  await page.clock.runFor(1500);
  const latched = await page.evaluate(() => {
    const s = (window as unknown as { veltrane: { board: { state: any } } }).veltrane.board.state;
    return [1, 2, 3].map((k) => s.slots[k].crossed);
  });
  expect(latched).toEqual([true, true, true]);
}

describe.each([
  [1024, 720],
  [640, 360],
])('at %i x %i, every price and HUD value stands on its picture', (width, height) => {
  test.each(LEVELS)('$level, basic and dearer looks', async ({ level, slot, main }) => {
    const { page, errors } = await openStill({ width, height, storage: STORAGE, touch: true });
    await startThroughMap(page, level);
    await page.clock.runFor(1500);
    const texts: Record<string, string> = { ...HUD_TEXT, mainBuildingRate: main };
    for (let k = 1; k <= 5; k++) texts[`timer_${k}`] = slot;

    const centred = width === 1024 ? CENTRED_PX : null;

    expect(await pricesShown(page)).toBe(6);
    expect(await misses(page, texts, centred)).toEqual([]);
    await toDearer(page);
    expect(await pricesShown(page)).toBe(6);
    expect(await misses(page, texts, centred)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
