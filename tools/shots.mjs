// Screenshots of the test build of the game (dist-test/: it carries the run state the
// shots force) at the screen sizes we care about, from a desktop window and a large
// tablet down to the small phones, on the fake clock, so a change to the pictures or the
// labels can be looked at before and after.
//   npm run shots                       writes shots/<W>x<H>/<nn>-<screen>.png
//   npm run shots -- --out=shots/before --sizes=1024x720,640x360
// The boards and the completion screens are shot twice: as they play, and with every
// price label, HUD value and completion value forced to the widest text a level reaches
// ("-widest", from tools/widest.mjs).
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { serve } from './static-server.mjs';
import { rng } from './soak-driver.mjs';
import { WIDEST_COMPLETION, widestBoardTexts } from './widest.mjs';

const args = Object.fromEntries(process.argv.slice(2).map((a) => {
  const [k, v] = a.replace(/^--/, '').split('=');
  return [k, v ?? true];
}));
const OUT = path.resolve(typeof args.out === 'string' ? args.out : 'shots');
const SIZES = (typeof args.sizes === 'string' ? args.sizes : '1920x1080,1366x1024,1024x720,800x480,640x360,480x320')
  .split(',')
  .map((s) => s.split('x').map(Number));

// every level open, sound off, no unlock animation pending
const STORAGE = {
  levelCount: '5',
  turnOffSound: 'true',
  cashInHand_l_1: '1234',
  cashInHand_l_2: '5678',
  cashInHand_l_3: '23456',
  cashInHand_l_4: '12345',
  firstTimeCleared_1: 'false',
  firstTimeCleared_2: 'false',
  firstTimeCleared_3: 'false',
  firstTimeCleared_4: 'false',
};

const LEVELS = [
  { key: 'bank', button: 'level_1', card: 'bankTxt', main: 'mainBuilding', ok: 'okBtn' },
  { key: 'shops', button: 'level_2', card: 'shopsTxt', main: 'l_2_mainBuilding', ok: 'okBtn_2' },
  { key: 'hospital', button: 'level_4', card: 'hospitalTxt', main: 'l_4_mainBuilding', ok: 'okBtn_3' },
  { key: 'itpark', button: 'level_3', card: 'itParkTxt', main: 'l_3_mainBuilding', ok: 'okBtn_4' },
];

async function tap(page, id) {
  await page.locator(`#${id}`).click({ force: true });
}

async function openAt(browser, url, w, h) {
  const context = await browser.newContext({ viewport: { width: w, height: h }, hasTouch: true });
  const page = await context.newPage();
  await page.clock.install({ time: new Date('2026-01-01T00:00:00Z') });
  // the same numbers on every run, so every run places the same buildings
  const r = rng(7);
  const numbers = Array.from({ length: 4096 }, () => r.next());
  await page.addInitScript(({ storage, numbers }) => {
    for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
    let i = 0;
    Math.random = () => numbers[i++ % numbers.length];
  }, { storage: STORAGE, numbers });
  await page.goto(url);
  // the clock moves only when told: no tick rewrites a label between forcing it and the shot
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  return { context, page };
}

async function toBoard(page, level) {
  await page.clock.runFor(16000);
  await tap(page, 'playId_1');
  await page.clock.runFor(1000);
  await tap(page, level.button);
  await page.clock.runFor(500);
}

async function shootSize(browser, url, w, h) {
  const dir = path.join(OUT, `${w}x${h}`);
  fs.mkdirSync(dir, { recursive: true });
  const shot = async (page, name) => {
    // let the face and the pictures load before the frame is taken
    await page.evaluate(() => document.fonts.ready);
    await page.evaluate(() => Promise.all([...document.images].filter((i) => i.style.display !== 'none').map((i) => i.decode().catch(() => {}))));
    await page.screenshot({ path: path.join(dir, `${name}.png`) });
  };
  let n = 0;
  const next = (name) => `${String(++n).padStart(2, '0')}-${name}`;

  for (const level of LEVELS) {
    const { context, page } = await openAt(browser, url, w, h);
    if (level.key === 'bank') {
      await page.clock.runFor(16000);
      await shot(page, next('menu'));
      await tap(page, 'playId_1');
      await page.clock.runFor(1000);
      await shot(page, next('map'));
      await tap(page, level.button);
      await page.clock.runFor(500);
    } else {
      await toBoard(page, level);
    }
    if (level.key === 'bank') await shot(page, next('card'));
    await tap(page, level.card);
    // the start comes 2000 ms after the card's tap; a second more gives every slot its price
    await page.clock.runFor(3500);
    await shot(page, next(level.key));
    await page.evaluate((t) => {
      for (const [id, s] of Object.entries(t)) {
        const el = document.getElementById(id);
        if (el) el.textContent = s;
      }
    }, widestBoardTexts(level.key));
    await shot(page, next(`${level.key}-widest`));
    if (level.key === 'bank') {
      await tap(page, 'pause');
      await page.clock.runFor(600);
      await shot(page, next('pause'));
      await tap(page, 'resume_1');
      await page.clock.runFor(600);
    }
    // a win: enough cash, then the main building's tap; the completion shows 1000 ms later
    await page.evaluate(() => {
      window.veltrane.board.state.game.cash = 99999;
    });
    await tap(page, level.main);
    await page.clock.runFor(1500);
    await shot(page, next(`${level.key}-complete`));
    await page.evaluate((t) => {
      for (const [id, s] of Object.entries(t)) document.getElementById(id).textContent = s;
    }, WIDEST_COMPLETION);
    await shot(page, next(`${level.key}-complete-widest`));
    if (level.key === 'itpark') {
      await tap(page, level.ok);
      await page.clock.runFor(2500);
      await shot(page, next('final'));
    }
    await context.close();
  }
}

async function main() {
  if (!fs.existsSync('dist-test/index.html')) throw new Error('dist-test/ is missing: run `npm run build:test` first.');
  const server = await serve('dist-test');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    for (const [w, h] of SIZES) {
      await shootSize(browser, server.url, w, h);
      console.log(`shots: ${w}x${h} -> ${path.relative(process.cwd(), path.join(OUT, `${w}x${h}`))}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
