// Persistent key-value text storage. localStorage stays the place of record while
// it answers. Memory holds every value read or written in this run, so a store that
// refuses a write, or stops answering mid-run, loses nothing the player has won: a
// refused write is kept and written again as soon as storage answers (the next read
// or write), and when the page is hidden or left. One rule keeps what is already
// stored: nothing is written over a value that could not be read first, unless the
// player's own action wrote it.

/**
 * Why a value in memory is not in storage yet:
 * - 'set': written in this run; newer than storage, stored as soon as storage takes it;
 * - 'atLeast': a whole number never lowered; stored, as the greater, once a read of the key works;
 * - 'default': a first-run value; never written over a value storage holds, and while it is
 *   only a guess (`guessedOn`) not written at all;
 * - 'if': part of a write that holds only while a test on another key passes (`conditions`).
 */
type Wait = 'set' | 'atLeast' | 'default' | 'if';

/** Entries written together when their test key, as storage holds it, passes the test. */
interface Condition {
  testKey: string;
  test: (stored: string | null) => boolean;
  entries: (readonly [string, string])[];
}

/** Every value read or written in this run. */
const known = new Map<string, string>();
const waiting = new Map<string, Wait>();
/** Waiting conditional writes, oldest first: each is decided on what the ones before it wrote. */
const conditions: Condition[] = [];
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

/** A decimal whole number, or null when the text is anything else. */
export function wholeOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const t = text.trim();
  if (!/^-?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The key as storage holds it where it answers (`sure`), else as this run knows it.
 * Storage that answers takes everything waiting first.
 */
function current(key: string): { now: string | null; sure: boolean } {
  if (waiting.size > 0) flush();
  // a value storage has not taken yet is newer than what it holds
  if (waiting.has(key)) return { now: known.get(key) ?? null, sure: false };
  try {
    return { now: load(key), sure: true };
  } catch (err) {
    tell(err);
    return { now: known.get(key) ?? null, sure: false };
  }
}

export function readKey(key: string): string | null {
  return current(key).now;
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
  put(key, String(n), 'atLeast');
  return wholeOf(known.get(key)) ?? n;
}

/**
 * Writes `entries` when `testKey`, as storage holds it, passes `test`. Where storage
 * can't be read, the test is taken on what this run knows, the entries hold in memory,
 * and the test is taken again on storage once it answers: entries it then fails are
 * dropped and memory takes what storage holds. Gives whether the entries were taken.
 */
export function writeIf(testKey: string, test: (stored: string | null) => boolean, entries: readonly (readonly [string, string])[]): boolean {
  if (!test(current(testKey).now)) return false;
  // the test key last: a refusal part way leaves the test standing for the retry
  const own = [...entries.filter(([k]) => k !== testKey), ...entries.filter(([k]) => k === testKey)];
  for (const [k, v] of own) {
    known.set(k, v);
    waiting.set(k, 'if');
  }
  conditions.push({ testKey, test, entries: own });
  settleConditions();
  return true;
}

/**
 * First-run values, written when `testKey` is absent or empty. Where storage can't
 * say, they are only a guess to play with: none is written until a read shows
 * `testKey` still absent, and none ever replaces a value storage holds.
 * Gives whether the values were taken.
 */
export function writeFirstRun(testKey: string, entries: readonly (readonly [string, string])[]): boolean {
  const { now, sure } = current(testKey);
  if (now !== null && now !== '') return false;
  for (const [k, v] of entries) {
    if (waiting.has(k)) continue;
    known.set(k, v);
    if (!sure) {
      waiting.set(k, 'default');
      continue;
    }
    // storage said first run: all of them, whatever the other keys hold
    try {
      backing().setItem(k, v);
    } catch (err) {
      tell(err);
      waiting.set(k, 'default');
    }
  }
  if (!sure) guessedOn = testKey;
  if (waiting.size > 0) hookRetry();
  return true;
}

function put(key: string, value: string, wait: Exclude<Wait, 'if'>): void {
  known.set(key, value);
  waiting.set(key, wait);
  // a newer write of the key takes it out of any conditional write still waiting
  for (const c of conditions) c.entries = c.entries.filter(([k]) => k !== key);
  flush();
}

/** Once storage answers on the test key, the guessed first-run values give way or are confirmed. */
function settleGuesses(): void {
  if (guessedOn === null) return;
  let now: string | null;
  try {
    now = stored(guessedOn);
  } catch {
    return;
  }
  guessedOn = null;
  if (now === null || now === '') return;
  for (const [key, wait] of [...waiting]) {
    if (wait !== 'default') continue;
    // storage holds progress: what it holds wins, and memory takes it
    waiting.delete(key);
    try {
      load(key);
    } catch {
      // shown from memory until it reads, never written
    }
  }
}

/** Decides the waiting conditional writes in order, on what storage holds now. */
function settleConditions(): void {
  while (conditions.length > 0) {
    const c = conditions[0];
    let pass: boolean;
    try {
      pass = c.test(stored(c.testKey));
      if (pass) for (const [k, v] of c.entries) backing().setItem(k, v);
    } catch (err) {
      tell(err);
      hookRetry();
      return;
    }
    conditions.shift();
    for (const [k] of c.entries) {
      if (waiting.get(k) !== 'if' || conditions.some((o) => o.entries.some(([x]) => x === k))) continue;
      waiting.delete(k);
      if (pass) continue;
      try {
        load(k);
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
  // conditional writes go with their test; a guess is never written
  if (wait === 'if' || (wait === 'default' && guessedOn !== null)) return;
  if (wait === undefined || value === undefined) {
    waiting.delete(key);
    return;
  }
  try {
    // the player's own write goes straight in; the others read first, and a read that throws stops them
    if (wait === 'set') backing().setItem(key, value);
    else if (wait === 'atLeast') {
      const theirs = wholeOf(stored(key));
      const mine = wholeOf(value);
      // raised elsewhere while ours waited: keep the higher one
      if (theirs !== null && (mine === null || theirs > mine)) known.set(key, String(theirs));
      else backing().setItem(key, value);
    } else {
      const now = stored(key);
      // a first-run value never replaces what storage holds
      if (now !== null && now !== '') known.set(key, now);
      else backing().setItem(key, value);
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
  settleConditions();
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
  conditions.length = 0;
  guessedOn = null;
  primed = false;
  told = false;
}

/** A stored whole decimal number, or null when the text is anything else. */
export function readWhole(key: string): number | null {
  return wholeOf(readKey(key));
}
