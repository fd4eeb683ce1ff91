// Persistent key-value text storage. localStorage stays the place of record while
// it answers. Memory holds every value read or written in this run, so a store that
// refuses a write, or stops answering mid-run, loses nothing the player has won:
// a refused write is kept and written again at the next write that succeeds, and
// when the page is hidden or left.

/** Every value read or written in this run. */
const known = new Map<string, string>();
/** Written in this run but not yet in storage; true where a stored whole number must never be lowered. */
const unsaved = new Map<string, boolean>();
let primed = false;
let told = false;
let retryHooked = false;

function backing(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function tell(reason: unknown): void {
  if (told) return;
  told = true;
  console.log('Storage unavailable, progress is kept in memory until it answers again:', String(reason));
}

/** What storage held when the run first reached it: keys read later are known even if reads fail by then. */
function prime(s: Storage): void {
  if (primed) return;
  primed = true;
  try {
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      const v = k === null ? null : s.getItem(k);
      if (k !== null && v !== null && !known.has(k)) known.set(k, v);
    }
  } catch {
    // unreadable from the start: memory fills as the run writes
  }
}

/** The key as storage holds it now; throws where storage does. */
function stored(key: string): string | null {
  const s = backing();
  if (!s) throw new Error('no localStorage');
  prime(s);
  return s.getItem(key);
}

function wholeOf(text: string | null): number | null {
  if (text === null) return null;
  const t = text.trim();
  if (!/^-?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

export function readKey(key: string): string | null {
  // a value storage refused is newer than what storage holds
  if (unsaved.has(key)) return known.get(key) ?? null;
  try {
    const v = stored(key);
    if (v === null) known.delete(key);
    else known.set(key, v);
    return v;
  } catch (err) {
    tell(err);
    return known.get(key) ?? null;
  }
}

export function writeKey(key: string, value: string): void {
  put(key, value, false);
}

/**
 * Writes a whole number, or what storage holds now where that is a greater one
 * (another tab of the game may have raised it). Gives the value the key now holds.
 */
export function writeWholeAtLeast(key: string, n: number): number {
  let now: number | null = null;
  try {
    now = wholeOf(stored(key));
  } catch (err) {
    tell(err);
  }
  const v = now !== null && now > n ? now : n;
  put(key, String(v), true);
  return v;
}

function put(key: string, value: string, neverLower: boolean): void {
  known.set(key, value);
  unsaved.set(key, neverLower || unsaved.get(key) === true);
  if (save(key)) retryUnsaved();
}

/** Writes one kept value to storage; false where storage refuses it. */
function save(key: string): boolean {
  const value = known.get(key);
  const neverLower = unsaved.get(key);
  if (value === undefined || neverLower === undefined) return true;
  try {
    const s = backing();
    if (!s) throw new Error('no localStorage');
    if (neverLower) {
      const now = wholeOf(readOrNull(s, key));
      const mine = wholeOf(value);
      if (now !== null && (mine === null || now > mine)) {
        // raised elsewhere while ours waited: keep the higher one
        known.set(key, String(now));
        unsaved.delete(key);
        return true;
      }
    }
    s.setItem(key, value);
    unsaved.delete(key);
    return true;
  } catch (err) {
    tell(err);
    hookRetry();
    return false;
  }
}

/** A read that fails must not stop the write behind it. */
function readOrNull(s: Storage, key: string): string | null {
  try {
    return s.getItem(key);
  } catch {
    return null;
  }
}

function retryUnsaved(): void {
  for (const key of [...unsaved.keys()]) if (!save(key)) return;
}

/** The page hidden or left is the last chance to store what is kept. */
function hookRetry(): void {
  if (retryHooked || typeof window === 'undefined') return;
  retryHooked = true;
  window.addEventListener('pagehide', retryUnsaved);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') retryUnsaved();
  });
}

/** Tests only: forget this run's memory, as a reload does. */
export function resetStoreForTests(): void {
  known.clear();
  unsaved.clear();
  primed = false;
  told = false;
}

/** A stored whole decimal number, or null when the text is anything else. */
export function readWhole(key: string): number | null {
  return wholeOf(readKey(key));
}
