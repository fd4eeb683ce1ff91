// Building parts: every building of every district is put together from these.
import { C, rect, circle, ellipse, path, poly, line, g, text, flat, shade, clipped } from './svg.mjs';

// Wall with a darker right-hand side: one light direction for the whole city.
export function block(x, y, w, h, fill, o = {}) {
  // A share of the width, not units: 100 wide gets an 18-unit shaded strip from x + 82, and 0
  // leaves it out. The outline comes last so the strip can't cover it.
  const side = o.side ?? 0.18;
  const rx = o.rx ?? 2;
  return [
    rect(x, y, w, h, flat({ fill, rx })),
    side ? rect(x + w * (1 - side), y, w * side, h, flat({ fill: shade(fill, -0.14), rx: Math.min(rx, 2) })) : '',
    rect(x, y, w, h, { fill: 'none', rx, sw: o.sw }),
  ].join('');
}

export function slab(x, y, w, h, fill, o = {}) {
  return rect(x, y, w, h, { fill, rx: o.rx ?? 2, sw: o.sw ?? 2.5 });
}

export function win(x, y, w, h, o = {}) {
  const fill = o.fill ?? C.glass;
  const out = [rect(x, y, w, h, { fill, rx: o.rx ?? 1.5, sw: o.sw ?? 2 })];
  // The glint's sides run from 2 units inside the corner to 55% of the pane, so a 4-wide pane
  // would leave only 0.2 units of it. Small panes go without.
  if (o.glint !== false && w > 5 && h > 6) out.push(poly([[x + 2, y + h * 0.55], [x + 2, y + 2], [x + w * 0.55, y + 2]], flat({ fill: C.white, op: 0.55 })));
  if (o.cross) out.push(line(x + w / 2, y, x + w / 2, y + h, { sw: 1.5 }), line(x, y + h / 2, x + w, y + h / 2, { sw: 1.5 }));
  if (o.sill) out.push(rect(x - 2, y + h - 1, w + 4, 3.5, { fill: o.sill, sw: 1.5, rx: 1 }));
  return out.join('');
}

/**
 * gx and gy are the gaps between windows, not the pitch: three 10-wide columns with a gap of 4
 * start at x, x + 14 and x + 28. o.lit is asked with the zero-based column, then the row.
 */
export function windows(x, y, cols, rows, ww, wh, gx, gy, o = {}) {
  const out = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const lit = o.lit && o.lit(c, r);
      // fill follows the spread so that a lit window overrides o.fill; an unlit one without o.fill
      // passes undefined, which win turns into plain glass.
      out.push(win(x + c * (ww + gx), y + r * (wh + gy), ww, wh, { ...o, fill: lit ? o.litFill ?? C.goldLight : o.fill }));
    }
  }
  return out.join('');
}

/**
 * The door grows up from bottom, centred on cx. The frame shows 3 units at the sides and top but
 * not at the threshold, so w has to be more than 6 to leave a panel.
 */
export function door(cx, bottom, w, h, o = {}) {
  const fill = o.fill ?? C.glassMid;
  const out = [rect(cx - w / 2, bottom - h, w, h, { fill: o.frame ?? shade(fill, -0.25), rx: o.arch ? w / 2 : 2, sw: 2.5 })];
  out.push(rect(cx - w / 2 + 3, bottom - h + 3, w - 6, h - 3, flat({ fill, rx: o.arch ? (w - 6) / 2 : 1 })));
  // o.double can only switch the middle line off; true doesn't force one on a door narrower than
  // 16.
  if (o.double !== false && w >= 16) out.push(line(cx, bottom - h + 3, cx, bottom, { sw: 1.5 }));
  out.push(poly([[cx - w / 2 + 4, bottom - h * 0.4], [cx - w / 2 + 4, bottom - h + 5], [cx - w / 2 + w * 0.35, bottom - h + 5]], flat({ fill: C.white, op: 0.45 })));
  return out.join('');
}

// Striped awning with a scalloped edge.
export function awning(x, y, w, h, colors = [C.red, C.white], n = 6) {
  // The scallops hang below y + h: 60 wide with 6 stripes gives 10-unit stripes and scallops about
  // 4.2 deep.
  const sw = w / n;
  const out = [];
  for (let i = 0; i < n; i++) {
    const c = colors[i % colors.length];
    out.push(path(`M${x + i * sw},${y} h${sw} v${h} a${sw / 2},${sw / 2.4} 0 0 1 ${-sw},0 z`, flat({ fill: c })));
  }
  // These arcs run right to left because the outline has just come down the right side; n steps of
  // -sw bring it back to x before it closes.
  const edge = Array.from({ length: n }, (_, i) => `a${sw / 2},${sw / 2.4} 0 0 1 ${-sw},0`).join(' ');
  out.push(path(`M${x},${y} h${w} v${h} ${edge} z`, { fill: 'none', sw: 2.5 }));
  out.push(rect(x - 3, y - 4, w + 6, 6, { fill: shade(colors[0], -0.25), rx: 2, sw: 2.5 }));
  return out.join('');
}

/**
 * The label's size follows the height alone (h 20 gives 12.4), so a long label needs a wider sign
 * or its own o.size.
 */
export function sign(cx, cy, w, h, label, o = {}) {
  const bg = o.bg ?? C.navy;
  return [
    rect(cx - w / 2, cy - h / 2, w, h, { fill: bg, rx: o.rx ?? 4, sw: o.sw ?? 2.5 }),
    text(cx, cy + 0.5, label, { size: o.size ?? h * 0.62, weight: 900, fill: o.fg ?? C.white, ls: o.ls }),
  ].join('');
}

export function cornice(x, y, w, h, fill) {
  return rect(x, y, w, h, { fill, rx: 2, sw: 2.5 });
}

export function columns(x, y, w, h, n, fill = C.white) {
  const out = [];
  const cw = Math.min(12, (w / n) * 0.5);
  // The columns fill the width edge to edge: w 120 and n 4 give 12-wide columns every 36 units,
  // the last from 108 to 120. A single column takes step 0, which avoids dividing by zero and puts
  // it at the left.
  const step = n > 1 ? (w - cw) / (n - 1) : 0;
  for (let i = 0; i < n; i++) {
    const cx = x + i * step;
    out.push(rect(cx + 1.5, y + 4, cw - 3, h - 8, { fill, sw: 2 }));
    out.push(line(cx + cw / 2, y + 8, cx + cw / 2, y + h - 8, { stroke: shade(fill, -0.18), sw: 1.5 }));
    // Capital and base are drawn after the shaft and overlap its ends by a unit, hiding the joins.
    out.push(rect(cx - 1, y, cw + 2, 5, { fill, sw: 2, rx: 1 }));
    out.push(rect(cx - 1, y + h - 5, cw + 2, 5, { fill, sw: 2, rx: 1 }));
  }
  return out.join('');
}

export function pediment(x, y, w, h, fill, o = {}) {
  const out = [poly([[x, y + h], [x + w / 2, y], [x + w, y + h]], { fill, sw: 2.5 })];
  out.push(poly([[x + w * 0.16, y + h - 3], [x + w / 2, y + h * 0.28], [x + w * 0.84, y + h - 3]], flat({ fill: shade(fill, -0.12) })));
  if (o.clock) out.push(circle(x + w / 2, y + h * 0.62, h * 0.24, { fill: C.white, sw: 2 }), line(x + w / 2, y + h * 0.62, x + w / 2, y + h * 0.47, { sw: 1.6 }), line(x + w / 2, y + h * 0.62, x + w / 2 + h * 0.1, y + h * 0.66, { sw: 1.6 }));
  // Coin and clock sit at nearly the same spot, so with both set the coin covers most of the
  // clock.
  if (o.coin) out.push(circle(x + w / 2, y + h * 0.64, h * 0.22, { fill: C.gold, sw: 2 }), text(x + w / 2, y + h * 0.64, '$', { size: h * 0.3, weight: 900, fill: C.goldDark }));
  return out.join('');
}

export function steps(x, bottom, w, n = 3, sh = 3, fill = '#e9edf2') {
  const out = [];
  for (let i = 0; i < n; i++) {
    // Counts from the top step down: three steps are inset 8, 4 and 0, so w has to exceed 8 * (n -
    // 1).
    const inset = (n - 1 - i) * 4;
    out.push(rect(x + inset, bottom - (n - i) * sh, w - 2 * inset, sh, { fill, sw: 1.8, rx: 1 }));
  }
  return out.join('');
}

export function dome(cx, base, r, fill = C.gold, o = {}) {
  const out = [];
  out.push(rect(cx - r - 3, base - 5, 2 * r + 6, 6, { fill: o.rim ?? C.white, sw: 2.5, rx: 2 }));
  out.push(path(`M${cx - r},${base - 5} a${r},${r * (o.squash ?? 0.95)} 0 0 1 ${2 * r},0 z`, { fill, sw: 2.5 }));
  out.push(path(`M${cx - r * 0.55},${base - 9} a${r * 0.55},${r * 0.7} 0 0 1 ${r * 0.5},${-r * 0.62}`, flat({ fill: 'none', stroke: C.white, sw: 2.5, op: 0.6, lc: 'round' })));
  // Repeats the arc's own height so the spike follows the squash: r 20 puts the top at base - 24.
  // The two defaults must stay equal, or the spike floats or sinks; its 11 units reach one unit
  // into the dome.
  const top = base - 5 - r * (o.squash ?? 0.95);
  out.push(rect(cx - 2, top - 10, 4, 11, { fill, sw: 2 }));
  out.push(circle(cx, top - 12, 3.5, { fill, sw: 2 }));
  return out.join('');
}

/**
 * h sets only the pole; the cloth stays 12 by 8 with a 3-unit notch.
 */
export function flag(x, top, h = 22, color = C.red) {
  return [
    line(x, top, x, top + h, { sw: 2 }),
    path(`M${x + 1},${top + 1} h12 l-3,4 l3,4 h-12 z`, { fill: color, sw: 1.8 }),
  ].join('');
}

export function antenna(x, top, h, light = C.red) {
  return [line(x, top + 4, x, top + h, { sw: 2.5 }), circle(x, top + 3, 3.2, { fill: light, sw: 1.8 })].join('');
}

export function cross(cx, cy, s, color = C.red, o = {}) {
  const a = s * 0.34;
  // One outline round all the arms, clockwise from the upper arm's top-left corner, so no inner
  // edges show. For s 100 the arms are 34 thick and stick out 33 each way: 33 + 34 + 33 = 100.
  const d = `M${cx - a / 2},${cy - s / 2} h${a} v${(s - a) / 2} h${(s - a) / 2} v${a} h${-(s - a) / 2} v${(s - a) / 2} h${-a} v${-(s - a) / 2} h${-(s - a) / 2} v${-a} h${(s - a) / 2} z`;
  return path(d, { fill: color, sw: o.sw ?? 2.2, stroke: o.stroke });
}

// Curtain-wall glass: a tinted body, mullions and two diagonal glints.
export function glass(x, y, w, h, o = {}) {
  const tint = o.tint ?? C.glassMid;
  const cols = o.cols ?? Math.max(2, Math.round(w / 16));
  const rows = o.rows ?? Math.max(2, Math.round(h / 16));
  // o.shape changes only the clip. The outline stays the plain rectangle unless o.outline is given
  // with it.
  const shape = o.shape ?? `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${o.rx ?? 2}"/>`;
  // Body, shade and mullions overshoot the box and are cut by the clip, so a custom shape may rise
  // up to 50 units above it and still be filled.
  const inner = [rect(x - 50, y - 50, w + 100, h + 100, flat({ fill: tint }))];
  inner.push(rect(x + w * 0.78, y - 50, w, h + 100, flat({ fill: shade(tint, -0.16) })));
  inner.push(poly([[x - 10, y + h * 0.55], [x + w * 0.45, y - 10], [x + w * 0.7, y - 10], [x - 10, y + h * 0.85]], flat({ fill: C.white, op: 0.28 })));
  inner.push(poly([[x + w * 0.2, y + h + 10], [x + w + 10, y + h * 0.1], [x + w + 10, y + h * 0.22], [x + w * 0.35, y + h + 10]], flat({ fill: C.white, op: 0.18 })));
  const mull = shade(tint, -0.38);
  for (let i = 1; i < cols; i++) inner.push(line(x + (w * i) / cols, y - 50, x + (w * i) / cols, y + h + 50, { stroke: mull, sw: 1.4, op: 0.8 }));
  for (let j = 1; j < rows; j++) inner.push(line(x - 50, y + (h * j) / rows, x + w + 50, y + (h * j) / rows, { stroke: mull, sw: 1.4, op: 0.8 }));
  // Pairs are zero-based [column, row]; the 1.5 inset keeps the lit pane off the mullions.
  if (o.lit) for (const [c, r] of o.lit) inner.push(rect(x + (w * c) / cols + 1.5, y + (h * r) / rows + 1.5, w / cols - 3, h / rows - 3, flat({ fill: C.goldLight, op: 0.9 })));
  const out = [clipped(shape, inner.join(''))];
  // Drawn outside the clip, which would otherwise cut away the outer half of its stroke.
  out.push(o.outline ?? rect(x, y, w, h, { fill: 'none', rx: o.rx ?? 2 }));
  return out.join('');
}

/**
 * Coordinates are fixed: the pavement's top edge is at y 213, and paving and shadow are both
 * centred on x 90.5.
 */
export function lot() {
  // every slot building stands on the same paved plot
  return [
    ellipse(90.5, 223, 86, 7, flat({ fill: C.ink, op: 0.16 })),
    rect(6, 213, 169, 12, { fill: C.pave, sw: 2.5, rx: 6 }),
    rect(12, 215, 157, 3, flat({ fill: C.white, op: 0.7, rx: 1.5 })),
  ].join('');
}

export function bush(cx, bottom, s = 1, color = C.tree) {
  return [
    circle(cx - 7 * s, bottom - 7 * s, 8 * s, { fill: color, sw: 2 }),
    circle(cx + 7 * s, bottom - 7 * s, 8 * s, { fill: color, sw: 2 }),
    circle(cx, bottom - 12 * s, 9 * s, { fill: color, sw: 2 }),
    rect(cx - 13 * s, bottom - 8 * s, 26 * s, 8 * s, flat({ fill: color })),
    line(cx - 14 * s, bottom, cx + 14 * s, bottom, { sw: 2 }),
  ].join('');
}

export function helipad(cx, cy, rx, ry) {
  return [ellipse(cx, cy, rx, ry, { fill: '#3c4660', sw: 2.5 }), ellipse(cx, cy, rx * 0.75, ry * 0.72, flat({ fill: 'none', stroke: C.yellow, sw: 1.6 })), text(cx, cy, 'H', { size: ry * 1.3, weight: 900, fill: C.white })].join('');
}

export function neon(x, y, w, h, label, color) {
  return [
    rect(x, y, w, h, { fill: C.navy, rx: h / 2, sw: 2.5 }),
    text(x + w / 2, y + h / 2 + 0.5, label, { size: h * 0.62, weight: 900, fill: color, stroke: shade(color, -0.5), sw: 1 }),
  ].join('');
}

export { g, rect, circle, ellipse, path, poly, line, text, flat, shade, C };
