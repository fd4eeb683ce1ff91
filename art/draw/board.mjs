// Board parts: background, HUD bar, price bars, glow, coin and puffs.
import { C, rect, circle, ellipse, path, poly, line, g, text, flat, shade, rng } from '../lib/svg.mjs';
import { icoStar, icoTrend, icoClock, icoCoin, panel } from '../lib/ui.mjs';
import { sky, cloud, skyline, sun, tree } from '../lib/scene.mjs';
import { textWidth } from '../lib/measure.mjs';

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

// HUD: dark bar; each caption sits just left of where its value label goes
// (value labels start at x 130, 280, 472, 690 and 840).
export function hudBar({ w, h }) {
  const cy = 50;
  const groups = [
    [130, 'BEST', (x) => icoStar(x, cy, 11, { sw: 2 }), 62],
    [280, 'PROFIT', (x) => icoTrend(x, cy, 22, true, { sw: 2 }), 104],
    [472, 'TIME', (x) => icoClock(x, cy, 11, { sw: 2 }), 110],
    [690, 'LOSS', (x) => icoTrend(x, cy, 22, false, { sw: 2 }), 104],
    [840, 'CASH', (x) => icoCoin(x, cy, 11, { sw: 2 }), 178],
  ];
  const out = [
    rect(0, 8, w, h - 8, flat({ fill: C.navy })),
    rect(0, 4, w, 8, flat({ fill: C.navyLight })),
    rect(0, 0, w, 5, flat({ fill: C.gold })),
    rect(0, 5, w, 1.5, flat({ fill: C.ink })),
  ];
  for (const [lx, label, icon, well] of groups) {
    const end = lx - 10;
    const tw = textWidth(label, 14, 900) + label.length;
    out.push(rect(lx - 6, cy - 17, well, 34, flat({ fill: '#141c36', rx: 10 })));
    out.push(text(end, cy, label, { size: 14, weight: 900, fill: '#aebbe0', anchor: 'end', ls: 1 }));
    out.push(icon(end - tw - 16));
  }
  return out.join('');
}

// Slot price bar: a white tag for the black price text, with a trend badge.
// The price text sits in its top part, so the tag hugs the top edge.
function slotBar({ w, h }, up) {
  const col = up ? C.green : C.red;
  const th = 40;
  return [
    rect(4, 5, w - 6, th, flat({ fill: C.ink, op: 0.25, rx: 12 })),
    rect(2, 2, w - 6, th, flat({ fill: C.white, rx: 12 })),
    rect(2, 2, 9, th, flat({ fill: col, rx: 4 })),
    rect(2, 2, w - 6, th, { fill: 'none', rx: 12, sw: 3 }),
    circle(w - 23, 2 + th / 2, 14, { fill: col, sw: 2.5 }),
    up ? poly([[w - 23, 12], [w - 14, 23], [w - 19, 23], [w - 19, 30], [w - 27, 30], [w - 27, 23], [w - 32, 23]], { fill: C.white, sw: 2, lj: 'round' })
      : poly([[w - 23, 32], [w - 14, 21], [w - 19, 21], [w - 19, 14], [w - 27, 14], [w - 27, 21], [w - 32, 21]], { fill: C.white, sw: 2, lj: 'round' }),
    poly([[22, th + 1], [38, th + 1], [28, th + 13]], { fill: C.white, sw: 3, lj: 'round' }),
    rect(20, th - 3, 20, 4, flat({ fill: C.white })),
  ].join('');
}

// Main-building bar: a dark sign for the yellow price text.
function mainBar({ w, h }, up) {
  const col = up ? C.green : C.red;
  return [
    poly([[40, 58], [62, 58], [46, 84]], { fill: C.navy, sw: 3, lj: 'round' }),
    rect(5, 6, w - 8, 56, flat({ fill: C.ink, op: 0.25, rx: 14 })),
    rect(2, 2, w - 8, 56, { fill: C.navy, rx: 14, sw: 3, stroke: C.ink }),
    rect(6, 6, w - 16, 48, flat({ fill: 'none', stroke: col, sw: 3, rx: 11 })),
    circle(w - 30, 30, 17, { fill: col, sw: 2.5 }),
    up ? poly([[w - 30, 18], [w - 18, 32], [w - 25, 32], [w - 25, 40], [w - 35, 40], [w - 35, 32], [w - 42, 32]], { fill: C.white, sw: 2, lj: 'round' })
      : poly([[w - 30, 42], [w - 18, 28], [w - 25, 28], [w - 25, 20], [w - 35, 20], [w - 35, 28], [w - 42, 28]], { fill: C.white, sw: 2, lj: 'round' }),
    text(60, 76, 'GOAL', { size: 14, weight: 900, fill: C.gold, stroke: C.ink, sw: 4.5, anchor: 'start' }),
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
