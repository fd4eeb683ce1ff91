// The game's sound kinds: one play and one stop operation each, one handle each.
// The module does not look at the sound setting; callers test `soundOn()` first.

import { createPlayer, type Player } from './audio';
import { readKey } from './store';
import { every, type Handle } from './scheduler';

type Kind =
  | 'click'
  | 'tooMuch'
  | 'coin'
  | 'purchase'
  | 'sell'
  | 'profit'
  | 'loss'
  | 'apear'
  | 'levelWin'
  | 'levelUnLOck'
  | 'menuBg';

const handles: Record<Kind, Player | null> = {
  click: null,
  tooMuch: null,
  coin: null,
  purchase: null,
  sell: null,
  profit: null,
  loss: null,
  apear: null,
  levelWin: null,
  levelUnLOck: null,
  menuBg: null,
};

/** Sound plays only while the stored "turnOffSound" is exactly "false". */
export function soundOn(): boolean {
  return readKey('turnOffSound') === 'false';
}

function play(kind: Kind, path: string): void {
  const p = createPlayer(path);
  handles[kind] = p;
  p.play();
}

function stop(kind: Kind): void {
  const p = handles[kind];
  if (p && !p.released) p.stop();
}

/** The player a kind holds now (tests). */
export function soundHandle(kind: Kind): Player | null {
  return handles[kind];
}

export const SND = {
  click: '/android_asset/www/MenuBtnclicksound.mp3',
  buy: '/android_asset/www/sound/sndBuy.mp3',
  sell: '/android_asset/www/sound/sndSell.mp3',
  profit: '/android_asset/www/sound/profit.mp3',
  loss: '/android_asset/www/sound/loss.mp3',
  appear: '/android_asset/www/sound/build_appear.mp3',
  win: '/android_asset/www/sound/level_win.mp3',
  unlock: '/android_asset/www/sound/unlock_level.mp3',
} as const;

export const clickSound = (path: string) => play('click', path);
export const stopClick = () => stop('click');
export const tooMuchSound = (path: string) => play('tooMuch', path);
export const stopTooMuch = () => stop('tooMuch');
export const coinSound = (path: string) => play('coin', path);
export const stopCoin = () => stop('coin');
export const purchaseSound = (path: string) => play('purchase', path);
export const stopDefuse = () => stop('purchase');
export const sellSound = (path: string) => play('sell', path);
export const stopSell = () => stop('sell');
export const profitSound = (path: string) => play('profit', path);
export const stopProfit = () => stop('profit');
export const lossSound = (path: string) => play('loss', path);
export const stopLoss = () => stop('loss');
export const buildAppearSound = (path: string) => play('apear', path);
export const stopBuildAppear = () => stop('apear');
export const levelWinSound = (path: string) => play('levelWin', path);
export const stopLevelWin = () => stop('levelWin');
export const levelUnLOckSound = (path: string) => play('levelUnLOck', path);
export const stopLevelUnLOck = () => stop('levelUnLOck');

export let soundLoop: Handle = 0;

/** Menu music: made now, first played 21000 ms later, then on every tick while sound is on. */
export function menuBgSound(path: string): void {
  const p = createPlayer(path);
  handles.menuBg = p;
  soundLoop = every(21000, () => {
    if (soundOn() && !p.released) p.play();
  });
}

export const stopMenuBg = () => stop('menuBg');

/** App exit: silence every kind. */
export function stopAllSounds(): void {
  (Object.keys(handles) as Kind[]).forEach(stop);
}
