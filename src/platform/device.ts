// The device bridge a phone's web view would give: device ready, the back button,
// pause and resume, app exit. Events are dispatched on `document`.

import { stopAll } from './scheduler';
import { stopAllSounds } from './sound';
import { stopFireworks } from './effects';

let installed = false;
let guardPushed = false;

function fire(name: string): void {
  document.dispatchEvent(new Event(name));
}

export function installDeviceBridge(): void {
  if (installed) return;
  installed = true;
  const ready = () => fire('deviceready');
  if (document.readyState === 'complete') setTimeout(ready, 0);
  else window.addEventListener('load', ready, { once: true });

  // Back: a history entry pushed after the first tap makes the browser's Back
  // land here instead of leaving the page.
  const pushGuard = () => {
    if (guardPushed) return;
    guardPushed = true;
    try {
      history.pushState({ veltrane: true }, '');
    } catch {
      guardPushed = false;
    }
  };
  document.addEventListener('pointerdown', pushGuard, { capture: true });
  window.addEventListener('popstate', () => {
    guardPushed = false;
    pushGuard();
    fire('backbutton');
  });
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') fire('backbutton');
  });

  document.addEventListener('visibilitychange', () => {
    fire(document.visibilityState === 'hidden' ? 'pause' : 'resume');
  });
}

let ended = false;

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
  try {
    window.close();
  } catch {
    // a tab the script did not open cannot close itself
  }
}
