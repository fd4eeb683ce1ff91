// Design space (1024 x 720 units) to screen pixels, and the width tests.

import { screen } from './state';

export const DESIGN_W = 1024;
export const DESIGN_H = 720;

/** Horizontal design units to px (not rounded). */
export function ux(u: number): number {
  return (screen.screenWidth * u) / DESIGN_W;
}

/** Vertical design units to px (not rounded). */
export function uy(v: number): number {
  return (screen.screenHeight * v) / DESIGN_H;
}

export type WidthClass = 'small' | 'middle' | 'large' | 'tablet';

/** Strict tests, tried in this order; everything else is a tablet. */
export function widthClass(w: number = screen.screenWidth): WidthClass {
  if (w > 280 && w < 450) return 'small';
  if (w > 450 && w < 600) return 'middle';
  if (w > 600 && w < 900) return 'large';
  return 'tablet';
}
