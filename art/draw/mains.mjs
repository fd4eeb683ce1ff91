// The four main buildings (each district's goal), drawn on their own canvases.
// They sit in the top right corner under the pause button and beside the
// main price bar, so the detail that matters stays near their middle.
import {
  C, rect, circle, ellipse, path, poly, line, text, flat, shade,
  block, windows, win, door, awning, sign, cornice, columns, pediment, steps, dome, flag, antenna, cross, glass, bush, helipad, neon,
} from '../lib/facade.mjs';

/**
 * Slab and shadow under a main building. The slab is inset 4 at each side and ends at y + h - 6.
 * Callers choose y + h equal to their canvas height (292 + 25 = 317 for the bank), so each slab
 * stops 6 above the canvas bottom. mainAt in screens.mjs subtracts that same 6 to stand buildings
 * on the ground, so change both together.
 */
const plaza = (w, y, h) => [ellipse(w / 2, y + h - 4, w * 0.48, 8, flat({ fill: C.ink, op: 0.16 })), rect(4, y, w - 8, h - 6, { fill: C.pave, sw: 3, rx: 8 }), rect(12, y + 3, w - 24, 3, flat({ fill: C.white, op: 0.7 }))].join('');

// bank: 338 x 317, the right 40 units fall off the screen
export function centralBank() {
  // The centre is half of the 300 units that stay visible, not half of the 338 canvas. Roof,
  // cornice and columns are symmetric about it: the pediment runs from 14 to 286.
  const cx = 150;
  return [
    plaza(300, 292, 25),
    flag(20, 58, 28, C.red), flag(268, 58, 28, C.red),
    rect(cx - 52, 64, 104, 26, { fill: '#f6e8c8', sw: 3 }),
    windows(cx - 44, 69, 5, 1, 12, 16, 6, 0, { rx: 6 }),
    dome(cx, 66, 50, C.gold, { squash: 0.9 }),
    pediment(14, 88, 272, 50, '#fffaf0', { coin: true }),
    cornice(8, 136, 284, 24, C.gold),
    text(cx, 148.5, 'CENTRAL BANK', { size: 18, weight: 900, fill: C.ink, ls: 2 }),
    block(16, 160, 268, 114, '#f6e8c8'),
    rect(24, 164, 252, 106, flat({ fill: shade('#f6e8c8', -0.1) })),
    door(cx, 274, 40, 70, { arch: true, fill: C.goldLight, frame: C.goldDark }),
    win(64, 196, 20, 40, { rx: 10 }), win(216, 196, 20, 40, { rx: 10 }),
    columns(22, 160, 256, 110, 8, '#fffaf0'),
    steps(4, 294, 292, 5, 4),
    rect(4, 287, 40, 6, flat({ fill: 'none' })),
  ].join('');
}

// shops: 206 x 297
export function grandMall() {
  // Array order is paint order, so later pieces cover earlier ones. The glass ends at 202 and the
  // gold cornice, from 196 to 208, hides its lower edge; the sign follows both so that it lies on
  // top. The five coloured goods step by 8 and stay inside their shop windows: the left row spans
  // 22 to 60 within a pane from 18 to 64.
  return [
    plaza(206, 274, 23),
    antenna(103, 0, 22),
    rect(50, 22, 106, 40, { fill: C.navy, sw: 3, rx: 8 }),
    path(`M92,34 a11,11 0 0 1 22,0`, { fill: 'none', sw: 3, stroke: C.yellow }),
    rect(86, 33, 34, 24, { fill: C.pink, sw: 2.5, rx: 3 }),
    text(103, 45.5, 'SALE', { size: 9, weight: 900, fill: C.white }),
    cornice(34, 62, 138, 10, '#fffdf8'),
    glass(40, 72, 126, 130, { tint: C.glass, cols: 6, rows: 8, lit: [[1, 1], [4, 2], [2, 5], [5, 6]] }),
    rect(40, 104, 126, 10, { fill: C.pink, sw: 2.5 }),
    rect(40, 150, 126, 10, { fill: C.teal, sw: 2.5 }),
    cornice(6, 196, 194, 12, C.gold),
    block(10, 208, 186, 68, '#ffd3b0'),
    sign(103, 184, 150, 26, 'GRAND MALL', { bg: C.red, size: 17 }),
    rect(18, 228, 46, 40, { fill: C.glassLight, sw: 2.5 }), rect(142, 228, 46, 40, { fill: C.glassLight, sw: 2.5 }),
    ...[0, 1, 2, 3, 4].map((i) => rect(22 + i * 8, 246, 6, 18, flat({ fill: [C.red, C.yellow, C.teal, C.pink, C.blue][i], rx: 1.5 }))),
    ...[0, 1, 2, 3, 4].map((i) => rect(146 + i * 8, 246, 6, 18, flat({ fill: [C.blue, C.pink, C.yellow, C.teal, C.red][i], rx: 1.5 }))),
    door(103, 276, 54, 52, { fill: C.glassLight }),
    awning(12, 212, 56, 11, [C.red, C.white], 5), awning(138, 212, 56, 11, [C.teal, C.white], 5),
    flag(14, 154, 26, C.teal), flag(190, 154, 26, C.pink),
  ].join('');
}

// hospital: 258 x 227
export function cityHospital() {
  // Half of the 258 canvas; the whole hospital is visible, so no allowance for a cut edge is
  // needed.
  const cx = 129;
  // The tower spans 80 to 178 and the wings meet it exactly, at 8 to 80 and 178 to 250, with all
  // three ending at 207 behind the slab's top edge at 204. The right wing repeats the left one
  // shifted by 170, windows included. In the tower the lit test is true for the pairs (1,0), (0,1)
  // and (3,2).
  return [
    plaza(258, 204, 23),
    helipad(cx, 16, 38, 10),
    line(cx - 30, 22, cx - 30, 30), line(cx + 30, 22, cx + 30, 30),
    cornice(74, 30, 110, 9, '#fbfdff'),
    block(80, 39, 98, 168, '#fbfdff'),
    circle(cx, 70, 22, { fill: C.white, sw: 3 }), cross(cx, 70, 30, C.red),
    windows(88, 100, 4, 3, 16, 14, 6.7, 8, { fill: C.glass, lit: (c, r) => (c + r) % 4 === 1 }),
    cornice(4, 84, 80, 9, '#fbfdff'), cornice(174, 84, 80, 9, '#fbfdff'),
    block(8, 93, 72, 114, '#e3eef6'), block(178, 93, 72, 114, '#e3eef6'),
    windows(16, 102, 3, 4, 14, 14, 8, 8, { fill: C.glass }),
    windows(186, 102, 3, 4, 14, 14, 8, 8, { fill: C.glass, lit: (c, r) => c === 1 && r === 2 }),
    rect(8, 93, 242, 6, flat({ fill: '#22b8b0' })),
    sign(cx, 170, 150, 20, 'CITY HOSPITAL', { bg: C.red, size: 13 }),
    rect(96, 182, 66, 7, { fill: '#22b8b0', sw: 2.5 }),
    door(cx, 207, 46, 18, { fill: C.glassLight }),
  ].join('');
}

// IT park: 267 x 288
export function techTower() {
  // One outline used twice, as the shape given to glass and as the stroked path over it, so the
  // two cannot drift apart. Its bounds, 104 to 198 across and 40 to 250 down, match the x, y,
  // width and height passed to glass and must be changed with them.
  const d = 'M104,250 L126,40 L176,40 L198,250 z';
  // Mast, spire, neon sign and door are centred on 151, the axis of the tapering tower, not on the
  // middle of the 267 canvas, because the side blocks are unequal.
  return [
    plaza(267, 266, 22),
    line(151, 0, 151, 40, { sw: 3.5 }), circle(151, 6, 4.5, { fill: C.red, sw: 2.5 }),
    poly([[136, 40], [151, 14], [166, 40]], { fill: '#eef3f8', sw: 3 }),
    antenna(60, 70, 20),
    rect(34, 90, 52, 8, { fill: '#eef3f8', sw: 2.5, rx: 2 }),
    glass(38, 98, 44, 156, { tint: '#7fe3f2', cols: 3, rows: 10, lit: [[1, 2], [0, 6]] }),
    glass(104, 40, 94, 210, { tint: '#9b8cff', cols: 6, rows: 14, shape: `<path d="${d}"/>`, outline: path(d, { fill: 'none', sw: 3 }), lit: [[2, 2], [3, 5], [1, 8], [4, 10], [2, 12]] }),
    rect(122, 80, 58, 6, flat({ fill: '#ff9ff3' })), rect(114, 150, 74, 6, flat({ fill: '#7fe3f2' })),
    rect(212, 150, 44, 8, { fill: '#eef3f8', sw: 2.5, rx: 2 }),
    glass(216, 158, 36, 96, { tint: '#5aa9f0', cols: 2, rows: 6 }),
    rect(16, 234, 235, 12, { fill: '#eef3f8', sw: 3, rx: 3 }),
    glass(22, 246, 223, 22, { tint: '#7fe3f2', cols: 12, rows: 1 }),
    neon(106, 190, 90, 22, 'TECH HQ', '#ff9ff3'),
    door(151, 268, 40, 20, { fill: C.glassLight }),
  ].join('');
}

/**
 * The numbers in these paths are not the district numbers: the hospital is l_4 here but n: 3 in
 * DISTRICTS, and the IT park is l_3 but n: 4. These drawers take no argument and draw at fixed
 * coordinates.
 */
export const mainDrawers = {
  'img/newImgs/mainBuiding.png': centralBank,
  'img/newImgs/l_2_mainBuilding.png': grandMall,
  'img/newImgs/l_4_mainBuilding.png': cityHospital,
  'img/newImgs/l_3_mainBuilding.png': techTower,
};

// canvas sizes, for placing them inside other pictures
export const MAIN_SIZE = {
  bank: [338, 317, centralBank, 300],
  shops: [206, 297, grandMall, 206],
  hospital: [258, 227, cityHospital, 258],
  itpark: [267, 288, techTower, 267],
};
