// Icons, buttons and panels: the game's interface look.
import { C, rect, circle, path, poly, line, g, text, shade, flat, ellipse, INK_W } from './svg.mjs';

// ---- icons, centred on (cx, cy), about s units wide ----
const icoPaint = (o) => ({ fill: o.fill ?? C.white, stroke: o.stroke ?? C.ink, sw: o.sw ?? INK_W });

export function icoSpeaker(cx, cy, s, on, o = {}) {
  const p = icoPaint(o);
  // The icons that take s draw on a grid of ten units, so with s = 40 one u is 4. Outlines default
  // to INK_W and don't grow with s.
  const u = s / 10;
  // A small box that flares into a cone; the steps down the right side mirror those at the top, so
  // the shape stays centred on cy.
  const body = path(`M${cx - 4.6 * u},${cy - 1.6 * u} h${2 * u} l${3 * u},${-2.8 * u} v${8.8 * u} l${-3 * u},${-2.8 * u} h${-2 * u} z`, p);
  let extra;
  if (on) {
    // The waves are open curves stroked in the icon's fill colour, so they match the body when
    // o.fill changes. The cross for the muted state stays red whatever the options are.
    extra = [
      path(`M${cx + 2 * u},${cy - 1.8 * u} q${1.6 * u},${1.8 * u} 0,${3.6 * u}`, { fill: 'none', stroke: p.fill, sw: 1.1 * u, lc: 'round' }),
      path(`M${cx + 3.6 * u},${cy - 3.6 * u} q${3 * u},${3.6 * u} 0,${7.2 * u}`, { fill: 'none', stroke: p.fill, sw: 1.1 * u, lc: 'round' }),
    ].join('');
  } else {
    extra = [
      line(cx + 1.8 * u, cy - 2.2 * u, cx + 5.4 * u, cy + 2.2 * u, { stroke: C.red, sw: 1.4 * u }),
      line(cx + 5.4 * u, cy - 2.2 * u, cx + 1.8 * u, cy + 2.2 * u, { stroke: C.red, sw: 1.4 * u }),
    ].join('');
  }
  return body + extra;
}

export function icoPlay(cx, cy, s, o = {}) {
  const u = s / 10;
  // The sw default has to follow the spread and read o.sw itself: icoPaint has already filled in
  // INK_W, which would otherwise hide the heavier outline.
  return path(`M${cx - 3 * u},${cy - 4.4 * u} L${cx + 4.4 * u},${cy} L${cx - 3 * u},${cy + 4.4 * u} Z`, { ...icoPaint(o), lj: 'round', sw: o.sw ?? INK_W + 1 });
}

export function icoHome(cx, cy, s, o = {}) {
  const u = s / 10;
  const p = icoPaint(o);
  // The door is drawn after the walls and ends on the same line, 4.6 u below cy. Its outline is
  // 0.8 of the house's, so a custom sw thins both together.
  return [
    path(`M${cx - 5 * u},${cy - 0.4 * u} L${cx},${cy - 5 * u} L${cx + 5 * u},${cy - 0.4 * u} L${cx + 3.8 * u},${cy - 0.4 * u} L${cx + 3.8 * u},${cy + 4.6 * u} L${cx - 3.8 * u},${cy + 4.6 * u} L${cx - 3.8 * u},${cy - 0.4 * u} Z`, p),
    rect(cx - 1.2 * u, cy + 1.2 * u, 2.4 * u, 3.4 * u, { fill: o.door ?? C.orange, sw: p.sw * 0.8 }),
  ].join('');
}

export function icoArrow(cx, cy, s, dir = 1, o = {}) {
  // A dir of -1 makes u negative and turns every offset round. The arrow is the same above and
  // below its axis, so the result is a clean left-pointing twin. The outline width isn't built
  // from u and stays positive.
  const u = (s / 10) * dir;
  return path(`M${cx - 4.4 * u},${cy - 1.6 * u} h${4 * u} v${-2.8 * u} l${4.8 * u},${4.4 * u} l${-4.8 * u},${4.4 * u} v${-2.8 * u} h${-4 * u} z`, { ...icoPaint(o), lj: 'round' });
}

export function icoPause(cx, cy, s, o = {}) {
  const u = s / 10;
  const p = icoPaint(o);
  // The bars span -3.6 to -1 u and 1 to 3.6 u, which leaves a gap of 2 u centred on cx.
  return rect(cx - 3.6 * u, cy - 4.2 * u, 2.6 * u, 8.4 * u, { ...p, rx: u }) + rect(cx + 1 * u, cy - 4.2 * u, 2.6 * u, 8.4 * u, { ...p, rx: u });
}

export function icoGlyph(cx, cy, s, ch, o = {}) {
  // Here s is the font size, and the outline follows it: size 50 gets a stroke of 7.
  return text(cx, cy, ch, { size: s, weight: 900, fill: o.fill ?? C.white, stroke: o.stroke ?? C.ink, sw: s * 0.14 });
}

export function icoLock(cx, cy, s, o = {}) {
  const u = s / 10;
  const body = o.fill ?? C.gold;
  // The shackle is the same path stroked twice, 2.2 u of ink under 1.1 u of grey, which leaves an
  // ink rim of 0.55 u each side. The body comes next and hides the round ends of both strokes. Its
  // highlight goes through shade, so o.fill must be a six-digit hex colour.
  return [
    path(`M${cx - 2.6 * u},${cy - 0.6 * u} v${-2 * u} a${2.6 * u},${2.6 * u} 0 0 1 ${5.2 * u},0 v${2 * u}`, { fill: 'none', stroke: C.ink, sw: 2.2 * u, lc: 'round' }),
    path(`M${cx - 2.6 * u},${cy - 0.6 * u} v${-2 * u} a${2.6 * u},${2.6 * u} 0 0 1 ${5.2 * u},0 v${2 * u}`, { fill: 'none', stroke: C.greyLight, sw: 1.1 * u, lc: 'round' }),
    rect(cx - 4 * u, cy - 0.8 * u, 8 * u, 6.2 * u, { fill: body, rx: 1.2 * u, sw: o.sw ?? INK_W }),
    rect(cx - 3.2 * u, cy - 0.1 * u, 6.4 * u, 1.2 * u, flat({ fill: shade(body, 0.45), rx: 0.6 * u })),
    circle(cx, cy + 1.8 * u, 0.9 * u, flat({ fill: C.ink })),
    rect(cx - 0.45 * u, cy + 1.9 * u, 0.9 * u, 2 * u, flat({ fill: C.ink, rx: 0.3 * u })),
  ].join('');
}

export function icoStar(cx, cy, r, o = {}) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Ten points 36 degrees apart, starting at -90 degrees because y grows downward, so the first
    // tip points up. Odd points are pulled in to 0.45 of r, which here is a radius and not a full
    // width.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return poly(pts, { fill: o.fill ?? C.gold, stroke: o.stroke ?? C.ink, sw: o.sw ?? INK_W, lj: 'round' });
}

export function icoCoin(cx, cy, r, o = {}) {
  // The darker disc lies 0.12 r lower and shows as the coin's edge, so the drawing reaches 1.12 r
  // below cy, plus the outline. With r = 50 that is 56.
  return [
    circle(cx, cy + r * 0.12, r, { fill: C.goldDark, sw: o.sw ?? INK_W }),
    circle(cx, cy, r, { fill: C.gold, sw: o.sw ?? INK_W }),
    circle(cx, cy, r * 0.72, flat({ fill: 'none', stroke: C.goldDark, sw: r * 0.1 })),
    text(cx, cy, o.glyph ?? '$', { size: r * 1.15, weight: 900, fill: C.goldDark }),
  ].join('');
}

export function icoClock(cx, cy, r, o = {}) {
  return [
    circle(cx, cy, r, { fill: o.fill ?? C.white, sw: o.sw ?? INK_W }),
    line(cx, cy, cx, cy - r * 0.6, { sw: r * 0.18 }),
    line(cx, cy, cx + r * 0.45, cy + r * 0.2, { sw: r * 0.18 }),
  ].join('');
}

export function icoTrend(cx, cy, s, up, o = {}) {
  const u = s / 10;
  const col = o.fill ?? (up ? C.green : C.red);
  // The points are written for a falling line, and k = -1 flips them about cy. With up false the
  // line starts 3 u above cy and its tip ends 3.4 u below.
  const k = up ? -1 : 1;
  const d = `M${cx - 5 * u},${cy - 3 * k * u} L${cx - 1.5 * u},${cy + 0.5 * k * u} L${cx + 0.5 * u},${cy - 1.5 * k * u} L${cx + 3 * u},${cy + 1.2 * k * u}`;
  const head = [[cx + 5.2 * u, cy + 3.4 * k * u], [cx + 0.8 * u, cy + 3 * k * u], [cx + 4.8 * u, cy - 1 * k * u]];
  // Ink under colour gives the line its outline, 0.75 u on each side. The head goes last to cover
  // the line's round end.
  return [
    path(d, { fill: 'none', stroke: C.ink, sw: 2.8 * u, lc: 'round', lj: 'round' }),
    path(d, { fill: 'none', stroke: col, sw: 1.3 * u, lc: 'round', lj: 'round' }),
    poly(head, { fill: col, stroke: C.ink, sw: 0.8 * u, lj: 'round' }),
  ].join('');
}

export function icoTrophy(cx, cy, s, o = {}) {
  const u = s / 10;
  const gd = o.fill ?? C.gold;
  const handles = `M${cx - 3.4 * u},${cy - 3.4 * u} h${-1.8 * u} a${1.9 * u},${2 * u} 0 0 0 ${2.4 * u},${3.1 * u} M${cx + 3.4 * u},${cy - 3.4 * u} h${1.8 * u} a${1.9 * u},${2 * u} 0 0 1 ${-2.4 * u},${3.1 * u}`;
  // Drawn from back to front: the cup covers the inner ends of the handles, the stem overlaps the
  // bottom of the cup, and the base hides the foot of the stem. The stem's colour comes from
  // shade, so o.fill must be six-digit hex.
  return [
    path(handles, { fill: 'none', stroke: C.ink, sw: 1.3 * u, lc: 'round' }),
    path(handles, { fill: 'none', stroke: gd, sw: 0.6 * u, lc: 'round' }),
    path(`M${cx - 3.6 * u},${cy - 4.4 * u} h${7.2 * u} v${1.6 * u} a${3.6 * u},${3.8 * u} 0 0 1 ${-7.2 * u},0 z`, { fill: gd }),
    rect(cx - 0.9 * u, cy + 0.8 * u, 1.8 * u, 2 * u, { fill: shade(gd, -0.2) }),
    rect(cx - 3 * u, cy + 2.6 * u, 6 * u, 1.8 * u, { fill: C.navyLight, rx: 0.4 * u }),
    path(`M${cx - 2.2 * u},${cy - 3.6 * u} q${0.2 * u},${2.6 * u} ${1.4 * u},${3.2 * u}`, flat({ fill: 'none', stroke: C.goldLight, sw: 0.7 * u, lc: 'round' })),
  ].join('');
}

// ---- buttons ----
// A chunky game button: coloured face on a darker base; pressed twins sink
// into the base and darken so the press reads clearly on a small screen.
export function button(w, h, { color, pressed = false, rx = 24, depth = 9, draw }) {
  // The margin leaves room for outlines and shadow inside w by h, as the shadow's bottom edge
  // falls at h - 2.
  const m = 5;
  // A pressed face stops 3 units short of the base, so a thin edge still shows. For h = 80 and
  // depth 9 the face is 61 high, with its top at 5 at rest and at 11 when pressed.
  const sink = pressed ? depth - 3 : 0;
  const face = pressed ? shade(color, -0.2) : color;
  const fw = w - 2 * m;
  const fh = h - 2 * m - depth;
  const fy = m + sink;
  const parts = [
    // drop shadow under the whole button
    rect(m + 2, m + depth + 3, fw, fh, flat({ fill: C.ink, op: 0.22, rx })),
    // base (the button's side)
    rect(m, m + depth - (pressed ? 0 : 0), fw, fh, { fill: shade(color, -0.42), rx }),
    rect(m, fy, fw, fh, { fill: face, rx }),
  ];
  // At rest a gloss strip lies across the top, never taller than 22; pressed, a dark inner outline
  // replaces it. Both come before the content, so they can't cover an icon or label.
  if (!pressed) parts.push(rect(m + 8, fy + 6, fw - 16, Math.min(fh * 0.32, 22), flat({ fill: C.white, op: 0.28, rx: Math.min(rx, 11) })));
  else parts.push(rect(m + 3, fy + 3, fw - 6, fh - 6, flat({ fill: 'none', stroke: shade(color, -0.45), sw: 3, rx: rx - 3, op: 0.6 })));
  // content gets the face box
  parts.push(g(draw({ x: m, y: fy, w: fw, h: fh, cx: m + fw / 2, cy: fy + fh / 2, pressed }), { op: pressed ? 0.88 : 1 }));
  return parts.join('');
}

// Icon over a label, the look of every menu and pause button.
export function iconButton(w, h, { color, pressed, icon, label, labelSize = 22, iconSize }) {
  return button(w, h, {
    color,
    pressed,
    // The box passed in already includes the sink, so placing things from b alone makes icon and
    // label move with the face.
    draw: (b) => {
      // The smaller of half the width and 0.52 of the height: a face 190 by 61 gets an icon of
      // 31.72. The icon callback takes centre x, centre y and size in that order.
      const is = iconSize ?? Math.min(b.w * 0.5, b.h * 0.52);
      // With a label the icon moves up to 40 % of the face height; without one it sits in the
      // middle.
      const iy = label ? b.y + b.h * 0.4 : b.cy;
      return [icon(b.cx, iy, is), label ? text(b.cx, b.y + b.h - labelSize * 0.82, label, { size: labelSize, weight: 900, fill: C.white, stroke: C.ink, sw: 5 }) : ''].join('');
    },
  });
}

// ---- panels ----
export function panel(x, y, w, h, { fill = C.cream, rx = 28, header, headerH = 70, title, titleSize = 40, edge = C.ink } = {}) {
  // The shadow is drawn first and offset down and right, so it reaches 6 units past w and 10 past
  // h; leave that room around a panel.
  const parts = [
    rect(x + 6, y + 10, w, h, flat({ fill: C.ink, op: 0.25, rx })),
    rect(x, y, w, h, { fill, rx, stroke: edge, sw: 4 }),
  ];
  // A title is shown only together with a header colour, as it is placed in the header band.
  if (header) {
    // Only the top corners are rounded, to follow the panel behind; the bottom edge is straight.
    // With the defaults the sides rise 42 and the arcs take the other 28, so headerH must not be
    // less than rx.
    parts.push(path(`M${x},${y + headerH} v${-(headerH - rx)} a${rx},${rx} 0 0 1 ${rx},${-rx} h${w - 2 * rx} a${rx},${rx} 0 0 1 ${rx},${rx} v${headerH - rx} z`, { fill: header, stroke: edge, sw: 4 }));
    parts.push(rect(x + 14, y + 9, w - 28, 12, flat({ fill: C.white, op: 0.25, rx: 6 })));
    if (title) parts.push(text(x + w / 2, y + headerH / 2 + 2, title, { size: titleSize, weight: 900, fill: C.white, stroke: C.ink, sw: 6 }));
  }
  return parts.join('');
}

// A ribbon banner with folded ends, for titles.
export function ribbon(cx, cy, w, h, { color = C.red, label, size = 40 } = {}) {
  const x = cx - w / 2, y = cy - h / 2;
  // Each tail sticks out by 0.9 h, so a ribbon 300 wide and 60 high covers 408 in all. Allow for
  // that when placing one.
  const e = h * 0.9;
  const dark = shade(color, -0.35);
  // Tails first, then the dark folds that join them to the face, then the face itself, which hides
  // the tails' inner ends.
  return [
    poly([[x - e, y + h * 0.35], [x + 10, y + h * 0.35], [x + 10, y + h * 1.25], [x - e, y + h * 1.25], [x - e * 0.55, y + h * 0.8]], { fill: shade(color, -0.15) }),
    poly([[x + w + e, y + h * 0.35], [x + w - 10, y + h * 0.35], [x + w - 10, y + h * 1.25], [x + w + e, y + h * 1.25], [x + w + e * 0.55, y + h * 0.8]], { fill: shade(color, -0.15) }),
    poly([[x + 10, y + h], [x + 10, y + h * 1.25], [x + 28, y + h]], { fill: dark }),
    poly([[x + w - 10, y + h], [x + w - 10, y + h * 1.25], [x + w - 28, y + h]], { fill: dark }),
    rect(x, y, w, h, { fill: color, rx: 8 }),
    rect(x + 10, y + 6, w - 20, h * 0.22, flat({ fill: C.white, op: 0.25, rx: 5 })),
    label ? text(cx, cy + 1, label, { size, weight: 900, fill: C.white, stroke: C.ink, sw: size * 0.15 }) : '',
  ].join('');
}

// The game's name set in heavy letters with a sticker outline.
export function logo(cx, cy, size = 110, o = {}) {
  const word = o.word ?? 'Veltrane';
  // Four copies, back to front: an offset ink shadow, a wide ink outline, a narrower white one,
  // and the bare fill. Half of each stroke shows outside the letters, so at size 110 ink reaches
  // 11 units out and white 3.85.
  return [
    text(cx + size * 0.04, cy + size * 0.08, word, { size, weight: 900, fill: C.ink, stroke: C.ink, sw: size * 0.2, ls: size * 0.01 }),
    text(cx, cy, word, { size, weight: 900, fill: o.fill ?? C.gold, stroke: C.ink, sw: size * 0.2, ls: size * 0.01 }),
    text(cx, cy, word, { size, weight: 900, fill: o.fill ?? C.gold, stroke: C.white, sw: size * 0.07, ls: size * 0.01 }),
    text(cx, cy, word, { size, weight: 900, fill: o.fill ?? C.gold, ls: size * 0.01 }),
  ].join('');
}

export function pill(x, y, w, h, o = {}) {
  // A radius of half the height turns both ends into half circles.
  return rect(x, y, w, h, { fill: o.fill ?? C.navy, rx: h / 2, stroke: o.stroke ?? C.ink, sw: o.sw ?? 3 });
}

/**
 * Handed on unchanged, so a module that imports this kit can draw ellipses too.
 */
export { ellipse };
