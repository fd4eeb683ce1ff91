// Scenery shared by the full-screen pictures: sky, clouds, trees, skyline.
import { C, rect, circle, ellipse, path, poly, g, flat, shade, rng } from './svg.mjs';

export function sky(w, h, top = C.skyDeep, bottom = C.skyLight, bands = 5) {
  // stepped bands instead of a gradient: flatter look, smaller files
  const out = [];
  for (let i = 0; i < bands; i++) {
    // Runs from 0 to 1 inclusive, so five bands mix at 0, 0.25, 0.5, 0.75 and 1; bands has to be
    // at least 2.
    const t = i / (bands - 1);
    // The extra unit of height tucks under the next band and hides the seam.
    out.push(rect(0, (h * i) / bands, w, h / bands + 1, flat({ fill: mixHex(top, bottom, t) })));
  }
  return out.join('');
}
/**
 * Mixes each channel on its own and needs six-digit #rrggbb colours: black to white at 0.5 gives
 * #808080. The padding keeps a small channel such as 5 at two digits.
 */
function mixHex(a, b, t) {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return '#' + pa.map((v, i) => Math.round(v + (pb[i] - v) * t).toString(16).padStart(2, '0')).join('');
}

export function cloud(cx, cy, s = 1, o = {}) {
  const f = o.fill ?? C.white;
  const body = [
    ellipse(cx - 38 * s, cy + 6 * s, 30 * s, 20 * s, flat({ fill: f })),
    ellipse(cx, cy - 8 * s, 36 * s, 30 * s, flat({ fill: f })),
    ellipse(cx + 38 * s, cy + 4 * s, 30 * s, 22 * s, flat({ fill: f })),
    rect(cx - 60 * s, cy + 4 * s, 120 * s, 22 * s, flat({ fill: f, rx: 11 * s })),
  ];
  // Opacity goes on the group, not the parts, so their overlaps don't show as denser patches.
  return g(body, { op: o.op ?? 0.95 });
}

export function sun(cx, cy, r) {
  const rays = [];
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const a1 = a - 0.12, a2 = a + 0.12;
    // Rays start at 1.25 r, clear of the halo at 1.12 r, and narrow to a point at 1.7 r.
    rays.push(poly([[cx + Math.cos(a1) * r * 1.25, cy + Math.sin(a1) * r * 1.25], [cx + Math.cos(a) * r * 1.7, cy + Math.sin(a) * r * 1.7], [cx + Math.cos(a2) * r * 1.25, cy + Math.sin(a2) * r * 1.25]], flat({ fill: C.goldLight, op: 0.8 })));
  }
  return rays.join('') + circle(cx, cy, r * 1.12, flat({ fill: C.goldLight, op: 0.6 })) + circle(cx, cy, r, flat({ fill: C.yellow }));
}

/**
 * groundY is the trunk's foot and the crown tops out 60 * s above it; s leaves the outline width
 * alone.
 */
export function tree(x, groundY, s = 1, o = {}) {
  const col = o.color ?? C.tree;
  return [
    rect(x - 4 * s, groundY - 26 * s, 8 * s, 26 * s, { fill: C.trunk, sw: 2.5 }),
    circle(x, groundY - 40 * s, 20 * s, { fill: col, sw: 2.5 }),
    circle(x - 6 * s, groundY - 46 * s, 7 * s, flat({ fill: shade(col, 0.25) })),
  ].join('');
}

export function pine(x, groundY, s = 1, o = {}) {
  const col = o.color ?? C.treeDark;
  return [
    rect(x - 3 * s, groundY - 14 * s, 6 * s, 14 * s, { fill: C.trunk, sw: 2.5 }),
    poly([[x, groundY - 64 * s], [x + 18 * s, groundY - 12 * s], [x - 18 * s, groundY - 12 * s]], { fill: col, sw: 2.5 }),
  ].join('');
}

// Far skyline: flat silhouettes with lit windows, deterministic per seed.
export function skyline(w, baseY, { seed = 7, color = '#7fb4dd', minH = 60, maxH = 220, win = null, step = [40, 90] } = {}) {
  // The picture depends on the order of the r() calls: an added or dropped call changes everything
  // drawn after it for the same seed. Turning win on also uses up calls, so later buildings change
  // too.
  const r = rng(seed);
  const out = [];
  let x = -10;
  while (x < w + 10) {
    const bw = step[0] + r() * (step[1] - step[0]);
    const bh = minH + r() * (maxH - minH);
    out.push(rect(x, baseY - bh, bw + 1, bh + 2, flat({ fill: color })));
    // Picks the roof: below 0.25 a gable, below 0.4 a mast, below 0.5 a dome, otherwise flat.
    const kind = r();
    if (kind < 0.25) out.push(poly([[x, baseY - bh], [x + bw / 2, baseY - bh - bw * 0.35], [x + bw, baseY - bh]], flat({ fill: color })));
    else if (kind < 0.4) out.push(rect(x + bw / 2 - 2, baseY - bh - 24, 4, 24, flat({ fill: color })));
    else if (kind < 0.5) out.push(path(`M${x + 4},${baseY - bh} a${bw / 2 - 4},${bw / 2 - 4} 0 0 1 ${bw - 8},0 z`, flat({ fill: color })));
    if (win) {
      for (let wy = baseY - bh + 14; wy < baseY - 14; wy += 22) {
        // The limit of 12 leaves a 7-wide window more than 5 units from the right edge.
        for (let wx = x + 8; wx < x + bw - 12; wx += 16) {
          if (r() < 0.55) out.push(rect(wx, wy, 7, 10, flat({ fill: win, rx: 1.5 })));
        }
      }
    }
    x += bw + 4 + r() * 10;
  }
  return out.join('');
}

export function ground(w, y, h, { fill = C.grass, edge = C.grassDark } = {}) {
  return rect(0, y, w, h, flat({ fill })) + rect(0, y, w, 8, flat({ fill: edge }));
}

// Fireworks-like bursts for the happy screens.
export function burst(cx, cy, r, color) {
  const out = [];
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    out.push(path(`M${cx + Math.cos(a) * r * 0.35},${cy + Math.sin(a) * r * 0.35} L${cx + Math.cos(a) * r},${cy + Math.sin(a) * r}`, flat({ fill: 'none', stroke: color, sw: r * 0.09, lc: 'round' })));
    // 0.26 radians is about 15 degrees, half the 30 between spokes, so the dots fall in the gaps.
    out.push(circle(cx + Math.cos(a + 0.26) * r * 0.8, cy + Math.sin(a + 0.26) * r * 0.8, r * 0.05, flat({ fill: color })));
  }
  return out.join('');
}

export function confetti(w, h, seed, n, colors, area = null) {
  const r = rng(seed);
  const out = [];
  for (let i = 0; i < n; i++) {
    // area is [x, y, width, height], not two corners. It bounds a piece's top-left corner, so
    // pieces can stick out past the far edges.
    const x = area ? area[0] + r() * area[2] : r() * w;
    const y = area ? area[1] + r() * area[3] : r() * h;
    const c = colors[Math.floor(r() * colors.length)];
    const a = Math.floor(r() * 180);
    // Turns about the piece's own centre; a bare rotate would swing it round the picture's origin.
    out.push(rect(x, y, 12, 6, flat({ fill: c, rx: 2, transform: `rotate(${a} ${x + 6} ${y + 3})` })));
  }
  return out.join('');
}
