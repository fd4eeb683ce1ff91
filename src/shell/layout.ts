// The layout pass: every screen element's size, place, text size and positioning
// mode on the 1024 x 720 design space, by width class. The main menu runs it on
// every visit; since the screen size is read once, every pass writes the same.
// Every place is a left and top in pixels of the start-up screen, also for the
// elements that stand on the right or bottom edge: a rotation moves nothing.

import { screen } from '../board/state';
import { DESIGN_H, DESIGN_W, ux, uy, widthClass, type WidthClass } from '../board/geometry';
import { placePx, setStyle, sizePx } from '../platform/dom';
import { CONTENT_EM, LABEL_FACES, centreOnFace } from '../board/faces';

type Mode = 'fixed' | 'absolute';
type PerClass<T> = Record<WidthClass, T>;

function all<T>(v: T): PerClass<T> {
  return { small: v, middle: v, large: v, tablet: v };
}

/** A place in design units, less pixel offsets that do not scale. */
interface Place {
  x: number;
  y: number;
  dx?: number;
  dy?: number;
}

const FULL = 'full' as const;

interface Entry {
  ids: string[];
  /** design units, or full screen */
  size?: [number, number] | typeof FULL;
  place?: Place | PerClass<Place>;
  /** px text size; null leaves the stylesheet's size */
  font?: PerClass<number | null>;
  mode?: Mode | PerClass<Mode>;
  /** px sizes, and the shift that stands the HUD bar on its bottom edge */
  style?: Partial<Record<'width' | 'height' | 'transform', string>>;
}

const at = (x: number, y: number, dx = 0, dy = 0): Place => ({ x, y, dx, dy });

/** The top left corner of a w x h box whose right edge is on the screen's right edge. */
const fromRight = (w: number, y: number): Place => at(DESIGN_W - w, y);

const menuMode: PerClass<Mode> = { small: 'fixed', middle: 'absolute', large: 'fixed', tablet: 'fixed' };
const cardMode: PerClass<Mode> = { small: 'absolute', middle: 'absolute', large: 'absolute', tablet: 'fixed' };
const pauseSoundMode: PerClass<Mode> = { small: 'absolute', middle: 'fixed', large: 'absolute', tablet: 'fixed' };

const cashToShowAt: PerClass<Place> = { small: at(560, 400), middle: at(560, 400), large: at(560, 400), tablet: at(560, 430) };
const timeTakenAt: PerClass<Place> = { small: at(560, 455), middle: at(560, 455), large: at(560, 455), tablet: at(560, 470) };
const completionFont: PerClass<number | null> = { small: 12, middle: 14, large: 16, tablet: 16 };

export const LAYOUT: readonly Entry[] = [
  // splash and main menu
  { ids: ['splash'], place: at(0, 0), mode: 'absolute' },
  { ids: ['mainMenuBg'], size: FULL, place: at(0, 0), mode: menuMode },
  { ids: ['soundId_1', 'soundId_2'], size: [150, 118], place: at(0, 209), mode: 'fixed' },
  { ids: ['aboutId_1', 'aboutId_2'], size: [150, 126], place: at(0, 343), mode: 'fixed' },
  { ids: ['helpId_1', 'helpId_2'], size: [148, 117], place: at(0, 480), mode: 'fixed' },
  { ids: ['playId_1'], size: [164, 123], place: at(860, 588), mode: menuMode },
  { ids: ['playId_2'], size: [164, 123], place: at(860, 588), mode: 'fixed' },
  // about and help
  { ids: ['aboutImg', 'helpscreen'], place: at(0, 0), mode: 'absolute' },
  // bottom edge 5% of the screen height above the screen's bottom
  { ids: ['backToMenu', 'backToMenu_2'], place: fromRight(87, DESIGN_H * 0.95 - 83), mode: 'fixed' },
  // level cards and loading
  { ids: ['startingTextBg', 'startingTextBg_2', 'startingTextBg_3', 'startingTextBg_4'], size: FULL, place: at(0, 0), mode: cardMode },
  { ids: ['bankTxt'], size: [790, 392], place: at(112, 190), mode: cardMode },
  { ids: ['shopsTxt'], size: [713, 244], place: at(144, 222), mode: cardMode },
  { ids: ['hospitalTxt'], size: [674, 248], place: at(180, 226), mode: cardMode },
  { ids: ['itParkTxt'], size: [586, 318], place: at(220, 220), mode: cardMode },
  // 200 x 25 px, 40% of the width from the left, on the bottom edge
  { ids: ['tapToContinue'], place: at(DESIGN_W * 0.4, DESIGN_H, 0, 25), mode: 'fixed', style: { width: '200px', height: '25px' } },
  { ids: ['loadImg'], place: at(0, 0), mode: 'fixed' },
  // completion screens
  { ids: ['levelOneComplete', 'levelTwoComplete', 'levelThreeComplete', 'levelFourComplete'], place: at(0, 0), mode: 'fixed' },
  { ids: ['okBtn', 'okBtn_2', 'okBtn_3', 'okBtn_4'], size: [101, 107], place: at(860, 455), mode: 'fixed' },
  { ids: ['okBtnAnim'], place: at(860, 455), mode: 'fixed' },
  { ids: ['cashToShow'], place: cashToShowAt, font: completionFont, mode: 'absolute' },
  { ids: ['timeTaken'], place: timeTakenAt, font: completionFont, mode: 'absolute' },
  // pause overlay
  { ids: ['gamePauseBg'], size: FULL, place: at(0, 0), mode: menuMode },
  {
    ids: ['resume_1'],
    size: [124, 135],
    place: { small: at(690, 365), middle: at(690, 365), large: at(692, 365), tablet: at(692, 365) },
    mode: 'fixed',
  },
  {
    ids: ['resume_2'],
    size: [124, 135],
    place: { small: at(695, 365), middle: at(690, 365), large: at(692, 365), tablet: at(692, 365) },
    mode: 'fixed',
  },
  {
    ids: ['homeBtn1', 'homeBtn2'],
    size: [149, 139],
    place: { small: at(450, 360), middle: at(450, 360), large: at(448, 352), tablet: at(448, 352) },
    mode: 'fixed',
  },
  {
    ids: ['soundBtn1', 'soundBtn2'],
    size: [145, 138],
    place: { small: at(245, 355), middle: at(235, 355), large: at(240, 352), tablet: at(240, 352) },
    mode: pauseSoundMode,
  },
  // HUD and main-building bars
  { ids: ['bg', 'levelBg'], mode: menuMode },
  // its height is each level's: its top is 2 px below the screen's bottom, shifted up by that height
  { ids: ['hudsBar'], place: at(0, DESIGN_H, 0, -2), mode: 'fixed', style: { transform: 'translateY(-100%)' } },
  { ids: ['pause', 'pause2'], place: fromRight(102, 0), mode: 'fixed' },
  {
    ids: ['capital'],
    place: { small: at(840, 690, 10, 17), middle: at(840, 690, 0, 17), large: at(840, 690, 0, 20), tablet: at(840, 690, 0, 20) },
    font: { small: 14, middle: 14, large: 16, tablet: 14 },
    mode: 'fixed',
  },
  {
    ids: ['yearNmonth'],
    place: { small: at(472, 695, 0, 14), middle: at(472, 695, 0, 17), large: at(475, 695, 0, 20), tablet: at(475, 695, 0, 20) },
    font: { small: 12, middle: 12, large: 14, tablet: 16 },
    mode: 'fixed',
  },
  {
    ids: ['cashInHand'],
    place: { small: at(130, 690, 0, 17), middle: at(130, 690, 0, 17), large: at(130, 690, 0, 18), tablet: at(130, 690, 0, 18) },
    font: all(14),
    mode: 'fixed',
  },
  {
    ids: ['pr'],
    place: { small: at(280, 690, 0, 14), middle: at(280, 690, 0, 17), large: at(280, 690, 0, 20), tablet: at(280, 690, 0, 20) },
    font: { small: 12, middle: 14, large: null, tablet: null },
    mode: 'fixed',
  },
  {
    ids: ['ls'],
    place: { small: at(690, 690, 0, 14), middle: at(690, 690, 0, 17), large: at(690, 690, 0, 20), tablet: at(690, 690, 0, 20) },
    font: { small: 12, middle: 14, large: null, tablet: null },
    mode: 'fixed',
  },
  // tablet size is the main-building set-ups' to write
  { ids: ['mainBuildingRate'], mode: 'fixed' },
  { ids: ['cashBarMainInc', 'cashBarMainDec'], size: [144, 109], mode: 'fixed' },
  {
    ids: ['timer_1', 'timer_2', 'timer_3', 'timer_4', 'timer_5', 'timer_6', 'timer_7'],
    font: { small: 11, middle: 12, large: 14, tablet: 16 },
    mode: 'fixed',
  },
  // the savings display, never shown
  { ids: ['savings'], size: [76, 93], place: at(0, DESIGN_H - 93) },
  { ids: ['saveBg'], size: [391, 548], place: at(77, 121) },
  { ids: ['cashBag'], size: [337, 311], place: at(130, 202) },
];

function pick<T extends object>(v: T | PerClass<T>, cls: WidthClass): T {
  return cls in v ? (v as PerClass<T>)[cls] : (v as T);
}

function pickMode(v: Mode | PerClass<Mode>, cls: WidthClass): Mode {
  return typeof v === 'string' ? v : v[cls];
}

export function layoutPass(): void {
  const cls = widthClass(screen.screenWidth);
  for (const e of LAYOUT) {
    for (const id of e.ids) {
      if (e.size === FULL) sizePx(id, screen.screenWidth, screen.screenHeight);
      else if (e.size) sizePx(id, ux(e.size[0]), uy(e.size[1]));
      if (e.place) {
        const p = pick(e.place, cls);
        placePx(id, ux(p.x) - (p.dx ?? 0), uy(p.y) - (p.dy ?? 0));
      }
      if (e.style) setStyle(id, e.style);
      if (e.font) {
        const f = e.font[cls];
        setStyle(id, { 'font-size': f === null ? '' : `${f}px` });
      }
      if (e.mode) setStyle(id, { position: pickMode(e.mode, cls) });
    }
  }
  // the text stands at its top offset; the bottom offset only stretches the box
  setStyle('capital', { bottom: cls === 'small' ? '-10px' : '-13px' });
  setStyle('yearNmonth', { bottom: cls === 'small' ? '-10px' : 'auto' });
  if (cls !== 'tablet') setStyle('mainBuildingRate', { 'font-size': '12px' });
  // the completion values on their halves of the field, level with their captions where
  // the text fits (the HUD values and prices are centred where their bars are placed)
  const full = { left: 0, top: 0, width: screen.screenWidth, height: screen.screenHeight };
  const textPx = (completionFont[cls] ?? 16) * CONTENT_EM;
  for (const id of ['cashToShow', 'timeTaken'] as const) centreOnFace(id, full, LABEL_FACES[id], textPx);
}

/** Where the coin of a sale lands: the design points of the profit and loss labels, without their offsets. */
export function setCoinTargets(): void {
  screen.prX = ux(280);
  screen.prY = uy(690);
  screen.lsX = ux(690);
  screen.lsY = uy(690);
}
