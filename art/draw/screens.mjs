// Full-screen pictures (1024 x 720), introduction texts and the level map.
import { C, rect, circle, ellipse, path, poly, line, g, text, lines, flat, shade } from '../lib/svg.mjs';
import { panel, ribbon, logo, icoTrophy, icoStar, icoLock, icoCoin, icoTrend, icoClock, pill } from '../lib/ui.mjs';
import { sky, cloud, sun, tree, pine, skyline, ground, burst, confetti } from '../lib/scene.mjs';
import { wrap, textWidth } from '../lib/measure.mjs';
import { buildingDrawers } from './buildings.mjs';
import { MAIN_SIZE } from './mains.mjs';
import { boardDrawers } from './board.mjs';
import { FACES } from '../faces.mjs';

/**
 * Size of the full-screen pictures. Many positions below are plain numbers worked out for 1024 x
 * 720, so changing these two alone would not rescale a scene.
 */
const W = 1024, H = 720;

// Put another drawing inside this one: fit width fw at (x, y).
function place(body, srcW, x, y, fw) {
  // One factor serves both axes, so the height follows from the width. The bank at fw 280 gets 280
  // / 300 = 0.9333.
  const s = fw / srcW;
  // The transform scales first and moves second, so x and y are in the outer picture's units. Four
  // decimals keep the rounding error under 0.02 units across a 338 wide drawing.
  return `<g transform="translate(${x} ${y}) scale(${s.toFixed(4)})">${body}</g>`;
}
/**
 * Building drawers are called without a job and drawn 181 wide. A name with no entry in
 * buildingDrawers throws here, because undefined is called.
 */
const bld = (name, x, y, fw) => place(buildingDrawers[`img/newBuidings/${name}.png`](), 181, x, y, fw);
/**
 * Places a main building so that its visible part, not its whole canvas, is fw wide.
 */
const mainB = (key, x, y, fw) => {
  // The second slot, the canvas height, is skipped because scaling by width does not need it.
  const [w, , draw, vis] = MAIN_SIZE[key];
  // Dividing by vis matters for the bank: at fw 280 its 300 visible units fill 280, whereas
  // dividing by the canvas width of 338 would shrink them to about 249.
  return place(draw(), vis ?? w, x, y, fw);
};
// the same, standing with the bottom of their plot on groundY
const bldAt = (name, x, groundY, fw) => bld(name, x, groundY - (225 * fw) / 181, fw);
/**
 * Works out the top from the ground line and leaves the drawing to mainB.
 */
const mainAt = (key, x, groundY, fw) => {
  const [w, h, , vis] = MAIN_SIZE[key];
  // The slab ends 6 above the canvas bottom, hence h - 6. For the bank at fw 280 and groundY 570,
  // 311 * 280 / 300 is about 290, so the top goes to about 280. The divisor has to match the one
  // in mainB, or the building would float or sink.
  return mainB(key, x, groundY - ((h - 6) * fw) / (vis ?? w), fw);
};

/**
 * The keys must match those of MAIN_SIZE, because mapButton, introText and complete look up both
 * tables with one key. The order of entries is the left to right order of the badges in about, and
 * n also picks the closing line in complete. start and goal are printed with a K after them.
 */
const DISTRICTS = {
  bank: { n: 1, name: 'THE BANK', short: 'BANK', color: '#f2a91d', main: 'Central Bank', start: 100, goal: 1000, kinds: 'banks and offices' },
  shops: { n: 2, name: 'THE SHOPS', short: 'SHOPS', color: '#ff5f8f', main: 'Grand Mall', start: 500, goal: 5000, kinds: 'shops and stores' },
  hospital: { n: 3, name: 'THE HOSPITAL', short: 'HOSPITAL', color: '#1fb5ad', main: 'City Hospital', start: 1000, goal: 10000, kinds: 'clinics and hospitals' },
  itpark: { n: 4, name: 'THE IT PARK', short: 'IT PARK', color: '#7b63f2', main: 'Tech HQ', start: 1500, goal: 15000, kinds: 'glass towers' },
};

// A city street scene used behind several screens.
function cityScene({ seed = 3, groundY = 600, skyTop = '#5fc1f2', skyBottom = '#d6f2ff' } = {}) {
  // Painted from back to front. The far skyline stands 40 higher than the near one, and seed + 9
  // gives the near one a different seed so that the two rows do not repeat each other. Callers
  // that omit groundY get 600, which leaves 120 units of ground.
  return [
    sky(W, H, skyTop, skyBottom, 7),
    sun(870, 110, 46),
    cloud(150, 110, 0.9), cloud(560, 70, 0.7), cloud(760, 220, 0.6, { op: 0.8 }),
    skyline(W, groundY - 40, { seed, color: '#a9d6f0', minH: 80, maxH: 260, step: [50, 100] }),
    skyline(W, groundY, { seed: seed + 9, color: '#86bfe3', minH: 60, maxH: 190, step: [40, 90], win: '#b7ddf3' }),
    ground(W, groundY, H - groundY),
  ].join('');
}

/**
 * A strip 50 deep, 10 of pavement and 40 of road. Callers start their grass at y + 50, as in
 * street(560) followed by grass at 610.
 */
function street(y) {
  // The last of the 22 dashes starts at 12 + 21 * 48 = 1020 and runs past 1024, so the lane
  // marking reaches the right edge without a gap.
  return [
    rect(0, y, W, 10, flat({ fill: C.pave })),
    rect(0, y + 10, W, 40, flat({ fill: C.road })),
    ...Array.from({ length: 22 }, (_, i) => rect(12 + i * 48, y + 29, 26, 3, flat({ fill: C.roadLine }))),
  ].join('');
}

// ---------------- splash and menu ----------------
function splash() {
  // The street is painted after the buildings, which stand on 566 and 570 while it starts at 560.
  // It therefore covers the lowest few units of their plots and seats them behind the pavement.
  // Moving it earlier would leave the plots lying over the kerb.
  return [
    cityScene({ seed: 5, groundY: 560 }),
    bldAt('build_02', 20, 566, 190), bldAt('l_2_build_05', 190, 566, 200), bldAt('l_4_build_03', 640, 566, 200), bldAt('l_3_build_04', 820, 566, 200),
    mainAt('bank', 372, 570, 280),
    street(560),
    rect(0, 610, W, 110, flat({ fill: C.grass })),
    tree(60, 690, 1), tree(980, 690, 1.1), pine(920, 700, 0.9), tree(130, 700, 0.8),
    logo(W / 2, 150, 150),
    ribbon(W / 2, 252, 430, 54, { color: C.red, label: 'REAL ESTATE TYCOON', size: 30 }),
    text(W / 2, 660, 'Buy low  \u2022  Sell high  \u2022  Own the city', { size: 30, weight: 900, fill: C.white, stroke: C.ink, sw: 6 }),
  ].join('');
}

function mainMenuBg() {
  // Here the buildings stand on 546, clear of the kerb at 560. The shelf starts at -30 so that
  // nearly all its left rounding falls off the canvas, and the plinth likewise overruns the right
  // and bottom edges. The logo and ribbon centre on 590, close to 592, the middle of the space
  // between the shelf's right edge at 160 and 1024.
  return [
    cityScene({ seed: 21, groundY: 560 }),
    bldAt('l_2_build_04', 190, 546, 180), bldAt('build_03', 360, 546, 180), bldAt('l_4_build_04', 530, 546, 180), bldAt('l_3_build_05', 700, 546, 190),
    street(560),
    rect(0, 610, W, 110, flat({ fill: C.grass })),
    tree(420, 700, 0.9), tree(560, 690, 1), pine(660, 700, 0.9), tree(300, 700, 0.8),
    // a soft shelf behind the left column of buttons
    rect(-30, 196, 190, 414, flat({ fill: C.white, op: 0.35, rx: 34 })),
    // a plinth for the Play button in the bottom right corner
    rect(842, 690, 200, 40, flat({ fill: C.grassDark, rx: 20 })),
    logo(590, 130, 140),
    ribbon(590, 232, 400, 50, { color: C.red, label: 'REAL ESTATE TYCOON', size: 28 }),
  ].join('');
}

// ---------------- about and help ----------------
function about() {
  // Centred across the screen: 112 + 800 leaves 112 on the right.
  const x = 112, y = 60, w = 800, h = 580;
  // Line breaks are set by hand here, while help and introText call wrap, so edited wording has to
  // be broken again to suit the panel.
  const body = [
    'Veltrane is a city where every building is for sale.',
    'Prices climb and fall all day long. Buy at the right',
    'moment, sell at a profit and grow your fortune until',
    'you can buy the landmark of each district.',
  ];
  // The badges are 164 wide at a step of 180, so four of them span 160 to 864 and centre on 512. A
  // fifth district would start at 880 and cross the panel's right edge at 912.
  return [
    cityScene({ seed: 8 }),
    rect(0, 0, W, H, flat({ fill: C.navy, op: 0.45 })),
    panel(x, y, w, h, { header: C.blue, title: 'ABOUT', titleSize: 42, headerH: 80 }),
    logo(W / 2, 180, 86),
    lines(W / 2, 300, body, { size: 25, weight: 700, fill: C.ink, lh: 38 }),
    ...Object.values(DISTRICTS).map((d, i) => [
      rect(160 + i * 180, 400, 164, 56, { fill: d.color, rx: 16, sw: 3 }),
      text(242 + i * 180, 428, `${d.n}  ${d.short}`, { size: 21, weight: 900, fill: C.white, stroke: C.ink, sw: 4.5 }),
    ].join('')),
    text(W / 2, 500, 'Four districts: the Bank, the Shops, the Hospital and the IT Park.', { size: 21, weight: 700, fill: C.inkSoft }),
    text(W / 2, 560, 'Version 1.0  \u2022  Pictures and sounds made for Veltrane', { size: 20, weight: 700, fill: C.inkSoft }),
  ].join('');
}

function help() {
  const x = 60, y = 24, w = 860, h = 640;
  // Draws one numbered card with its corner at (cx0, cy0). The art is given in the card's own
  // coordinates and moved by the group's transform, while the badge, title and body add the corner
  // themselves. Art should stay left of 168, where the body text begins.
  const card = (cx0, cy0, num, title, body, art) => {
    // Two columns at 80 and 496 leave a gap of 12, and two rows at 116 and 368 leave 16; a larger
    // card needs new positions in the calls below.
    const cw = 404, ch = 236;
    // Body lines are wrapped to 220 wide and step by 26 from 84 down. The sixth lands at 214,
    // while a seventh would land at 240, below the card's 236.
    return [
      rect(cx0, cy0, cw, ch, { fill: C.white, rx: 20, sw: 3 }),
      circle(cx0 + 30, cy0 + 30, 20, { fill: C.orange, sw: 3 }),
      text(cx0 + 30, cy0 + 30, String(num), { size: 24, weight: 900, fill: C.white, stroke: C.ink, sw: 4 }),
      text(cx0 + 60, cy0 + 31, title, { size: 24, weight: 900, fill: C.ink, anchor: 'start' }),
      g(art, { transform: `translate(${cx0} ${cy0})` }),
      ...wrap(body, 220, 19, 700).map((l, i) => text(cx0 + 168, cy0 + 84 + i * 26, l, { size: 19, weight: 700, fill: C.inkSoft, anchor: 'start' })),
    ].join('');
  };
  // Board drawers need a job with their canvas size, unlike the building drawers. The width in the
  // job and the source width given to place must agree, here 129, or the tag would come out at the
  // wrong scale.
  const tag = (up, x0, y0) => place(boardDrawers[up ? 'img/newImgs/cashIncrement.png' : 'img/newImgs/cashDecrement.png']({ w: 129, h: 79 }), 129, x0, y0, 120);
  // Writes the price over a tag. Its calls use the tag's corner plus 20 across and 21 down, so
  // (20, 66) pairs with (40, 87); move both together.
  const tagText = (x0, y0, s) => text(x0, y0, s, { size: 18, weight: 900, fill: C.ink, anchor: 'start' });
  // The navy sheet goes over the city scene and under the panel, so it dims the background and
  // leaves the cards at full strength.
  return [
    cityScene({ seed: 14 }),
    rect(0, 0, W, H, flat({ fill: C.navy, op: 0.45 })),
    panel(x, y, w, h, { header: C.purple, title: 'HOW TO PLAY', titleSize: 40, headerH: 74 }),
    card(80, 116, 1, 'Watch the prices', 'Every building has a price that climbs (green) and falls (red).', [tag(true, 20, 66), tagText(40, 87, '120K'), tag(false, 20, 140), tagText(40, 161, '95K')].join('')),
    card(496, 116, 2, 'Buy low', 'Tap a building to buy it while its price is low. It glows while you own it.', [ellipse(82, 150, 72, 76, flat({ fill: '#ffe066', op: 0.45 })), bld('dbuild_01', 14, 58, 136)].join('')),
    card(80, 368, 3, 'Sell high', 'Tap it again to sell. The profit or loss shows at the bottom.', [
      place(boardDrawers['img/profit.png']({ w: 160, h: 90 }), 160, 8, 60, 150),
      place(boardDrawers['img/loss.png']({ w: 160, h: 90 }), 160, 8, 140, 150),
    ].join('')),
    card(496, 368, 4, 'Clear the level', 'When your cash reaches its price, tap the main building in the top right corner.', mainB('bank', 10, 70, 150)),
    text(W / 2 - 40, 632, 'Not enough cash? The building shows TOO MUCH!', { size: 20, weight: 800, fill: C.inkSoft }),
  ].join('');
}

// ---------------- level map ----------------
function levelBg() {
  const loop = 'M206,175 C420,110 600,110 788,151 C900,230 900,420 810,510 C620,600 400,600 209,492 C90,420 100,260 206,175 Z';
  // The position in this list also decides the kind: indices 0, 3, 6, 9 and 12 become pines and
  // the other eight trees. Inserting an entry in the middle changes the kind of some that follow.
  const trees = [[40, 350], [990, 360], [60, 680], [980, 690], [330, 40], [690, 340], [660, 640], [380, 640], [300, 690], [940, 250], [30, 140], [980, 120], [620, 30]];
  // Water is painted before the road and the trees after it, so the road crosses over any water it
  // meets and the trees stand in front of both.
  return [
    rect(0, 0, W, H, flat({ fill: C.grass })),
    ...[[160, 120, 160], [860, 560, 170], [520, 300, 260], [120, 600, 120], [900, 110, 120]].map(([x, y, r]) => circle(x, y, r, flat({ fill: '#9bdc7b' }))),
    // a lake and a river give the map some shape
    path('M1024,300 C960,320 930,380 960,440 C990,500 1024,500 1024,500 Z', { fill: '#7fd0f5', sw: 4 }),
    ellipse(520, 650, 110, 40, { fill: '#7fd0f5', sw: 4 }),
    ellipse(500, 640, 40, 10, flat({ fill: C.white, op: 0.5 })),
    path(loop, { fill: 'none', stroke: C.ink, sw: 52 }),
    path(loop, { fill: 'none', stroke: C.road, sw: 44 }),
    path(loop, { fill: 'none', stroke: C.roadLine, sw: 4, dash: '18 16' }),
    ...trees.map(([x, y], i) => (i % 3 ? tree(x, y, 0.9) : pine(x, y, 0.9))),
    ribbon(W / 2, 672, 360, 46, { color: C.blue, label: 'CHOOSE A DISTRICT', size: 26 }),
  ].join('');
}

/**
 * Keeps 8 percent of the colour saturation. The locked pictures put this definition in their own
 * output, because url(#grey) has to find the id in the same document.
 */
const GREY = '<filter id="grey"><feColorMatrix type="saturate" values="0.08"/></filter>';

/**
 * Draws one district's card for the level map, sized from the job, and adds the lock on top when
 * locked is true.
 */
function mapButton({ w, h }, key, locked) {
  const d = DISTRICTS[key];
  const frame = d.color;
  const rb = 46; // ribbon band at the bottom
  // There is no fallback to the canvas width here, unlike in mainB, so each MAIN_SIZE row needs
  // its fourth value or the building's height below becomes NaN.
  const [, , , vis] = MAIN_SIZE[key];
  // The building rests at the bottom of the picture area when it fits. For a 240 x 300 job the
  // hospital is 176 high in a space of 194, so it drops 18, to y = 40. The bank needs 211, and
  // Math.max holds its top at 22 and lets it run lower. The empty-filled rect repeats the sky's
  // frame so that its outline lies over the building, and the label band is painted after both.
  const art = [
    rect(6, 10, w - 12, h - 16, flat({ fill: C.ink, op: 0.25, rx: 26 })),
    rect(4, 4, w - 12, h - 14, { fill: frame, rx: 26, sw: 4 }),
    rect(14, 14, w - 32, h - 34 - rb, { fill: '#c8eeff', rx: 18, sw: 3 }),
    rect(16, h - 40 - rb - 40, w - 36, 40, flat({ fill: C.grass })),
    mainB(key, 20, 22 + Math.max(0, (h - 60 - rb) - ((w - 40) * MAIN_SIZE[key][1]) / vis), w - 40),
    rect(14, 14, w - 32, h - 34 - rb, { fill: 'none', rx: 18, sw: 3 }),
    rect(18, h - 14 - rb - 4, w - 36, rb - 4, { fill: shade(frame, -0.3), rx: 14, sw: 3 }),
    text(w / 2 - 2, h - 14 - rb / 2 - 5, `${d.n}  ${d.short}`, { size: d.short.length > 6 ? 22 : 25, weight: 900, fill: C.white, stroke: C.ink, sw: 5 }),
  ].join('');
  // The open card leaves here, so it carries neither the filter nor the veil.
  if (!locked) return art;
  // Slightly below the middle of the picture area: with h = 300 that area runs from 14 to 234 and
  // the lock's circle centres on 127. The w / 2 - 2 used with it is the true middle of the frame,
  // which spans 4 to w - 8.
  const ly = (14 + h - 34 - rb) / 2 + 10;
  // The veil, circle and lock stay outside the filtered group, so they keep their own colours over
  // the greyed card.
  return [
    GREY,
    g(art, { filter: 'url(#grey)' }),
    rect(4, 4, w - 12, h - 14, flat({ fill: C.navy, op: 0.45, rx: 26 })),
    circle(w / 2 - 2, ly, 50, { fill: C.white, sw: 4 }),
    icoLock(w / 2 - 2, ly + 2, 64, { sw: 3 }),
  ].join('');
}

function midImg({ w, h }, locked) {
  // The width centres the drawing, but the vertical layout is fixed and h is never read, so a job
  // of another height would not move anything.
  const cx = w / 2, cy = 196;
  // Rays and glow come first, then the plinth, trophy and ribbon in front of them.
  const art = [
    ellipse(cx, 376, 140, 20, flat({ fill: C.ink, op: 0.2 })),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
      // Eight rays at steps of 45 degrees, the first pointing right.
      const a = (i / 8) * Math.PI * 2;
      // Each ray is a triangle from the centre, 0.15 radians to either side of its angle. For i =
      // 0 its outer corners lie about 158 to the right and 24 above and below the centre.
      return poly([[cx, cy], [cx + Math.cos(a - 0.15) * 160, cy + Math.sin(a - 0.15) * 160], [cx + Math.cos(a + 0.15) * 160, cy + Math.sin(a + 0.15) * 160]], flat({ fill: C.goldLight, op: 0.55 }));
    }),
    circle(cx, cy, 110, flat({ fill: '#fff4b8', op: 0.8 })),
    rect(cx - 110, 284, 220, 40, { fill: C.navyLight, rx: 10, sw: 4 }),
    rect(cx - 130, 320, 260, 34, { fill: C.navy, rx: 10, sw: 4 }),
    icoTrophy(cx, cy, 200, { fill: C.gold }),
    icoStar(cx, cy - 58, 18, { sw: 3, fill: C.white }),
    ribbon(cx, 372, 220, 44, { color: C.red, label: 'TYCOON', size: 28 }),
  ].join('');
  if (!locked) return art;
  // Here the greyed art is also faded to 0.75, in place of the navy veil that mapButton lays over
  // its card.
  return [
    GREY,
    g(art, { filter: 'url(#grey)', op: 0.75 }),
    circle(cx, cy - 16, 62, { fill: C.white, sw: 4 }),
    icoLock(cx, cy - 14, 76, { sw: 3 }),
    rect(cx - 140, cy + 62, 280, 48, { fill: C.navy, rx: 24, sw: 4 }),
    text(cx, cy + 86, 'Clear all 4 districts', { size: 24, weight: 900, fill: C.white }),
  ].join('');
}

// ---------------- cards, loading ----------------
function startingTextBg() {
  return [
    cityScene({ seed: 31, skyTop: '#4fb3ec' }),
    rect(0, 0, W, H, flat({ fill: C.navy, op: 0.22 })),
    ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) => {
      // Twelve rays, 30 degrees apart, around the point (512, 390).
      const a = (i / 12) * Math.PI * 2;
      // The farthest corner of the screen is about 644 from that point, so a length of 900 puts
      // the outer ends of the rays off the canvas.
      return poly([[W / 2, 390], [W / 2 + Math.cos(a - 0.09) * 900, 390 + Math.sin(a - 0.09) * 900], [W / 2 + Math.cos(a + 0.09) * 900, 390 + Math.sin(a + 0.09) * 900]], flat({ fill: C.white, op: 0.08 }));
    }),
    ribbon(W / 2, 100, 420, 62, { color: C.orange, label: 'GET READY!', size: 36 }),
    // dark band for the white blinking hint at the bottom
    rect(0, 676, W, 44, flat({ fill: C.navy, op: 0.85 })),
    rect(0, 676, W, 3, flat({ fill: C.gold })),
  ].join('');
}

function introText({ w, h }, key) {
  const d = DISTRICTS[key];
  const hh = 64;
  // The bank gets a wider art column, which also moves its text right and narrows the wrap width.
  const artW = key === 'bank' ? 230 : 170;
  // The art column starts at 24, so this leaves 16 between it and the text.
  const textX = artW + 40;
  const body = [
    `Start with ${d.start}K. Trade ${d.kinds}: buy when the price is low, sell when it is high.`,
    `Buy the ${d.main} (about ${d.goal}K) to clear the district.`,
  ];
  // largest text size whose wrapped lines fit under the header
  let size = 26, ls;
  // Tries sizes from 26 down to 17 and stops at the first that fits. If none does, size ends at 16
  // while ls keeps the line breaks made for 17.
  for (; size > 16; size--) {
    // Emptied on each pass, since a smaller size breaks the lines in other places.
    ls = [];
    body.forEach((p, i) => {
      // An empty row separates the two paragraphs. It counts as a line in the height test and in
      // the drawing, while p records the paragraph so that the goal can be drawn darker and
      // heavier.
      if (i) ls.push({ s: '', p: i });
      for (const l of wrap(p, w - textX - 36, size, 700)) ls.push({ s: l, p: i });
    });
    // With h = 300 the limit is 192: seven rows pass at size 21 (191.1) but not at 22 (200.2).
    if (ls.length * size * 1.3 <= h - hh - 44) break;
  }
  const lh = size * 1.3;
  // The panel ends at h - 12, so this is the middle of the area under the header; with h = 300 it
  // is 176. Both the art and the text block centre on it.
  const mid = hh + (h - hh - 12) / 2;
  const [mw, mh, , vis] = MAIN_SIZE[key];
  // Limited by the column width or by the free height, whichever is tighter. With h = 300 the bank
  // may be 196 high, which gives a width of about 185 instead of 210.
  const aw = Math.min(artW - 20, ((h - hh - 40) * (vis ?? mw)) / mh);
  // The first line starts half the block above mid, counting the gaps between lines and not the
  // lines, so a single line would sit exactly on mid.
  return [
    panel(4, 4, w - 14, h - 16, { header: d.color, title: `LEVEL ${d.n}  \u2022  ${d.name}`, titleSize: 34, headerH: hh }),
    circle(24 + artW / 2, mid, Math.min(artW, h - hh - 30) / 2, flat({ fill: '#c8eeff' })),
    mainB(key, 24 + (artW - aw) / 2, mid - ((aw * mh) / (vis ?? mw)) / 2, aw),
    ...ls.map((l, i) => text(textX, mid - ((ls.length - 1) * lh) / 2 + i * lh, l.s, { size, weight: l.p ? 900 : 700, fill: l.p ? C.ink : C.inkSoft, anchor: 'start' })),
  ].join('');
}

function loading() {
  // The bar centres on 512. Its fill is a fixed 70 percent, 350 units from 262 to 612, and the
  // ninth stripe ends at 604, just inside it. A shorter fill needs fewer stripes.
  const bx = 262, by = 470, bw = 500, bh = 44;
  return [
    cityScene({ seed: 41, groundY: 600 }),
    bldAt('dbuild_02', 40, 600, 190), bldAt('l_3_ddbuild_01', 800, 600, 180),
    street(600),
    rect(0, 650, W, 70, flat({ fill: C.grass })),
    logo(W / 2, 220, 120),
    rect(bx - 6, by - 6, bw + 12, bh + 12, { fill: C.navy, rx: (bh + 12) / 2, sw: 4 }),
    rect(bx, by, bw * 0.7, bh, flat({ fill: C.green, rx: bh / 2 })),
    ...Array.from({ length: 9 }, (_, i) => poly([[bx + 20 + i * 38, by], [bx + 38 + i * 38, by], [bx + 18 + i * 38, by + bh], [bx + i * 38, by + bh]], flat({ fill: C.white, op: 0.2 }))),
    rect(bx + 14, by + 6, bw * 0.7 - 28, 8, flat({ fill: C.white, op: 0.35, rx: 4 })),
    text(W / 2, 410, 'LOADING...', { size: 44, weight: 900, fill: C.white, stroke: C.ink, sw: 8 }),
    text(W / 2, 560, 'Tip: buy low, sell high!', { size: 26, weight: 800, fill: C.white, stroke: C.ink, sw: 6 }),
  ].join('');
}

// ---------------- pause ----------------
function pauseOverlay() {
  // centred on the three buttons (240 to 816), so the resume button's well lies inside
  const x = 188, y = 200, w = 680, h = 340;
  // No scene is drawn behind the navy sheet, so whatever lies under this picture shows through at
  // 22 percent. The three pale wells mark places for buttons, whose pictures are drawn separately
  // in buttons.mjs.
  return [
    rect(0, 0, W, H, flat({ fill: C.navy, op: 0.78 })),
    panel(x, y, w, h, { fill: '#eef4ff', header: C.orange, title: 'GAME PAUSED', titleSize: 38, headerH: 76 }),
    text(x + w / 2, 314, 'Take a break: the city waits for you.', { size: 22, weight: 800, fill: C.inkSoft }),
    rect(226, 340, 172, 170, flat({ fill: C.navy, op: 0.1, rx: 26 })),
    rect(438, 340, 172, 170, flat({ fill: C.navy, op: 0.1, rx: 26 })),
    rect(674, 348, 152, 168, flat({ fill: C.navy, op: 0.1, rx: 26 })),
  ].join('');
}

// ---------------- completion ----------------
function complete(key) {
  // The geometry of the result field comes from the shared faces table, so the box, its dividing
  // line and the captions follow a change made there.
  const F = FACES.completion;
  const d = DISTRICTS[key];
  const px = 64, py = 96, pw = 896, ph = 540;
  const [mw, mh, , vis] = MAIN_SIZE[key];
  // Fits the landmark in a 250 x 250 square. The bank is limited by height and becomes about 237
  // wide; the hospital is limited by width and keeps 250.
  const aw = Math.min(250, (250 * (vis ?? mw)) / mh);
  const ah = (aw * mh) / (vis ?? mw);
  // District 4 is the last, so its card points to the final screen instead of the map.
  const next = d.n < 4 ? 'The next district is open on the map.' : 'Tap NEXT for a last surprise!';
  // The SOLD! plate is drawn around its own origin, so it turns about its centre before being
  // moved to (300, 500). The captions end at 538, and their icons are placed by measuring the same
  // words with textWidth; the size and weight there must match those of the text, or the icons
  // would drift from it.
  return [
    sky(W, H, d.color, shade(d.color, 0.6), 7),
    burst(140, 110, 70, C.white), burst(900, 90, 60, C.yellow), burst(960, 660, 60, C.white), burst(70, 640, 50, C.yellow),
    confetti(W, H, 7 + d.n, 70, [C.red, C.yellow, C.teal, C.white, C.pink, C.blue]),
    panel(px, py, pw, ph, { fill: C.cream }),
    ribbon(W / 2, py + 4, 520, 64, { color: C.red, label: `${d.short} CLEARED!`, size: 38 }),
    // the district's landmark, now the player's
    circle(225, 368, 140, flat({ fill: shade(d.color, 0.7) })),
    mainB(key, 225 - aw / 2, 368 - ah / 2 + 6, aw),
    g([rect(-66, -22, 132, 44, { fill: C.red, rx: 8, sw: 4 }), text(0, 1, 'SOLD!', { size: 28, weight: 900, fill: C.white, stroke: C.ink, sw: 5 })].join(''), { transform: 'translate(300 500) rotate(-12)' }),
    text(690, 206, `LEVEL ${d.n} OF 4`, { size: 24, weight: 900, fill: shade(d.color, -0.3) }),
    text(690, 250, `You bought the ${d.main}!`, { size: 30, weight: 900, fill: C.ink }),
    icoStar(630, 314, 30, { sw: 4 }), icoStar(690, 302, 36, { sw: 4 }), icoStar(750, 314, 30, { sw: 4 }),
    // the field of the best result and the time taken: each value label stands at a
    // fixed place whose text sits lower at 1024 x 720 than on the smaller screens
    rect(F.x, F.y, F.w, F.h, { fill: C.navy, rx: 18, sw: 4 }),
    line(F.x + 14, F.split, F.x + F.w - 14, F.split, { stroke: C.navyLight, sw: 3 }),
    text(538, F.bestCaption, 'Best', { size: 26, weight: 900, fill: C.ink, anchor: 'end' }),
    text(538, F.timeCaption, 'Time taken', { size: 26, weight: 900, fill: C.ink, anchor: 'end' }),
    icoStar(538 - textWidth('Best', 26, 900) - 22, F.bestCaption, 14, { sw: 2.5 }),
    icoClock(538 - textWidth('Time taken', 26, 900) - 22, F.timeCaption, 13, { sw: 2.5 }),
    text(690, 584, next, { size: 22, weight: 800, fill: C.inkSoft }),
  ].join('');
}

function finalCongrats() {
  // The landmarks stand on 566 and the grass from 560 is painted after them, covering the foot of
  // their plots. They leave the span from 370 to 650 free for the trophy and its plinth.
  return [
    sky(W, H, '#3f2f8f', '#ff9fb8', 8),
    burst(140, 120, 80, C.yellow), burst(880, 110, 70, C.white), burst(520, 60, 40, C.pink), burst(300, 260, 45, C.teal), burst(760, 270, 50, C.yellow),
    confetti(W, H, 99, 110, [C.red, C.yellow, C.teal, C.white, C.pink, C.blue], [0, 0, W, 460]),
    skyline(W, 560, { seed: 77, color: '#5b4aa8', minH: 80, maxH: 220, step: [40, 80], win: '#ffd98a' }),
    mainAt('bank', 10, 566, 230), mainAt('shops', 240, 566, 130), mainAt('hospital', 650, 566, 170), mainAt('itpark', 810, 566, 210),
    rect(0, 560, W, 160, flat({ fill: C.grassDark })),
    rect(0, 560, W, 10, flat({ fill: C.pave })),
    circle(W / 2, 400, 130, flat({ fill: '#fff4b8', op: 0.75 })),
    rect(W / 2 - 110, 500, 220, 40, { fill: C.navyLight, rx: 10, sw: 4 }),
    rect(W / 2 - 130, 536, 260, 34, { fill: C.navy, rx: 10, sw: 4 }),
    icoTrophy(W / 2, 396, 220),
    icoStar(W / 2, 338, 20, { sw: 3, fill: C.white }),
    logo(W / 2, 110, 92, { word: 'Congratulations!' }),
    text(W / 2, 190, 'You own every district of Veltrane!', { size: 34, weight: 900, fill: C.white, stroke: C.ink, sw: 7 }),
    text(W / 2, 620, 'The Bank, the Shops, the Hospital and the IT Park are yours.', { size: 24, weight: 800, fill: C.white, stroke: C.ink, sw: 5 }),
    // dark band for the white blinking hint at the bottom
    rect(0, 676, W, 44, flat({ fill: C.navy, op: 0.9 })),
    rect(0, 676, W, 3, flat({ fill: C.gold })),
  ].join('');
}

const L = 'img/levelSelectionImgs/';
/**
 * The full-screen drawers ignore the job they are given and draw at 1024 x 720. The complete
 * entries are wrapped in a function so that the district key reaches it; listed bare, it would
 * receive the job as its key.
 */
export const screenDrawers = {
  'img/splashKestrow.png': splash,
  'img/new/startImgs/menuImgs/mainMenuBg.png': mainMenuBg,
  'img/new/startImgs/about.png': about,
  'img/new/startImgs/menuImgs/helpscreen.png': help,
  'img/new/startImgs/menuImgs/levelBg.png': levelBg,
  // Each map picture has a second path ending in _b for the locked state, drawn by the same
  // function with true.
  [L + 'level_1.png']: (j) => mapButton(j, 'bank', false),
  [L + 'level_1_b.png']: (j) => mapButton(j, 'bank', true),
  [L + 'level_2.png']: (j) => mapButton(j, 'shops', false),
  [L + 'level_2_b.png']: (j) => mapButton(j, 'shops', true),
  // The file number follows the picture's path, not the district's n: level_4 is the hospital,
  // labelled 3, and level_3 is the IT park, labelled 4. The completion pictures further down do
  // follow n.
  [L + 'level_4.png']: (j) => mapButton(j, 'hospital', false),
  [L + 'level_4_b.png']: (j) => mapButton(j, 'hospital', true),
  [L + 'level_3.png']: (j) => mapButton(j, 'itpark', false),
  [L + 'level_3_b.png']: (j) => mapButton(j, 'itpark', true),
  [L + 'midImg.png']: (j) => midImg(j, false),
  [L + 'midImg_b.png']: (j) => midImg(j, true),
  'img/startingTextBg.png': startingTextBg,
  'img/newImgs/bankTxt.png': (j) => introText(j, 'bank'),
  'img/newImgs/shoppingTxt.png': (j) => introText(j, 'shops'),
  'img/newImgs/hospitalTxt.png': (j) => introText(j, 'hospital'),
  'img/newImgs/itParkTxt.png': (j) => introText(j, 'itpark'),
  'img/newImgs/loadingImg.png': loading,
  'img/new/gamePause/gamepause2.png': pauseOverlay,
  'img/newImgs/levelOneComplete.png': () => complete('bank'),
  'img/newImgs/levelTwoComplete.png': () => complete('shops'),
  'img/newImgs/levelThreeComplete.png': () => complete('hospital'),
  'img/newImgs/levelFourComplete.png': () => complete('itpark'),
  'img/finalCongratsBg.png': finalCongrats,
};
