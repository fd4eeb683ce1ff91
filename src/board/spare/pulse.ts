// The spare pulse loops: on and off in turns of 500 ms while the slot's pulse flag is
// set, on a light of the level's choosing. Each half acts first and looks at the flag
// after, so a loop started with the flag clear leaves the effect on.

import { after } from '../../platform/scheduler';
import { PULSE, addEffect, removeEffect } from '../../platform/effects';
import type { Target } from '../../platform/dom';
import { slots } from '../state';

export type Half = (img: Target, bar: Target, dec: Target) => void;

export interface PulseLoop {
  fadeIn: Half;
  fadeOut: Half;
}

/** The loop of slot k, pulsing `light` with the three elements it is given. */
export function sparePulseLoop(k: number, light: string): PulseLoop {
  const loop: PulseLoop = {
    fadeIn(img, bar, dec) {
      for (const el of [img, bar, dec, light]) addEffect(el, PULSE);
      if (slots[k].animate) after(500, () => loop.fadeOut(img, bar, dec));
    },
    fadeOut(img, bar, dec) {
      for (const el of [img, bar, dec, light]) removeEffect(el, PULSE);
      if (slots[k].animate) after(500, () => loop.fadeIn(img, bar, dec));
    },
  };
  return loop;
}
