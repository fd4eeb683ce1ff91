// Persistent key-value text storage. localStorage stays the place of record while
// it answers. Memory holds every value read or written in this run, so a store that
// refuses a write, or stops answering mid-run, loses nothing the player has won: a
// refused write is kept and written again at the next write, and when the page is
// hidden or left. One rule keeps what is already stored: nothing is written over a
// value that could not be read first, unless the player's own action wrote it.

/**
 * Why a value in memory is not in storage yet:
 * - 'set': written in this run; newer than storage, stored as soon as storage takes it;
 * - 'atLeast': a whole number never lowered; stored, as the greater, once a read of the key works;
 * - 'guess': a first-run value taken because storage could not be read; never written over
 *   anything storage holds.
 */
type Wait = 'set' | 'atLeast' | 'guess';

/** Every value read or written in this run. */
const known = new Map<string, string>();
const waiting = new Map<string, Wait>();
/** The key whose absence the guessed first-run values wait on. */
let guessedOn: string | null = null;
let primed = false;
let told = false;
let retryHooked = false;

function backing(): Storage {
  let s: Storage | undefined;
  try {
    s = globalThis.localStorage ?? undefined;
  } catch {
    // reaching it throws where the page may not use it
  }
  if (!s) throw new Error('no localStorage');
  return s;
}

function tell(reason: unknown): void {
  if (told) return;
  told = true;
  console.log('Storage unavailable, progress is kept in memory until it answers again:', String(reason));
}

/** What storage held when the run first reached it: keys read later are known even if reads fail by then. */
function prime(s: Storage): void {
  if (primed) return;
  try {
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k === null || known.has(k) || waiting.has(k)) continue;
      const v = s.getItem(k);
      if (v !== null) known.set(k, v);
    }
    primed = true;
  } catch {
    // not readable yet: tried again when storage is next reached
  }
}

/** The key as storage holds it now; throws where storage does. */
function stored(key: string): string | null {
  const s = backing();
  prime(s);
  return s.getItem(key);
}

/** Reads the key from storage into memory; throws where storage does. */
function load(key: string): string | null {
  const v = stored(key);
  if (v === null) known.delete(key);
  else known.set(key, v);
  return v;
}

function wholeOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const t = text.trim();
  if (!/^-?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

export function readKey(key: string): string | null {
  settleGuesses();
  const wait = waiting.get(key);
  if (wait === 'atLeast') save(key);
  // a value storage has not taken yet is newer than what it holds
  if (waiting.has(key)) return known.get(key) ?? null;
  try {
    return load(key);
  } catch (err) {
    tell(err);
    return known.get(key) ?? null;
  }
}

export function writeKey(key: string, value: string): void {
  put(key, value, 'set');
}

/**
 * Writes a whole number, or what storage holds where that is a greater one (another
 * tab of the game may have raised it). Where storage can't be read, the number waits
 * in memory until it can. Gives the value the key holds now as far as this run knows.
 */
export function writeWholeAtLeast(key: string, n: number): number {
  const kept = waiting.get(key) === 'atLeast' ? wholeOf(known.get(key)) : null;
  put(key, String(kept !== null && kept > n ? kept : n), 'atLeast');
  return wholeOf(known.get(key)) ?? n;
}

/**
 * First-run values, written when `testKey` is absent or empty. Where storage can't
 * say, they are only a guess to play with: none is written until a read shows
 * `testKey` still absent, and none ever replaces a value storage holds.
 * Gives whether the values were taken.
 */
export function writeFirstRun(testKey: string, entries: readonly (readonly [string, string])[]): boolean {
  let now: string | null;
  let sure = true;
  if (waiting.has(testKey)) now = known.get(testKey) ?? null;
  else {
    try {
      now = load(testKey);
    } catch (err) {
      tell(err);
      now = known.get(testKey) ?? null;
      sure = false;
    }
  }
  if (now !== null && now !== '') return false;
  if (sure) {
    for (const [k, v] of entries) writeKey(k, v);
    return true;
  }
  for (const [k, v] of entries) {
    if (waiting.has(k)) continue;
    known.set(k, v);
    waiting.set(k, 'guess');
  }
  guessedOn = testKey;
  hookRetry();
  return true;
}

function put(key: string, value: string, wait: Wait): void {
  known.set(key, value);
  waiting.set(key, wait);
  flush();
}

/** Once storage answers on the test key, the guessed first-run values give way or are written. */
function settleGuesses(): void {
  if (guessedOn === null) return;
  let now: string | null;
  try {
    now = stored(guessedOn);
  } catch {
    return;
  }
  const firstRun = now === null || now === '';
  guessedOn = null;
  for (const [key, wait] of [...waiting]) {
    if (wait !== 'guess') continue;
    if (firstRun) {
      waiting.set(key, 'set');
      save(key);
    } else {
      // storage holds progress: what it holds wins, and memory takes it
      waiting.delete(key);
      try {
        load(key);
      } catch {
        // shown from memory until it reads, never written
      }
    }
  }
}

/** Writes one waiting value to storage; where storage refuses, it goes on waiting. */
function save(key: string): void {
  const value = known.get(key);
  const wait = waiting.get(key);
  if (wait === 'guess') return;
  if (wait === undefined || value === undefined) {
    waiting.delete(key);
    return;
  }
  try {
    // a read that throws stops the write: nothing goes over what storage may hold
    const now = wait === 'atLeast' ? wholeOf(stored(key)) : null;
    const mine = wholeOf(value);
    if (now !== null && (mine === null || now > mine)) {
      // raised elsewhere while ours waited: keep the higher one
      known.set(key, String(now));
    } else {
      backing().setItem(key, value);
    }
    waiting.delete(key);
  } catch (err) {
    tell(err);
    hookRetry();
  }
}

/** Tries every waiting value once. */
function flush(): void {
  settleGuesses();
  for (const key of [...waiting.keys()]) save(key);
}

/** The page hidden or left is the last chance to store what is kept. */
function hookRetry(): void {
  if (retryHooked || typeof window === 'undefined') return;
  retryHooked = true;
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
}

/** Tests only: forget this run's memory, as a reload does. */
export function resetStoreForTests(): void {
  known.clear();
  waiting.clear();
  guessedOn = null;
  primed = false;
  told = false;
}

/** A stored whole decimal number, or null when the text is anything else. */
export function readWhole(key: string): number | null {
  return wholeOf(readKey(key));
}
