// Menu, pause and completion buttons, each with its pressed twin.
import { C, text } from '../lib/svg.mjs';
import { iconButton, button, icoSpeaker, icoGlyph, icoPlay, icoHome, icoArrow, icoPause } from '../lib/ui.mjs';

// a button and its pressed twin from one drawing
const twins = ([up, down], make) => ({ [up]: (j) => make(j, false), [down]: (j) => make(j, true) });

const M = 'img/new/startImgs/menuImgs/';
const P = 'img/new/gamePause/';

/**
 * Each key is a picture path and each value a drawer that takes a job with its w and h. The spread
 * twins entries add two keys at a time, sharing one make function that gets pressed as false for
 * the first path and true for the second. Paths must stay unique across all drawer groups, since a
 * later spread replaces an earlier key.
 */
export const buttonDrawers = {
  // main menu: sound toggle shows its state, no pressed twin
  [M + 'sound-btn1.png']: ({ w, h }) => iconButton(w, h, { color: C.teal, icon: (x, y, s) => icoSpeaker(x, y, s, true), label: 'SOUND' }),
  // The off state differs from the on state above in its grey colour, the false passed to
  // icoSpeaker and the label, so a layout change has to be made in both.
  [M + 'turnOfBtn.png']: ({ w, h }) => iconButton(w, h, { color: '#8d97ab', icon: (x, y, s) => icoSpeaker(x, y, s, false), label: 'MUTED' }),
  ...twins([M + 'about-btn1.png', M + 'about-btn2.png'], ({ w, h }, pressed) => iconButton(w, h, { color: C.blue, pressed, icon: (x, y, s) => icoGlyph(x, y + 2, s * 1.05, 'i'), label: 'ABOUT' })),
  ...twins([M + 'help-btn1.png', M + 'help-btn2.png'], ({ w, h }, pressed) => iconButton(w, h, { color: C.purple, pressed, icon: (x, y, s) => icoGlyph(x, y + 2, s * 1.05, '?'), label: 'HELP' })),
  ...twins([M + 'play-btn1.png', M + 'play-btn2.png'], ({ w, h }, pressed) => button(w, h, {
    color: C.green,
    pressed,
    rx: 30,
    // Positions come from b, the box handed to the callback, not from w and h. The icon hangs from
    // the left edge and the word from the right, so a wider box moves them apart.
    draw: (b) => icoPlay(b.x + 40, b.cy, 46, { sw: 4 }) + text(b.x + b.w - 52, b.cy + 1, 'PLAY', { size: 30, weight: 900, fill: C.white, stroke: C.ink, sw: 6 }),
  })),
  ...twins(['img/new/startImgs/backBtn_1.png', 'img/new/startImgs/backBtn_2.png'], ({ w, h }, pressed) => button(w, h, {
    color: C.orange, pressed, rx: 22, depth: 7,
    draw: (b) => icoArrow(b.cx, b.cy, 44, -1, { sw: 3.5 }),
  })),
  ...twins(['img/newImgs/continue_1.png', 'img/newImgs/continue_2.png'], ({ w, h }, pressed) => button(w, h, {
    color: C.green, pressed, rx: 26, depth: 8,
    // With b.h = 80 the arrow centre lies 33.6 below b.y and the word 65 below, which leaves 31.4
    // between them.
    draw: (b) => icoArrow(b.cx, b.y + b.h * 0.42, 46, 1, { sw: 3.5 }) + text(b.cx, b.y + b.h - 15, 'NEXT', { size: 17, weight: 900, fill: C.white, stroke: C.ink, sw: 4.5 }),
  })),
  ...twins(['img/newImgs/pause.png', 'img/newImgs/pause2.png'], ({ w, h }, pressed) => button(w, h, {
    color: C.orange, pressed, rx: 20, depth: 7,
    draw: (b) => icoPause(b.cx, b.cy, 34, { sw: 3 }),
  })),

  // pause overlay
  ...twins([P + 'resume1.png', P + 'resume2.png'], ({ w, h }, pressed) => iconButton(w, h, { color: C.green, pressed, icon: (x, y, s) => icoPlay(x + 3, y, s * 0.95, { sw: 4 }), label: 'RESUME', labelSize: 19 })),
  ...twins([P + 'h1.png', P + 'h2.png'], ({ w, h }, pressed) => iconButton(w, h, { color: C.blue, pressed, icon: (x, y, s) => icoHome(x, y, s * 0.95, { sw: 3.5 }), label: 'MENU', labelSize: 21 })),
  // This toggle has no pressed twin either; its muted state is the next entry.
  [P + 'turnOn.png']: ({ w, h }) => iconButton(w, h, { color: C.teal, icon: (x, y, s) => icoSpeaker(x, y, s, true), label: 'SOUND', labelSize: 21 }),
  [P + 's1.png']: ({ w, h }) => iconButton(w, h, { color: '#8d97ab', icon: (x, y, s) => icoSpeaker(x, y, s, false), label: 'MUTED', labelSize: 21 }),
};
