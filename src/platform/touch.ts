// Drags and double taps suppressed on the game's screens; no tap delay.

import { resolve, type Target } from './dom';

/**
 * With 'manipulation' the browser still pans and pinches but drops double-tap zoom, so it need not
 * hold back the click.
 */
export function removeTapDelay(t: Target): void {
  const el = resolve(t);
  if (el) el.style.touchAction = 'manipulation';
}

export function suppressTouchMove(t: Target): void {
  const el = resolve(t);
  if (!el) return;
  // Same style property as removeTapDelay: on one element the later call wins.
  el.style.touchAction = 'none';
  // Non-passive, because a passive listener's preventDefault is ignored.
  el.addEventListener(
    'touchmove',
    (e) => {
      e.preventDefault();
      e.stopPropagation();
    },
    { passive: false },
  );
  el.addEventListener('dragstart', (e) => e.preventDefault());
}

export function suppressDoubleTap(t: Target): void {
  const el = resolve(t);
  if (!el) return;
  el.addEventListener('dblclick', (e) => {
    e.preventDefault();
    e.stopPropagation();
  });
}
