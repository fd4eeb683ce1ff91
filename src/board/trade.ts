// Buy and sell: the one tap handler behind every level's `buiding_k_Clicked`.

import { boardAfter, boardEpoch, isLive, stopTicker, type Handle } from '../platform/scheduler';
import { hide, placePx, setStyle, setText, show, sizePx } from '../platform/dom';
import { unbindTap } from '../platform/taps';
import { PULSE, colourPulse, removeEffect, smokePuff, tween } from '../platform/effects';
import { SND, buildAppearSound, lossSound, profitSound, purchaseSound, sellSound } from '../platform/sound';
import { animTime, game, screen, slots } from './state';
import { ux, uy } from './geometry';
import { respawnPosition } from './grid';
import { slotEls, slotTicker } from './elements';
import { FADE_IN } from './pulse';
import { playIfOn } from './safe';
import { bindSlotTaps, currentImage, nextPeak, slotSetUp } from './slots';
import type { LevelParams, SlotNo } from './params';

const PUFF_MS = 3000;
const PUFF_PAUSE = 500;

// the pending new building of each sold slot, with the board it belongs to
const newBuildingDue: ({ handle: Handle; epoch: number } | null)[] = [null, null, null, null, null, null];

/** True while slot k's new building after a sale is still to come on this board. */
export function newBuildingPending(k: SlotNo): boolean {
  const due = newBuildingDue[k];
  return !!due && due.epoch === boardEpoch() && isLive(due.handle);
}

/** A tap on slot k's building or one of its bars: a buy attempt, or the sale of an owned building. */
export function slotTap(row: LevelParams, k: SlotNo): void {
  const s = slots[k];
  const e = slotEls(k);
  const img = currentImage(row, k);
  unbindTap(img, e.bar, e.dec);
  s.clickCount += 1;
  if (s.clickCount === 1) buy(k, img);
  else if (s.clickCount === 2) sell(row, k, img);
  boardAfter(500, () => bindSlotTaps(row, k));
}

function buy(k: SlotNo, img: string): void {
  const s = slots[k];
  const e = slotEls(k);
  // owned before the cash test: a refused building rebounds in place like a bought one
  s.sold = true;
  s.currPurRate = s.counter;
  if (game.cash >= s.currPurRate) {
    playIfOn(purchaseSound, SND.buy);
    s.animate = true;
    FADE_IN[k](img, e.bar, e.dec);
    show(e.light);
    game.cash -= s.currPurRate;
    setText('capital', `${game.cash}K`);
  } else {
    s.clickCount = 0;
    smokePuff(img, 'img/toomuch.png', PUFF_MS, 1, PUFF_PAUSE);
  }
}

function sell(row: LevelParams, k: SlotNo, img: string): void {
  const s = slots[k];
  const e = slotEls(k);
  const atArrival = row.sale.soundsAtArrival;
  playIfOn(sellSound, SND.sell);
  s.animate = false;
  if (row.sale.removesPulse) for (const el of [img, e.bar, e.dec]) removeEffect(el, PULSE);
  s.clickCount = 0;
  s.sold = false;
  s.currSaleRate = s.counter;

  if (s.currPurRate > s.currSaleRate) {
    smokePuff(img, 'img/loss.png', PUFF_MS, 1, PUFF_PAUSE);
    if (!atArrival) playIfOn(lossSound, SND.loss);
    game.loss = s.currPurRate - s.currSaleRate;
    setText('ls', `${game.loss} K`);
    if (row.sale.setsLossColour) setStyle('ls', { color: 'red' });
    flyCoin(k, screen.lsX, screen.lsY, () => {
      if (atArrival) playIfOn(lossSound, SND.loss);
      colourPulse('ls', 'white', 3);
    });
  } else {
    smokePuff(img, 'img/profit.png', PUFF_MS, 1, PUFF_PAUSE);
    if (!atArrival) playIfOn(profitSound, SND.profit);
    game.pro = s.currSaleRate - s.currPurRate;
    setText('pr', `${game.pro}${row.slots[k].profitSuffix}`);
    setStyle('pr', { color: '#00FF00' });
    flyCoin(k, screen.prX, screen.prY, () => {
      // the bank plays its profit sound on the purchase player
      if (atArrival) playIfOn(purchaseSound, SND.profit);
      colourPulse('pr', row.sale.profitPulseColour, 3);
    });
  }

  game.cash += s.currSaleRate;
  setText('capital', `${game.cash}K`);
  stopTicker(slotTicker(k));
  hide(e.label);
  newBuildingDue[k] = { handle: boardAfter(row.slots[k].saleDelay, () => saleRespawn(row, k)), epoch: boardEpoch() };
}

/** The sold building gives way to a new one at a grid position no other slot holds. */
function saleRespawn(row: LevelParams, k: SlotNo): void {
  const s = slots[k];
  const e = slotEls(k);
  const img = currentImage(row, k);
  newBuildingDue[k] = null;
  hide(img, e.light);
  // a pulse half begun before the sale must not show on the unowned building that reuses the picture
  for (const el of [img, e.bar, e.dec, e.light]) removeEffect(el, PULSE);
  const g = respawnPosition(k);
  s.initialRandamNoForRate = nextPeak(k, row.slots[k].next.sale, row.sale.threshold);
  playIfOn(buildAppearSound, SND.appear);
  slotSetUp(row, k, s.initialRandamNoForRate, g);
}

// one coin for all slots: a later sale takes it over, each flight still ends with its own effects
let flight = 0;

function flyCoin(k: SlotNo, toX: number, toY: number, arrive: () => void): void {
  const mine = ++flight;
  const s = slots[k];
  show('dollar');
  sizePx('dollar', ux(64), uy(64));
  placePx('dollar', ux(s.x ?? 0) + 10, uy(s.y ?? 0) + 20);
  tween('dollar', { left: toX, top: toY }, animTime, () => {
    if (mine === flight) hide('dollar');
    arrive();
  });
}
