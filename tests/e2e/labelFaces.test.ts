// Every price, HUD value and completion value draws its text on the face of the picture
// under it, its middle on the face's middle, with the widest text each level reaches,
// from a desktop window down to the small phones. The faces are found in the drawn
// pictures themselves (the run of face colour under the text), never taken from the
// numbers the labels are centred on, so a face drawn in the wrong place fails here.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { WIDEST_COMPLETION, widestBoardTexts } from '../../tools/widest.mjs';
import { closeBrowser, tap } from './harness';
import { openStill, startThroughMap } from './boardPage';

afterAll(closeBrowser);

const STORAGE = { levelCount: '5', turnOffSound: 'true' };

const LEVELS = [
  { level: 'bank', main: 'mainBuilding' },
  { level: 'shops', main: 'l_2_mainBuilding' },
  { level: 'hospital', main: 'l_4_mainBuilding' },
  { level: 'itpark', main: 'l_3_mainBuilding' },
] as const;

type Quad = [number, number, number, number];

interface Miss {
  id: string;
  /** the text's box (null: no picture shown under it), and the face found under its middle (null: no face colour there) */
  text: Quad | null;
  face: Quad | null;
  /** how far the text's middle lies from the face's middle, x and y (px) */
  off: [number, number] | null;
}

/** A text reads as centred on its face: its middle within this many px of the face's, at every size. */
const CENTRED_PX = 1.5;

/**
 * Writes the texts into the shown labels, then gives every label whose text box leaves
 * the face found under it or whose middle lies more than `centred` px from the face's
 * middle (across only, for the completion values: they stand level with their captions).
 * A price's face is white (its text is black); the other values' faces are dark (their
 * texts are light). A completion value with no completion picture shown is a miss too.
 */
function misses(page: Page, texts: Record<string, string>, centred: number): Promise<Miss[]> {
  return page.evaluate(
    async ({ texts, centred }) => {
      // measured in the page's own face, not a fallback that stands in while it loads
      await document.fonts.ready;
      // the entry bounce would scale the boxes for a moment
      for (const a of document.getAnimations()) a.cancel();
      const el = (id: string) => document.getElementById(id) as HTMLElement;
      const shown = (id: string) => el(id)?.style.display === 'block';

      // the picture's own pixels, at its own size
      const pixels = new Map<string, ImageData>();
      const pixelsOf = async (img: HTMLImageElement) => {
        let d = pixels.get(img.currentSrc);
        if (!d) {
          await img.decode();
          const c = document.createElement('canvas');
          c.width = img.naturalWidth;
          c.height = img.naturalHeight;
          const ctx = c.getContext('2d', { willReadFrequently: true })!;
          ctx.drawImage(img, 0, 0);
          d = ctx.getImageData(0, 0, c.width, c.height);
          pixels.set(img.currentSrc, d);
        }
        return d;
      };

      /**
       * The face under a screen point: the run of one colour through it, along its row
       * and its column, on the picture's box. Null where the point is not on a face of
       * the wanted kind, or where the run reaches the picture's edge (a background, not
       * a face). Down the column the run goes on over a line across the face up to
       * `lip` of the picture's height thick, where the face's colour comes back under it.
       */
      const faceUnder = async (picture: string, x: number, y: number, white: boolean, lip = 0): Promise<Quad | null> => {
        const img = el(picture) as HTMLImageElement;
        const r = img.getBoundingClientRect();
        const d = await pixelsOf(img);
        const kx = d.width / r.width;
        const ky = d.height / r.height;
        const at = (i: number, j: number) => d.data.subarray((j * d.width + i) * 4, (j * d.width + i) * 4 + 4);
        const i0 = Math.floor((x - r.left) * kx);
        const j0 = Math.floor((y - r.top) * ky);
        if (i0 < 0 || j0 < 0 || i0 >= d.width || j0 >= d.height) return null;
        const c = [...at(i0, j0)];
        const kind = white ? Math.min(c[0], c[1], c[2]) >= 235 : Math.max(c[0], c[1], c[2]) <= 90;
        if (c[3] < 250 || !kind) return null;
        const same = (i: number, j: number) => {
          const p = at(i, j);
          return Math.abs(p[0] - c[0]) + Math.abs(p[1] - c[1]) + Math.abs(p[2] - c[2]) + Math.abs(p[3] - c[3]) <= 24;
        };
        let [i1, i2, j1, j2] = [i0, i0, j0, j0];
        while (i1 > 0 && same(i1 - 1, j0)) i1--;
        while (i2 < d.width - 1 && same(i2 + 1, j0)) i2++;
        while (j1 > 0 && same(i0, j1 - 1)) j1--;
        while (j2 < d.height - 1 && same(i0, j2 + 1)) j2++;
        const over = Math.floor(lip * d.height);
        for (let k = 2; k <= over + 1 && j2 + k < d.height; k++) {
          if (!same(i0, j2 + k)) continue;
          j2 += k;
          while (j2 < d.height - 1 && same(i0, j2 + 1)) j2++;
          break;
        }
        if (i1 === 0 || j1 === 0 || i2 === d.width - 1 || j2 === d.height - 1) return null;
        return [r.left + i1 / kx, r.top + j1 / ky, r.left + (i2 + 1) / kx, r.top + (j2 + 1) / ky];
      };

      // a face's edge found in the picture's pixels is good to half a screen pixel
      const EDGE = 0.5;
      const out: Miss[] = [];
      const check = async (id: string, picture: string, white: boolean, { across = false, lip = 0 } = {}) => {
        if (!(id in texts)) return;
        el(id).textContent = texts[id];
        const range = document.createRange();
        range.selectNodeContents(el(id));
        const t = range.getBoundingClientRect();
        const text: Quad = [t.left, t.top, t.right, t.bottom];
        const mx = (t.left + t.right) / 2;
        const my = (t.top + t.bottom) / 2;
        const face = await faceUnder(picture, mx, my, white, lip);
        const off: [number, number] = face ? [mx - (face[0] + face[2]) / 2, my - (face[1] + face[3]) / 2] : [NaN, NaN];
        const outside = !face || text[0] < face[0] - EDGE || text[1] < face[1] - EDGE || text[2] > face[2] + EDGE || text[3] > face[3] + EDGE;
        const offCentre = !(Math.max(Math.abs(off[0]), across ? 0 : Math.abs(off[1])) <= centred);
        if (outside || offCentre) out.push({ id, text, face, off });
      };

      for (let k = 1; k <= 7; k++) {
        const bar = [`cashBar${k}`, `cashBarDec${k}`].find(shown);
        if (bar && shown(`timer_${k}`)) await check(`timer_${k}`, bar, true);
      }
      const main = ['cashBarMainDec', 'cashBarMainInc'].find(shown);
      if (main && shown('mainBuildingRate')) await check('mainBuildingRate', main, false);
      // each HUD well has a light lip 2 of the bar's 93 units thick near its bottom, part of the well
      if (shown('hudsBar')) for (const id of ['cashInHand', 'pr', 'yearNmonth', 'ls', 'capital']) await check(id, 'hudsBar', false, { lip: 3 / 93 });
      const done = ['levelOneComplete', 'levelTwoComplete', 'levelThreeComplete', 'levelFourComplete'].find(shown);
      for (const id of ['cashToShow', 'timeTaken']) {
        if (done) await check(id, done, false, { across: true });
        else if (id in texts) out.push({ id, text: null, face: null, off: null });
      }
      return out;
    },
    { texts, centred },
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
  [1920, 1080],
  [1366, 1024],
  [1024, 720],
  [640, 360],
  [480, 320],
  [440, 300],
])('at %i x %i, every number stands on its picture', (width, height) => {
  test.each(LEVELS)('$level: basic and dearer looks, then the completion', async ({ level, main }) => {
    const { page, errors } = await openStill({ width, height, storage: STORAGE, touch: true });
    await startThroughMap(page, level);
    await page.clock.runFor(1500);
    const texts = widestBoardTexts(level);

    expect(await pricesShown(page)).toBe(6);
    expect(await misses(page, texts, CENTRED_PX)).toEqual([]);
    await toDearer(page);
    expect(await pricesShown(page)).toBe(6);
    expect(await misses(page, texts, CENTRED_PX)).toEqual([]);

    // a win: the completion shows 1000 ms after the main building's tap; its values stand
    // level with their captions, not in the middle of their halves of the field
    await tap(page, main);
    await page.clock.runFor(1500);
    expect(await misses(page, WIDEST_COMPLETION, CENTRED_PX)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
