// Where each label's text goes: the middle of the face drawn for it on the picture
// under it. One table and one writer, so a new label or a redrawn face needs no new
// formula: the stylesheet centres every label on its --face-x, --face-y.

import { byId, setStyle } from '../platform/dom';
import { FACES } from '../../art/faces.mjs';

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A face in its picture's own units, and the size of the picture in them. */
export interface Face {
  units: readonly [number, number];
  box: Box;
  /** the height the text's middle seeks (a caption beside it), as far as the face holds the text */
  aimY?: number;
}

/** A line's content area is this many times its text size tall in the game's face. */
export const CONTENT_EM = 1.364;

/** A picture's box on the screen, px. */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const { hud, completion } = FACES;
const well = (id: keyof typeof hud.wells): Face => {
  const [x0, x1] = hud.wells[id];
  return { units: [1024, 93], box: { x: x0, y: hud.y, w: x1 - x0, h: hud.h } };
};
const field = ([y0, y1]: readonly [number, number], aimY: number): Face => ({
  units: [1024, 720],
  box: { x: completion.x, y: y0, w: completion.w, h: y1 - y0 },
  aimY,
});

export const LABEL_FACES = {
  slot: { units: [129, 79], box: FACES.slot },
  main: { units: [144, 109], box: FACES.main },
  cashInHand: well('cashInHand'),
  pr: well('pr'),
  yearNmonth: well('yearNmonth'),
  ls: well('ls'),
  capital: well('capital'),
  cashToShow: field(completion.rows.cashToShow, completion.bestCaption),
  timeTaken: field(completion.rows.timeTaken, completion.timeCaption),
} as const satisfies Record<string, Face>;

export const HUD_VALUES = Object.keys(hud.wells) as (keyof typeof hud.wells)[];

/**
 * Where a text `textPx` tall is centred on a face, for a picture standing in `pic`: the
 * face's middle, or level with its aim while the text stays 1 px inside the face.
 */
export function faceMiddle(pic: Rect, f: Face, textPx = 0): [number, number] {
  const kx = pic.width / f.units[0];
  const ky = pic.height / f.units[1];
  const x = pic.left + (f.box.x + f.box.w / 2) * kx;
  const mid = pic.top + (f.box.y + f.box.h / 2) * ky;
  if (f.aimY === undefined) return [x, mid];
  const reach = Math.max(0, (f.box.h * ky - textPx) / 2 - 1);
  return [x, Math.min(mid + reach, Math.max(mid - reach, pic.top + f.aimY * ky))];
}

/** Centres a placed label's text on its face: the face's middle, from the label's corner. */
export function centreOnFace(label: string, pic: Rect, f: Face, textPx = 0): void {
  const el = byId(label);
  if (!el) return;
  const [x, y] = faceMiddle(pic, f, textPx);
  setStyle(el, {
    '--face-x': `${x - parseFloat(el.style.left || '0')}px`,
    '--face-y': `${y - parseFloat(el.style.top || '0')}px`,
  });
}
