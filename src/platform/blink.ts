// The blinking "Tap to Continue" hint, shared by the level cards and the final
// congratulations screen: one repeating timer under one handle, so starting a
// blink stops the one that runs.

import { after, startTicker, stopTicker, tickerRunning } from './scheduler';
import { hide, show } from './dom';

/** The handle's name is the hint element's id. */
export const BLINK = 'tapToContinue';

/** Every 1000 ms the hint shows for 500 ms; the first showing comes 1000 ms after the start. */
export function startBlink(hint: string = BLINK): void {
  startTicker(BLINK, 1000, () => {
    show(hint);
    // not cancelled by a stop: a hint up at that moment stays its 500 ms
    after(500, () => hide(hint));
  });
}

export function stopBlink(): void {
  stopTicker(BLINK);
}

export function blinking(): boolean {
  return tickerRunning(BLINK);
}
