// The owned pulse: an owned building, its bars and its light throb in turns of
// 500 ms while the slot's flag is set.

import { after } from '../platform/scheduler';
import { PULSE, addEffect, removeEffect } from '../platform/effects';
import type { Target } from '../platform/dom';
import { mainTap, slots } from './state';
import { slotEls } from './elements';

type Three = [Target, Target, Target];

// a buy starts a new loop; a stray half of an earlier loop of the slot stops
const loopOf = [0, 0, 0, 0, 0, 0, 0, 0];

function onHalf(k: number, els: Three, loop: number): void {
  // the last half of a loop adds nothing: a sold building never keeps the pulse
  if (loop !== loopOf[k] || !slots[k].animate) return;
  for (const el of [...els, slotEls(k).light]) addEffect(el, PULSE);
  after(500, () => offHalf(k, els, loop));
}

function offHalf(k: number, els: Three, loop: number): void {
  if (loop !== loopOf[k]) return;
  for (const el of [...els, slotEls(k).light]) removeEffect(el, PULSE);
  if (slots[k].animate) after(500, () => onHalf(k, els, loop));
}

function fadeInOf(k: number) {
  return (img: Target, bar: Target, dec: Target): void => onHalf(k, [img, bar, dec], ++loopOf[k]);
}

function fadeOutOf(k: number) {
  return (img: Target, bar: Target, dec: Target): void => offHalf(k, [img, bar, dec], loopOf[k]);
}

export const fadeIn_1 = fadeInOf(1);
export const fadeIn_2 = fadeInOf(2);
export const fadeIn_3 = fadeInOf(3);
export const fadeIn_4 = fadeInOf(4);
export const fadeIn_5 = fadeInOf(5);
export const fadeOut_1 = fadeOutOf(1);
export const fadeOut_2 = fadeOutOf(2);
export const fadeOut_3 = fadeOutOf(3);
export const fadeOut_4 = fadeOutOf(4);
export const fadeOut_5 = fadeOutOf(5);

/** The owned pulse of slot k, started by a buy right after it set the slot's flag. */
export const FADE_IN = [null, fadeIn_1, fadeIn_2, fadeIn_3, fadeIn_4, fadeIn_5] as const;

// --- loops of the same form that nothing starts --------------------------------

export const pulseFlags = { levelAnimate: false };

export function fadeInLevel(el: Target): void {
  if (!pulseFlags.levelAnimate) return;
  addEffect(el, PULSE);
  after(500, () => fadeOutLevel(el));
}

export function fadeOutLevel(el: Target): void {
  removeEffect(el, PULSE);
  if (pulseFlags.levelAnimate) after(500, () => fadeInLevel(el));
}

export function fadeInMain(el: Target, _b?: Target, _c?: Target): void {
  if (!mainTap.mainAnimate) return;
  addEffect(el, PULSE);
  addEffect('mainLight', PULSE);
  after(500, () => fadeOutMain(el));
}

export function fadeOutMain(el: Target, _b?: Target, _c?: Target): void {
  removeEffect(el, PULSE);
  removeEffect('mainLight', PULSE);
  if (mainTap.mainAnimate) after(500, () => fadeInMain(el));
}
