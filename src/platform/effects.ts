// Visual effects: CSS classes and the Web Animations API for the look, the
// scheduler for every completion, so game logic never waits on an animation
// event (fake clocks do not drive those). Animations stick to transform and
// opacity where they can, which the compositor runs off the main thread.

import { after } from './scheduler';
import { addClass, cancelAnimations, hide, removeClass, resolve, show, type Target } from './dom';

export const PULSE = 'pulse';
export const BOUNCE_IN = 'bounceIn';
/** Length of the bounce-in keyframes in style.css. */
export const BOUNCE_MS = 750;

function animate(el: HTMLElement, frames: Keyframe[], opts: KeyframeAnimationOptions): void {
  if (typeof el.animate !== 'function') return;
  try {
    el.animate(frames, opts);
  } catch {
    // a browser without this effect just shows the end state
  }
}

export function addEffect(t: Target, name: string): void {
  addClass(t, name);
}

export function removeEffect(t: Target, name: string): void {
  removeClass(t, name);
}

/** Bounce-in entry; `onEnd` is called once, when the keyframes are over. */
export function bounceIn(t: Target, onEnd?: () => void): void {
  const el = resolve(t);
  if (!el) return;
  el.classList.remove(BOUNCE_IN);
  // restart the keyframes when the class was already there
  void el.offsetWidth;
  el.classList.add(BOUNCE_IN);
  if (onEnd) after(BOUNCE_MS, onEnd);
}

export type BounceSpeed = 'fast' | 'normal' | 'slow' | number;

export interface BounceOptions {
  direction?: 'up' | 'down' | 'left' | 'right';
  times?: number;
  /** px */
  distance?: number;
  /** the whole effect: 'fast' 200 ms, 'normal' 400 ms, 'slow' 600 ms, or ms */
  speed?: BounceSpeed;
}

const BOUNCE_SPEED = { fast: 200, normal: 400, slow: 600 } as const;

/** Bounces an element away and back `times` times; purely visual, nothing waits on its end. */
export function bounce(t: Target, opts: BounceOptions = {}): void {
  const el = resolve(t);
  if (!el) return;
  const { direction = 'up', times = 2, distance = 80, speed = 'normal' } = opts;
  const ms = typeof speed === 'number' ? speed : BOUNCE_SPEED[speed];
  const d = direction === 'up' || direction === 'left' ? -distance : distance;
  const away = direction === 'up' || direction === 'down' ? `translateY(${d}px)` : `translateX(${d}px)`;
  const n = Math.max(1, Math.floor(times));
  // rise slowing down, fall speeding up
  animate(el, [{ transform: 'none', easing: 'ease-out' }, { transform: away, easing: 'ease-in' }, { transform: 'none' }], {
    duration: ms / n,
    iterations: n,
  });
}

export interface TweenTarget {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  opacity?: number;
}

function px(v: string): number {
  const n = parseFloat(v);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Tween position, size and opacity (px) over `ms`. The end state is written at once
 * and the animation plays from the old state to it; `done` comes from the scheduler.
 */
export function tween(t: Target, to: TweenTarget, ms: number, done?: () => void): void {
  const el = resolve(t);
  if (!el) {
    if (done) after(ms, done);
    return;
  }
  const s = el.style;
  const from = {
    left: px(s.left),
    top: px(s.top),
    width: px(s.width),
    height: px(s.height),
    opacity: s.opacity === '' ? 1 : Number(s.opacity),
  };
  const first: Keyframe = {};
  const last: Keyframe = {};
  if (to.left !== undefined || to.top !== undefined) {
    const dx = from.left - (to.left ?? from.left);
    const dy = from.top - (to.top ?? from.top);
    first.transform = `translate(${dx}px, ${dy}px)`;
    last.transform = 'translate(0px, 0px)';
    if (to.left !== undefined) s.left = `${to.left}px`;
    if (to.top !== undefined) s.top = `${to.top}px`;
  }
  if (to.width !== undefined) {
    first.width = `${from.width}px`;
    last.width = `${to.width}px`;
    s.width = `${to.width}px`;
  }
  if (to.height !== undefined) {
    first.height = `${from.height}px`;
    last.height = `${to.height}px`;
    s.height = `${to.height}px`;
  }
  if (to.opacity !== undefined) {
    first.opacity = String(from.opacity);
    last.opacity = String(to.opacity);
    s.opacity = String(to.opacity);
  }
  animate(el, [first, last], { duration: ms, easing: 'ease-in-out' });
  if (done) after(ms, done);
}

/** Fades out and hides the element; `done` follows after `ms` even if it was hidden already. */
export function fadeOut(t: Target, ms: number, done?: () => void): void {
  const el = resolve(t);
  if (el) animate(el, [{ opacity: 1 }, { opacity: 0 }], { duration: ms, fill: 'forwards' });
  after(ms, () => {
    if (el) {
      // drop the filled end state too: the element may have been hidden already
      cancelAnimations(el);
      hide(el);
      el.style.opacity = '';
    }
    done?.();
  });
}

/** Shows the element and fades it in; hiding it meanwhile ends the fade. */
export function fadeIn(t: Target, ms: number, done?: () => void): void {
  const el = resolve(t);
  if (el) {
    el.style.opacity = '';
    show(el);
    animate(el, [{ opacity: 0 }, { opacity: 1 }], { duration: ms });
  }
  if (done) after(ms, done);
}

// --- smoke puffs ----------------------------------------------------------------

const puffs = new Set<HTMLElement>();

/** Puffs of a picture rising from an element; each removes itself by reference. */
export function smokePuff(t: Target, src: string, duration = 3000, count = 1, pause = 500): void {
  const from = resolve(t);
  if (!from) return;
  for (let i = 0; i < count; i++) {
    after(i * (duration + pause), () => spawnPuff(from, src, duration));
  }
}

function spawnPuff(from: HTMLElement, src: string, duration: number): void {
  const r = from.getBoundingClientRect();
  const img = document.createElement('img');
  img.src = src;
  img.alt = '';
  img.className = 'puff';
  const w = Math.max(40, r.width * 0.7);
  img.style.left = `${r.left + (r.width - w) / 2}px`;
  img.style.top = `${r.top + r.height * 0.15}px`;
  img.style.width = `${w}px`;
  document.body.appendChild(img);
  puffs.add(img);
  animate(
    img,
    [
      { transform: 'translateY(0) scale(0.6)', opacity: 0 },
      { transform: `translateY(${-r.height * 0.15}px) scale(1)`, opacity: 1, offset: 0.15 },
      { transform: `translateY(${-r.height * 0.6}px) scale(1.15)`, opacity: 0 },
    ],
    { duration, easing: 'ease-out', fill: 'forwards' },
  );
  after(duration, () => {
    img.remove();
    puffs.delete(img);
  });
}

export function livePuffs(): number {
  return puffs.size;
}

// --- colour pulse ---------------------------------------------------------------

/**
 * Pulses a label's text colour to `colour` and back, `count` times (250 ms each way).
 * Only the middle keyframe is given: the browser runs each half from and back to the
 * label's own colour, so the style is never written and two pulses close together
 * still leave the label in its own colour.
 */
export function colourPulse(t: Target, colour: string, count = 3): void {
  const el = resolve(t);
  if (el) animate(el, [{ offset: 0.5, color: colour }], { duration: 500, iterations: count });
}

// --- fireworks ------------------------------------------------------------------

let fireworks: HTMLElement | null = null;

const SPARK_COLOURS = ['#ffd23f', '#ff5d73', '#3bceac', '#5aa9e6', '#ffffff'];

export function startFireworks(): void {
  stopFireworks();
  const box = document.createElement('div');
  box.className = 'fireworks';
  const bursts = [
    [0.2, 0.25],
    [0.5, 0.18],
    [0.8, 0.3],
    [0.35, 0.45],
    [0.65, 0.42],
  ];
  bursts.forEach(([x, y], b) => {
    for (let i = 0; i < 14; i++) {
      const spark = document.createElement('i');
      const angle = (i / 14) * Math.PI * 2;
      const dist = 70 + (i % 3) * 20;
      spark.style.left = `${x * 100}%`;
      spark.style.top = `${y * 100}%`;
      spark.style.background = SPARK_COLOURS[(i + b) % SPARK_COLOURS.length];
      box.appendChild(spark);
      animate(
        spark,
        [
          { transform: 'translate(0,0) scale(1)', opacity: 1 },
          { transform: `translate(${Math.cos(angle) * dist}px, ${Math.sin(angle) * dist}px) scale(0.4)`, opacity: 0 },
        ],
        { duration: 1100, delay: b * 350, iterations: Infinity, easing: 'ease-out' },
      );
    }
  });
  document.body.appendChild(box);
  fireworks = box;
}

export function stopFireworks(): void {
  fireworks?.remove();
  fireworks = null;
}

export function fireworksRunning(): boolean {
  return fireworks !== null;
}
