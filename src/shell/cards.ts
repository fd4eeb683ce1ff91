// Level introduction cards and the loading screen between the map and a board.

import * as board from '../board/index';
import * as levels from '../levels/index';
import { clearedCount, screen, type LevelKey } from '../board/state';
import { hide, show, sizePx } from '../platform/dom';
import { after } from '../platform/scheduler';
import { bindTap, unbindTap } from '../platform/taps';
import { startBlink, stopBlink } from '../platform/blink';
import { clickIfOn } from './sounds';

interface Card {
  level: LevelKey;
  button: string;
  /** progress the tap needs; the bank's button tests none */
  from: number | null;
  card: string;
  text: string;
  start: () => void;
}

export const CARDS: readonly Card[] = [
  { level: 'bank', button: 'level_1', from: null, card: 'startingTextBg', text: 'bankTxt', start: () => board.init() },
  { level: 'shops', button: 'level_2', from: 2, card: 'startingTextBg_2', text: 'shopsTxt', start: () => levels.level_2_init() },
  { level: 'hospital', button: 'level_4', from: 3, card: 'startingTextBg_4', text: 'hospitalTxt', start: () => levels.level_4_init() },
  { level: 'itpark', button: 'level_3', from: 4, card: 'startingTextBg_3', text: 'itParkTxt', start: () => levels.level_3_init() },
];

/** Levels the loading screen has started, in order (a read-only record for the tests). */
export const levelStarts: LevelKey[] = [];

let loading = false;

/** The map binds each button as a one-shot tap at every visit. */
export function armMapButtons(): void {
  for (const c of CARDS) bindTap(c.button, () => mapButtonTap(c), { once: true });
}

function mapButtonTap(c: Card): void {
  if (c.from !== null && clearedCount() < c.from) return;
  // one card at a time: the other buttons stay quiet until the next visit
  for (const other of CARDS) unbindTap(other.button);
  clickIfOn();
  show(c.card, c.text);
  startBlink();
  // one binding for the pair, so a tap on either acts once and disarms both
  const act = () => cardTap(c);
  bindTap(c.card, act, { once: true });
  bindTap(c.text, act, { once: true });
}

function cardTap(c: Card): void {
  unbindTap(c.card, c.text);
  if (loading) return;
  loading = true;
  stopBlink();
  hide(c.text, c.card);
  sizePx('loadImg', screen.screenWidth, screen.screenHeight);
  show('loadImg');
  after(2000, () => {
    loading = false;
    hide('loadImg');
    levelStarts.push(c.level);
    c.start();
  });
}
