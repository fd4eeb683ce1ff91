// The slot buildings, 181 x 230 each, standing on a paved plot at y 214.
// Within a district the price order is build_01 < dbuild_01 < ddbuild_01 <
// build_02 < (d)dbuild_02 < build_03 < build_04 < build_05, so each step is
// taller and richer; the last three are the dearer looks of slots 1 to 3.
import {
  C, rect, circle, ellipse, path, poly, line, text, flat, shade,
  block, slab, win, windows, door, awning, sign, cornice, columns, pediment, steps, dome, flag, antenna, cross, glass, lot, bush, helipad, neon,
} from '../lib/facade.mjs';

/**
 * Walls are written as y plus a height of B - y, so their feet meet this line whatever their top.
 * The picture goes on for 16 units below it.
 */
const B = 214; // ground line

// ---------------- bank district: stone, blue slate, gold ----------------
const BK = { stone: '#f6e8c8', sand: '#ecd29c', slate: '#5a72a8', trim: '#fffaf0', brick: '#e8916b', win: C.glass };

/**
 * Parts are joined in painting order, and in SVG a later shape covers an earlier one, so lot()
 * comes first and doors, signs and awnings follow the walls. Pictures are 181 wide, so the centre
 * is x 90.5, and a part of width w at x has its mirror image at 181 - x - w.
 */
const bank = {
  // The lowest of the bank buildings, with its roof edge at y 108. The slate canopy is painted
  // before the door, and the two windows beside it, 17 wide at 47 and 117, mirror each other
  // around the centre.
  build_01: () => [
    lot(),
    cornice(32, 108, 117, 10, BK.trim),
    block(38, 118, 105, B - 118, BK.brick),
    windows(48, 128, 3, 1, 22, 24, 9, 0, { sill: BK.trim }),
    sign(90.5, 166, 64, 15, 'OFFICE', { bg: BK.slate }),
    path(`M70,182 h41 l4,8 h-49 z`, { fill: BK.slate, sw: 2.5 }),
    door(90.5, B, 28, 24),
    win(47, 186, 17, 22, { sill: BK.trim }),
    win(117, 186, 17, 22, { sill: BK.trim }),
    bush(28, B, 0.7), bush(154, B, 0.7),
  ].join(''),

  // The wall, the darker recess, the door and the columns end at B - 9, because three steps of 3
  // units fill the rest. Changing the stairs means changing that 9 in all four places.
  dbuild_01: () => [
    lot(),
    pediment(26, 78, 129, 32, BK.trim, { coin: true }),
    cornice(28, 108, 125, 16, BK.stone),
    text(90.5, 116.5, 'BANK', { size: 12, weight: 900, fill: BK.slate, ls: 2 }),
    block(34, 124, 113, B - 124 - 9, BK.stone),
    rect(40, 128, 101, B - 137, flat({ fill: shade(BK.stone, -0.08) })),
    door(90.5, B - 9, 24, 40, { arch: true }),
    win(51, 160, 14, 24, { rx: 7 }), win(116, 160, 14, 24, { rx: 7 }),
    columns(38, 124, 105, B - 133, 4, BK.trim),
    steps(24, B, 133, 3, 3),
  ].join(''),

  // The lit rule scatters bright windows without random numbers, so the picture is the same on
  // each build. With columns and rows counted from 0, (c + r * 2) % 5 === 1 picks column 1 in row
  // 0, column 2 in row 2 and column 0 in row 3.
  ddbuild_01: () => [
    lot(),
    cornice(36, 56, 109, 10, BK.trim),
    rect(64, 44, 53, 12, { fill: BK.slate, sw: 2.5, rx: 2 }),
    block(42, 66, 97, B - 66, BK.sand),
    windows(52, 76, 3, 4, 20, 19, 8.5, 8, { sill: BK.trim, lit: (c, r) => (c + r * 2) % 5 === 1 }),
    cornice(38, 182 - 20, 105, 7, BK.trim),
    sign(90.5, 176, 58, 13, 'TRUST', { bg: BK.slate }),
    door(90.5, B, 26, 26),
    win(50, 190, 18, 18), win(113, 190, 18, 18),
  ].join(''),

  // Two window groups, each 34 wide, flank a darker recess from x 63 to 118 that holds the door.
  // The columns start at 60 and span 61, so they frame the recess on both sides, and they are
  // painted after the door they stand in front of.
  build_02: () => [
    lot(),
    pediment(46, 58, 89, 30, BK.trim, { clock: true }),
    cornice(14, 92, 153, 10, BK.trim),
    rect(44, 86, 93, 8, { fill: BK.stone, sw: 2.5 }),
    block(20, 102, 141, B - 102 - 9, BK.stone),
    windows(28, 112, 2, 2, 14, 18, 6, 10, {}),
    windows(119, 112, 2, 2, 14, 18, 6, 10, {}),
    rect(63, 102, 55, B - 111, flat({ fill: shade(BK.stone, -0.1) })),
    door(90.5, B - 9, 24, 38, { arch: true }),
    columns(60, 102, 61, B - 111, 4, BK.trim),
    sign(90.5, 176, 130, 14, 'SAVINGS BANK', { bg: C.gold, fg: C.ink, size: 10 }),
    steps(40, B, 101, 3, 3),
    bush(26, 205, 0.6), bush(155, 205, 0.6),
  ].join(''),

  // The tower is off centre: it runs from x 60 to 138, so antenna, sign and door use 99 instead of
  // 90.5. The side wing is painted first and its last 4 units disappear behind the tower. The
  // slate panel is drawn a second time without fill, to put a clean outline over the windows.
  dbuild_02: () => [
    lot(),
    block(18, 146, 46, B - 146, BK.sand),
    windows(25, 156, 2, 2, 12, 16, 6, 8),
    antenna(99, 2, 24),
    poly([[76, 34], [122, 34], [112, 22], [86, 22]], { fill: BK.slate, sw: 2.5 }),
    cornice(54, 34, 90, 8, BK.trim),
    block(60, 42, 78, B - 42, BK.stone),
    rect(68, 48, 62, 124, flat({ fill: BK.slate })),
    windows(70, 50, 3, 7, 16, 13, 4, 4.2, { fill: C.glass, lit: (c, r) => (c * 3 + r) % 7 === 2 }),
    rect(68, 48, 62, 124, { fill: 'none', sw: 2 }),
    sign(99, 182, 62, 13, 'INVEST', { bg: C.gold, fg: C.ink }),
    door(99, B, 28, 24),
    bush(160, B, 0.75),
  ].join(''),

  // Here the stairs are four steps of 2.5, so wall, recess, door and columns stop at B - 10. The
  // dome is painted before the pediment, whose top at y 62 hides the joint.
  build_03: () => [
    lot(),
    dome(90.5, 64, 28, C.gold),
    flag(20, 46, 24, C.red), flag(156, 46, 24, C.red),
    pediment(14, 62, 153, 34, BK.trim, { coin: true }),
    cornice(10, 95, 161, 16, C.gold),
    text(90.5, 103.5, 'CITY BANK', { size: 12, weight: 900, fill: C.ink, ls: 1.5 }),
    block(16, 111, 149, B - 111 - 10, BK.stone),
    rect(22, 115, 137, B - 126, flat({ fill: shade(BK.stone, -0.1) })),
    door(90.5, B - 10, 28, 48, { arch: true, fill: C.goldLight, frame: C.goldDark }),
    win(44, 148, 16, 30, { rx: 8 }), win(121, 148, 16, 30, { rx: 8 }),
    columns(20, 111, 141, B - 121, 6, BK.trim),
    steps(6, B, 169, 4, 2.5),
  ].join(''),

  // Built as a stack that widens downwards: 29, 41, 61 and 85 units for the crown and tower, then
  // 137 for the base. The tower runs to y 154, and the gold cornice from 150 is painted over that
  // end, so no seam shows. The column pairs at 26 and 125 are mirror images, since 181 - 26 - 30
  // is 125.
  build_04: () => [
    lot(),
    antenna(90.5, 0, 18),
    poly([[76, 30], [105, 30], [90.5, 12]], { fill: C.gold, sw: 2.5 }),
    rect(70, 30, 41, 12, { fill: C.gold, sw: 2.5 }),
    rect(60, 42, 61, 12, { fill: BK.trim, sw: 2.5 }),
    block(48, 54, 85, 100, BK.stone),
    rect(58, 60, 6, 90, flat({ fill: C.gold })), rect(117, 60, 6, 90, flat({ fill: C.gold })),
    windows(68, 60, 3, 6, 12, 11, 4.5, 4.8, { fill: C.glass, lit: (c, r) => (c + r) % 4 === 0 }),
    cornice(18, 150, 145, 10, C.gold),
    block(22, 160, 137, B - 160, BK.stone),
    rect(60, 160, 61, 12, flat({ fill: BK.slate })),
    text(90.5, 166.5, 'CAPITAL', { size: 10, weight: 900, fill: C.white, ls: 1 }),
    door(90.5, B, 30, 34, { fill: C.goldLight, frame: C.goldDark }),
    columns(26, 160, 30, B - 160, 2, BK.trim),
    columns(125, 160, 30, B - 160, 2, BK.trim),
    flag(30, 122, 22, C.blue), flag(140, 122, 22, C.blue),
  ].join(''),

  // The stairs span x 2 to 179 of 181, so this building cannot get any wider. Its upper block ends
  // at y 120, just behind the pediment that starts at 118.
  build_05: () => [
    lot(),
    flag(44, 30, 22, C.red), flag(124, 30, 22, C.red),
    dome(90.5, 54, 28, C.gold, { squash: 1 }),
    cornice(46, 50, 89, 8, C.gold),
    block(52, 58, 77, 62, BK.stone),
    windows(60, 65, 4, 3, 11, 12, 5, 6, { fill: C.glass, lit: (c, r) => (c * 2 + r) % 5 === 0 }),
    pediment(8, 118, 165, 26, BK.trim, { coin: true }),
    cornice(4, 143, 173, 12, C.gold),
    text(90.5, 149.5, 'NATIONAL BANK', { size: 10, weight: 900, fill: C.ink, ls: 1 }),
    block(10, 155, 161, B - 155 - 10, BK.stone),
    rect(16, 158, 149, B - 168, flat({ fill: shade(BK.stone, -0.1) })),
    door(90.5, B - 10, 28, 40, { arch: true, fill: C.goldLight, frame: C.goldDark }),
    columns(14, 155, 153, B - 165, 7, BK.trim),
    steps(2, B, 177, 4, 2.5),
  ].join(''),
};

// ---------------- shops district: pastel walls, striped awnings ----------------
const SH = { pink: '#ffc4d8', mint: '#bdf0dc', lemon: '#fff0a6', peach: '#ffd3b0', lilac: '#dccbff', white: '#fffdf8', teal: '#1fc1b2' };

/**
 * Fills the given box with two shelves. An item is h / 2 - 7 high, so h must be above 14; the 22
 * units left inside a window 28 high give items of 4.
 */
function goods(x, y, w, h) {
  // shelves of colourful goods seen through a shop window
  const cols = [C.red, C.yellow, C.teal, C.pink, C.blue, C.orange];
  const out = [];
  for (let r = 0; r < 2; r++) {
    // Items are 6 wide on a pitch of 8, and a width of 40 gives five of them. The lower shelf
    // starts two colours further on, with teal under red, so equal colours do not stand in line.
    for (let i = 0; i * 8 + 4 < w; i++) out.push(rect(x + 2 + i * 8, y + 4 + r * (h / 2), 6, h / 2 - 7, flat({ fill: cols[(i + r * 2) % cols.length], rx: 1.5 })));
    // The board begins at the height where the goods above it end: y + 4 + h / 2 - 7 equals y + h
    // / 2 - 3 for the upper shelf.
    out.push(rect(x, y + (r + 1) * (h / 2) - 3, w, 2.5, flat({ fill: C.ink, op: 0.5 })));
  }
  return out.join('');
}
/**
 * Draws the pane, then the contents, then the shine, so that the goods seem to lie behind glass.
 * The value of inside picks goods, dress or cup; any other value leaves an empty pane with its
 * shine.
 */
function shopWindow(x, y, w, h, inside = 'goods') {
  const out = [rect(x, y, w, h, { fill: C.glassLight, sw: 2.5, rx: 2 })];
  if (inside === 'goods') out.push(goods(x + 3, y + 3, w - 6, h - 6));
  if (inside === 'dress') {
    for (let i = 0; i < 2; i++) {
      // Puts the two figures at 30 and 70 percent of the width: a window 46 wide at x 47 has them
      // at 60.8 and 79.2.
      const cx = x + w * (0.3 + i * 0.4);
      out.push(circle(cx, y + 8, 3, flat({ fill: C.ink })), poly([[cx - 8, y + h - 3], [cx, y + 11], [cx + 8, y + h - 3]], { fill: i ? C.teal : C.pink, sw: 1.8 }));
    }
  }
  if (inside === 'cup') out.push(path(`M${x + w / 2 - 9},${y + h / 2 - 6} h18 v8 a9,8 0 0 1 -18,0 z`, { fill: C.white, sw: 2 }), path(`M${x + w / 2 + 9},${y + h / 2 - 3} a4,4 0 0 1 0,8`, { fill: 'none', sw: 2 }), path(`M${x + w / 2 - 3},${y + h / 2 - 10} q3,-4 0,-8 M${x + w / 2 + 3},${y + h / 2 - 10} q3,-4 0,-8`, { fill: 'none', sw: 1.6, stroke: C.inkSoft }));
  // The pale triangle in the upper left corner is painted last, over the contents, and scales with
  // the window.
  out.push(poly([[x + 3, y + h * 0.6], [x + 3, y + 3], [x + w * 0.4, y + 3]], flat({ fill: C.white, op: 0.45 })));
  return out.join('');
}
/**
 * Scales the shape around (cx, cy) but keeps the outline 2 wide, so it matches its neighbours at
 * any size. At s 1.3 the body is 18.2 wide and 16.9 high.
 */
function bag(cx, cy, s, color) {
  return [path(`M${cx - 4 * s},${cy - 4 * s} a${4 * s},${4 * s} 0 0 1 ${8 * s},0`, { fill: 'none', sw: 2 }), rect(cx - 7 * s, cy - 4 * s, 14 * s, 13 * s, { fill: color, sw: 2, rx: 2 })].join('');
}

const shops = {
  // sign() is given its centre, unlike the corner used by rect(). The board at y 126 is 18 high
  // and ends at 135, just where the two posts to the roof at 146 begin.
  build_01: () => [
    lot(),
    sign(90.5, 126, 70, 18, 'KIOSK', { bg: C.red }),
    line(70, 135, 70, 146), line(111, 135, 111, 146),
    block(50, 146, 81, B - 146, SH.peach),
    shopWindow(58, 162, 46, 28),
    rect(55, 188, 71, 6, { fill: C.white, sw: 2.5, rx: 2 }),
    door(116, B, 16, 26, { double: false }),
    awning(46, 148, 89, 12, [C.red, C.white], 6),
    rect(30, 196, 16, 18, { fill: C.yellow, sw: 2.2, rx: 2 }), text(38, 205, 'NEWS', { size: 5, weight: 900, fill: C.ink }),
    bush(150, B, 0.65),
  ].join(''),

  build_01b: null,

  // The window gap comes from the wall: 105 wide, less 12 at either side and three windows of 20,
  // leaves 21 for two gaps, so 10.5. The flower boxes at 48, 79 and 110 follow the windows at 50,
  // 80.5 and 111 and have to be moved with them.
  dbuild_01: () => [
    lot(),
    cornice(32, 98, 117, 9, SH.white),
    block(38, 107, 105, B - 107, SH.mint),
    windows(50, 116, 3, 1, 20, 22, 10.5, 0, { sill: SH.white }),
    rect(48, 139, 24, 5, { fill: C.pink, sw: 1.8, rx: 2 }), rect(79, 139, 24, 5, { fill: C.pink, sw: 1.8, rx: 2 }), rect(110, 139, 24, 5, { fill: C.pink, sw: 1.8, rx: 2 }),
    sign(90.5, 156, 60, 15, 'CAFE', { bg: C.ink, fg: C.yellow }),
    shopWindow(46, 178, 48, 30, 'cup'),
    door(117, B, 24, 34),
    awning(40, 166, 101, 11, [C.teal, C.white], 7),
    ellipse(24, 200, 12, 4, { fill: C.red, sw: 2 }), line(24, 200, 24, B, { sw: 2.2 }),
  ].join(''),

  // The red gable rests on the wall at y 74 and sticks out 4 units on both sides. The awning is
  // painted after the shop window and the door, so it hangs over their upper edges.
  ddbuild_01: () => [
    lot(),
    poly([[36, 74], [90.5, 46], [145, 74]], { fill: C.red, sw: 2.5 }),
    win(80, 56, 21, 14, { rx: 7 }),
    block(40, 74, 101, B - 74, SH.lemon),
    windows(50, 84, 3, 2, 18, 20, 11.5, 12, { sill: SH.white, cross: true }),
    sign(90.5, 143, 80, 14, 'BOUTIQUE', { bg: C.pink, fg: C.white, size: 9.5 }),
    shopWindow(47, 170, 46, 40, 'dress'),
    door(117, B, 24, 40),
    awning(42, 158, 97, 10, [C.pink, C.white], 6),
  ].join(''),

  // The posts start at y 84, inside the sign's area, and are painted first, so the sign hides
  // their upper ends and seems to be carried by them. The red box with two small wheels at the
  // lower right is a shopping trolley.
  build_02: () => [
    lot(),
    line(46, 84, 46, 112), line(135, 84, 135, 112),
    sign(90.5, 86, 120, 26, 'MARKET', { bg: C.green, size: 17 }),
    block(12, 112, 157, B - 112, SH.white),
    rect(12, 112, 157, 14, { fill: C.green, sw: 2.5 }),
    windows(20, 132, 6, 1, 19, 14, 5.5, 0, {}),
    shopWindow(20, 156, 50, 52), shopWindow(111, 156, 50, 52),
    door(90.5, B, 36, 46, { fill: C.glassLight }),
    rect(134, 196, 24, 10, { fill: C.red, sw: 2 }), circle(138, 208, 3, { fill: C.ink, sw: 1 }), circle(154, 208, 3, { fill: C.ink, sw: 1 }),
  ].join(''),

  // Counting from 0, (c + r) % 3 === 0 lights columns 0 and 3 in the top row, column 2 in the next
  // and column 1 in the last, which reads as a diagonal.
  ddbuild_02: () => [
    lot(),
    flag(40, 14, 22, C.red), flag(140, 14, 22, C.teal),
    sign(90.5, 40, 96, 24, 'STORE', { bg: C.purple, size: 17 }),
    cornice(24, 52, 133, 10, SH.white),
    block(30, 62, 121, B - 62, SH.lilac),
    windows(40, 72, 4, 3, 19, 18, 8.5, 9, { sill: SH.white, lit: (c, r) => (c + r) % 3 === 0 }),
    rect(30, 150, 121, 8, { fill: SH.white, sw: 2.5 }),
    shopWindow(38, 172, 40, 38, 'dress'), shopWindow(103, 172, 40, 38),
    door(90.5, B, 22, 38),
    awning(34, 160, 113, 10, [C.red, C.white], 8),
  ].join(''),

  // The arched hall overlaps both wings by 4 units and is painted after them, so no gap shows. Its
  // path is written twice, once as the glass shape and once as the outline, and the two must stay
  // equal. The arch springs from y 84 and rises 28, which gives the 56 passed as the top.
  build_03: () => [
    lot(),
    flag(20, 40, 22, C.pink), flag(160, 40, 22, C.teal),
    block(10, 80, 52, B - 80, SH.peach),
    block(119, 80, 52, B - 80, SH.mint),
    windows(17, 90, 2, 3, 16, 16, 6, 10, { sill: SH.white }),
    windows(126, 90, 2, 3, 16, 16, 6, 10, { sill: SH.white }),
    glass(58, 56, 65, B - 56, { tint: C.glass, cols: 4, rows: 8, shape: `<path d="M58,${B} V84 a32.5,28 0 0 1 65,0 V${B} z"/>`, outline: path(`M58,${B} V84 a32.5,28 0 0 1 65,0 V${B} z`, { fill: 'none', sw: 3 }) }),
    sign(90.5, 110, 70, 24, 'MALL', { bg: C.red, size: 17 }),
    door(90.5, B, 36, 40, { fill: C.glassLight }),
    awning(10, 170, 52, 9, [C.orange, C.white], 4), awning(119, 170, 52, 9, [C.teal, C.white], 4),
    shopWindow(16, 182, 40, 28), shopWindow(125, 182, 40, 28, 'dress'),
  ].join(''),

  // The storeys widen by 24 each, from 113 to 137 to 161. Their window rows light opposite
  // columns, the even ones above and the odd ones below. neon() takes its corner, not its centre:
  // from y 140 to 154 it bridges the space between the middle storey and the ground floor.
  build_04: () => [
    lot(),
    rect(40, 12, 101, 34, { fill: C.navy, sw: 2.5, rx: 4 }),
    text(90.5, 22, 'MEGA', { size: 13, weight: 900, fill: C.pink }),
    text(90.5, 37, 'STORE', { size: 13, weight: 900, fill: C.yellow }),
    line(60, 46, 60, 52), line(121, 46, 121, 52),
    block(34, 52, 113, 46, SH.pink),
    windows(42, 60, 5, 1, 16, 28, 5.5, 0, { lit: (c) => c % 2 === 0 }),
    block(22, 98, 137, 50, SH.lemon),
    windows(30, 106, 6, 1, 16, 30, 5.4, 0, { lit: (c) => c % 2 === 1 }),
    neon(46, 140, 89, 14, 'SALE  50%', C.pink),
    block(10, 154, 161, B - 154, SH.mint),
    shopWindow(18, 168, 44, 42), shopWindow(119, 168, 44, 42, 'dress'),
    door(90.5, B, 40, 44, { fill: C.glassLight }),
    awning(14, 156, 153, 9, [C.teal, C.white], 10),
    bag(90.5, 124, 1.3, C.orange),
  ].join(''),

  // The clock's hands start at its centre (90.5, 58); the long one points straight up and the
  // short one to about four. The spire already touches y 0, so a taller tower would be cut off.
  build_05: () => [
    lot(),
    poly([[68, 32], [90.5, 2], [113, 32]], { fill: C.teal, sw: 2.5 }),
    rect(86, 0, 9, 5, flat({ fill: C.gold })),
    cornice(64, 32, 53, 7, C.gold),
    block(70, 39, 41, 56, SH.white),
    circle(90.5, 58, 14, { fill: C.white, sw: 2.5 }), circle(90.5, 58, 11, flat({ fill: 'none', stroke: C.gold, sw: 2 })),
    line(90.5, 58, 90.5, 49, { sw: 2 }), line(90.5, 58, 97, 61, { sw: 2 }),
    win(84, 78, 13, 14, { rx: 6 }),
    cornice(6, 92, 169, 10, C.gold),
    block(10, 102, 161, B - 102, SH.peach),
    windows(18, 110, 6, 1, 17, 24, 8.2, 0, { rx: 8, sill: C.gold }),
    sign(90.5, 148, 120, 15, 'GRAND STORE', { bg: C.ink, fg: C.gold, size: 10.5 }),
    shopWindow(16, 170, 44, 40, 'dress'), shopWindow(121, 170, 44, 40),
    door(90.5, B, 34, 46, { arch: true, fill: C.goldLight, frame: C.goldDark }),
    awning(12, 160, 52, 9, [C.gold, C.white], 4), awning(117, 160, 52, 9, [C.gold, C.white], 4),
    flag(12, 66, 24, C.red), flag(168, 66, 24, C.red),
  ].join(''),
};
// Has to run before the loop at the end, which would otherwise register l_2_build_01b.png with
// null in place of a drawing function.
delete shops.build_01b;

// ---------------- hospital district: white, teal, red crosses ----------------
const HO = { white: '#fbfdff', mist: '#e3eef6', mint: '#d4f4ea', teal: '#22b8b0', sky: '#cfe6ff' };

/**
 * Takes the upper left corner of the body and covers 45 units across: 34 for the body and 11 for
 * the cab. The wheels reach y + 20.6, so a y of 192 or 193 brings them close to the ground line at
 * 214.
 */
function ambulance(x, y) {
  return [
    rect(x, y, 34, 16, { fill: C.white, sw: 2.2, rx: 3 }),
    path(`M${x + 34},${y + 4} h7 l4,6 v6 h-11 z`, { fill: C.white, sw: 2.2 }),
    rect(x + 35, y + 5, 5, 4, flat({ fill: C.glassMid })),
    rect(x, y + 9, 45, 3, flat({ fill: C.red })),
    cross(x + 14, y + 6, 7, C.red, { sw: 1.2 }),
    rect(x + 9, y - 3, 6, 3, { fill: C.blue, sw: 1.5 }),
    circle(x + 9, y + 17, 3.6, { fill: C.ink, sw: 1 }), circle(x + 36, y + 17, 3.6, { fill: C.ink, sw: 1 }),
  ].join('');
}
/**
 * One closed path in relative steps multiplied by s, so it keeps its form at any size; at 0.85 the
 * crown is 10.2 wide. The outline stays 2 wide.
 */
function tooth(cx, cy, s) {
  return path(`M${cx - 6 * s},${cy - 5 * s} q${6 * s},${-3 * s} ${12 * s},0 q${2 * s},${5 * s} ${-1 * s},${9 * s} l${-1.5 * s},${5 * s} l${-2 * s},${-4 * s} l${-2 * s},${4 * s} l${-1.5 * s},${-5 * s} q${-3 * s},${-4 * s} ${-4 * s},${-9 * s} z`, { fill: C.white, sw: 2 });
}

const hospital = {
  // A bracket from x 141 to 152 carries the hanging plate beyond the wall, which ends at 135. It
  // is painted before the plate, so its outer end is hidden.
  build_01: () => [
    lot(),
    cornice(40, 126, 101, 9, HO.white),
    block(46, 135, 89, B - 135, HO.mint),
    sign(90.5, 147, 72, 13, 'PHARMACY', { bg: C.green, size: 9 }),
    line(141, 136, 152, 136), rect(146, 136, 20, 20, { fill: C.white, sw: 2.2, rx: 3 }), cross(156, 146, 13, C.green, { sw: 1.6 }),
    shopWindow(53, 170, 44, 38),
    door(115, B, 22, 38),
    awning(50, 158, 81, 9, [C.green, C.white], 6),
  ].join(''),

  // The red cross is painted on a white disc of radius 13, which gives it an outline of its own
  // against the white wall. Windows on both storeys are mirrored pairs.
  dbuild_01: () => [
    lot(),
    cornice(30, 100, 121, 9, HO.white),
    block(36, 109, 109, B - 109, HO.white),
    rect(36, 109, 109, 8, flat({ fill: HO.teal })),
    circle(90.5, 132, 13, { fill: C.white, sw: 2.5 }), cross(90.5, 132, 16, C.red),
    win(46, 122, 22, 20), win(113, 122, 22, 20),
    sign(90.5, 160, 66, 14, 'CLINIC', { bg: HO.teal }),
    win(44, 176, 26, 26, { cross: true }), win(111, 176, 26, 26, { cross: true }),
    rect(73, 172, 35, 6, { fill: HO.teal, sw: 2 }),
    door(90.5, B, 28, 36, { fill: C.glassLight }),
  ].join(''),

  // The lit rule names one window, the middle one of the top row. The tooth and the word DENTAL
  // share a plate from x 48 to 133, so the word is centred at 99 to leave room on the left.
  ddbuild_01: () => [
    lot(),
    cornice(34, 72, 113, 9, HO.white),
    block(40, 81, 101, B - 81, HO.sky),
    windows(50, 90, 3, 3, 19, 17, 11.5, 9, { fill: C.glass, lit: (c, r) => c === 1 && r === 0 }),
    rect(40, 168, 101, 10, { fill: HO.white, sw: 2.5 }),
    rect(48, 148, 85, 18, { fill: C.white, sw: 2.5, rx: 3 }), tooth(62, 156.5, 0.85),
    text(99, 157, 'DENTAL', { size: 11, weight: 900, fill: C.blue }),
    door(90.5, B, 28, 32, { fill: C.glassLight }),
    win(48, 184, 22, 22), win(111, 184, 22, 22),
  ].join(''),

  // The entrance canopy ends at y 178, where its two posts start. The large ground-floor window
  // appears on the left only, because the ambulance from x 124 to 169 covers that place on the
  // right.
  build_02: () => [
    lot(),
    rect(66, 76, 49, 16, { fill: C.white, sw: 2.5, rx: 3 }), cross(80, 84, 12, C.red, { sw: 1.5 }), text(100, 84.5, '24h', { size: 9, weight: 900, fill: C.red }),
    cornice(10, 92, 161, 9, HO.white),
    block(16, 101, 149, B - 101, HO.white),
    rect(16, 101, 149, 7, flat({ fill: HO.teal })),
    windows(24, 114, 6, 2, 17, 16, 7.4, 9, { fill: C.glass }),
    rect(56, 170, 69, 8, { fill: HO.teal, sw: 2.5, rx: 2 }),
    sign(90.5, 163, 110, 12, 'MEDICAL CENTRE', { bg: C.red, size: 8.5 }),
    line(60, 178, 60, B), line(121, 178, 121, B),
    door(90.5, B, 34, 34, { fill: C.glassLight }),
    win(22, 180, 26, 26, { cross: true }),
    ambulance(124, 190),
  ].join(''),

  // The teal band splits the front, so the windows come as two groups of two columns at 40 and
  // 104. It is drawn again without fill to give it a closed outline.
  dbuild_02: () => [
    lot(),
    rect(72, 32, 37, 20, { fill: C.white, sw: 2.5, rx: 3 }), cross(90.5, 42, 14, C.red, { sw: 1.6 }),
    cornice(26, 52, 129, 9, HO.white),
    block(32, 61, 117, B - 61, HO.white),
    rect(82, 61, 17, 120, flat({ fill: HO.teal })),
    rect(82, 61, 17, 120, { fill: 'none', sw: 2 }),
    windows(40, 70, 2, 5, 16, 15, 6, 8.5, { fill: C.glass }),
    windows(104, 70, 2, 5, 16, 15, 6, 8.5, { fill: C.glass, lit: (c, r) => r === 2 && c === 0 }),
    sign(90.5, 190, 68, 13, 'HEALTH', { bg: C.red }),
    door(90.5, B, 30, 16, { fill: C.glassLight }),
    bush(22, B, 0.7),
  ].join(''),

  // The white plate with the cross is painted over the middle of a regular 5 x 5 window grid,
  // which saves leaving those windows out. The lit rule picks four cells: column 3, 0, 4 and 1 in
  // rows 0 to 3.
  build_03: () => [
    lot(),
    helipad(90.5, 30, 32, 9),
    line(46, 36, 46, 42), line(135, 36, 135, 42),
    cornice(26, 42, 129, 9, HO.white),
    block(32, 51, 117, B - 51, HO.white),
    rect(32, 51, 117, 7, flat({ fill: HO.teal })),
    windows(40, 64, 5, 5, 15, 13, 7, 7, { fill: C.glass, lit: (c, r) => (c + r * 3) % 7 === 3 }),
    rect(70, 66, 41, 38, { fill: C.white, sw: 2.5, rx: 4 }),
    cross(90.5, 85, 28, C.red),
    sign(90.5, 172, 96, 15, 'HOSPITAL', { bg: C.red, size: 11 }),
    door(90.5, B, 34, 28, { fill: C.glassLight }),
    ambulance(128, 192),
    rect(40, 186, 30, 22, { fill: C.glass, sw: 2.2 }),
  ].join(''),

  // The wings are mirrored, since 181 - 10 - 48 gives the second wall's x of 123. Their cornices
  // reach 4 units into the central block and are painted over it.
  build_04: () => [
    lot(),
    circle(90.5, 22, 16, { fill: C.white, sw: 2.5 }), cross(90.5, 22, 20, C.red),
    line(90.5, 38, 90.5, 44),
    cornice(52, 44, 77, 8, HO.white),
    block(58, 52, 65, B - 52, HO.white),
    windows(65, 62, 3, 5, 13, 12, 6.5, 8, { fill: C.glass, lit: (c, r) => c === 2 && r === 1 }),
    cornice(6, 100, 56, 8, HO.white), cornice(119, 100, 56, 8, HO.white),
    block(10, 108, 48, B - 108, HO.mist),
    block(123, 108, 48, B - 108, HO.mist),
    windows(16, 116, 2, 3, 14, 14, 8, 10, { fill: C.glass }),
    windows(129, 116, 2, 3, 14, 14, 8, 10, { fill: C.glass }),
    rect(58, 158, 65, 8, flat({ fill: HO.teal })),
    sign(90.5, 176, 96, 15, 'HOSPITAL', { bg: C.red, size: 11 }),
    door(90.5, B, 30, 26, { fill: C.glassLight }),
    ambulance(12, 192),
  ].join(''),

  // For glass(), lit is a list of [column, row] pairs counted from 0, so [0, 7] fits a grid of 4
  // by 9. The glass shaft ends at y 154, behind the cornice painted from 150.
  build_05: () => [
    lot(),
    helipad(90.5, 16, 30, 8),
    line(62, 22, 62, 26), line(119, 22, 119, 26),
    cornice(54, 26, 73, 8, HO.white),
    glass(60, 34, 61, 120, { tint: C.glass, cols: 4, rows: 9, lit: [[1, 2], [2, 5], [0, 7]] }),
    rect(52, 34, 8, 120, { fill: HO.white, sw: 2.5 }), rect(121, 34, 8, 120, { fill: HO.white, sw: 2.5 }),
    circle(90.5, 62, 15, { fill: C.white, sw: 2.5 }), cross(90.5, 62, 20, C.red),
    cornice(6, 150, 169, 9, HO.white),
    block(12, 159, 157, B - 159, HO.white),
    rect(12, 159, 157, 6, flat({ fill: HO.teal })),
    sign(90.5, 176, 100, 14, 'MEDICAL', { bg: C.red, size: 11 }),
    windows(20, 170, 2, 1, 16, 14, 5, 0, { fill: C.glass }), windows(124, 170, 2, 1, 16, 14, 5, 0, { fill: C.glass }),
    door(90.5, B, 40, 26, { fill: C.glassLight }),
    ambulance(124, 193),
    bush(26, B, 0.7),
  ].join(''),
};

// ---------------- IT park: glass towers, neon ----------------
const IT = { frame: '#eef3f8', steel: '#b9c6d6', cyan: '#7fe3f2', blue: '#5aa9f0', violet: '#9b8cff', deep: '#3f6fd8' };

/**
 * Draws four units on a pitch of (h - 4) / 4: a rack 44 high has a pitch of 10 and units of 8,
 * with 2 between them. The lamps alternate from the top, cyan then green.
 */
function rack(x, y, w, h) {
  const out = [rect(x, y, w, h, { fill: '#2b3552', sw: 2, rx: 1.5 })];
  for (let i = 0; i < 4; i++) {
    out.push(rect(x + 2, y + 3 + i * (h - 4) / 4, w - 4, (h - 4) / 4 - 2, flat({ fill: '#3e4a6e' })));
    out.push(circle(x + w - 5, y + 5.5 + i * (h - 4) / 4, 1.5, flat({ fill: i % 2 ? C.green : IT.cyan })));
  }
  return out.join('');
}
/**
 * The crossed blades reach 0.7 of the radius, so they stay clear of the rim: 4.9 units for a fan
 * of radius 7.
 */
function fan(cx, cy, r) {
  return [circle(cx, cy, r, { fill: IT.steel, sw: 2 }), line(cx - r * 0.7, cy, cx + r * 0.7, cy, { sw: 1.6 }), line(cx, cy - r * 0.7, cx, cy + r * 0.7, { sw: 1.6 })].join('');
}

const itpark = {
  build_01: () => [
    lot(),
    rect(36, 132, 109, 9, { fill: IT.frame, sw: 2.5, rx: 2 }),
    glass(42, 141, 97, B - 141, { tint: IT.cyan, cols: 5, rows: 3, lit: [[1, 1]] }),
    neon(62, 150, 57, 14, 'TECH', '#7fe3f2'),
    door(90.5, B, 26, 30, { fill: C.glassLight }),
    bush(26, B, 0.65), bush(155, B, 0.65),
  ].join(''),

  // Two glass boxes share their right edge at x 140 and differ on the left, 56 above and 34 below,
  // which makes the terrace. The slab at y 156 closes the upper box and roofs the lower one.
  dbuild_01: () => [
    lot(),
    rect(50, 98, 96, 8, { fill: IT.frame, sw: 2.5, rx: 2 }),
    glass(56, 106, 84, 50, { tint: IT.blue, cols: 5, rows: 2 }),
    rect(28, 156, 118, 8, { fill: IT.frame, sw: 2.5, rx: 2 }),
    glass(34, 164, 106, B - 164, { tint: IT.cyan, cols: 6, rows: 2, lit: [[4, 0]] }),
    neon(64, 118, 68, 15, 'START UP', '#ffd93d'),
    door(66, B, 26, 30, { fill: C.glassLight }),
    poly([[150, 214], [154, 196], [162, 196], [166, 214]], { fill: C.orange, sw: 2 }), circle(158, 188, 9, { fill: C.tree, sw: 2 }),
  ].join(''),

  ddbuild_01: () => [
    lot(),
    antenna(112, 24, 24),
    rect(46, 48, 89, 9, { fill: IT.frame, sw: 2.5, rx: 2 }),
    glass(52, 57, 77, B - 57, { tint: IT.blue, cols: 4, rows: 9, lit: [[0, 2], [2, 4], [3, 1], [1, 6]] }),
    neon(64, 168, 53, 14, '</> DEV', '#7fe3f2'),
    door(90.5, B, 28, 26, { fill: C.glassLight }),
  ].join(''),

  // The racks are painted first and then covered by one pane with a fill opacity of 0.25, so they
  // remain visible through it. In the other order they would stand in front of the glass. The
  // pairs at 20 and 46 mirror those at 139 and 113.
  build_02: () => [
    lot(),
    rect(104, 56, 58, 8, { fill: IT.frame, sw: 2.5, rx: 2 }),
    glass(110, 64, 46, 60, { tint: IT.violet, cols: 3, rows: 4, lit: [[1, 1]] }),
    rect(8, 116, 165, 9, { fill: IT.frame, sw: 2.5, rx: 2 }),
    fan(30, 110, 7), fan(52, 110, 7), fan(74, 110, 7),
    block(12, 125, 157, B - 125, IT.steel),
    rack(20, 136, 22, 44), rack(46, 136, 22, 44), rack(113, 136, 22, 44), rack(139, 136, 22, 44),
    rect(18, 134, 146, 48, { fill: C.glass, fop: 0.25, sw: 2.5, rx: 2 }),
    neon(66, 186, 49, 14, 'DATA', '#8cff9a'),
    door(90.5, B, 24, 12, { fill: C.glassLight }),
  ].join(''),

  ddbuild_02: () => {
    // Rises along x 42 to y 70, curves to the top at (90.5, 24) and comes down at x 139. That is
    // the box of 42, 24 and width 97 given to glass(), so path and box must change together;
    // sharing d keeps the outline on the glass edge.
    const d = `M42,${B} V70 q0,-44 48.5,-46 q48.5,2 48.5,46 V${B} z`;
    return [
      lot(),
      antenna(90.5, 2, 24),
      glass(42, 24, 97, B - 24, { tint: IT.violet, cols: 5, rows: 11, shape: `<path d="${d}"/>`, outline: path(d, { fill: 'none', sw: 3 }), lit: [[1, 3], [3, 5], [2, 8], [0, 6]] }),
      rect(36, 176, 109, 9, { fill: IT.frame, sw: 2.5, rx: 2 }),
      neon(58, 155, 65, 15, 'CLOUD', '#ff9ff3'),
      door(90.5, B, 36, 28, { fill: C.glassLight }),
    ].join('');
  },

  build_03: () => {
    const out = [lot(), antenna(92, 0, 20)];
    // Must match the seven offsets below; with more tiers the lookup would give undefined and the
    // x position NaN.
    const tiers = 7;
    for (let i = 0; i < tiers; i++) {
      // The pitch of 26 is one less than pane and ledge together, which end at y + 27, so the next
      // storey overlaps the ledge and leaves no gap.
      const y = 20 + i * 26;
      const off = [0, 7, 12, 7, 0, -7, -4][i];
      const w = 70 + i * 5;
      // Centres the storey and then shifts it, which makes the twist. Storey 2 is 80 wide with
      // offset 12, so it starts at 90.5 - 40 + 12 = 62.5; storey 6 is 100 wide with offset -4 and
      // starts at 36.5.
      const x = 90.5 - w / 2 + off;
      // Rounding w / 14 keeps panes about equally wide while the storeys grow: 70 gives 5 columns,
      // 80 gives 6 and 100 gives 7. Only storey 3 has a lit pane.
      out.push(glass(x, y, w, 22, { tint: i % 2 ? IT.cyan : IT.blue, cols: Math.round(w / 14), rows: 1, lit: i === 3 ? [[2, 0]] : [] }));
      out.push(rect(x - 3, y + 21, w + 6, 6, { fill: IT.frame, sw: 2.2, rx: 2 }));
    }
    out.push(neon(58, 198, 65, 15, 'SMART', '#7fe3f2'));
    return out.join('');
  },

  // Antennas and doors sit at x 48 and 129, the middles of the two towers, so they have to move
  // with them. The bridge runs from 70 to 107 and overlaps both towers by 2 units, which hides the
  // joints.
  build_04: () => [
    lot(),
    antenna(48, 0, 16), antenna(129, 12, 16),
    rect(20, 16, 56, 8, { fill: IT.frame, sw: 2.5, rx: 2 }),
    glass(24, 24, 48, B - 24, { tint: IT.blue, cols: 3, rows: 12, lit: [[0, 3], [2, 7], [1, 10]] }),
    rect(101, 28, 56, 8, { fill: IT.frame, sw: 2.5, rx: 2 }),
    glass(105, 36, 48, B - 36, { tint: IT.cyan, cols: 3, rows: 11, lit: [[1, 2], [2, 6]] }),
    rect(70, 92, 37, 18, { fill: IT.frame, sw: 2.5, rx: 3 }),
    glass(72, 95, 33, 12, { tint: C.glass, cols: 3, rows: 1 }),
    neon(60, 150, 61, 15, 'NETWORK', '#ffd93d'),
    door(48, B, 24, 22, { fill: C.glassLight }), door(129, B, 24, 22, { fill: C.glassLight }),
  ].join(''),

  build_05: () => {
    // The sides lean from 85 wide at the foot to 29 at y 26. The foot is at B - 30, or 184, where
    // the ledge from 180 to 190 is painted over it, and the glass base fills the last 24 units.
    const d = `M48,${B - 30} L76,26 L105,26 L133,${B - 30} z`;
    return [
      lot(),
      line(90.5, 0, 90.5, 26, { sw: 3 }), circle(90.5, 4, 3.5, { fill: C.red, sw: 2 }),
      poly([[80, 26], [90.5, 8], [101, 26]], { fill: IT.frame, sw: 2.5 }),
      glass(48, 26, 85, B - 56, { tint: IT.violet, cols: 5, rows: 12, shape: `<path d="${d}"/>`, outline: path(d, { fill: 'none', sw: 3 }), lit: [[2, 2], [1, 5], [3, 8], [2, 10]] }),
      rect(66, 70, 49, 5, flat({ fill: '#ff9ff3' })), rect(58, 120, 65, 5, flat({ fill: '#7fe3f2' })),
      rect(12, B - 34, 157, 10, { fill: IT.frame, sw: 2.5, rx: 2 }),
      glass(18, B - 24, 145, 24, { tint: IT.cyan, cols: 9, rows: 1 }),
      neon(56, 156, 69, 16, 'CYBER', '#ff9ff3'),
      door(90.5, B, 30, 22, { fill: C.glassLight }),
    ].join('');
  },
};

/**
 * Maps a picture's catalog path to the function that draws it. The functions here return SVG
 * markup and need no arguments, as their sizes are fixed.
 */
export const buildingDrawers = {};
// The bank's files carry no district prefix, so the key alone is the file name and dbuild_02 stays
// as it is.
for (const [k, f] of Object.entries(bank)) buildingDrawers[`img/newBuidings/${k}.png`] = f;
for (const [prefix, set] of [['l_2_', shops], ['l_4_', hospital], ['l_3_', itpark]]) {
  // For the hospital both spellings of the fifth slot become l_4_dbuild_02, for shops and IT park
  // ddbuild_02. A set may therefore hold just one of the two keys, or the later one would silently
  // replace the earlier.
  for (const [k, f] of Object.entries(set)) {
    // the fifth slot's file name differs by district (dbuild_02 or ddbuild_02)
    const name = k === 'ddbuild_02' || k === 'dbuild_02' ? (prefix === 'l_4_' ? 'dbuild_02' : 'ddbuild_02') : k;
    buildingDrawers[`img/newBuidings/${prefix}${name}.png`] = f;
  }
}
