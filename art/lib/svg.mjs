// Small SVG composition kit shared by every picture, so they all share one
// palette, one outline weight and one type face.

export const C = {
  ink: '#243049',
  inkSoft: '#3d4b6e',
  white: '#ffffff',
  cream: '#fff6e3',
  sky: '#8fd8ff',
  skyLight: '#c8eeff',
  skyDeep: '#56b8f0',
  grass: '#8cd46c',
  grassDark: '#6cbf52',
  tree: '#4fae4a',
  treeDark: '#3a8f3c',
  trunk: '#9a6a43',
  road: '#5d6677',
  roadLine: '#f4f1e6',
  pave: '#e3e7ec',
  paveDark: '#c5ccd6',
  glass: '#a3e2ff',
  glassMid: '#6cc4f0',
  glassDark: '#3e93d6',
  glassLight: '#e2f7ff',
  gold: '#ffc933',
  goldDark: '#e0961a',
  goldLight: '#ffe58a',
  orange: '#ff9f1c',
  green: '#34c759',
  greenDark: '#1f9a45',
  red: '#ff4f5e',
  redDark: '#cf2f40',
  blue: '#3a86ff',
  purple: '#8a5cf6',
  teal: '#1fc1b2',
  pink: '#ff78b0',
  yellow: '#ffd93d',
  navy: '#1f2a4d',
  navyLight: '#2f3f72',
  grey: '#a7b1c2',
  greyLight: '#dde2ea',
};

export const INK_W = 3; // outline width in design units

/**
 * Needs a # and six digits: '#ff9f1c' gives 255, 159, 28. So shade and mix take neither colour
 * names nor short hex.
 */
function hex2rgb(h) {
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
function rgb2hex([r, g, b]) {
  // Clamping and padding hold each channel to two digits, whatever fraction comes in: 5.4 becomes
  // 05.
  return '#' + [r, g, b].map((v) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0')).join('');
}
// f < 0 darkens toward black, f > 0 lightens toward white
export function shade(hex, f) {
  const c = hex2rgb(hex);
  // A channel of 200 becomes 160 at f = -0.2 and 211 at f = 0.2.
  return rgb2hex(c.map((v) => (f < 0 ? v * (1 + f) : v + (255 - v) * f)));
}
export function mix(a, b, t) {
  const x = hex2rgb(a), y = hex2rgb(b);
  return rgb2hex(x.map((v, i) => v + (y[i] - v) * t));
}

const KEYMAP = { sw: 'stroke-width', rx: 'rx', ry: 'ry', op: 'opacity', fop: 'fill-opacity', sop: 'stroke-opacity', lj: 'stroke-linejoin', lc: 'stroke-linecap', anchor: 'text-anchor', weight: 'font-weight', size: 'font-size', ls: 'letter-spacing', dash: 'stroke-dasharray' };
export function attrs(o = {}) {
  let s = '';
  for (const [k, v] of Object.entries(o)) {
    // Callers drop an attribute by passing undefined, as paint and text do; a plain 0 is still
    // written.
    if (v === undefined || v === null || v === false) continue;
    const name = KEYMAP[k] || k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase());
    // Two decimals at most, with trailing zeros dropped by the unary plus: 3 stays 3, 8.6400001
    // becomes 8.64.
    s += ` ${name}="${typeof v === 'number' ? +v.toFixed(2) : v}"`;
  }
  return s;
}
// outlined shapes by default: pass stroke:'none' to drop the outline
function paint(o) {
  const { fill = C.white, stroke = C.ink, sw = INK_W, ...rest } = o;
  // The caller's other options come last, so an explicit lj beats the round join.
  return { fill, stroke, sw: stroke === 'none' ? undefined : sw, lj: stroke === 'none' ? undefined : 'round', ...rest };
}

export const rect = (x, y, w, h, o = {}) => `<rect${attrs({ x, y, width: w, height: h, ...paint(o) })}/>`;
export const circle = (cx, cy, r, o = {}) => `<circle${attrs({ cx, cy, r, ...paint(o) })}/>`;
export const ellipse = (cx, cy, rx, ry, o = {}) => `<ellipse${attrs({ cx, cy, rx, ry, ...paint(o) })}/>`;
export const path = (d, o = {}) => `<path${attrs({ d, ...paint(o) })}/>`;
export const poly = (pts, o = {}) => `<polygon${attrs({ points: pts.map((p) => p.join(',')).join(' '), ...paint(o) })}/>`;
/**
 * Skips paint, since a line has no fill; o is spread last and can override anything, even the
 * coordinates.
 */
export const line = (x1, y1, x2, y2, o = {}) => `<line${attrs({ x1, y1, x2, y2, stroke: C.ink, sw: INK_W, lc: 'round', ...o })}/>`;
export const g = (body, o = {}) => `<g${attrs(o)}>${Array.isArray(body) ? body.join('') : body}</g>`;
/**
 * A stroke in o wins over 'none', which gives a ring when fill is 'none'.
 */
export const flat = (o = {}) => ({ stroke: 'none', ...o });

const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Text with its baseline placed so that cy is the visual middle of capitals.
export function text(x, cy, str, o = {}) {
  const { size = 24, weight = 800, fill = C.white, anchor = 'middle', stroke, sw, ls, op } = o;
  // SVG places text by its baseline, so size 24 puts it 8.64 below cy.
  const y = cy + size * 0.36;
  // Painting the stroke first keeps the letters at full weight, with just the outer half of the
  // outline showing.
  return `<text${attrs({ x, y, size, weight, 'font-family': 'Nunito', fill, anchor, stroke, sw: stroke ? sw ?? size * 0.16 : undefined, lj: stroke ? 'round' : undefined, 'paint-order': stroke ? 'stroke' : undefined, ls, op })}>${esc(str)}</text>`;
}
// Several lines, centred on cy as a block.
export function lines(x, cy, list, o = {}) {
  const lh = o.lh ?? (o.size ?? 24) * 1.3;
  // Three lines of size 24 on cy 100 sit at 68.8, 100 and 131.2.
  const top = cy - ((list.length - 1) * lh) / 2;
  return list.map((s, i) => text(x, top + i * lh, s, o)).join('');
}

/**
 * Shared by all pictures drawn in one process, so ids never repeat, but they depend on the order
 * of drawing.
 */
let uid = 0;
export const id = (p = 'i') => `${p}${++uid}`;

// Children clipped to a shape (used for glass glints on buildings).
export function clipped(shape, body) {
  // A fresh id for each call, or two clips in one document would share the first shape.
  const k = id('c');
  return `<clipPath id="${k}">${shape}</clipPath><g clip-path="url(#${k})">${body}</g>`;
}

export function svgDoc(w, h, body, scale = 2) {
  // Drawing stays in design units through viewBox; scale changes just the pixel size, so 100 by 50
  // renders at 200 by 100.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

export function rng(seed) {
  // Zero would stay zero through every xor and shift, so it is replaced by 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13; s ^= s >>> 17; s ^= s << 5;
    // The unsigned shift comes before the remainder, as xor leaves signed numbers. Results run
    // from 0 to 0.99999; seed 1 starts with 0.70369.
    return ((s >>> 0) % 100000) / 100000;
  };
}
