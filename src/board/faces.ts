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
}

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
const field = ([y0, y1]: readonly [number, number]): Face => ({
  units: [1024, 720],
  box: { x: completion.x, y: y0, w: completion.w, h: y1 - y0 },
});

export const LABEL_FACES = {
  slot: { units: [129, 79], box: FACES.slot },
  main: { units: [144, 109], box: FACES.main },
  cashInHand: well('cashInHand'),
  pr: well('pr'),
  yearNmonth: well('yearNmonth'),
  ls: well('ls'),
  capital: well('capital'),
  cashToShow: field(completion.rows.cashToShow),
  timeTaken: field(completion.rows.timeTaken),
} as const satisfies Record<string, Face>;

export const HUD_VALUES = Object.keys(hud.wells) as (keyof typeof hud.wells)[];

/** The middle of a face on the screen, for a picture standing in `pic`. */
export function faceMiddle(pic: Rect, f: Face): [number, number] {
  return [pic.left + ((f.box.x + f.box.w / 2) * pic.width) / f.units[0], pic.top + ((f.box.y + f.box.h / 2) * pic.height) / f.units[1]];
}

/** Centres a placed label's text on its face: the face's middle, from the label's corner. */
export function centreOnFace(label: string, pic: Rect, f: Face): void {
  const el = byId(label);
  if (!el) return;
  const [x, y] = faceMiddle(pic, f);
  setStyle(el, {
    '--face-x': `${x - parseFloat(el.style.left || '0')}px`,
    '--face-y': `${y - parseFloat(el.style.top || '0')}px`,
  });
}
