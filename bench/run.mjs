// `npm run bench`: the built game (dist/) in headless Chromium on real time.
// Picture weight, start-up weight and paint; main-thread load and frames on an empty
// page polled as the player polls (the floor), on the bank at rest and paused so, while
// a scripted player trades on it and paused over two owned buildings after that; and
// what ten rounds of play, pause and home leave behind.
// Prints one table with every figure next to its budget and writes bench/results.json.
// Always exits 0: it reports, it does not gate.
import { chromium } from 'playwright-core';
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { pictures } from '../art/catalog.mjs';
import { gzipSync } from 'node:zlib';
import { CHROMIUM_ARGS, findChromium } from '../tools/chromium.mjs';
import { serve } from '../tools/static-server.mjs';
import { pageProbe } from '../tools/soak-driver.mjs';

const PLAY_MS = Number(process.env.BENCH_PLAY_MS) || 20_000;
const FRAMES_MS = Number(process.env.BENCH_FRAMES_MS) || 10_000;
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 10;
const FRAME_MS = 1000 / 60;
const FRAME_TOLERANCE_MS = 2;
const POLL_MS = 250;
// the paused-after-play figure is about the owned pulse: it wants this many owned
const OWNED_WANTED = 2;
const BUY_MS = Number(process.env.BENCH_BUY_MS) || 30_000;
// BENCH_TRACE=DIR: after each figure, a Chrome timeline trace of 5 s more of the same,
// written to DIR and summed up by the main thread's events (it costs time, so it comes last)
const TRACE_DIR = process.env.BENCH_TRACE || null;
const TRACE_MS = 5000;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.invalidationTracking', 'v8.execute', 'blink', 'toplevel'];
// busy share of the main thread, and the picture weight a slow network waits for
const BUSY_BUDGET = { play: 0.065, idle: 0.03, paused: 0.015 };
const PICTURES_BUDGET = 1_500_000;
const SPLASH_BUDGET = 100_000;
const SPLASH = 'img/splashKestrow.png';
const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));

// --- in the page: paint, long tasks and frames ------------------------------------

function benchProbe() {
  const B = (window.__bench = { longtasks: [], lcp: [], frames: null, decoded: null });
  try {
    new PerformanceObserver((l) => B.longtasks.push(...l.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })))).observe({
      type: 'longtask',
      buffered: true,
    });
  } catch {
    B.longtasks = null;
  }
  try {
    new PerformanceObserver((l) =>
      B.lcp.push(...l.getEntries().map((e) => ({ time: e.startTime, id: e.element ? e.element.id : null, size: e.size }))),
    ).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    B.lcp = null;
  }
  // every picture of the page decoded, from the navigation's start
  document.addEventListener('DOMContentLoaded', () => {
    const imgs = [...document.images];
    Promise.all(imgs.map((i) => i.decode().then(() => true, () => i.getAttribute('src')))).then((r) => {
      B.decoded = { at: performance.now(), count: imgs.length, failed: r.filter((x) => x !== true) };
    });
  });
  B.startFrames = () => {
    const f = (B.frames = { deltas: [], last: null, on: true });
    const tick = (t) => {
      if (!f.on) return;
      if (f.last !== null) f.deltas.push(t - f.last);
      f.last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  B.stopFrames = () => {
    B.frames.on = false;
    return B.frames.deltas;
  };
}

// --- reading and tapping the page, cheaply -----------------------------------------
// Inline styles only: reading them forces no layout, so the player costs the page
// next to nothing; what it does cost is timed and reported.

async function look(page) {
  return page.evaluate(() => {
    const t0 = performance.now();
    const shown = (id) => document.getElementById(id)?.style.display === 'block';
    const box = (id) => {
      const s = document.getElementById(id).style;
      return [parseFloat(s.left) || 0, parseFloat(s.top) || 0, parseFloat(s.width) || 0, parseFloat(s.height) || 0];
    };
    const num = (id) => {
      const m = /^(\d+)K$/.exec(document.getElementById(id)?.textContent ?? '');
      return m ? Number(m[1]) : null;
    };
    const slots = [];
    for (let k = 1; k <= 5; k++) {
      const ids = k <= 3 ? [`img${k}`, `img${k + 5}`] : [`img${k}`];
      const b = ids.find(shown);
      slots.push({
        k,
        id: b ?? null,
        box: b ? box(b) : null,
        price: shown(`timer_${k}`) ? num(`timer_${k}`) : null,
        rising: shown(`cashBar${k}`),
        falling: shown(`cashBarDec${k}`),
        owned: shown(k === 1 ? 'light' : `light${k}`),
      });
    }
    const out = {
      board: shown('bg'),
      cash: num('capital'),
      main: shown('mainBuilding') ? { box: box('mainBuilding'), price: num('mainBuildingRate') } : null,
      slots,
    };
    window.__benchReadMs = (window.__benchReadMs || 0) + (performance.now() - t0);
    return out;
  });
}

async function tapId(page, id) {
  const r = await page.evaluate((i) => {
    const el = document.getElementById(i);
    if (!el || el.style.display !== 'block') return null;
    const b = el.getBoundingClientRect();
    return [b.left + b.width / 2, b.top + b.height / 2];
  }, id);
  if (!r) return false;
  await page.touchscreen.tap(r[0], r[1]);
  return true;
}

/** A finger on a building, low enough to miss its bar and label. */
const tapBox = (page, box) => page.touchscreen.tap(box[0] + box[2] / 2, box[1] + box[3] * 0.6);

async function waitShown(page, id, ms) {
  await page.waitForFunction((i) => document.getElementById(i)?.style.display === 'block', id, { timeout: ms, polling: 100 });
}

/**
 * A busy trader: buys whatever the cash allows, sells an owned building once its price
 * falls (at a profit or not), never wins (a win ends the board). About a trade a second,
 * so coins, puffs and pulses are on screen most of the time.
 */
async function trade(page, ms, bought) {
  const end = Date.now() + ms;
  let taps = 0;
  while (Date.now() < end) {
    const b = await look(page);
    if (!b.board) break;
    let did = false;
    // no win: a win ends the board, and the benchmark keeps trading on it
    const now = Date.now();
    for (const x of b.slots) {
      if (did || !x.id || x.price === null) continue;
      if (x.owned && x.falling && now - (bought[x.k] ?? 0) > 1000) {
        await tapBox(page, x.box);
        delete bought[x.k];
        did = true;
      } else if (!x.owned && b.cash !== null && x.price + 1 <= b.cash) {
        await tapBox(page, x.box);
        bought[x.k] = now;
        did = true;
      }
    }
    if (did) taps++;
    await sleep(POLL_MS);
  }
  return taps;
}

/**
 * Buys what the cash allows, sells nothing, until `want` buildings are owned or `ms`
 * runs out; prices fall back to their stop values, so waiting makes them affordable.
 * Says how many are owned, and why when fewer.
 */
async function buyUntilOwned(page, want, ms) {
  const end = Date.now() + ms;
  for (;;) {
    const b = await look(page);
    const owned = b.slots.filter((x) => x.owned).length;
    if (!b.board) return { owned, reason: 'the board was left' };
    if (owned >= want) return { owned, reason: null };
    if (Date.now() >= end) {
      const prices = b.slots.filter((x) => !x.owned && x.price !== null).map((x) => x.price);
      const cheapest = prices.length ? `${Math.min(...prices)}K` : 'none shown';
      return { owned, reason: `only ${owned} owned after ${ms / 1000} s of buying: cash ${b.cash ?? '?'}K, cheapest price ${cheapest}` };
    }
    const x = b.slots.find((x) => x.id && x.price !== null && !x.owned && b.cash !== null && x.price + 1 <= b.cash);
    if (x) await tapBox(page, x.box);
    await sleep(POLL_MS);
  }
}

/** Looks at the page as the trader does, and taps nothing. */
async function watch(page, ms) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    await look(page);
    await sleep(POLL_MS);
  }
  return 0;
}

// --- measuring ---------------------------------------------------------------------

const KIND = { script: 'js', stylesheet: 'css', image: 'pictures', media: 'sounds', font: 'fonts', document: 'html' };

function pct(sorted, p) {
  if (!sorted.length) return null;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function metrics(cdp) {
  const { metrics: m } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(m.map((x) => [x.name, x.value]));
}

/**
 * Main-thread busy time over PLAY_MS while `act` runs, with nothing of ours asking for
 * frames; then the frames over FRAMES_MS of the same, with a requestAnimationFrame
 * recorder (which costs frames itself).
 */
async function measure(page, cdp, name, act) {
  const before = await metrics(cdp);
  const t0 = await page.evaluate(() => {
    window.__benchReadMs = 0;
    return performance.now();
  });
  const wall0 = Date.now();
  const taps = await act(PLAY_MS);
  const { t1, readMs, timers } = await page.evaluate(() => ({
    t1: performance.now(),
    readMs: window.__benchReadMs,
    timers: [...window.__soak.intervals.values()],
  }));
  const after = await metrics(cdp);
  const wallMs = Date.now() - wall0;
  await page.evaluate(() => window.__bench.startFrames());
  const frameTaps = await act(FRAMES_MS);
  const { deltas, t2, longtasks } = await page.evaluate(() => ({
    deltas: window.__bench.stopFrames(),
    t2: performance.now(),
    longtasks: window.__bench.longtasks,
  }));
  const busyMs = (after.TaskDuration - before.TaskDuration) * 1000;
  const sorted = [...deltas].sort((a, b) => a - b);
  return {
    ms: t1 - t0,
    taps,
    busyMs,
    benchReadMs: readMs,
    busyShare: busyMs / (t1 - t0),
    busyShareLessReads: (busyMs - readMs) / (t1 - t0),
    scriptMs: (after.ScriptDuration - before.ScriptDuration) * 1000,
    layoutMs: (after.LayoutDuration - before.LayoutDuration) * 1000,
    styleMs: (after.RecalcStyleDuration - before.RecalcStyleDuration) * 1000,
    layouts: after.LayoutCount - before.LayoutCount,
    styleRecalcs: after.RecalcStyleCount - before.RecalcStyleCount,
    longtasks: longtasks ? longtasks.filter((l) => l.start >= t0 && l.start <= t2) : null,
    repeatingTimers: timers.sort((a, b) => a - b),
    frameTaps,
    frames: {
      ms: t2 - t1,
      count: deltas.length,
      median: pct(sorted, 50),
      p95: pct(sorted, 95),
      p99: pct(sorted, 99),
      max: sorted.length ? sorted[sorted.length - 1] : null,
    },
    wallMs,
    ...(TRACE_DIR ? { trace: await traced(cdp, name, act) } : {}),
  };
}

/** A timeline trace of `act`: the main thread's time by event, and what invalidated style and layout. */
async function traced(cdp, name, act) {
  const events = [];
  const collect = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
  await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES.join(','), transferMode: 'ReportEvents' });
  await act(TRACE_MS);
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  mkdirSync(TRACE_DIR, { recursive: true });
  writeFileSync(`${TRACE_DIR}/${name}.json`, JSON.stringify({ traceEvents: events }));
  const main = new Set(events.filter((e) => e.name === 'thread_name' && e.args.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const sum = (pick) => {
    const by = {};
    for (const e of events) {
      const k = main.has(`${e.pid}:${e.tid}`) && pick(e);
      if (!k) continue;
      const b = (by[k] ??= { count: 0, ms: 0 });
      b.count++;
      b.ms += (e.dur ?? 0) / 1000;
    }
    return Object.entries(by).sort((a, b) => b[1].ms - a[1].ms || b[1].count - a[1].count).slice(0, 20).map(([what, b]) => ({ what, count: b.count, ms: +b.ms.toFixed(1) }));
  };
  const LIFECYCLE = new Set(['TimerFire', 'EventDispatch', 'FunctionCall', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'ProxyMain::BeginMainFrame', 'ParseHTML', 'RunMicrotasks', 'GCEvent', 'MajorGC', 'MinorGC', 'Receive mojo message']);
  return {
    ms: TRACE_MS,
    events: sum((e) => e.ph === 'X' && LIFECYCLE.has(e.name) && e.name),
    invalidations: sum((e) => /InvalidationTracking$/.test(e.name) && `${e.name.replace('InvalidationTracking', '')}: ${e.args?.data?.nodeName ?? ''} (${e.args?.data?.reason ?? ''})`),
  };
}

/** The board under the pause overlay, then resumed. */
async function pausedFigures(page, cdp, name) {
  await tapId(page, 'pause');
  await waitShown(page, 'resume_1', 3000);
  await sleep(1000);
  const f = await measure(page, cdp, name, (ms) => watch(page, ms));
  await tapId(page, 'resume_1');
  await sleep(400);
  return f;
}

/** A page with the same probes and nothing else on it. */
async function emptyFigures(context, origin) {
  const page = await context.newPage();
  await page.route(`${origin}empty`, (r) => r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>empty</title>' }));
  await page.addInitScript(pageProbe, { watch: false });
  await page.addInitScript(benchProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  await page.goto(`${origin}empty`, { waitUntil: 'load' });
  await sleep(1000);
  const f = await measure(page, cdp, 'empty', (ms) => watch(page, ms));
  await page.close();
  return f;
}

/** Bytes of every catalogued picture in the build, and of the splash. */
function pictureWeight(dist) {
  const sizes = pictures.map((p) => statSync(`${dist}/${p.path}`).size);
  return { files: sizes.length, bytes: sizes.reduce((a, b) => a + b, 0), splash: statSync(`${dist}/${SPLASH}`).size };
}

async function leakFigures(page, cdp) {
  // puffs rise for 3 s and sounds end on their own: let them go before counting
  await sleep(3500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const m = await metrics(cdp);
  const game = await page.evaluate(() => {
    const P = window.__soak;
    const v = window.veltrane || {};
    const call = (path) => {
      let o = v;
      for (const p of path.split('.')) o = o && o[p];
      try {
        return typeof o === 'function' ? o() : o ?? null;
      } catch {
        return null;
      }
    };
    return {
      intervals: P.intervals.size,
      timeouts: P.timeouts.size,
      audio: P.liveAudio(),
      puffs: document.querySelectorAll('.puff').length,
      fireworks: document.querySelectorAll('.fireworks').length,
      exposed: Object.keys(v),
      schedulerLive: call('scheduler.liveCount'),
      tickers: call('scheduler.runningTickers'),
      players: call('audio.livePlayerCount'),
      taps: call('taps.boundTapCount'),
      livePuffs: call('effects.livePuffs'),
    };
  });
  return { nodes: m.Nodes, listeners: m.JSEventListeners, heap: m.JSHeapUsedSize, ...game };
}

async function round(page, bought, playMs) {
  await tapId(page, 'level_1');
  await waitShown(page, 'startingTextBg', 5000);
  await sleep(150);
  await tapId(page, 'startingTextBg');
  await waitShown(page, 'bg', 8000);
  await sleep(300);
  await trade(page, playMs, bought);
  await tapId(page, 'pause');
  await waitShown(page, 'resume_1', 3000);
  await sleep(150);
  await tapId(page, 'resume_1');
  await sleep(400);
  await homeToMap(page);
}

/** Pause, Home to the main menu, then Play to the level map. */
async function homeToMap(page) {
  await tapId(page, 'pause');
  await waitShown(page, 'homeBtn1', 3000);
  await sleep(150);
  await tapId(page, 'homeBtn1');
  await waitShown(page, 'playId_1', 3000);
  await sleep(700);
  await tapId(page, 'playId_1');
  await waitShown(page, 'level_1', 3000);
  await sleep(300);
}

async function main() {
  const dist = process.env.BENCH_DIST || 'dist';
  if (!existsSync(`${dist}/index.html`)) throw new Error(`${dist}/ is missing: \`npm run bench\` builds it first.`);
  const server = await serve(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const results = { when: new Date().toISOString(), chromium: browser.version(), figures: { weight: pictureWeight(dist) } };
  try {
    // a finger, not a mouse: a mouse left over the page makes Chromium hit-test it after every layout
    const context = await browser.newContext({ viewport: { width: 1024, height: 720 }, hasTouch: true });
    // the floor: what the polling and the browser cost with no game at all
    results.figures.empty = await emptyFigures(context, server.url);
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    page.on('dialog', (d) => void d.dismiss().catch(() => {}));
    await page.addInitScript(pageProbe, { watch: false });
    await page.addInitScript(benchProbe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });

    // --- start-up ---
    const loads = [];
    let firstScreen = true;
    let lastResponse = Date.now();
    page.on('response', (res) => {
      if (!firstScreen) return;
      lastResponse = Date.now();
      loads.push(
        res
          .body()
          .then((body) => ({ url: res.url(), kind: KIND[res.request().resourceType()] ?? res.request().resourceType(), raw: body.length, gzip: gzipSync(body, { level: 9 }).length }))
          .catch(() => null),
      );
    });
    await page.goto(server.url, { waitUntil: 'load' });
    while (Date.now() - lastResponse < 1000) await sleep(100);
    firstScreen = false;
    const bytes = {};
    for (const l of (await Promise.all(loads)).filter(Boolean)) {
      const b = (bytes[l.kind] ??= { raw: 0, gzip: 0, files: 0 });
      b.raw += l.raw;
      b.gzip += l.gzip;
      b.files++;
    }
    await page.waitForFunction(() => window.__bench.decoded, null, { timeout: 15000 });
    const shownPictures = await page.evaluate(() => [...document.images].filter((i) => i.style.display === 'block').length);
    const paint = await page.evaluate(() => ({
      paint: Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime])),
      lcp: window.__bench.lcp,
      decoded: window.__bench.decoded,
      longtasksSupported: window.__bench.longtasks !== null,
    }));
    const lcp = paint.lcp && paint.lcp.length ? paint.lcp[paint.lcp.length - 1] : null;
    results.figures.startup = { bytes, paint: paint.paint, lcp, decoded: paint.decoded, shownPictures };

    // --- to the bank, through the screens ---
    await waitShown(page, 'playId_1', 30000);
    await sleep(500);
    await tapId(page, 'playId_1');
    await waitShown(page, 'level_1', 5000);
    await sleep(300);
    await tapId(page, 'level_1');
    await waitShown(page, 'startingTextBg', 5000);
    await sleep(200);
    await tapId(page, 'startingTextBg');
    await waitShown(page, 'bg', 8000);
    await sleep(1000);

    // --- the board at rest: nothing bought, no taps; then paused so ---
    results.figures.idle = await measure(page, cdp, 'idle', (ms) => watch(page, ms));
    results.figures.paused = await pausedFigures(page, cdp, 'paused');

    // --- play ---
    const bought = {};
    results.figures.play = await measure(page, cdp, 'play', (ms) => trade(page, ms, bought));

    // --- paused over what play left bought: the owned pulse goes on under the overlay ---
    results.pausedOwned = await buyUntilOwned(page, OWNED_WANTED, BUY_MS);
    results.figures.pausedOwned = await pausedFigures(page, cdp, 'pausedOwned');

    // --- endurance: the bank from the map, play, pause, resume, pause, home, Play ---
    await homeToMap(page);
    const rounds = [];
    const heapByRound = [];
    for (let i = 1; i <= ROUNDS; i++) {
      await round(page, {}, 3000);
      if (i === 1 || i === ROUNDS) rounds.push({ round: i, ...(await leakFigures(page, cdp)) });
      else {
        // the trend between, for telling a leak from a warm-up
        await cdp.send('HeapProfiler.collectGarbage');
        heapByRound.push({ round: i, heap: (await metrics(cdp)).JSHeapUsedSize });
      }
    }
    results.figures.endurance = rounds;
    results.figures.heapByRound = heapByRound;
    results.pageErrors = pageErrors;
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  return results;
}

// --- the table ---------------------------------------------------------------------

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => (n === null || n === undefined ? 'n/a' : `${n.toFixed(1)} ms`);

function table(r) {
  const rows = [];
  const misses = [];
  let section = '';
  const row = (figure, value, budget = '', ok = null) => {
    rows.push([figure, value, budget, ok === null ? '' : ok ? 'ok' : 'MISS']);
    if (ok === false) misses.push(section ? `${section}: ${figure.trim()}` : figure);
  };
  const f = r.figures;
  const s = f.startup;
  const w = f.weight;
  const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
  rows.push([`PICTURES (the ${w.files} catalogued files in the build)`, '', '', '']);
  row('all pictures', `${mb(w.bytes)} (${w.bytes} bytes)`, `<= ${mb(PICTURES_BUDGET)}`, w.bytes <= PICTURES_BUDGET);
  row('the splash', `${(w.splash / 1e3).toFixed(1)} kB (${w.splash} bytes)`, `<= ${SPLASH_BUDGET / 1e3} kB`, w.splash <= SPLASH_BUDGET);
  rows.push(['START-UP (first screen)', '', '', '']);
  for (const kind of ['js', 'css', 'pictures', 'sounds', 'fonts', 'html']) {
    const b = s.bytes[kind] ?? { raw: 0, gzip: 0, files: 0 };
    if (kind === 'js') row(`JS (${b.files} files), raw / gzip`, `${kb(b.raw)} / ${kb(b.gzip)}`, 'gzip < 30 KB', b.gzip < 30 * 1024);
    else row(`${kind === 'css' ? 'CSS' : kind} (${b.files} files), raw / gzip`, `${kb(b.raw)} / ${kb(b.gzip)}`);
  }
  row('pictures the first screen shows', `${s.shownPictures} of the ${s.bytes.pictures?.files ?? 0} it loads`);
  row('first paint / first contentful paint (the splash)', `${ms(s.paint['first-paint'])} / ${ms(s.paint['first-contentful-paint'])}`);
  row('largest contentful paint', s.lcp ? `${ms(s.lcp.time)} on #${s.lcp.id}` : 'none reported (Chromium skips low-detail pictures)');
  row(
    'every picture decoded',
    s.decoded ? `${ms(s.decoded.at)} (${s.decoded.count} <img>${s.decoded.failed.length ? `, ${s.decoded.failed.length} FAILED` : ''})` : 'n/a',
    'none broken',
    s.decoded ? s.decoded.failed.length === 0 : null,
  );
  const floor = f.empty.busyShare;
  const SECTIONS = [
    ['empty', (x) => `EMPTY PAGE (the floor: the same polling, ${(x.ms / 1000).toFixed(1)} s, then ${(x.frames.ms / 1000).toFixed(1)} s for the frames)`],
    ['idle', (x) => `IDLE (bank, nothing bought, no taps: ${(x.ms / 1000).toFixed(1)} s, then ${(x.frames.ms / 1000).toFixed(1)} s for the frames)`],
    ['play', (x) => `PLAY (bank: ${(x.ms / 1000).toFixed(1)} s with ${x.taps} trades, then ${(x.frames.ms / 1000).toFixed(1)} s with ${x.frameTaps} for the frames)`],
    ['paused', (x) => `PAUSED (bank at rest, the pause screen up: ${(x.ms / 1000).toFixed(1)} s, then ${(x.frames.ms / 1000).toFixed(1)} s for the frames)`],
    [
      'pausedOwned',
      (x) => `PAUSED AFTER PLAY (the pause screen up over ${r.pausedOwned.owned} owned building(s), whose pulse goes on under it: ${(x.ms / 1000).toFixed(1)} s, then ${(x.frames.ms / 1000).toFixed(1)} s for the frames)`,
    ],
  ];
  for (const [name, title] of SECTIONS) {
    const p = f[name];
    const game = name !== 'empty';
    section = name;
    rows.push([title(p), '', '', '']);
    if (name === 'pausedOwned') {
      const o = r.pausedOwned;
      row('owned buildings under the pause', `${o.owned}${o.reason ? ` (${o.reason})` : ''}`, `>= ${OWNED_WANTED}`, o.owned >= OWNED_WANTED);
    }
    row('repeating timers', `${p.repeatingTimers.length}${p.repeatingTimers.length ? ` (${p.repeatingTimers.join(', ')} ms)` : ''}`);
    const budget = BUSY_BUDGET[name];
    row(
      'main-thread busy (TaskDuration)',
      `${(p.busyShare * 100).toFixed(2)} % (${p.busyMs.toFixed(0)} ms)${game ? `, ${(p.busyShare / floor).toFixed(1)} x the empty page` : ''}`,
      budget ? `<= ${(budget * 100).toFixed(1)} %` : '',
      budget ? p.busyShare <= budget : null,
    );
    row("  of it the benchmark's own reads", `${p.benchReadMs.toFixed(1)} ms; without them ${(p.busyShareLessReads * 100).toFixed(2)} %`);
    const perS = (n) => (n / (p.ms / 1000)).toFixed(1);
    const rest = p.busyMs - p.scriptMs - p.styleMs - p.layoutMs;
    row('  script / style / layout / the rest', `${p.scriptMs.toFixed(0)} / ${p.styleMs.toFixed(0)} / ${p.layoutMs.toFixed(0)} / ${rest.toFixed(0)} ms`);
    row('  style recalcs / layouts per second', `${perS(p.styleRecalcs)} / ${perS(p.layouts)}`);
    const lt = p.longtasks;
    row(
      'long tasks (> 50 ms)',
      lt === null ? 'not supported' : `${lt.length}${lt.length ? ` (longest ${ms(Math.max(...lt.map((l) => l.duration)))})` : ''}`,
      game ? 'none' : '',
      game && lt !== null ? lt.length === 0 : null,
    );
    const fr = p.frames;
    const limit = FRAME_MS + FRAME_TOLERANCE_MS;
    row('frame interval median / p95', `${ms(fr.median)} / ${ms(fr.p95)} (${fr.count} frames)`);
    row('frame interval p99', ms(fr.p99), game ? `<= ${limit.toFixed(1)} ms (16.7 + ${FRAME_TOLERANCE_MS})` : '', game ? fr.p99 !== null && fr.p99 <= limit : null);
    row('frame interval max', ms(fr.max));
    if (p.trace) {
      // wide rows: left out of the column widths
      rows.push([`  trace, ${p.trace.ms / 1000} s: main thread by event`, p.trace.events.slice(0, 8).map((e) => `${e.what} ${e.ms} ms/${e.count}`).join(', '), '', '', true]);
      rows.push(['  trace: invalidations', p.trace.invalidations.slice(0, 4).map((e) => `${e.what} x${e.count}`).join(', ') || 'none', '', '', true]);
    }
  }
  section = '';
  const [a, b] = [f.endurance[0], f.endurance[f.endurance.length - 1]];
  rows.push([`ENDURANCE (after round ${a.round} / after round ${b.round}, at the level map)`, '', '', '']);
  row('DOM nodes', `${a.nodes} / ${b.nodes}`, 'same', a.nodes === b.nodes);
  row('event listeners', `${a.listeners} / ${b.listeners}`, 'same', a.listeners === b.listeners);
  row('timers held (repeating + one-shot)', `${a.intervals}+${a.timeouts} / ${b.intervals}+${b.timeouts}`, 'same', a.intervals === b.intervals && a.timeouts === b.timeouts);
  const growth = (b.heap - a.heap) / a.heap;
  row('JS heap after GC', `${kb(a.heap)} / ${kb(b.heap)} (${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} %)`, 'within 10 %', Math.abs(growth) <= 0.1);
  row('live audio players', `${a.players ?? a.audio} / ${b.players ?? b.audio}${a.players === null ? ' (counted in the page)' : ''}`, 'same', (a.players ?? a.audio) === (b.players ?? b.audio));
  row('smoke puffs / fireworks in the page', `${a.puffs}+${a.fireworks} / ${b.puffs}+${b.fireworks}`, 'same', a.puffs === b.puffs && a.fireworks === b.fireworks);
  if (a.taps !== null) row('tap handlers bound', `${a.taps} / ${b.taps}`, 'same', a.taps === b.taps);
  else row('tap handlers bound', 'not exposed (window.veltrane.taps.boundTapCount)');
  if (a.schedulerLive !== null)
    row('scheduler timers', `${JSON.stringify(a.schedulerLive)} / ${JSON.stringify(b.schedulerLive)}`, 'same', JSON.stringify(a.schedulerLive) === JSON.stringify(b.schedulerLive));
  else row('scheduler timers', 'not exposed (window.veltrane.scheduler.liveCount)');

  const widths = [0, 1, 2].map((i) => Math.max(...rows.filter((x) => !x[4] && (x[1] !== '' || x[2] !== '')).map((x) => String(x[i]).length)));
  const lines = rows.map((x) =>
    x[1] === '' && x[2] === ''
      ? `\n${x[0]}`
      : x[4]
        ? `  ${x[0].padEnd(widths[0])}  ${x[1]}`
        : `  ${x[0].padEnd(widths[0])}  ${String(x[1]).padEnd(widths[1])}  ${String(x[2]).padEnd(widths[2])}  ${x[3]}`,
  );
  return { text: lines.join('\n'), misses };
}

try {
  const r = await main();
  const { text, misses } = table(r);
  console.log(text);
  if (r.pageErrors.length) console.log(`\npage errors: ${r.pageErrors.join('; ')}`);
  console.log(misses.length ? `\n${misses.length} figure(s) MISS their budget: ${misses.join('; ')}` : '\nevery figure within its budget');
  r.misses = misses;
  writeFileSync(new URL('./results.json', import.meta.url), JSON.stringify(r, null, 2) + '\n');
  console.log('written to bench/results.json');
} catch (err) {
  console.log(`benchmark could not finish: ${err && err.stack ? err.stack : err}`);
}
process.exit(0);
