// Persistent key-value text storage. localStorage where it works; where it is
// missing or a write throws (private mode, quota), the game goes on with an
// in-memory copy of what was readable, so nothing stored is lost mid-run.

let memory: Map<string, string> | null = null;

function backing(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function toMemory(reason: unknown): Map<string, string> {
  if (memory) return memory;
  const copy = new Map<string, string>();
  try {
    const s = backing();
    if (s) {
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        if (k !== null) copy.set(k, s.getItem(k) ?? '');
      }
    }
  } catch {
    // unreadable too: start empty
  }
  memory = copy;
  console.log('Storage unavailable, progress is kept in memory for this run:', String(reason));
  return memory;
}

export function readKey(key: string): string | null {
  if (memory) return memory.has(key) ? (memory.get(key) as string) : null;
  try {
    const s = backing();
    if (!s) return toMemory('no localStorage').get(key) ?? null;
    return s.getItem(key);
  } catch (err) {
    return toMemory(err).get(key) ?? null;
  }
}

export function writeKey(key: string, value: string): void {
  if (memory) {
    memory.set(key, value);
    return;
  }
  try {
    const s = backing();
    if (!s) {
      toMemory('no localStorage').set(key, value);
      return;
    }
    s.setItem(key, value);
  } catch (err) {
    toMemory(err).set(key, value);
  }
}

/** Tests only: forget the in-memory fallback. */
export function resetStoreForTests(): void {
  memory = null;
}

/** A stored whole decimal number, or null when the text is anything else. */
export function readWhole(key: string): number | null {
  const text = readKey(key);
  if (text === null) return null;
  const t = text.trim();
  if (!/^-?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}
