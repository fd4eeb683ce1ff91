// A seeded random player for the built game, and the rules it checks after every step.
// Shared by the short soak in the browser tests and the long one of `npm run soak`;
// the benchmark borrows its page probe and board reader. Time is the page's fake
// clock, paused from the start, so a seed replays step for step.

// --- what the page is made of ----------------------------------------------------

const range = (n, f) => Array.from({ length: n }, (_, i) => f(i + 1));

/**
 * No id can be derived from place: the hospital is third and uses level_4, l_4_img and
 * cashInHand_l_4, yet levelThreeComplete and okBtn_3. ticks[k-1] is the shortest time in ms
 * allowed between two moves of slot k's label; floor is the main building price from which the
 * probe accepts a move of 2.
 */
export const LEVELS = {
  bank: {
    place: 1, button: 'level_1', card: 'startingTextBg', text: 'bankTxt', main: 'mainBuilding', prefix: 'img',
    floor: 950, startCash: 100, ticks: [200, 200, 200, 200, 200], complete: 'levelOneComplete', ok: 'okBtn', best: 'cashInHand_l_1',
  },
  shops: {
    place: 2, button: 'level_2', card: 'startingTextBg_2', text: 'shopsTxt', main: 'l_2_mainBuilding', prefix: 'l_2_img',
    floor: 4500, startCash: 500, ticks: [200, 200, 200, 150, 200], complete: 'levelTwoComplete', ok: 'okBtn_2', best: 'cashInHand_l_2',
  },
  hospital: {
    place: 3, button: 'level_4', card: 'startingTextBg_4', text: 'hospitalTxt', main: 'l_4_mainBuilding', prefix: 'l_4_img',
    floor: 9500, startCash: 1000, ticks: [200, 150, 150, 150, 200], complete: 'levelThreeComplete', ok: 'okBtn_3', best: 'cashInHand_l_4',
  },
  itpark: {
    place: 4, button: 'level_3', card: 'startingTextBg_3', text: 'itParkTxt', main: 'l_3_mainBuilding', prefix: 'l_3_img',
    floor: 14000, startCash: 1500, ticks: [200, 150, 150, 150, 200], complete: 'levelFourComplete', ok: 'okBtn_4', best: 'cashInHand_l_3',
  },
};
/**
 * Keeps the playing order of the table, which chooseAction relies on when it takes the last open
 * level as the furthest. The list is also passed into the page for the probe, so it must stay
 * plain data without functions.
 */
const LEVEL_LIST = Object.entries(LEVELS).map(([key, v]) => ({ key, ...v }));

/** Building pictures of slot k on every board (basic, and the dearer one of slots 1 to 3). */
export const slotPictures = (k) =>
  LEVEL_LIST.flatMap((l) => (k <= 3 ? [`${l.prefix}${k}`, `${l.prefix}${k + 5}`] : [`${l.prefix}${k}`]));
/**
 * Gives 32 ids: slots 1 to 3 have two pictures on each of four boards, slots 4 and 5 have one.
 * snapshot() sends the list along as an argument, since code evaluated in the page cannot see this
 * module.
 */
export const SLOT_PICTURES = range(5, slotPictures).flat();
/**
 * The first bar means a rising price and the second a falling one, as readBoard takes them.
 */
const BARS = (k) => [`cashBar${k}`, `cashBarDec${k}`];
const MAINS = LEVEL_LIST.map((l) => l.main);
const COMPLETIONS = LEVEL_LIST.map((l) => l.complete);
/**
 * Index k-1 is the light of slot k, and slot 1's has no number. readBoard takes a shown light as
 * the sign that the slot's building is owned.
 */
const LIGHTS = ['light', 'light2', 'light3', 'light4', 'light5'];

/** What belongs to a board and must never show over the main menu or the level map. */
export const BOARD_ELEMENTS = [
  'bg', 'hudsBar', 'capital', 'yearNmonth', 'cashInHand', 'pr', 'ls', 'pause', 'pauseBtnBg',
  ...MAINS, 'mainBuildingRate', 'cashBarMainInc', 'cashBarMainDec', 'mainLight',
  ...LEVEL_LIST.flatMap((l) => range(8, (k) => `${l.prefix}${k}`)), 'Extraimg_1', 'Extraimg_2',
  'cashBar', ...range(7, (k) => `cashBar${k}`), ...range(7, (k) => `cashBarDec${k}`),
  ...range(7, (k) => `timer_${k}`), ...LIGHTS, 'light6', 'light7', 'timeTaken', 'cashToShow',
];

const BEST_KEYS = ['cashInHand_l_1', 'cashInHand_l_2', 'cashInHand_l_3', 'cashInHand_l_4'];

// --- seeded numbers --------------------------------------------------------------

export function rng(seed) {
  // The whole state is one unsigned 32-bit number; the shift turns any numeric seed into one, so
  // -1 becomes 4294967295. openPage repeats this arithmetic inside the page, where this function
  // is out of reach, so a change here needs the same change there.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. A plain multiplication would round large
    // products and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives 0 up to but not including 1. int and pick
    // depend on that, as a 1 would step past the last choice.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const r = {
    next,
    // Both ends can come out: int(1, 8) adds 0 to 7 to 1.
    int: (lo, hi) => lo + Math.floor(next() * (hi - lo + 1)),
    // An empty list gives undefined, and the draw is still used up.
    pick: (list) => list[Math.floor(next() * list.length)],
    // Uses one number whatever the outcome. Adding or removing a draw anywhere shifts all later
    // choices of a seed, so old failing seeds no longer replay the same steps.
    chance: (p) => next() < p,
    /** [weight, value] pairs */
    weighted(pairs) {
      const total = pairs.reduce((s, [w]) => s + w, 0);
      // Weights need not add up to 1. With [3, a] and [1, b] a draw of 0.8 gives x = 3.2; taking
      // off 3 leaves 0.2, taking off 1 goes below zero, so b is chosen.
      let x = next() * total;
      for (const [w, v] of pairs) if ((x -= w) < 0) return v;
      // Reached when rounding leaves x at zero or just above after the last weight.
      return pairs[pairs.length - 1][1];
    },
  };
  return r;
}

// --- the page probe ----------------------------------------------------------------
// Runs inside the page before the game's scripts. It keeps count of live timers and
// audio players, and watches every label write in the task that makes it: a price
// label or the clock moving too far or too often, or while paused; the cash moving
// outside a tap or by anything but the tapped building's price.

export function pageProbe(cfg) {
  // Keeps a second run in the same window from wrapping the timers twice, which would count them
  // double. The function is sent to the page as text, so it can use only its own body and cfg.
  if (window.__soak) return;
  // snapshot() empties failures, warnings and errors each time it looks, so they hold what is new
  // since then. The timer collections hold what is live now, and counts run on until the page is
  // loaded again.
  const P = (window.__soak = {
    failures: [],
    warnings: [],
    errors: [],
    intervals: new Map(),
    timeouts: new Set(),
    audio: [],
    audioErrors: 0,
    counts: { writes: 0, moves: 0, cashTaps: 0 },
    t0: Date.now(),
  });
  // Milliseconds since this document was set up; a relaunch makes a new document and starts again
  // from 0.
  const now = () => Date.now() - P.t0;
  const fail = (kind, detail) => {
    // Failures keep the first 100, nearest the cause, while warnings below keep the latest 50.
    if (P.failures.length < 100) P.failures.push({ kind, detail, t: now() });
  };
  const warn = (kind, detail) => {
    P.warnings.push({ kind, detail, t: now() });
    if (P.warnings.length > 50) P.warnings.shift();
  };

  // timers, as the page holds them (the fake clock's when one is installed)
  const si = window.setInterval;
  const ci = window.clearInterval;
  const st = window.setTimeout;
  const ct = window.clearTimeout;
  // Browsers number timeouts and intervals from one pool and let either clear function cancel
  // either kind, so an id is dropped from both collections.
  const forget = (id) => {
    P.intervals.delete(id);
    P.timeouts.delete(id);
  };
  window.setInterval = function (fn, ms, ...rest) {
    const id = si.call(window, fn, ms, ...rest);
    // The period is how checkSnapshot tells price tickers (150 or 200) from timers of 1000 ms. A
    // missing or non-numeric delay is stored as 0.
    P.intervals.set(id, Number(ms) || 0);
    return id;
  };
  window.clearInterval = function (id) {
    forget(id);
    return ci.call(window, id);
  };
  window.setTimeout = function (fn, ms, ...rest) {
    // The wrapper takes its id off the list before calling the handler, so a handler that throws
    // does not leave a finished timeout counted. The id is already set by then, since a timeout
    // cannot fire during the call that creates it.
    const id = st.call(
      window,
      function (...args) {
        P.timeouts.delete(id);
        if (typeof fn === 'function') return fn.apply(this, args);
      },
      ms,
      ...rest,
    );
    P.timeouts.add(id);
    return id;
  };
  window.clearTimeout = function (id) {
    forget(id);
    return ct.call(window, id);
  };

  // audio players: weakly held, live while they keep a source
  const NativeAudio = window.Audio;
  if (typeof NativeAudio === 'function') {
    // A constructor that returns an object makes new Audio(...) yield that object, so the game
    // gets the real player. Sharing the prototype below keeps instanceof working.
    const Wrapped = function (...args) {
      const a = new NativeAudio(...args);
      a.addEventListener('error', () => {
        // A player whose src was taken away to release it may still raise an error; that one is
        // not counted.
        if (a.getAttribute('src')) P.audioErrors++;
      });
      // A weak reference lets the browser collect players the game has dropped, which a plain list
      // would keep alive. Past 40 entries, the collected ones and those without a source are
      // cleared out.
      P.audio.push(new WeakRef(a));
      if (P.audio.length > 40) P.audio = P.audio.filter((w) => w.deref()?.getAttribute('src'));
      return a;
    };
    Wrapped.prototype = NativeAudio.prototype;
    window.Audio = Wrapped;
  }
  P.liveAudio = () => P.audio.filter((w) => w.deref()?.getAttribute('src')).length;

  window.addEventListener('unhandledrejection', (e) => {
    const r = e.reason;
    P.errors.push('unhandled rejection: ' + String((r && r.stack) || r));
  });
  // Listens in the capture phase because the error event of an image or script that fails to load
  // does not bubble. Script errors have window as their target and are skipped here; openPage
  // hears them through pageerror.
  window.addEventListener(
    'error',
    (e) => {
      const t = e.target;
      if (t && t !== window && t.tagName) P.errors.push(`failed to load <${t.tagName.toLowerCase()}> ${t.getAttribute('src')}`);
    },
    true,
  );

  // Timers, audio and load errors are followed without watching too; the label rules below need
  // the level table from cfg.
  if (!cfg || !cfg.watch) return;

  // --- label watch ---
  const L = cfg.levels;
  const byId = (id) => document.getElementById(id);
  const shown = (id) => byId(id)?.style.display === 'block';
  // Reads "12K" as 12 and "-3K" as -3, so that a negative capital can be reported as such. Empty
  // or other text gives null.
  const num = (text) => (/^\s*-?\d+\s*K\s*$/.test(text) ? parseInt(text, 10) : null);
  const clockNum = (text) => {
    // Turns year and month into one count, so a new year is still a step of one: "1 : 12" is 24
    // and "2 : 1" is 25.
    const m = /^\s*(\d+) : (\d+)\s*$/.exec(text);
    return m ? Number(m[1]) * 12 + Number(m[2]) : null;
  };
  const playing = () => L.find((l) => shown(l.main)) || null;
  const SLOT_LABELS = [1, 2, 3, 4, 5].map((k) => `timer_${k}`);
  const WATCHED = [...SLOT_LABELS, 'mainBuildingRate', 'yearNmonth', 'capital'];
  // Per label: v is the last number, t the time it last changed, and stale says the number belongs
  // to an earlier run or was hidden since. A stale number is not compared with the next one.
  const last = {};
  for (const id of WATCHED) last[id] = { v: null, t: -1, stale: true };
  // State at the end of the previous batch of changes. onBatch sets these two last, so that onText
  // can compare the state before a batch with the state after it.
  let paused = false;
  let board = false;
  let tap = null;
  let tapSeq = 0;
  // Cash moves by slot, made while the slot's label had no usable price; the label's next number
  // settles them.
  const pending = {};

  // Slot of a tapped picture or bar: img2, l_3_img2, img7 and cashBarDec2 all give 2. Anything
  // else, such as Extraimg_1 or cashBar6, gives null.
  const slotOf = (id) => {
    let m = /^(?:l_\d_)?img(\d)$/.exec(id);
    if (m) {
      const n = Number(m[1]);
      return n <= 5 ? n : n <= 8 ? n - 5 : null;
    }
    m = /^cashBar(?:Dec)?(\d)$/.exec(id);
    return m && Number(m[1]) <= 5 ? Number(m[1]) : null;
  };

  // a tap is the dispatch of one input event; a message ends it after its handlers
  const channel = new MessageChannel();
  // The message arrives as a later task, after the event's handlers and the observer callback that
  // follows them, so their writes still see the tap. A timer would wait for the paused clock. The
  // number check keeps an old message from ending a newer tap.
  channel.port1.onmessage = (e) => {
    if (tap && tap.seq === e.data) tap = null;
  };
  // Runs in the capture phase on window, ahead of handlers further down, so the prices noted are
  // those the player saw and not what the tap turned them into.
  const onInput = (e) => {
    const target = e.target && e.target.id ? e.target.id : String(e.target && e.target.nodeName);
    const price = (id) => ({ v: last[id].v, stale: last[id].stale || !shown(id) });
    tap = {
      seq: ++tapSeq,
      type: e.type,
      target,
      isTap: e.type !== 'keydown',
      slots: SLOT_LABELS.map(price),
      main: price('mainBuildingRate'),
      level: playing(),
    };
    channel.port2.postMessage(tap.seq);
  };
  // One press sends several of these events, and the game may act on any of them; each starts a
  // fresh record. keydown is recorded with isTap false, so cash that moves during a key press is
  // reported.
  for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click', 'touchstart', 'touchend', 'keydown']) {
    window.addEventListener(type, onInput, true);
  }

  const displayOf = (style) => {
    const m = /display:\s*([a-z-]+)/.exec(style || '');
    return m ? m[1] : '';
  };

  // Judges one change of the capital within a run. It must happen during a tap, on a main building
  // or a slot, and by the price shown before the tap. Where that price was not readable, the case
  // is warned about or left to the label's next number.
  function cashCheck(prev, v, t) {
    const delta = v - prev;
    P.counts.cashTaps++;
    if (!tap || !tap.isTap) {
      fail('cash', `capital moved ${prev}K -> ${v}K outside a tap${tap ? ` (during ${tap.type})` : ''}`);
      return;
    }
    // A main building must add its shown price to the cash. At the level's floor one more is
    // accepted: on the bank board, a label of 950K allows 950 or 951.
    const target = tap.target;
    if (MAIN_IDS.includes(target)) {
      const p = tap.main;
      const floor = tap.level ? tap.level.floor : null;
      if (p.v === null || p.stale) warn('cash', `main building bought while its label showed no price`);
      else if (!(delta === p.v || (p.v === floor && delta === p.v + 1)))
        fail('cash', `tap on ${target}: cash ${prev}K -> ${v}K, price shown ${p.v}K`);
      return;
    }
    // Cash that moves on a tap outside the slots and the main building is a failure.
    const k = slotOf(target);
    if (!k) {
      fail('cash', `tap on ${target} (no building) moved cash ${prev}K -> ${v}K`);
      return;
    }
    // The size of the change is compared without its sign, since a slot tap may lower the cash or
    // raise it.
    const p = tap.slots[k - 1];
    if (p.stale || p.v === null) {
      // the label has not shown this run's price yet: its first tick tells it
      pending[k] = { delta: Math.abs(delta), target, t };
      return;
    }
    if (Math.abs(delta) !== p.v) fail('cash', `tap on ${target}: cash ${prev}K -> ${v}K, price shown ${p.v}K`);
  }
  const MAIN_IDS = L.map((l) => l.main);

  // Called for each label write. boardNow tells whether the board shows after the batch, and the
  // outer board whether it showed before.
  function onText(id, text, t, pausedThroughout, boardNow) {
    const rec = last[id];
    P.counts.writes++;
    if (id === 'capital') {
      const v = num(text);
      if (text !== '' && (v === null || v < 0)) fail('capital', `capital shows "${text}"`);
      // Compares two amounts only when both belong to the same shown board. The first amount of a
      // new run is therefore taken as it is, not as a cash move.
      if (v !== null && rec.v !== null && v !== rec.v && !rec.stale && board && boardNow && shown('capital')) cashCheck(rec.v, v, t);
      rec.v = v;
      rec.stale = false;
      return;
    }
    const isClock = id === 'yearNmonth';
    const v = isClock ? clockNum(text) : num(text);
    // Requires the board to be absent both before and after, so the writes that open or close a
    // board pass.
    if (!boardNow && !board) fail('ticker', `${id} written ("${text}") with no board shown`);
    if (v === null) {
      rec.v = null;
      rec.stale = true;
      return;
    }
    // Gives 1 to 5 for slot labels and 0 for the main rate and the clock, which makes k false for
    // those two.
    const k = SLOT_LABELS.indexOf(id) + 1;
    if (k && pending[k]) {
      const d = pending[k].delta;
      // The first number the label shows must be one step from the price paid: after a payment of
      // 40K, 39K and 41K pass, while 40K fails.
      if (d !== v - 1 && d !== v + 1) fail('cash', `tap on ${pending[k].target} moved cash by ${d}K; that run's price was ${v}K +-1`);
      else warn('unshown price', `tap on ${pending[k].target} paid ${d}K before ${id} showed that run's price`);
      delete pending[k];
    }
    if (rec.v !== null && !rec.stale && v !== rec.v) {
      P.counts.moves++;
      if (pausedThroughout) fail('paused', `${id} moved ${rec.v} -> ${v} while paused`);
      const level = playing();
      // Shortest time between two moves: 1000 ms for the clock, the level's own tick for a slot,
      // 200 for the main building. With no main building shown a slot falls back to 150, the
      // shortest tick in the table.
      const period = isClock ? 1000 : k ? (level ? level.ticks[k - 1] : 150) : 200;
      const step = v - rec.v;
      // The main building may move by 2 away from its floor, such as 950 to 952 on the bank board;
      // elsewhere more than one step at a time is a failure.
      const floorJump = id === 'mainBuildingRate' && level && rec.v === level.floor && step === 2;
      if (Math.abs(step) > 1 && !floorJump) fail('label', `${id} moved ${rec.v} -> ${v} in one step`);
      if (isClock && step < 0) fail('label', `clock went back ${text}`);
      // Two moves closer together than one period suggest a second ticker on the same label.
      if (t - rec.t < period) fail('ticker', `${id} moved twice within ${t - rec.t} ms (${rec.v} -> ${v}; tick ${period} ms)`);
    }
    // Writing the same number again does not renew the time, so the period is measured from one
    // real move to the next.
    if (v !== rec.v || rec.stale) rec.t = t;
    rec.v = v;
    rec.stale = false;
  }

  // The observer hands over the changes of a finished task together, so all of them carry one
  // time.
  function onBatch(records) {
    const t = now();
    const pausedBefore = paused;
    // When the pause overlay changes in the same batch, it is unclear whether a label moved before
    // or after it, so the paused rule is left out for that batch.
    let pauseTouched = false;
    // the display each style record left: the next record's old value, or the present one
    const after = new Map();
    const lastOf = new Map();
    for (const r of records) {
      if (r.type !== 'attributes') continue;
      const prev = lastOf.get(r.target);
      if (prev) after.set(prev, displayOf(r.oldValue));
      lastOf.set(r.target, r);
    }
    // Example: an element hidden and shown again in one task leaves two records. The first one's
    // result is the second one's old value, none, so the label is marked stale although it ends up
    // visible.
    for (const [el, r] of lastOf) after.set(r, el.style.display);
    for (const r of records) {
      // A changed text node has no id of its own, so its parent stands for it.
      const el = r.target.nodeType === 1 ? r.target : r.target.parentElement;
      const id = el && el.id;
      if (!id) continue;
      if (r.type === 'attributes') {
        if (id === 'gamePauseBg') pauseTouched = true;
        // hidden after its last write: what it shows next is a new run's
        if (last[id] && after.get(r) === 'none') last[id].stale = true;
        continue;
      }
      if (!last[id]) continue;
      let text;
      // A replaced child is read from the record's added nodes, because the element may hold a
      // later write by now. Each write is thus judged by its own text, and a mere removal reads as
      // empty.
      if (r.type === 'characterData') text = el.textContent;
      else {
        if (!r.addedNodes.length && !r.removedNodes.length) continue;
        text = [...r.addedNodes].map((n) => n.textContent).join('');
      }
      onText(id, text, t, pausedBefore && !pauseTouched && shown('gamePauseBg'), shown('bg'));
    }
    paused = shown('gamePauseBg');
    board = shown('bg');
    // A payment still waiting for its price must not be compared with a label of the next run.
    if (!board) for (const k of Object.keys(pending)) delete pending[k];
  }

  // The body does not exist yet when the probe is installed, so observing waits for the parsed
  // document.
  document.addEventListener('DOMContentLoaded', () => {
    for (const id of WATCHED) last[id].stale = true;
    new MutationObserver(onBatch).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style'],
      attributeOldValue: true,
    });
  });
}

// --- reading the page ---------------------------------------------------------------

/** One look at the page: what shows, where, the labels, the store, the probe's news. */
export async function snapshot(page) {
  // The page function runs without a pause, so no timer or input can come between its readings and
  // they fit together.
  return page.evaluate((slotPics) => {
    const P = window.__soak;
    const shown = [];
    const rects = {};
    const pos = {};
    for (const el of document.querySelectorAll('.el')) {
      if (el.style.display !== 'block') continue;
      shown.push(el.id);
      const r = el.getBoundingClientRect();
      rects[el.id] = [r.left, r.top, r.width, r.height];
      // Takes the position set in the style rather than the measured box, so checkSnapshot can
      // find two buildings on one place by comparing strings.
      if (slotPics.includes(el.id)) pos[el.id] = `${el.style.left},${el.style.top}`;
    }
    const text = (id) => document.getElementById(id)?.textContent ?? '';
    const texts = {};
    for (const id of ['capital', 'timer_1', 'timer_2', 'timer_3', 'timer_4', 'timer_5', 'mainBuildingRate', 'yearNmonth'])
      texts[id] = text(id);
    const periods = {};
    // Counts intervals by period: two of 200 ms and one of 1000 ms give {200: 2, 1000: 1}.
    if (P) for (const ms of P.intervals.values()) periods[ms] = (periods[ms] || 0) + 1;
    const v = window.veltrane || {};
    let tickers = null;
    try {
      // read-only views of the scheduler, when the game offers them
      if (v.scheduler && typeof v.scheduler.runningTickers === 'function') tickers = v.scheduler.runningTickers();
    } catch {
      tickers = null;
    }
    // The splice calls hand over the probe's news and clear it, so each item reaches one snapshot
    // only; an extra snapshot between two checks would swallow failures. The store is copied into
    // a plain object to cross from the page to node.
    return {
      tickers,
      shown,
      rects,
      pos,
      texts,
      storage: { ...localStorage },
      periods,
      timeouts: P ? P.timeouts.size : 0,
      failures: P ? P.failures.splice(0) : [],
      warnings: P ? P.warnings.splice(0) : [],
      errors: P ? P.errors.splice(0) : [],
      puffs: document.querySelectorAll('.puff').length,
      counts: P ? { ...P.counts } : {},
      exposed: Object.keys(v),
    };
  }, SLOT_PICTURES);
}

/**
 * The order of the tests matters, because layers show together: under the pause overlay the
 * board's bg is still on, so the overlay is asked about first. Completion comes before pause, and
 * the loading picture before the card.
 */
export function screenOf(s) {
  const on = new Set(s.shown);
  if (on.has('finalCongratsBg')) return 'final';
  if (COMPLETIONS.some((id) => on.has(id))) return 'complete';
  if (on.has('gamePauseBg')) return 'paused';
  if (on.has('loadImg')) return 'loading';
  if (LEVEL_LIST.some((l) => on.has(l.card) || on.has(l.text))) return 'card';
  if (on.has('bg')) return 'board';
  if (on.has('aboutImg') || on.has('helpscreen')) return 'about';
  if (on.has('levelBg')) return 'map';
  if (on.has('mainMenuBg')) return 'menu';
  if (on.has('splash')) return 'splash';
  return 'other';
}

const priceOf = (text) => (/^\s*\d+\s*K\s*$/.test(text) ? parseInt(text, 10) : null);

/** The board as a player reads it: per slot the building, its price, direction and ownership. */
export function readBoard(s) {
  const on = new Set(s.shown);
  // The main building's picture identifies the level; without one, level and main are both null.
  const level = LEVEL_LIST.find((l) => on.has(l.main)) || null;
  // A hidden label gives a null price even if old text is left in it, so the player does not act
  // on the price of a past run.
  const slots = range(5, (k) => ({
    k,
    building: slotPictures(k).find((id) => on.has(id)) || null,
    price: on.has(`timer_${k}`) ? priceOf(s.texts[`timer_${k}`]) : null,
    rising: on.has(`cashBar${k}`),
    falling: on.has(`cashBarDec${k}`),
    owned: on.has(LIGHTS[k - 1]),
  }));
  return {
    level,
    cash: priceOf(s.texts.capital),
    main: level && on.has(level.main) ? { id: level.main, price: priceOf(s.texts.mainBuildingRate) } : null,
    slots,
  };
}

// --- the rules -------------------------------------------------------------------

/** Rules on one look at the page; `memo` carries what the previous look saw. */
export function checkSnapshot(s, memo) {
  // Returns the broken rules, an empty list when all hold. memo is also written to, so one run
  // must pass the same object each time, across relaunches too.
  const out = [];
  const bad = (kind, detail) => out.push({ kind, detail });
  const on = new Set(s.shown);

  for (let k = 1; k <= 5; k++) {
    const b = slotPictures(k).filter((id) => on.has(id));
    const bars = BARS(k).filter((id) => on.has(id));
    const label = on.has(`timer_${k}`);
    // A slot shows either nothing or exactly one building and one bar. The label may still be
    // missing, but a label on its own is a failure.
    if (b.length + bars.length + (label ? 1 : 0) > 0 && (b.length !== 1 || bars.length !== 1))
      bad('slot', `slot ${k} shows buildings [${b}] and bars [${bars}]${label ? ' with its label' : ''}`);
  }

  // Maps each place to the building last seen there; a second building with the same left and top
  // is reported with the first.
  const seen = new Map();
  for (const [id, p] of Object.entries(s.pos)) {
    if (seen.has(p)) bad('grid', `${id} and ${seen.get(p)} stand on the same place (${p})`);
    seen.set(p, id);
  }

  if (on.has('capital') && !/^\d+K$/.test(s.texts.capital)) bad('capital', `capital shows "${s.texts.capital}"`);

  const over = ['mainMenuBg', 'levelBg'].filter((id) => on.has(id));
  if (over.length) {
    const board = BOARD_ELEMENTS.filter((id) => on.has(id));
    if (board.length) bad('overlap', `${board.join(', ')} shown over ${over.join(' and ')}`);
  }

  const done = COMPLETIONS.filter((id) => on.has(id));
  if (done.length && on.has('gamePauseBg')) bad('pause', `${done.join(', ')} shown with the pause overlay`);

  // stored progress
  const lc = s.storage.levelCount;
  if (lc !== undefined) {
    if (!/^[1-5]$/.test(lc)) bad('progress', `levelCount is "${lc}"`);
    else {
      const n = Number(lc);
      // Between two looks the count may stay or grow by one: 2 to 3 passes, 2 to 4 and 3 to 2 do
      // not. The first look has nothing to compare with and is accepted.
      if (memo.levelCount !== undefined && n !== memo.levelCount && n !== memo.levelCount + 1)
        bad('progress', `levelCount went ${memo.levelCount} -> ${n}`);
      memo.levelCount = n;
    }
  } else if (memo.levelCount !== undefined) bad('progress', 'levelCount vanished');
  // A best result may be absent, as on a first run. Once seen, it must be all digits and not fall
  // below the highest value noted.
  for (const key of BEST_KEYS) {
    const t = s.storage[key];
    if (t === undefined) continue;
    if (!/^\d+$/.test(t)) bad('best', `${key} is "${t}"`);
    else {
      const n = Number(t);
      if (memo[key] !== undefined && n < memo[key]) bad('best', `${key} fell ${memo[key]} -> ${n}`);
      memo[key] = Math.max(n, memo[key] ?? 0);
    }
  }

  // repeating timers: 150/200 ms are price tickers, 1000 ms the clock and the blink
  const prices = (s.periods[150] || 0) + (s.periods[200] || 0);
  // Counted by period alone, so another interval of 150 or 200 ms in the game would be taken for a
  // price ticker.
  if (prices > 6) bad('ticker', `${prices} price tickers run (5 slots and a main building at most)`);
  if (prices && on.has('gamePauseBg')) bad('ticker', `${prices} price tickers run while paused`);
  if (prices && !on.has('bg')) bad('ticker', `${prices} price tickers run with no board shown`);
  // Where the game names its running tickers, the same rules are checked by name as well, and the
  // message can then say which ticker it was.
  if (s.tickers) {
    const price = s.tickers.filter((t) => /cashCounter/.test(t));
    if (price.length && (on.has('gamePauseBg') || !on.has('bg'))) bad('ticker', `price tickers ${price.join(', ')} run ${on.has('bg') ? 'while paused' : 'with no board shown'}`);
    if (price.length > 6) bad('ticker', `price tickers ${price.join(', ')} run at once`);
  }
  const seconds = s.periods[1000] || 0;
  if (seconds > 2) bad('ticker', `${seconds} timers of 1000 ms run (the clock and one blink at most)`);

  // What the probe caught between looks joins the list with its own page time. The errors also
  // include those runSoak adds from outside the page.
  for (const f of s.failures) bad(f.kind, `${f.detail} (page t=${f.t} ms)`);
  for (const e of s.errors) bad('error', e);
  return out;
}

// --- opening the game --------------------------------------------------------------

export const START_TIME = new Date('2026-01-01T00:00:00Z');

/**
 * A fresh context and page on the built game: the fake clock installed and paused
 * before the page loads, storage preset, Math.random seeded, the probe in place.
 */
export async function openPage(browser, baseURL, opts = {}) {
  const context = await browser.newContext({ viewport: { width: opts.width ?? 1024, height: opts.height ?? 720 } });
  const page = await context.newPage();
  // Callers hold on to these two arrays and may empty them in place, so they must not be replaced
  // by new ones. The listeners go on before the page is opened, so that errors during loading are
  // caught.
  const errors = [];
  const warnings = [];
  page.on('pageerror', (e) => errors.push(`uncaught: ${e.stack || e}`));
  page.on('console', (m) => {
    // a failed load is told with its address by the response handler
    if (m.type() === 'error' && !/^Failed to load resource/.test(m.text())) errors.push(`console.error: ${m.text()}`);
  });
  page.on('response', (res) => {
    if (res.status() >= 400) errors.push(`HTTP ${res.status()} for ${res.url()}`);
  });
  // With a dialog listener in place Playwright leaves closing to the listener, and an open dialog
  // would hold up the page. A failed dismissal is ignored.
  page.on('dialog', (d) => {
    warnings.push(`dialog: ${d.message()}`);
    void d.dismiss().catch(() => {});
  });
  if (opts.fakeClock !== false) {
    // installed clocks run on real time until paused: pause a little ahead, before the page exists
    await page.clock.install({ time: START_TIME });
    await page.clock.pauseAt(new Date(START_TIME.getTime() + 5000));
  }
  await page.addInitScript(
    ({ storage, seed }) => {
      // the preset is the device's state at install; a relaunch keeps what the game stored since
      if (storage && !sessionStorage.getItem('soak-preset')) {
        for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
        // sessionStorage survives a reload of the tab but starts empty in a new context, so the
        // preset is written once per openPage call.
        sessionStorage.setItem('soak-preset', '1');
      }
      if (seed !== undefined && seed !== null) {
        // The same generator as rng(), written out here because this function runs in the page. It
        // starts again from the seed on each load, including a relaunch.
        let a = seed >>> 0;
        Math.random = () => {
          a = (a + 0x6d2b79f5) >>> 0;
          let t = a;
          t = Math.imul(t ^ (t >>> 15), t | 1);
          t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
          return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
        };
      }
    },
    { storage: opts.storage ?? null, seed: opts.seed ?? null },
  );
  await page.addInitScript(pageProbe, { watch: opts.watch !== false, levels: LEVEL_LIST });
  // False during the first opening and during relaunch, so their loads pass; any other load of a
  // document is reported.
  let loaded = false;
  // history entries pushed by the game are same-document; a new document is a real reload
  page.on('domcontentloaded', () => {
    if (loaded) errors.push(`the page loaded again (${page.url()})`);
  });
  await page.goto(baseURL);
  loaded = true;
  /** The app closed and opened again: same device storage, same clock. */
  const relaunch = async () => {
    loaded = false;
    await page.reload();
    loaded = true;
  };
  return { context, page, errors, warnings, relaunch };
}

// --- the player ----------------------------------------------------------------------

const VIEWPORTS = [
  [1024, 720],
  [1280, 800],
  [800, 480],
  [640, 360],
  [568, 320],
  [480, 320],
];

/** Waits that meet the game's own periods and delays head on, and some that miss them by 1 ms. */
const TIES = [0, 1, 49, 50, 51, 100, 149, 150, 151, 199, 200, 201, 250, 299, 300, 301, 350, 399, 400, 450, 499, 500, 501, 600, 700, 701, 999, 1000, 1001, 1500, 2000, 2001, 3000];

/**
 * The choices are functions, so only the chosen one draws its number. A focused player on a board
 * mostly waits 100 to 800 ms, short enough to follow the prices; the rest mixes ties, round steps
 * and long waits of up to a minute.
 */
function chooseWait(r, screen, focused) {
  if (focused && screen === 'board' && r.chance(0.6)) return r.int(1, 8) * 100;
  return r.weighted([
    [6, () => r.pick(TIES)],
    [3, () => r.int(0, 60) * 50],
    [2, () => r.int(1, 20) * 150],
    [screen === 'board' ? 1 : 2, () => r.int(0, 12000)],
    [screen === 'board' ? 0.6 : 0.2, () => r.int(10, 60) * 1000],
  ])();
}

/** The storage a run starts from, by seed: first run, or a level already open. */
export function presetFor(seed) {
  // Mixing the seed gives the preset its own sequence, apart from the player's, which starts from
  // the seed itself.
  const r = rng(seed * 7919 + 17);
  // Seeds 1 to 5 start with a count of 1 to 5, and 6 starts over at 1. The added 5 keeps the
  // remainder from going negative: seed 0 gives 5.
  const count = 1 + ((seed - 1) % 5 + 5) % 5;
  if (count === 1 && r.chance(0.5)) return {};
  const best = () => String(r.chance(0.5) ? 0 : r.int(0, 40) * 50);
  return {
    levelCount: String(count),
    cashInHand_l_1: best(),
    cashInHand_l_2: best(),
    cashInHand_l_3: best(),
    cashInHand_l_4: best(),
    savings: '0',
    savings_l_1: '0',
    savings_l_2: '0',
    savings_l_3: '0',
    savings_l_4: '0',
    turnOffSound: r.chance(0.6) ? 'false' : 'true',
    firstTimeCleared_1: String(count >= 2 && r.chance(0.5)),
    firstTimeCleared_2: String(count >= 3 && r.chance(0.5)),
    firstTimeCleared_3: String(count >= 4 && r.chance(0.5)),
    firstTimeCleared_4: 'false',
  };
}

/**
 * Returns null for an element that is not shown, which callers take as no move. The point lies in
 * the middle 70 percent: at x 100 and width 200, from 130 to 270. runSoak must have put vw and vh
 * on the snapshot before this is called.
 */
function tapAction(s, r, id, why) {
  const rect = s.rects[id];
  if (!rect) return null;
  const [x, y, w, h] = rect;
  // anywhere on the element, kept inside the screen
  const px = Math.min(Math.max(x + w * (0.15 + 0.7 * r.next()), 1), s.vw - 1);
  const py = Math.min(Math.max(y + h * (0.15 + 0.7 * r.next()), 1), s.vh - 1);
  return { do: 'tap', id, x: Math.round(px), y: Math.round(py), why };
}

/**
 * A good move on the board, when there is one: win; sell well above cost once the price
 * falls; buy cheap against the highest price the slot has shown (an owned building
 * never vanishes: it climbs again from its bottom, so a cheap buy always pays).
 */
function smartMove(s, r, b, st) {
  const { bought, hi } = st;
  // Buying the main building needs 2K more than its price, and is passed over 15 percent of the
  // time so that some runs go on longer.
  if (b.main && b.cash !== null && b.main.price !== null && b.cash >= b.main.price + 2 && r.chance(0.85))
    return tapAction(s, r, b.main.id, 'win');
  // The price must reach both 1.25 times the cost and the cost plus 8: bought at 20 it sells from
  // 28, at 40 from 50. An unknown cost counts as 0.
  const sells = b.slots.filter(
    (x) => x.owned && x.falling && x.price !== null && x.price >= Math.max((bought[x.k] ?? 0) * 1.25, (bought[x.k] ?? 0) + 8),
  );
  if (sells.length) return tapAction(s, r, r.pick(sells).building, 'sell');
  // With a highest price known, cheap means half of it or less: 30 when the slot has shown 60.
  // Without one, the price must be rising and no more than a third of the cash.
  const cheap = (x) => (hi[x.k] ? x.price <= hi[x.k] * 0.5 : x.rising && x.price * 3 <= b.cash);
  const buys = b.slots.filter(
    (x) => !x.owned && x.building && x.price !== null && cheap(x) && b.cash !== null && x.price + 1 <= b.cash,
  );
  if (buys.length) {
    const x = r.pick(buys);
    return tapAction(s, r, x.building, 'buy');
  }
  return null;
}

const QUICK = [0, 1, 50, 100, 149, 150, 199, 200, 201, 300, 450, 499, 500, 501];

/** What a hurried player does right after some taps: the races the delays leave open. */
function followUp(s, r, screen, st, on) {
  const f = st.follow;
  // Cleared first, so a plan is used once; the branches below set it again when the chain is to go
  // on.
  st.follow = null;
  if (!f) return null;
  // fixedMs replaces the random wait in runSoak and also keeps planFollow from being called, so a
  // hurried move does not start a new chain by itself.
  const quick = (a) => (a ? { ...a, fixedMs: r.pick(QUICK), why: `${a.why ?? a.do} (hurried)` } : null);
  const tapOf = (id, why) => (on.has(id) ? tapAction(s, r, id, why) : null);
  if (f === 'disrupt') {
    const a = r.weighted([
      [3, () => tapOf('pause', 'pause')],
      [2, () => ({ do: 'escape' })],
      [2, () => ({ do: 'hide', viaBridge: r.chance(0.5) })],
      [1, () => ({ do: 'history-back' })],
    ])();
    if (a) st.follow = r.chance(st.focused ? 0.1 : 0.4) ? 'home' : null;
    return quick(a);
  }
  if (f === 'home' || f === 'home-later') {
    // The first miss moves the plan on to home-later, the second ends the chain, so a pause that
    // never comes cannot hold the player here.
    if (screen !== 'paused') {
      // the pause is on its way (200 or 500 ms); wait for it once
      if (f === 'home') st.follow = 'home-later';
      return { do: 'wait', fixedMs: r.pick([200, 300, 499, 500, 501, 600]) };
    }
    st.follow = r.chance(0.3) ? 'after-home' : null;
    return quick(tapOf('homeBtn1', 'home'));
  }
  if (f === 'after-home') return quick(r.weighted([[2, () => tapOf('resume_1', 'resume')], [1, () => ({ do: 'escape' })], [1, () => tapOf('playId_1', 'play')]])());
  // Clicks the same point again without looking at what is shown there now.
  if (f.repeat) return quick({ ...f.repeat, why: 'again' });
  return null;
}

/** Sets what may follow an action at once. */
function planFollow(a, r, st) {
  // Only taps lead to a follow-up. A focused player disrupts a tenth as often after a slot tap or
  // a resume. For a restless one, a buy is followed by a disruption in 20 percent of cases and by
  // a repeat in 12 percent of the rest.
  if (a.do !== 'tap') return;
  const q = st.focused ? 0.1 : 1;
  if (a.why === 'win' && r.chance(0.5)) st.follow = 'disrupt';
  else if (['buy', 'sell', 'slot'].includes(a.why)) {
    if (r.chance(0.2 * q)) st.follow = 'disrupt';
    else if (r.chance(0.12)) st.follow = { repeat: a };
  } else if (a.why === 'resume' && r.chance(0.25 * q)) st.follow = 'disrupt';
  else if (a.why === 'home' && r.chance(0.25)) st.follow = 'after-home';
  else if (['continue', 'card', 'level', 'play'].includes(a.why) && r.chance(0.15)) st.follow = { repeat: a };
}

function chooseAction(s, r, screen, st) {
  const on = new Set(s.shown);
  // A planned follow-up goes ahead of the weighted choice and takes no draw from it.
  const hurried = followUp(s, r, screen, st, on);
  if (hurried) return hurried;
  const tapOf = (id, why) => (on.has(id) ? tapAction(s, r, id, why) : null);
  const anyShown = () => {
    const ids = s.shown.filter((id) => s.rects[id] && s.rects[id][2] > 0);
    return ids.length ? tapAction(s, r, r.pick(ids), 'any') : null;
  };
  // a focused player leaves a board alone; a restless one does everything everywhere
  const calm = st.focused && (screen === 'board' || screen === 'paused') ? 0.06 : 1;
  const generic = [
    [3, () => ({ do: 'wait' })],
    [1.2 * calm, anyShown],
    [0.5 * calm, () => ({ do: 'tap', id: '(point)', x: r.int(1, s.vw - 1), y: r.int(1, s.vh - 1), why: 'point' })],
    [0.5 * calm, () => ({ do: 'escape' })],
    [0.3 * calm, () => ({ do: 'history-back' })],
    [0.4 * calm, () => ({ do: 'hide', viaBridge: r.chance(0.5) })],
    [0.3, () => ({ do: 'show', viaBridge: r.chance(0.5) })],
  ];
  // Moves that suit the present screen. Each is a function that may return null, when its element
  // is hidden or there is no good move.
  const own = [];
  switch (screen) {
    case 'menu':
      own.push([8, () => tapOf('playId_1', 'play')], [1, () => tapOf(r.pick(['soundId_1', 'soundId_2']), 'sound')]);
      own.push([0.6, () => tapOf('aboutId_1', 'about')], [0.6, () => tapOf('helpId_1', 'help')]);
      break;
    case 'about':
      own.push([4, () => tapOf('backToMenu', 'back to menu')]);
      break;
    case 'map': {
      // levels whose start showed no board (not built yet) are tried seldom
      const open = LEVEL_LIST.filter((l) => on.has(l.button));
      const live = open.filter((l) => !st.dead.has(l.key));
      if (live.length) {
        // The last entry is the furthest level that can be started, as LEVEL_LIST keeps the
        // playing order. It gets extra weight so that runs reach the later boards.
        const best = live[live.length - 1];
        own.push([5, () => tapOf(best.button, 'level')], [4, () => tapOf(r.pick(live).button, 'level')]);
      }
      if (open.length) own.push([0.4, () => tapOf(r.pick(open).button, 'level')]);
      own.push([0.5, () => tapOf(r.pick(['level_2_b', 'level_3_b', 'level_4_b', 'midImg', 'midImg_b']), 'locked')]);
      break;
    }
    case 'card': {
      const ids = LEVEL_LIST.flatMap((l) => [l.card, l.text]).filter((id) => on.has(id));
      own.push([8, () => tapOf(r.pick(ids), 'card')]);
      break;
    }
    case 'board': {
      const b = readBoard(s);
      const smart = st.smart;
      // For a focused player the good move outweighs the rest by far. It is often null, and the
      // draw is then repeated below.
      own.push([st.focused ? 20 : 4, () => smartMove(s, r, b, st)]);
      const slotIds = b.slots.flatMap((x) => [x.building, x.rising ? `cashBar${x.k}` : null, x.falling ? `cashBarDec${x.k}` : null]).filter(Boolean);
      if (slotIds.length) own.push([st.focused ? 0.05 : 3, () => tapOf(r.pick(slotIds), 'slot')]);
      if (b.main) own.push([st.focused ? 0.05 : 0.6, () => tapOf(b.main.id, 'main')]);
      own.push([st.focused ? 0.08 : 0.8, () => tapOf('pause', 'pause')]);
      break;
    }
    case 'paused':
      own.push([5, () => tapOf('resume_1', 'resume')], [st.focused ? 0.1 : 1.3, () => tapOf('homeBtn1', 'home')]);
      own.push([1, () => tapOf(r.pick(['soundBtn1', 'soundBtn2']), 'sound')]);
      break;
    case 'complete': {
      // The button may not show yet while the picture does, so the picture is tapped in its place.
      const ok = LEVEL_LIST.map((l) => l.ok).filter((id) => on.has(id));
      const pic = COMPLETIONS.filter((id) => on.has(id));
      own.push([4, () => tapOf(r.pick(ok.length ? ok : pic), 'continue')], [2, () => tapOf(r.pick(pic), 'continue')]);
      break;
    }
    case 'final':
      own.push([5, () => tapOf('finalCongratsBg', 'final')]);
      break;
    default:
      break;
  }
  // a player who gets nowhere closes the app and opens it again; now and then anyone does
  const stuck = st.sameScreen > 80 && screen !== 'board';
  // More than 80 further steps on one screen other than the board raise the weight from 0.004 or
  // less to 20, so a run does not spend its whole time in a dead end.
  generic.push([stuck ? 20 : 0.004 * calm, () => ({ do: 'relaunch' })]);
  // Draws again when the chosen move is not possible. After six misses the player waits, so the
  // choice always ends.
  for (let tries = 0; tries < 6; tries++) {
    const a = r.weighted([...own, ...generic])();
    if (a) return a;
  }
  return { do: 'wait' };
}

async function perform(page, a, st) {
  switch (a.do) {
    case 'tap':
      // A real click at a point: it lands on whatever is on top there, which need not be the
      // element that was aimed at.
      await page.mouse.click(a.x, a.y);
      return;
    case 'escape':
      await page.keyboard.press('Escape');
      return;
    case 'history-back': {
      // Not awaited at once, because popstate may fail to come. The race below gives it 2000 ms of
      // real time, as the timer runs in node and not on the page's fake clock.
      const went = page.evaluate(
        () =>
          new Promise((ok) => {
            // Goes back only from a history entry the game made itself; otherwise the step could
            // leave the page.
            if (!(history.state && history.state.veltrane)) return ok(false);
            addEventListener('popstate', () => ok(true), { once: true });
            history.back();
          }),
      );
      a.done = await Promise.race([went, new Promise((ok) => setTimeout(() => ok('timeout'), 2000))]);
      return;
    }
    case 'hide':
    case 'show': {
      // either the platform's own event, or a real visibility change through the bridge
      const hidden = a.do === 'hide';
      st.hidden = hidden;
      await page.evaluate(
        ({ hidden, viaBridge }) => {
          // Both ways act on the document: either an event named pause or resume, or changed
          // visibility values followed by visibilitychange.
          if (!viaBridge) return void document.dispatchEvent(new Event(hidden ? 'pause' : 'resume'));
          // An own property on document hides the browser's read-only getter. It must be
          // configurable, or the next hide or show could not define it again.
          Object.defineProperty(document, 'visibilityState', { value: hidden ? 'hidden' : 'visible', configurable: true });
          Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        },
        { hidden, viaBridge: a.viaBridge },
      );
      return;
    }
    case 'relaunch':
      await st.relaunch();
      return;
    default:
      return;
  }
}

const describe = (a) =>
  a.do === 'tap' ? `tap ${a.id} at ${a.x},${a.y} (${a.why})` : a.do === 'wait' ? `wait ${a.ms} ms` : a.do;

/**
 * Plays the game for `minutes` of fake time. Returns the failures with the step at
 * which each was seen; stops at the first one unless `keepGoing`.
 */
export async function runSoak({ browser, baseURL, seed, minutes, keepGoing = false, log = () => {}, trace = false, untilStep = Infinity }) {
  // The page's Math.random has its own state, so the numbers the game draws do not shift the
  // player's choices.
  const r = rng(seed);
  // Goes through the six sizes by seed, and the preset through five counts, so the pairs repeat
  // after 30 seeds. The added 600 keeps the index from going negative for small negative seeds.
  const [width, height] = VIEWPORTS[(seed - 1 + VIEWPORTS.length * 100) % VIEWPORTS.length];
  const storage = presetFor(seed);
  const { context, page, errors, warnings, relaunch } = await openPage(browser, baseURL, { seed, storage, width, height });
  // Counted in fake milliseconds, 120000 for 2 minutes. Moves with no wait add nothing to it, so
  // the number of steps is open unless untilStep limits it.
  const budget = Math.round(minutes * 60_000);
  const st = { focused: false, bought: {}, hi: {}, hidden: false, dead: new Set(), card: null, sameScreen: 0, relaunch };
  const memo = {};
  const failures = [];
  // With keepGoing each kind of failure is reported once, since one broken state would otherwise
  // repeat at each following step.
  const seenKinds = new Set();
  const recent = [];
  const stats = { steps: 0, screens: {}, wins: 0, starts: 0, taps: 0, unshownPrice: 0, maxPuffs: 0, levels: {} };
  let elapsed = 0;
  let step = 0;
  let lastScreen = null;
  let lastCounts = {};
  try {
    let s = await snapshot(page);
    while (elapsed < budget && step < untilStep) {
      step++;
      s.vw = width;
      s.vh = height;
      const screen = screenOf(s);
      stats.screens[screen] = (stats.screens[screen] || 0) + 1;
      // A board after pause or completion is not a new run. A real start clears the costs and
      // highest prices, since those belong to one run, and draws anew whether this player is
      // focused.
      if (screen === 'board' && lastScreen !== 'board' && lastScreen !== 'paused' && lastScreen !== 'complete') {
        stats.starts++;
        const lv = readBoard(s).level;
        if (lv) stats.levels[lv.key] = (stats.levels[lv.key] || 0) + 1;
        st.bought = {};
        st.hi = {};
        st.focused = r.chance(0.7);
        if (lv) st.dead.delete(lv.key);
      }
      if (screen === 'card') {
        const on = new Set(s.shown);
        st.card = LEVEL_LIST.find((l) => on.has(l.card) || on.has(l.text))?.key ?? st.card;
      }
      // Card, loading, then the map again means the level showed no board. It goes on the dead
      // list, which chooseAction mostly avoids, and comes off when a board of it does appear.
      if (screen === 'map' && lastScreen === 'loading' && st.card) st.dead.add(st.card);
      if (screen === 'complete' && lastScreen !== 'complete') stats.wins++;
      st.sameScreen = screen === lastScreen ? st.sameScreen + 1 : 0;
      lastScreen = screen;

      const a = chooseAction(s, r, screen, st);
      // The wait is settled before the move is made. Outside waits and hurried moves, half of the
      // moves get none, so the next one falls at the same fake instant.
      if (a.fixedMs !== undefined) a.ms = a.fixedMs;
      else a.ms = a.do === 'wait' ? chooseWait(r, screen, st.focused) : r.chance(0.5) ? 0 : chooseWait(r, screen, st.focused);
      if (a.fixedMs === undefined) planFollow(a, r, st);
      if (a.do === 'relaunch') {
        stats.relaunches = (stats.relaunches || 0) + 1;
        st.sameScreen = 0;
        // Makes the first screen after the restart count as newly entered, so a board found there
        // is a new start.
        lastScreen = null;
      }
      if (a.do === 'tap') {
        stats.taps++;
        if (a.why === 'buy') {
          const k = readBoard(s).slots.find((x) => x.building === a.id)?.k;
          // The price comes from the look before the tap, which is what the player saw. If the
          // purchase did not happen, the slot has no light and the entry is removed after the next
          // look.
          if (k) st.bought[k] = readBoard(s).slots[k - 1].price;
        }
      }
      await perform(page, a, st);
      if (a.ms > 0) await page.clock.runFor(a.ms);
      elapsed += a.ms;
      const cash = screen === 'board' ? ` cash=${s.texts.capital} main=${s.texts.mainBuildingRate}` : '';
      const line = `#${step} t=${elapsed} [${screen}${st.focused && screen === 'board' ? ' focused' : ''}]${cash} ${describe(a)}`;
      recent.push(line);
      if (recent.length > 12) recent.shift();
      if (trace) log(line);

      s = await snapshot(page);
      lastCounts = s.counts;
      stats.maxPuffs = Math.max(stats.maxPuffs, s.puffs);
      for (const w of s.warnings) if (w.kind === 'unshown price') stats.unshownPrice++;
      // Errors heard outside the page join the snapshot before the check, so they fail the step in
      // which they turned up.
      s.errors.push(...errors.splice(0));
      const found = checkSnapshot(s, memo);
      // keep the owned-price book honest: a slot without its light is not ours
      for (const x of readBoard(s).slots) {
        if (!x.owned) delete st.bought[x.k];
        // Noted whether or not the slot is owned; smartMove measures a cheap price against it.
        if (x.price !== null) st.hi[x.k] = Math.max(st.hi[x.k] ?? 0, x.price);
      }
      for (const f of found) {
        if (keepGoing && seenKinds.has(f.kind)) continue;
        seenKinds.add(f.kind);
        // The list of recent steps is copied, because the run may go on and keep changing it.
        failures.push({ seed, step, time: elapsed, ...f, recent: [...recent] });
        log(`FAIL seed ${seed} step ${step} (t=${elapsed} ms): [${f.kind}] ${f.detail}`);
      }
      if (failures.length && !keepGoing) break;
    }
  } finally {
    // Done in finally, so the context is closed even when a step throws; a failure to close is
    // ignored and cannot hide the first error.
    stats.steps = step;
    stats.probe = lastCounts;
    stats.elapsed = elapsed;
    stats.dialogs = warnings.length;
    stats.viewport = `${width}x${height}`;
    stats.preset = storage.levelCount ?? '(empty)';
    await context.close().catch(() => {});
  }
  return { seed, failures, stats };
}
