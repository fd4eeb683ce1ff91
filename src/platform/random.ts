// The game's one source of chance; tests replace it to script or seed the draws.

let source: (() => number) | null = null;

/** A uniform real number r with 0 <= r < 1. */
export function random(): number {
  return source ? source() : Math.random();
}

export function setRandomSource(fn: (() => number) | null): void {
  source = fn;
}

/** Small seeded generator (mulberry32) for replayable runs. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
