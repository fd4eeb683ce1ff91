// What the spare-slot tests add to the board fixture: a record of the bounces (the
// Web Animations calls) and of the alerts.

import { vi } from 'vitest';
import { freshBoard } from './boardFixture';
import { grid, levels, slots } from '../../src/board/state';
import { spareFlags } from '../../src/board/spare/singleLook';

interface Call {
  el: Element;
  frames: Keyframe[];
  opts: KeyframeAnimationOptions;
}

export const animations: Call[] = [];
export const alerts = vi.fn<(message: string) => void>();

/** The upward spare bounce: 2 times, 80 px, fast (200 ms). */
export const bounced = (id: string): boolean =>
  animations.some(
    (c) =>
      c.el.id === id &&
      c.frames.some((f) => f.transform === 'translateY(-80px)') &&
      c.opts.iterations === 2 &&
      c.opts.duration === 100,
  );

export function spareBoard(opts: { width?: number; seed?: number } = {}): void {
  freshBoard(opts);
  animations.length = 0;
  (Element.prototype as unknown as { animate: unknown }).animate = function (
    this: Element,
    frames: Keyframe[],
    o: KeyframeAnimationOptions,
  ) {
    animations.push({ el: this, frames, opts: o });
    return { cancel() {}, finished: Promise.resolve() };
  };
  alerts.mockReset();
  vi.stubGlobal('alert', alerts);
  grid.fiveRandArr = [0, 1, 2, 3, 4];
  for (let k = 1; k <= 7; k++) Object.assign(slots[k], { firstTime: true, up: true, x: 0, y: 0, numStop: 0 });
  for (const own of Object.values(levels)) {
    own.imgId.fill(null);
    own.imgIdForClick.fill(null);
  }
  spareFlags.repeated = false;
}
