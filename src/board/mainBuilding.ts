// The main building: its set-up, its price ticker with the floor restart, and its tap.

import { startTicker, stopTicker } from '../platform/scheduler';
import { hide, placePx, setStyle, setText, show, sizePx } from '../platform/dom';
import { bindTap, unbindTap } from '../platform/taps';
import { BOUNCE_IN, removeEffect, smokePuff } from '../platform/effects';
import { game, levels, mainTap, pause, screen, type LevelKey } from './state';
import { ux, uy, widthClass, type WidthClass } from './geometry';
import { randomFromTo } from './grid';
import { winLevel } from './completion';
import { HUD_VALUES, LABEL_FACES, centreOnFace } from './faces';
import type { LevelParams, Pt } from './params';

/** Where the pause keeps each level's main-building price. */
export const MAIN_PAUSE_FIELD = {
  bank: 'mainCounterPuaseRate',
  shops: 'MainPauseRate_2',
  itpark: 'MainPauseRate_3',
  hospital: 'MainPauseRate_4',
} as const satisfies Record<LevelKey, keyof typeof pause>;

/** The main building's bars and price label, the same on every board. */
const BARS_AND_LABEL: Record<WidthClass, { bars: Pt; label: Pt }> = {
  small: { bars: [650, 105], label: [680, 95] },
  middle: { bars: [660, 105], label: [680, 95] },
  large: { bars: [650, 105], label: [680, 100] },
  tablet: { bars: [640, 105], label: [685, 110] },
};

function placeBarsAndLabel(): void {
  const wc = widthClass();
  const { bars, label } = BARS_AND_LABEL[wc];
  for (const id of ['cashBarMainInc', 'cashBarMainDec']) {
    placePx(id, ux(bars[0]), uy(bars[1]));
    sizePx(id, ux(144), uy(109));
  }
  placePx('mainBuildingRate', ux(label[0]), uy(label[1]));
  if (wc === 'tablet') setStyle('mainBuildingRate', { 'font-size': '16px' });
  centreOnFace('mainBuildingRate', { left: ux(bars[0]), top: uy(bars[1]), width: ux(144), height: uy(109) }, LABEL_FACES.main);
}

/** The HUD values on their wells of the HUD bar, which stands on the screen's bottom edge 2 px below it. */
function centreHud(height: number): void {
  const bar = { left: 0, top: screen.screenHeight + 2 - height, width: screen.screenWidth, height };
  for (const id of HUD_VALUES) centreOnFace(id, bar, LABEL_FACES[id]);
}

/** Sets the level's main building up and starts its ticker (`mainBuildingStuffs`). */
export function mainSetUp(row: LevelParams): void {
  const m = levels[row.key].main;
  const p = row.main;
  if (!m.recall) {
    if (pause.pauseClicked) {
      m.mainCounter = pause[MAIN_PAUSE_FIELD[row.key]];
      if (p.resumeClimbs) m.mainUp = true;
    } else {
      m.mainUp = true;
      m.mainCounter = randomFromTo(p.start[0], p.start[1]);
    }
    placePx(p.id, ux(p.place[0]), uy(p.place[1]));
    sizePx(p.id, ux(p.size[0]), uy(p.size[1]));
    if (p.light) {
      placePx('mainLight', ux(p.light.place[0]), uy(p.light.place[1]));
      sizePx('mainLight', ux(p.light.size[0]), uy(p.light.size[1]));
    }
    hide('cashBarMainDec');
    show(p.id, 'mainBuildingRate');
    placeBarsAndLabel();
    sizePx('hudsBar', screen.screenWidth, uy(p.hudsBarHeight));
    centreHud(uy(p.hudsBarHeight));
    show('hudsBar');
  }
  m.initialRandamNoForMain = randomFromTo(p.peak[0], p.peak[1]);
  show(m.mainCounter <= m.initialRandamNoForMain && m.mainUp ? 'cashBarMainInc' : 'cashBarMainDec');
  startTicker(p.tag, p.tick, () => mainTick(row));
  bindTap(p.id, row.entries.mainTap);
}

export function mainTick(row: LevelParams): void {
  const m = levels[row.key].main;
  if (m.mainCounter <= m.initialRandamNoForMain && m.mainUp) {
    show('cashBarMainInc');
    m.mainCounter += 1;
    setText('mainBuildingRate', `${m.mainCounter}K`);
    show('mainBuildingRate');
    return;
  }
  m.mainUp = false;
  m.mainCounter -= 1;
  hide('cashBarMainInc');
  show('cashBarMainDec');
  setText('mainBuildingRate', `${m.mainCounter}K`);
  show('mainBuildingRate');
  if (m.mainCounter !== row.main.floor) return;
  // the floor: climb again from one above it toward a fresh peak
  m.recall = true;
  m.mainUp = true;
  hide('cashBarMainDec');
  stopTicker(row.main.tag);
  mainSetUp(row);
  m.mainCounter = row.main.floor + 1;
}

/** End notice of the main building's bounce-in (`mainDone`). */
export function mainDone(row: LevelParams): void {
  for (const el of ['cashBarMainDec', 'cashBarMainInc', row.main.id]) removeEffect(el, BOUNCE_IN);
}

/** A tap on the main building (`mainBuildingClicked`): only the tap that makes the count 1 acts. */
export function mainBuildingTap(row: LevelParams): void {
  const id = row.main.id;
  unbindTap(id);
  try {
    mainTap.clickCount += 1;
    if (mainTap.clickCount !== 1) return;
    mainTap.maincurrPurRate = levels[row.key].main.mainCounter;
    if (game.cash >= mainTap.maincurrPurRate) {
      winLevel(row);
    } else {
      mainTap.clickCount = 0;
      smokePuff(id, 'img/toomuch.png', 3000, 1, 1000);
    }
  } finally {
    // whatever happened above, the main building keeps taking taps
    bindTap(id, row.entries.mainTap);
  }
}
