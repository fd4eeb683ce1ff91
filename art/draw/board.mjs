// Board parts: background, HUD bar, price bars, glow, coin and puffs.
import { C, rect, circle, ellipse, path, poly, line, g, text, flat, shade, rng } from '../lib/svg.mjs';
import { icoStar, icoTrend, icoClock, icoCoin, panel } from '../lib/ui.mjs';
import { sky, cloud, skyline, sun, tree } from '../lib/scene.mjs';
import { FACES } from '../faces.mjs';

// Rows of the board: building tops at y 7, 240, 477; each stands on y + 214.
const ROW_GROUND = [221, 454, 691];

function street(y, h) {
  return [
    rect(0, y, 1024, 7, flat({ fill: C.pave })),
    rect(0, y + 7, 1024, 1.5, flat({ fill: C.paveDark })),
    rect(0, y + 8.5, 1024, h - 8.5, flat({ fill: C.road })),
    ...Array.from({ length: 26 }, (_, i) => rect(10 + i * 40, y + 8.5 + (h - 8.5) / 2 - 1, 20, 2.5, flat({ fill: C.roadLine, op: 0.8 }))),
  ].join('');
}

export function boardBg() {
  const out = [sky(1024, 720, '#6cc8f5', '#d4f1ff', 8)];
  out.push(cloud(560, 60, 0.7), cloud(880, 300, 0.55, { op: 0.7 }), cloud(130, 270, 0.5, { op: 0.7 }), cloud(330, 520, 0.55, { op: 0.6 }), cloud(760, 540, 0.5, { op: 0.6 }));
  const tints = ['#a9d8f2', '#b4e0f5', '#bfe6f7'];
  ROW_GROUND.forEach((gy, i) => {
    out.push(skyline(1024, gy, { seed: 11 + i * 7, color: tints[i], minH: 40, maxH: 150, step: [36, 70] }));
    out.push(rect(0, gy - 14, 1024, 14, flat({ fill: C.grass })));
    const r = rng(5 + i);
    for (const x of [211, 414, 617, 815, 1012]) out.push(tree(x + (r() - 0.5) * 4, gy, 0.55 + r() * 0.1, { color: i % 2 ? C.tree : '#5cbc55' }));
  });
  out.push(street(221, 19), street(454, 23), street(691, 29));
  return out.join('');
}

// HUD: a dark bar with one well per value; the icon left of each well says what it is.
// The value labels start at x 130, 280, 472, 690 and 840 (design units).
export function hudBar({ w, h }) {
  const { y, h: wh, wells } = FACES.hud;
  const cy = y + wh / 2;
  const icons = [
    (x) => icoStar(x, cy, 13, { sw: 2 }),
    (x) => icoTrend(x, cy, 18, true, { sw: 2 }),
    (x) => icoClock(x, cy, 11, { sw: 2 }),
    (x) => icoTrend(x, cy, 18, false, { sw: 2 }),
    (x) => icoCoin(x, cy, 10.5, { sw: 2 }),
  ];
  const iconX = [104, 264, 448, 668, 816];
  const out = [
    rect(0, 8, w, h - 8, flat({ fill: C.navy })),
    rect(0, 4, w, 8, flat({ fill: C.navyLight })),
    rect(0, 0, w, 5, flat({ fill: C.gold })),
    rect(0, 5, w, 1.5, flat({ fill: C.ink })),
  ];
  Object.values(wells).forEach(([x0, x1], i) => {
    out.push(rect(x0, y, x1 - x0, wh, flat({ fill: '#141c36', rx: 14 })));
    out.push(rect(x0 + 3, y + wh - 5, x1 - x0 - 6, 2, flat({ fill: C.navyLight, op: 0.6, rx: 1 })));
    out.push(icons[i](iconX[i]));
  });
  return out.join('');
}

// The trend mark of the badges: a solid triangle, which still reads when the bar is a few
// pixels high; r is the distance from its middle to its tip.
function pointer(x, y, r, up) {
  const k = up ? 1 : -1;
  return poly([[x, y - r * k], [x + r * 1.15, y + r * 0.75 * k], [x - r * 1.15, y + r * 0.75 * k]], { fill: C.white, stroke: C.ink, sw: 1.2, lj: 'round' });
}

const TREND = {
  up: { col: C.green, edge: C.greenDark },
  down: { col: C.red, edge: C.redDark },
};

// Slot price bar: a white face for the black price text in a frame of the trend colour,
// whose thick lower rim, tail and badge tell rising from falling at a glance.
function slotBar({ w, h }, up) {
  const { col, edge } = up ? TREND.up : TREND.down;
  const f = FACES.slot;
  const tx = f.x - 1.5, ty = f.y - 1.5, tw = f.w + 3;
  // the frame's rim below the face holds the tail and the badge
  const rimBottom = f.y + f.h + 9;
  const th = rimBottom - 1.5 - ty;
  const bx = 108, by = rimBottom, bw = 32, bh = 15;
  return [
    rect(tx + 2, ty + 3, tw, th, flat({ fill: C.ink, op: 0.25, rx: 12 })),
    poly([[17, rimBottom - 3], [39, rimBottom - 3], [27, h - 2]], { fill: col, stroke: edge, sw: 3, lj: 'round' }),
    rect(tx, ty, tw, th, { fill: col, stroke: edge, rx: 12, sw: 3 }),
    rect(18.5, rimBottom - 4.5, 19, 3.5, flat({ fill: col })),
    rect(f.x, f.y, f.w, f.h, flat({ fill: C.white, rx: 10.5 })),
    rect(bx - bw / 2, by - bh / 2, bw, bh, { fill: edge, stroke: C.ink, rx: bh / 2, sw: 2 }),
    pointer(bx, by + (up ? 0.6 : -0.6), 5.6, up),
  ].join('');
}

// Main-building bar: a dark sign for the yellow price text, framed in the trend colour.
// Its "GOAL" tag and trend badge hang under the sign's left end, clear of the main
// building to its right.
function mainBar({ w, h }, up) {
  const { col, edge } = up ? TREND.up : TREND.down;
  const f = FACES.main;
  const sx = 2, sy = 2, sw = w - 4, sh = f.y + f.h + 5.5 - sy;
  const bx = 70, by = sy + sh + 17;
  return [
    poly([[82, sy + sh - 3], [110, sy + sh - 3], [96, h - 3]], { fill: col, stroke: edge, sw: 3, lj: 'round' }),
    rect(sx + 3, sy + 4, sw, sh, flat({ fill: C.ink, op: 0.25, rx: 14 })),
    rect(sx, sy, sw, sh, { fill: col, rx: 14, sw: 3, stroke: edge }),
    rect(83.5, sy + sh - 4.5, 25, 5, flat({ fill: col })),
    // a thin dark line keeps the sign's edge where it was when the frame was dark
    rect(f.x - 0.75, f.y - 0.75, f.w + 1.5, f.h + 1.5, flat({ fill: C.ink, rx: 10.25 })),
    rect(f.x, f.y, f.w, f.h, flat({ fill: C.navy, rx: 9.5 })),
    circle(bx, by, 15, { fill: col, stroke: edge, sw: 3 }),
    pointer(bx, by + (up ? 1 : -1), 9, up),
    text(30, by, 'GOAL', { size: 13, weight: 900, fill: C.gold, stroke: C.ink, sw: 4.5 }),
  ].join('');
}

export function light({ w, h }) {
  const out = [];
  const cx = w / 2, cy = h / 2;
  for (let i = 0; i < 5; i++) {
    const k = 1 - i * 0.17;
    out.push(ellipse(cx, cy, (w / 2 - 2) * k, (h / 2 - 2) * k, flat({ fill: i < 2 ? '#ffe066' : '#fff1a8', op: 0.22 + i * 0.06 })));
  }
  const r = rng(3);
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2 + r() * 0.3;
    const x = cx + Math.cos(a) * (w / 2 - 24), y = cy + Math.sin(a) * (h / 2 - 26);
    out.push(path(`M${x},${y - 9} L${x + 2.5},${y - 2.5} L${x + 9},${y} L${x + 2.5},${y + 2.5} L${x},${y + 9} L${x - 2.5},${y + 2.5} L${x - 9},${y} L${x - 2.5},${y - 2.5} z`, flat({ fill: C.white, op: 0.9 })));
  }
  return out.join('');
}

function puff({ w, h }, label, color) {
  const f = C.white;
  const blobs = [[34, 52, 26], [62, 36, 30], [98, 34, 30], [128, 50, 26], [80, 60, 30]];
  return [
    ...blobs.map(([x, y, r]) => circle(x, y, r + 3, flat({ fill: C.ink }))),
    ...blobs.map(([x, y, r]) => circle(x, y, r, flat({ fill: f }))),
    text(w / 2, 50, label, { size: label.length > 6 ? 21 : 26, weight: 900, fill: color, stroke: C.white, sw: 3 }),
  ].join('');
}

function savingsBtn({ w, h }) {
  return [
    rect(4, 10, w - 8, h - 14, { fill: C.pink, rx: 18, sw: 3 }),
    rect(10, 16, w - 20, 14, flat({ fill: C.white, op: 0.3, rx: 7 })),
    ellipse(w / 2, 48, 24, 19, { fill: '#ffb3cf', sw: 3 }),
    circle(w / 2 + 16, 44, 6, { fill: '#ffb3cf', sw: 2.5 }),
    rect(w / 2 - 7, 30, 14, 4, flat({ fill: C.ink, rx: 2 })),
    circle(w / 2 + 4, 44, 2, flat({ fill: C.ink })),
    rect(w / 2 - 16, 62, 7, 8, { fill: '#ffb3cf', sw: 2.5 }), rect(w / 2 + 8, 62, 7, 8, { fill: '#ffb3cf', sw: 2.5 }),
    text(w / 2, 80, 'SAVE', { size: 14, weight: 900, fill: C.white, stroke: C.ink, sw: 4 }),
  ].join('');
}

function cashBag({ w, h }) {
  const cx = w / 2;
  return [
    ellipse(cx, h - 16, 130, 12, flat({ fill: C.ink, op: 0.2 })),
    path(`M${cx - 40},${84} C${cx - 160},${150} ${cx - 150},${h - 20} ${cx},${h - 20} C${cx + 150},${h - 20} ${cx + 160},${150} ${cx + 40},${84} z`, { fill: '#c98b4a', sw: 4 }),
    path(`M${cx - 40},${84} C${cx - 60},${50} ${cx - 70},${30} ${cx - 40},${26} L${cx + 40},${26} C${cx + 70},${30} ${cx + 60},${50} ${cx + 40},${84} z`, { fill: '#d99b58', sw: 4 }),
    rect(cx - 52, 76, 104, 16, { fill: C.red, rx: 8, sw: 4 }),
    circle(cx, 190, 58, { fill: C.gold, sw: 4 }),
    text(cx, 190, '$', { size: 76, weight: 900, fill: C.goldDark }),
    path(`M${cx - 110},${170} q10,-40 40,-60`, flat({ fill: 'none', stroke: C.white, sw: 8, op: 0.35, lc: 'round' })),
  ].join('');
}

function saveBg({ w, h }) {
  return [
    panel(6, 6, w - 18, h - 22, { header: C.pink, title: 'SAVINGS', titleSize: 34, headerH: 72 }),
    text(w / 2 - 6, 130, 'Your piggy bank', { size: 24, weight: 800, fill: C.ink }),
    text(w / 2 - 6, 470, 'Tap the bag to collect', { size: 22, weight: 800, fill: C.inkSoft }),
  ].join('');
}

export const boardDrawers = {
  'img/newImgs/mainBg.png': boardBg,
  'img/newImgs/hudsBar.png': hudBar,
  'img/newImgs/cashIncrement.png': (j) => slotBar(j, true),
  'img/newImgs/cashDecrement.png': (j) => slotBar(j, false),
  'img/newImgs/cashBarMainInc.png': (j) => mainBar(j, true),
  'img/newImgs/cashBarMainDec.png': (j) => mainBar(j, false),
  'img/newImgs/lightEffect.png': light,
  'img/newImgs/dollar.png': ({ w }) => icoCoin(w / 2, w / 2 - 2, w / 2 - 5, { sw: 3 }),
  'img/toomuch.png': (j) => puff(j, 'TOO MUCH!', C.red),
  'img/profit.png': (j) => puff(j, 'PROFIT!', C.greenDark),
  'img/loss.png': (j) => puff(j, 'LOSS!', C.redDark),
  'img/newImgs/savings.png': savingsBtn,
  'img/newImgs/saveBg.png': saveBg,
  'img/newImgs/cashBag.png': cashBag,
};
