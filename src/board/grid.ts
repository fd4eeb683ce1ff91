// Grid placement and the whole-number draws behind every price of every level.

import { random } from '../platform/random';
import { resolve, type Target } from '../platform/dom';
import { tween } from '../platform/effects';
import { grid, levels } from './state';

/** A whole number from..to, both included, every value equally likely. */
export function randomFromTo(from: number, to: number): number {
  return Math.floor(random() * (to - from + 1) + from);
}

export function randomNumberRange(min: number, max: number): number {
  return Math.floor(random() * (max - min + 1) + min);
}

/** Rounded draw: the two end values are half as likely as each value between them. */
export function random_number(min: number, max: number): number {
  return Math.round(random() * (max - min) + min);
}

/** The value when the list does not hold it, else -1. */
export function number_found(value: number, list: readonly number[]): number {
  return list.includes(value) ? -1 : value;
}

export function create_unique_random_array(count: number, min: number, max: number): number[] {
  const out: number[] = [];
  // more places than values would never end
  const n = Math.min(count, max - min + 1);
  for (let i = 0; i < n; i++) {
    let v = random_number(min, max);
    // -1 marks a value already there; a range holding -1 itself must test membership instead
    while (min < 0 ? out.includes(v) : number_found(v, out) === -1) v = random_number(min, max);
    out[i] = v;
  }
  console.log('Nums in random function:' + out.join(','));
  return out;
}

/** Five different start positions for a level, entry k-1 for slot k. */
export function pickingUniqueImgId(): void {
  grid.randNoForImgId = create_unique_random_array(13, 0, 12);
  grid.fiveRandArr = create_unique_random_array(5, 0, 12);
  console.log('Starting numbers [fiveRandArr]:' + grid.fiveRandArr.join(','));
}

/** A grid position 0..12 that the list does not hold. */
export function uniqueRandNo(list: readonly number[]): number {
  let k = randomNumberRange(0, 12);
  const free = Array.from({ length: 13 }, (_, i) => i).some((i) => !list.includes(i));
  if (!free) return k;
  for (let i = 0; i < list.length; i++) {
    if (list[i] === k) {
      k = randomNumberRange(0, 12);
      i = -1;
    }
  }
  return k;
}

/** Moves slot k to a position no other slot holds (its old one may come back); the others keep theirs. */
export function respawnPosition(k: number): number {
  const arr = grid.fiveRandArr;
  arr.splice(k - 1, 1);
  const g = uniqueRandNo(arr);
  arr.splice(k - 1, 0, g);
  return g;
}

// --- kept from the first board, called by nothing ------------------------------

/** Endless opacity pulse of slot 1's current bank building. */
export function pulsate(): void {
  const el = levels.bank.imgIdForClick[1];
  if (!el) return;
  tween(el, { opacity: 0.5 }, 500, () => tween(el, { opacity: 1 }, 500, pulsate));
}

/** True when the two elements' screen rectangles overlap or touch. */
export function collide(el1: Target, el2: Target): boolean {
  const a = resolve(el1)?.getBoundingClientRect();
  const b = resolve(el2)?.getBoundingClientRect();
  if (!a || !b) return false;
  return !(a.bottom < b.top || a.top > b.bottom || a.right < b.left || a.left > b.right);
}

/** Different whole numbers 0..11. */
export function generate(length: number): number[] {
  const out: number[] = [];
  const n = Math.min(length, 12);
  while (out.length < n) {
    const v = Math.floor(random() * 12);
    if (!out.includes(v)) out.push(v);
  }
  return out;
}

const tempX: number[] = [];

/** `generate` gives at most twelve values; the thirteenth is the one it cannot give. */
function thirteen(): number[] {
  return [...generate(12), 12];
}

export function methRan(count: number): number[] {
  const list = thirteen();
  // more places than the thirteen values would never end
  const n = Math.min(count, 13);
  for (let i = 0; i < n; i++) {
    const clash = () => tempX.some((v, j) => j !== i && j < n && v === tempX[i]);
    do tempX[i] = list[randomNumberRange(0, 12)];
    while (clash());
  }
  for (const v of tempX) console.log('the temp  ' + v);
  return tempX;
}

export function methRanBuilding(index: number): number {
  // beyond place 12 all thirteen values may be taken already
  if (!Number.isInteger(index) || index < 0 || index > 12) return -1;
  const list = thirteen();
  const clash = () => tempX.some((v, j) => j !== index && j <= 12 && v === tempX[index]);
  do tempX[index] = list[randomNumberRange(0, 12)];
  while (clash());
  return tempX[index];
}
