// Tiny synthesiser: oscillators, noise, envelopes and filters on Float32 buffers.
export const SR = 44100;

export const buffer = (sec) => new Float32Array(Math.ceil(sec * SR));
export const hz = (midi) => 440 * 2 ** ((midi - 69) / 12);

const TWO_PI = Math.PI * 2;

// Band-limited waves built from harmonics, so high notes don't alias.
const SHAPES = {
  sine: () => [[1, 1]],
  triangle: (f) => odd(f).map((k, i) => [k, (i % 2 ? -1 : 1) / (k * k)]),
  square: (f) => odd(f).map((k) => [k, 1 / k]),
  saw: (f) => all(f).map((k) => [k, 1 / k]),
};
function odd(f) {
  const out = [];
  for (let k = 1; k * f < 9000 && k < 40; k += 2) out.push(k);
  return out;
}
function all(f) {
  const out = [];
  for (let k = 1; k * f < 9000 && k < 40; k++) out.push(k);
  return out;
}

// Envelope: attack, then exponential decay to sustain, then release at the end.
function envelope(t, dur, { attack = 0.005, decay = 0.1, sustain = 0, release = 0.02 }) {
  let e = t < attack ? t / attack : sustain + (1 - sustain) * Math.exp(-(t - attack) / Math.max(decay, 1e-4));
  if (t > dur - release) e *= Math.max(0, (dur - t) / release);
  return e;
}

// One note added into dst at time `at` (seconds). freq may glide to `to`.
export function tone(dst, at, { freq, to = freq, dur, type = 'sine', gain = 0.5, vibrato = 0, vibratoRate = 6, loop = false, ...env }) {
  const n = Math.floor(dur * SR);
  const start = Math.floor(at * SR);
  const parts = SHAPES[type](Math.max(freq, to));
  const norm = type === 'square' ? 0.8 : type === 'saw' ? 0.6 : 1;
  const phases = parts.map(() => 0);
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    const f = (freq * (to / freq) ** (t / dur)) * (1 + vibrato * Math.sin(TWO_PI * vibratoRate * t));
    let v = 0;
    for (let p = 0; p < parts.length; p++) {
      phases[p] += (TWO_PI * parts[p][0] * f) / SR;
      v += Math.sin(phases[p]) * parts[p][1];
    }
    let j = start + i;
    if (loop) j %= dst.length;
    else if (j >= dst.length) break;
    dst[j] += v * norm * gain * envelope(t, dur, env);
  }
}

// Filtered noise; cutoff may sweep from `lp` to `lpTo` (one-pole low-pass).
export function noise(dst, at, { dur, gain = 0.3, lp = 8000, lpTo = lp, hp = 0, seed = 1, loop = false, ...env }) {
  const n = Math.floor(dur * SR);
  const start = Math.floor(at * SR);
  let s = seed * 2654435761 >>> 0 || 1;
  let low = 0, lowHp = 0;
  for (let i = 0; i < n; i++) {
    s ^= s << 13; s ^= s >>> 17; s ^= s << 5;
    const r = ((s >>> 0) / 4294967296) * 2 - 1;
    const t = i / SR;
    const cut = lp * (lpTo / lp) ** (t / dur);
    const a = 1 - Math.exp((-TWO_PI * cut) / SR);
    low += a * (r - low);
    let v = low;
    if (hp) {
      const b = 1 - Math.exp((-TWO_PI * hp) / SR);
      lowHp += b * (v - lowHp);
      v -= lowHp;
    }
    let j = start + i;
    if (loop) j %= dst.length;
    else if (j >= dst.length) break;
    dst[j] += v * gain * envelope(t, dur, env);
  }
}

export function lowpass(buf, cut) {
  const a = 1 - Math.exp((-TWO_PI * cut) / SR);
  let y = 0;
  for (let i = 0; i < buf.length; i++) buf[i] = y += a * (buf[i] - y);
  return buf;
}

// Peak-normalise, with a soft clip so stacked notes never crack.
export function finish(buf, peak = 0.85, { loop = false } = {}) {
  let m = 0;
  for (const v of buf) m = Math.max(m, Math.abs(v));
  const k = m ? peak / m : 1;
  for (let i = 0; i < buf.length; i++) buf[i] = Math.tanh(buf[i] * k * 1.1) / Math.tanh(1.1);
  // 3 ms fades keep the ends click-free (a loop wraps instead)
  const f = loop ? 0 : Math.floor(0.003 * SR);
  for (let i = 0; i < f && i < buf.length; i++) {
    buf[i] *= i / f;
    buf[buf.length - 1 - i] *= i / f;
  }
  return buf;
}

export function toInt16(buf) {
  const out = new Int16Array(buf.length);
  for (let i = 0; i < buf.length; i++) out[i] = Math.max(-32767, Math.min(32767, Math.round(buf[i] * 32767)));
  return out;
}
