// Every picture and sound the game refers to is in the built game, decodes, and
// has the size its screen expects.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, expect, test } from 'vitest';
import { inject } from 'vitest';
import { pictures, sounds, PNG_SCALE } from '../../art/catalog.mjs';
import { FULL_COLOUR } from '../../art/lib/encode.mjs';
import { closeBrowser, getBrowser } from './harness';

afterAll(closeBrowser);

/**
 * Walks the directory tree depth first and returns a flat list; a file that is neither .ts nor
 * .html adds an empty array, which flatMap drops.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? sourceFiles(p) : /\.(ts|html)$/.test(name) ? [p] : [];
  });
}

/** Paths the page and the code ask for, as page-relative URLs. */
function referencedPaths(): string[] {
  const found = new Set<string>();
  for (const file of ['index.html', ...sourceFiles('src')]) {
    const text = readFileSync(file, 'utf8');
    // The optional /android_asset/www/ prefix sits outside the capture group, so both spellings of
    // a path give the same page-relative entry. A path counts only when it stands whole between
    // single or double quotes.
    for (const m of text.matchAll(/["'](?:\/android_asset\/www\/)?((?:img|sound)\/[^"'\s]+\.(?:png|mp3)|MenuBtnclicksound\.mp3)["']/g)) {
      found.add(m[1]);
    }
  }
  return [...found].sort();
}

test('every referenced picture and sound is catalogued', () => {
  const catalogued = new Set([...pictures.map((p) => p.path), ...sounds.map((s) => s.path)]);
  const refs = referencedPaths();
  // Without this floor, a pattern or directory walk that found nothing would let the next check
  // pass on an empty list.
  expect(refs.length).toBeGreaterThan(90);
  expect(refs.filter((p) => !catalogued.has(p))).toEqual([]);
});

test('every catalogued file is in dist, decodes, and has its size', async () => {
  const browser = await getBrowser();
  const page = await browser.newPage();
  await page.goto(inject('baseURL'));
  const report = await page.evaluate(
    async ({ pics, snds }) => {
      // Failures are collected instead of thrown, so one run names every bad file.
      const bad: string[] = [];
      for (const p of pics) {
        const img = new Image();
        img.src = p.path;
        try {
          await img.decode();
        } catch {
          bad.push(`${p.path}: does not load or decode`);
          continue;
        }
        if (img.naturalWidth !== p.w || img.naturalHeight !== p.h) {
          bad.push(`${p.path}: ${img.naturalWidth}x${img.naturalHeight}, want ${p.w}x${p.h}`);
        }
      }
      // One channel and 44100 frames at 44100 Hz; nothing is rendered here. The context only
      // supplies decodeAudioData, and an offline one needs neither an audio device nor a user
      // gesture.
      const ctx = new OfflineAudioContext(1, 44100, 44100);
      for (const s of snds) {
        try {
          const res = await fetch(s.path);
          // fetch resolves on a 404 too, so the status is thrown by hand to reach the same catch
          // as a decoding failure.
          if (!res.ok) throw new Error(String(res.status));
          const buf = await ctx.decodeAudioData(await res.arrayBuffer());
          if (buf.duration < 0.05) bad.push(`${s.path}: empty`);
        } catch (e) {
          bad.push(`${s.path}: ${String(e)}`);
        }
      }
      return bad;
    },
    {
      pics: pictures.map((p) => ({ path: p.path, w: p.w * PNG_SCALE, h: p.h * PNG_SCALE })),
      snds: sounds.map((s) => ({ path: s.path })),
    },
  );
  expect(report).toEqual([]);
  await page.close();
});

test('every picture is an 8-bit palette PNG, save those kept full colour', () => {
  const kinds = pictures.map((p) => {
    const png = readFileSync(join('dist', p.path));
    // IHDR: bit depth at byte 24, colour type at 25 (3 = palette)
    return { path: p.path, palette: png[24] === 8 && png[25] === 3 };
  });
  // Equality picks out both kinds of mistake: a palette file that is listed as full colour (true,
  // true) and an unlisted file that is not a palette one (false, false).
  expect(kinds.filter((k) => k.palette === FULL_COLOUR.has(k.path))).toEqual([]);
});

// A player trades on whether a price climbs or falls, so each rising bar must look
// plainly unlike its falling twin, not just by a small badge.
test.each([
  ['slot bars', 'img/newImgs/cashIncrement.png', 'img/newImgs/cashDecrement.png'],
  ['main-building bars', 'img/newImgs/cashBarMainInc.png', 'img/newImgs/cashBarMainDec.png'],
])('the rising and falling %s differ in at least 15 of every 100 drawn pixels', async (_, rising, falling) => {
  const [a, b] = await Promise.all([rising, falling].map((p) => sharp(join('dist', p)).ensureAlpha().raw().toBuffer()));
  // Both buffers hold four bytes a pixel and are read with one index, so their lengths must agree.
  expect(a.length).toBe(b.length);
  let drawn = 0;
  let differ = 0;
  for (let i = 0; i < a.length; i += 4) {
    // drawn: not fully transparent in either picture
    if (a[i + 3] === 0 || b[i + 3] === 0) continue;
    drawn++;
    const d = Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) + Math.abs(a[i + 3] - b[i + 3]);
    // The four channel differences are summed: 20 + 20 + 20 + 0 = 60 does not count as different,
    // 61 does.
    if (d > 60) differ++;
  }
  // With four bytes a pixel, length / 8 is half the pixels. More than half must be drawn in both
  // pictures, which also keeps the division below from having a zero divisor.
  expect(drawn).toBeGreaterThan(a.length / 8);
  expect(differ / drawn).toBeGreaterThanOrEqual(0.15);
});
