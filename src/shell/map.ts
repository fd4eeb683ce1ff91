// The level map: open and locked buttons by progress, the unlock animations, the
// final picture, and the taps it binds (level buttons, the board's pause button).

import { clearedCount, screen } from '../board/state';
import { ux, uy } from '../board/geometry';
import { hide, isShown, placePx, setStyle, show, sizePx } from '../platform/dom';
import { fadeIn, fadeOut, tween } from '../platform/effects';
import { after } from '../platform/scheduler';
import { readKey, writeKey } from '../platform/store';
import { bindTap } from '../platform/taps';
import { stopBlink } from '../platform/blink';
import { prepareInterstitial } from './ads';
import { clickIfOn, unlockIfOn } from './sounds';
import { tempPauseButton } from './feedback';
import { gamePause } from './pause';
import { armMapButtons } from './cards';

interface MapButton {
  open: string;
  locked: string;
  rect: [number, number, number, number];
  /** open from this progress on */
  from: number;
  unlockFlag: string | null;
}

/** In the order the map runs their unlock animations. */
export const MAP_BUTTONS: readonly MapButton[] = [
  { open: 'level_2', locked: 'level_2_b', rect: [680, 0, 217, 303], from: 2, unlockFlag: 'firstTimeCleared_1' },
  { open: 'level_4', locked: 'level_4_b', rect: [710, 405, 201, 211], from: 3, unlockFlag: 'firstTimeCleared_2' },
  { open: 'level_3', locked: 'level_3_b', rect: [95, 370, 228, 245], from: 4, unlockFlag: 'firstTimeCleared_3' },
];

const BANK = { open: 'level_1', locked: 'level_1_b', rect: [111, 51, 190, 247] as const };
const FINAL = { open: 'midImg', locked: 'midImg_b', rect: [340, 63, 324, 415] as const };

// A fade that ends after the player left the map must not put a map picture back
// over the board; each visit has its own number.
let visit = 0;

function stillOnMap(mine: number): boolean {
  return mine === visit && isShown('levelBg');
}

function place(id: string, [x, y, w, h]: readonly number[]): void {
  placePx(id, ux(x), uy(y));
  sizePx(id, ux(w), uy(h));
}

/** A twin faded out earlier keeps opacity 0 in its style; it shows at full opacity. */
function showTwin(id: string): void {
  setStyle(id, { opacity: '' });
  show(id);
}

function unlockAnimation(b: MapButton, flag: string, mine: number): void {
  showTwin(b.locked);
  tween(b.locked, { opacity: 0 }, 2000, () => {
    unlockIfOn();
    writeKey(flag, 'false');
    if (!stillOnMap(mine)) return;
    show(b.open);
    hide(b.locked);
    setStyle(b.locked, { opacity: '' });
  });
}

export function startGame(): void {
  const mine = ++visit;
  stopBlink();
  hide('finalCongratsBg', 'tapToContinue');
  hide('mainMenuBg', 'soundId_1', 'soundId_2', 'aboutId_1', 'helpId_1', 'playId_1', 'aboutId_2', 'helpId_2', 'playId_2');
  sizePx('levelBg', screen.screenWidth, screen.screenHeight);
  show('levelBg');
  const cleared = clearedCount();
  for (const b of MAP_BUTTONS) {
    if (cleared >= b.from) {
      if (b.unlockFlag && readKey(b.unlockFlag) === 'true') unlockAnimation(b, b.unlockFlag, mine);
      show(b.open);
    } else {
      showTwin(b.locked);
    }
  }
  show(BANK.open);
  for (const b of [BANK, ...MAP_BUTTONS, FINAL]) {
    place(b.open, b.rect);
    place(b.locked, b.rect);
  }
  if (cleared >= 5) {
    fadeOut(FINAL.locked, 1500, () => {
      if (stillOnMap(mine)) fadeIn(FINAL.open, 1500);
    });
  } else {
    showTwin(FINAL.locked);
  }
  armMapButtons();
  bindTap('pause', pauseTap);
  bindTap('savings', savingsTap);
}

function pauseTap(e: Event): void {
  prepareInterstitial();
  tempPauseButton(200);
  after(200, () => {
    clickIfOn();
    gamePause(e);
  });
}

let used = false;

/** The savings button is never shown; its tap only opens and closes a picture. */
function savingsTap(): void {
  if (used) return;
  show('saveBg', 'cashBag');
  bindTap('cashBag', () => {
    hide('saveBg', 'cashBag');
    used = true;
  });
}
