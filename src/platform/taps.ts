// One tap handler per element. Binding again replaces the handler, so however
// often a screen is shown or a set-up runs, one tap acts once.

import { resolve, type Target } from './dom';

export type TapHandler = (e: Event) => void;
export type TapEvent = 'click' | 'pointerdown';

interface Binding {
  type: TapEvent;
  listener: (e: Event) => void;
  handler: TapHandler;
}

const bindings = new WeakMap<HTMLElement, Binding>();
let boundCount = 0;

export interface BindOptions {
  /** Unbind before the first call, so only one tap acts. */
  once?: boolean;
  /** 'pointerdown' acts when the finger lands (Play). */
  event?: TapEvent;
}

// A press that acted when the finger landed must not act again on the screen it
// opened: the click the browser sends when that finger lifts is swallowed. It is tied
// to the press, not to a pointer id, since older engines send that click as a plain
// MouseEvent without one.
let pressActed = false;
let clickGuard = false;

function guardClicks(): void {
  if (clickGuard || typeof window === 'undefined') return;
  clickGuard = true;
  // a new press starts clean
  window.addEventListener('pointerdown', () => (pressActed = false), { capture: true });
  window.addEventListener(
    'click',
    (e) => {
      // a click with no click count comes from a script or a key, never from the lift
      if (!pressActed || (e as MouseEvent).detail === 0) return;
      pressActed = false;
      e.preventDefault();
      e.stopImmediatePropagation();
    },
    { capture: true },
  );
}

export function bindTap(t: Target, handler: TapHandler, opts: BindOptions = {}): void {
  const el = resolve(t);
  if (!el) return;
  unbindTap(el);
  const type = opts.event ?? 'click';
  if (type === 'pointerdown') guardClicks();
  const listener = (e: Event) => {
    // a tap goes to no other handler after its own
    e.stopPropagation();
    e.stopImmediatePropagation();
    if (type === 'pointerdown') pressActed = true;
    if (opts.once) unbindTap(el);
    try {
      handler(e);
    } catch (err) {
      console.error(err);
    }
  };
  el.addEventListener(type, listener);
  bindings.set(el, { type, listener, handler });
  boundCount++;
}

export function unbindTap(...targets: Target[]): void {
  for (const t of targets) {
    const el = resolve(t);
    if (!el) continue;
    const b = bindings.get(el);
    if (!b) continue;
    el.removeEventListener(b.type, b.listener);
    bindings.delete(el);
    boundCount--;
  }
}

export function tapHandlerOf(t: Target): TapHandler | null {
  const el = resolve(t);
  return (el && bindings.get(el)?.handler) || null;
}

export function hasTap(t: Target): boolean {
  return tapHandlerOf(t) !== null;
}

/** Handlers bound right now (leak checks). */
export function boundTapCount(): number {
  return boundCount;
}
