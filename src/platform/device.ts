// The device bridge a phone's web view would give: device ready, the back button,
// pause and resume, app exit. Events are dispatched on `document`.

import { stopAll } from './scheduler';
import { stopAllSounds } from './sound';
import { stopFireworks } from './effects';

let installed = false;
let guardPushed = false;
let ended = false;

function fire(name: string): void {
  // after an exit the bridge is closed: no handler acts
  if (ended) return;
  document.dispatchEvent(new Event(name));
}

export function installDeviceBridge(): void {
  if (installed) return;
  installed = true;
  // ready with the page itself, not after every picture: they go on loading behind the splash
  const ready = () => fire('deviceready');
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready, { once: true });
  else queueMicrotask(ready);

  // Back: a history entry pushed after the first tap makes the browser's Back
  // land here instead of leaving the page.
  const pushGuard = () => {
    if (guardPushed || ended) return;
    guardPushed = true;
    try {
      history.pushState({ veltrane: true }, '');
    } catch {
      guardPushed = false;
    }
  };
  document.addEventListener('pointerdown', pushGuard, { capture: true });
  window.addEventListener('popstate', () => {
    if (ended) return;
    guardPushed = false;
    fire('backbutton');
    pushGuard();
  });
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') fire('backbutton');
  });

  document.addEventListener('visibilitychange', () => {
    fire(document.visibilityState === 'hidden' ? 'pause' : 'resume');
  });
}

export function appEnded(): boolean {
  return ended;
}

/** Ends the game in the tab: every timer and sound stops, the page goes blank. */
export function exitApp(): void {
  ended = true;
  stopAll();
  stopAllSounds();
  stopFireworks();
  document.body.replaceChildren();
  document.body.className = 'ended';
  // drop our own history entry, so the next Back leaves the page
  if (guardPushed) {
    guardPushed = false;
    history.back();
  }
  try {
    window.close();
  } catch {
    // a tab the script did not open cannot close itself
  }
}
