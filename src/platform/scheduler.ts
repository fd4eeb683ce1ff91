// Every timer and delay of the game goes through here, so one place can stop them all
// and tests can drive time. setTimeout/setInterval are looked up at call time so that
// fake clocks installed after this module loaded still take over.

export type Handle = number;

interface Entry {
  repeat: boolean;
  native: unknown;
}

const live = new Map<Handle, Entry>();
let nextHandle = 1;

function host(): typeof globalThis {
  return globalThis;
}

function guarded(fn: () => void): void {
  try {
    fn();
  } catch (err) {
    // a failing step must not take the other timers down with it
    console.error(err);
  }
}

/** One-shot delay. */
export function after(ms: number, fn: () => void): Handle {
  const h = nextHandle++;
  const native = host().setTimeout(() => {
    live.delete(h);
    guarded(fn);
  }, ms);
  live.set(h, { repeat: false, native });
  return h;
}

/** Repeating timer; the first call comes one period after the start. */
export function every(ms: number, fn: () => void): Handle {
  const h = nextHandle++;
  const native = host().setInterval(() => guarded(fn), ms);
  live.set(h, { repeat: true, native });
  return h;
}

export function cancel(h: Handle | null | undefined): void {
  if (!h) return;
  const e = live.get(h);
  if (!e) return;
  live.delete(h);
  if (e.repeat) host().clearInterval(e.native as number);
  else host().clearTimeout(e.native as number);
}

export function isLive(h: Handle | null | undefined): boolean {
  return !!h && live.has(h);
}

/** Timers the game holds right now (benchmarks and leak checks). */
export function liveCount(): { once: number; repeating: number } {
  let once = 0;
  let repeating = 0;
  for (const e of live.values()) {
    if (e.repeat) repeating++;
    else once++;
  }
  return { once, repeating };
}

/** Stops every timer (app exit). */
export function stopAll(): void {
  for (const h of [...live.keys()]) cancel(h);
  tickers.clear();
}

// --- board epoch --------------------------------------------------------------
// A one-shot that a board schedules belongs to that board: once the board is
// completed, reset or torn down, it does nothing when it falls due.

let epoch = 0;

export function boardEpoch(): number {
  return epoch;
}

/** Ends the current board: its pending one-shots turn into no-ops. */
export function endBoard(): void {
  epoch++;
}

export function boardAfter(ms: number, fn: () => void): Handle {
  const mine = epoch;
  return after(ms, () => {
    if (mine === epoch) fn();
  });
}

// --- tagged tickers -----------------------------------------------------------
// A slot, a main building, the clock and the blink each have at most one ticker.
// Starting one stops the one it replaces; a pending delayed start counts as it.

interface Ticker {
  handle: Handle;
  pending: boolean;
}

const tickers = new Map<string, Ticker>();

export interface TickerOptions {
  /** Start the repeating timer after this one-shot delay (board-owned). */
  delay?: number;
  /** Checked when a delayed start falls due; false starts nothing. */
  guard?: () => boolean;
}

export function startTicker(tag: string, period: number, tick: () => void, opts: TickerOptions = {}): void {
  stopTicker(tag);
  const delay = opts.delay ?? 0;
  if (delay <= 0) {
    tickers.set(tag, { handle: every(period, tick), pending: false });
    return;
  }
  const handle = boardAfter(delay, () => {
    const t = tickers.get(tag);
    if (!t || t.handle !== handle) return;
    tickers.delete(tag);
    if (opts.guard && !opts.guard()) return;
    tickers.set(tag, { handle: every(period, tick), pending: false });
  });
  tickers.set(tag, { handle, pending: true });
  // a board end drops the pending start with the one-shot; forget it then too
}

export function stopTicker(tag: string): void {
  const t = tickers.get(tag);
  if (!t) return;
  tickers.delete(tag);
  cancel(t.handle);
}

/** True while the tag has a running ticker or a pending delayed start. */
export function hasTicker(tag: string): boolean {
  const t = tickers.get(tag);
  return !!t && isLive(t.handle);
}

/** True only while the tag's repeating timer runs. */
export function tickerRunning(tag: string): boolean {
  const t = tickers.get(tag);
  return !!t && !t.pending && isLive(t.handle);
}

export function runningTickers(): string[] {
  return [...tickers.entries()].filter(([, t]) => !t.pending && isLive(t.handle)).map(([tag]) => tag);
}
