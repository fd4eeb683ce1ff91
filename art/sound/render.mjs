// The game's sounds, synthesised and encoded to MP3.
import fs from 'node:fs';
import path from 'node:path';
import { Mp3Encoder } from '@breezystack/lamejs';
import { sounds, SAMPLE_RATE } from '../catalog.mjs';
import { SR, buffer, hz, tone, noise, finish, toInt16 } from './synth.mjs';

// Checked on import, before anything is drawn or written: note lengths, filters and the encoder
// all count in SR, and a different rate would shift pitch and speed.
if (SR !== SAMPLE_RATE) throw new Error('sample rate mismatch');

/**
 * Keyed by catalogue path. Each design makes a new buffer, adds its notes and calls finish last.
 * As finish scales to the loudest sample, gains count only relative to each other within one
 * sound. Its soft clip then lifts the level, so a peak of 0.6 ends near 0.72.
 */
export const designs = {
  'MenuBtnclicksound.mp3': () => {
    const b = buffer(0.12);
    tone(b, 0, { freq: 1700, to: 900, dur: 0.06, type: 'triangle', gain: 0.7, decay: 0.018 });
    noise(b, 0, { dur: 0.012, gain: 0.35, lp: 9000, hp: 2500, decay: 0.004 });
    return finish(b, 0.6);
  },

  // coin: two bright notes, the second ringing out
  'sound/sndBuy.mp3': () => {
    const b = buffer(0.42);
    // The first note lasts until 0.08 s, 5 ms into the second, so no gap is heard between them.
    tone(b, 0, { freq: hz(83), dur: 0.08, type: 'square', gain: 0.35, decay: 0.5, sustain: 0.8, release: 0.01 });
    tone(b, 0.075, { freq: hz(88), dur: 0.34, type: 'square', gain: 0.35, decay: 0.12, release: 0.05 });
    tone(b, 0.075, { freq: hz(100), dur: 0.25, type: 'sine', gain: 0.15, decay: 0.08 });
    return finish(b, 0.75);
  },

  // cash register: drawer rattle, then a bell
  'sound/sndSell.mp3': () => {
    const b = buffer(0.7);
    // Each burst gets its own seed; with one seed the four would be identical copies.
    for (let i = 0; i < 4; i++) noise(b, i * 0.022, { dur: 0.02, gain: 0.3, lp: 5000, hp: 800, decay: 0.006, seed: 3 + i });
    tone(b, 0.1, { freq: 150, to: 90, dur: 0.09, type: 'sine', gain: 0.25, decay: 0.03 });
    // Pairs of frequency and gain. They aren't whole multiples of the lowest, which is what makes
    // the sum sound like metal.
    const bell = [[2093, 0.5], [2637, 0.4], [3951, 0.25], [5588, 0.12]];
    for (const [f, g] of bell) tone(b, 0.11, { freq: f, dur: 0.58, type: 'sine', gain: g, decay: 0.26, release: 0.08 });
    // Slightly sharp of the lowest partial, by about 8.4 Hz, so the two beat against each other
    // and the bell shimmers.
    tone(b, 0.11, { freq: 2093 * 1.004, dur: 0.58, type: 'sine', gain: 0.3, decay: 0.3, release: 0.08 });
    return finish(b, 0.8);
  },

  // profit: rising major arpeggio
  'sound/profit.mp3': () => {
    const b = buffer(0.78);
    [72, 76, 79, 84].forEach((m, i) => {
      // The last note starts at 0.255 s and rings for 0.52 s, ending at 0.775 s, just inside the
      // buffer. tone cuts off whatever runs past the end, so longer notes need a longer buffer.
      tone(b, i * 0.085, { freq: hz(m), dur: i === 3 ? 0.52 : 0.2, type: 'triangle', gain: 0.45, decay: i === 3 ? 0.2 : 0.09 });
      tone(b, i * 0.085, { freq: hz(m + 12), dur: i === 3 ? 0.4 : 0.15, type: 'sine', gain: 0.12, decay: 0.08 });
    });
    return finish(b, 0.8);
  },

  // loss: two sagging notes
  'sound/loss.mp3': () => {
    const b = buffer(0.92);
    tone(b, 0, { freq: hz(67), to: hz(65), dur: 0.3, type: 'square', gain: 0.25, decay: 0.5, sustain: 0.6, release: 0.06, vibrato: 0.01 });
    // Falls eight semitones where the first note falls two, while the triangle below slides down a
    // whole octave under both.
    tone(b, 0.3, { freq: hz(63), to: hz(55), dur: 0.6, type: 'square', gain: 0.25, decay: 0.6, sustain: 0.5, release: 0.2, vibrato: 0.02, vibratoRate: 7 });
    tone(b, 0, { freq: hz(55), to: hz(43), dur: 0.9, type: 'triangle', gain: 0.3, decay: 0.5, sustain: 0.4, release: 0.2 });
    return finish(b, 0.7);
  },

  // building appears: rising whoosh, then a pop
  'sound/build_appear.mp3': () => {
    const b = buffer(0.5);
    // The long attack makes the noise swell while its cutoff opens from 400 to 6000 Hz. The pop
    // starts at 0.26 s, before the noise ends at 0.3 s.
    noise(b, 0, { dur: 0.3, gain: 0.6, lp: 400, lpTo: 6000, attack: 0.22, decay: 0.05, release: 0.06, seed: 9 });
    tone(b, 0.26, { freq: 700, to: 160, dur: 0.12, type: 'sine', gain: 0.8, decay: 0.05 });
    tone(b, 0.26, { freq: 1400, to: 500, dur: 0.05, type: 'sine', gain: 0.25, decay: 0.015 });
    tone(b, 0.3, { freq: hz(84), dur: 0.18, type: 'triangle', gain: 0.18, decay: 0.06 });
    return finish(b, 0.75);
  },

  // level won: short brass-like fanfare
  'sound/level_win.mp3': () => {
    const b = buffer(2.25);
    // Each entry is MIDI note, start and length in seconds.
    const lead = [[67, 0, 0.12], [72, 0.13, 0.12], [76, 0.26, 0.12], [79, 0.39, 0.26], [76, 0.66, 0.12], [79, 0.79, 1.3]];
    for (const [m, at, d] of lead) {
      // Only the final note, 1.3 s long, passes the test for vibrato; the short ones stay steady.
      tone(b, at, { freq: hz(m), dur: d, type: 'square', gain: 0.22, attack: 0.01, decay: 0.4, sustain: 0.7, release: 0.06, vibrato: d > 1 ? 0.006 : 0 });
      tone(b, at, { freq: hz(m), dur: d, type: 'triangle', gain: 0.3, attack: 0.01, decay: 0.4, sustain: 0.7, release: 0.06 });
    }
    for (const m of [60, 64, 67, 72]) tone(b, 0.79, { freq: hz(m), dur: 1.4, type: 'triangle', gain: 0.16, attack: 0.03, decay: 0.8, sustain: 0.5, release: 0.3 });
    // The start time picks the length: the bass note at 0.79 s holds for 1.4 s with the chord, the
    // earlier two for 0.35 s.
    for (const [m, at] of [[48, 0], [43, 0.39], [48, 0.79]]) tone(b, at, { freq: hz(m), dur: at > 0.7 ? 1.4 : 0.35, type: 'triangle', gain: 0.4, decay: 0.3, sustain: 0.4, release: 0.1 });
    noise(b, 0.79, { dur: 1.2, gain: 0.14, lp: 9000, hp: 4000, decay: 0.35, seed: 5 });
    return finish(b, 0.85);
  },

  // unlock: a click of the lock, then a sparkling rise
  'sound/unlock_level.mp3': () => {
    const b = buffer(1.1);
    noise(b, 0, { dur: 0.03, gain: 0.6, lp: 6000, hp: 1200, decay: 0.008, seed: 2 });
    tone(b, 0, { freq: 220, to: 110, dur: 0.08, type: 'sine', gain: 0.5, decay: 0.03 });
    // Notes start 70 ms apart but last 0.7 s, so they pile up into a chord; the last ends at 1.06
    // s of 1.1.
    [76, 80, 83, 88, 92].forEach((m, i) => tone(b, 0.08 + i * 0.07, { freq: hz(m), dur: 0.7, type: 'sine', gain: 0.3, decay: 0.22, release: 0.1 }));
    tone(b, 0.4, { freq: hz(100), dur: 0.6, type: 'sine', gain: 0.1, decay: 0.25, vibrato: 0.01, vibratoRate: 12 });
    return finish(b, 0.75);
  },

  // refusal buzz
  'sound/toomuch.mp3': () => {
    const b = buffer(0.45);
    for (const at of [0, 0.2]) tone(b, at, { freq: 155, dur: 0.16, type: 'square', gain: 0.35, attack: 0.005, decay: 0.5, sustain: 0.8, release: 0.02 });
    return finish(b, 0.6);
  },

  // menu tune: 8 s at 120 bpm, notes wrap round the end so it loops cleanly
  'sound/bgSound.mp3': () => {
    const beat = 0.5;
    // Four chords of four beats fill exactly 8 s. The loop option of tone and noise wraps by this
    // length, so it must stay a whole number of bars.
    const b = buffer(16 * beat);
    const chords = [[48, [60, 64, 67]], [45, [57, 60, 64]], [41, [57, 60, 65]], [43, [59, 62, 67]]];
    chords.forEach(([bass, notes], c) => {
      const t0 = c * 4 * beat;
      for (const k of [0, 2]) tone(b, t0 + k * beat, { freq: hz(bass), dur: beat * 1.6, type: 'triangle', gain: 0.35, decay: 0.35, sustain: 0.3, release: 0.1, loop: true });
      // Eighth notes up and down the chord, an octave higher. The last starts at 7.75 s and lasts
      // 0.3 s, so its final 50 ms are added at the start of the buffer.
      for (let e = 0; e < 8; e++) tone(b, t0 + e * beat / 2, { freq: hz(notes[[0, 1, 2, 1][e % 4]] + 12), dur: 0.3, type: 'sine', gain: 0.14, decay: 0.1, loop: true });
    });
    // MIDI note, start and length, here in beats and not seconds.
    const melody = [[76, 0, 1], [79, 1, 1], [77, 2, 0.5], [76, 2.5, 0.5], [74, 3, 1], [72, 4, 1.5], [76, 5.5, 0.5], [74, 6, 2], [72, 8, 1], [77, 9, 1], [76, 10, 0.5], [74, 10.5, 0.5], [72, 11, 1], [71, 12, 1], [74, 13, 1], [79, 14, 2]];
    // Playing 95 % of each length leaves a small gap between neighbouring notes.
    for (const [m, at, d] of melody) tone(b, at * beat, { freq: hz(m), dur: d * beat * 0.95, type: 'square', gain: 0.07, attack: 0.01, decay: 0.3, sustain: 0.5, release: 0.05, loop: true });
    for (let i = 0; i < 16; i++) noise(b, i * beat + beat / 2, { dur: 0.05, gain: 0.05, lp: 10000, hp: 6000, decay: 0.015, seed: 20 + i, loop: true });
    // With loop set, finish skips its end fades, which would put a dip at the seam.
    return finish(b, 0.5, { loop: true });
  },
};

function encode(samples) {
  // One channel at 96 kbit/s.
  const enc = new Mp3Encoder(1, SR, 96);
  const pcm = toInt16(samples);
  const chunks = [];
  // 1152 samples make one MP3 frame. The last block may be shorter: 0.5 s is 22050 samples, 19
  // full blocks and one of 162.
  for (let i = 0; i < pcm.length; i += 1152) {
    const part = enc.encodeBuffer(pcm.subarray(i, i + 1152));
    // The encoder holds samples back, so a call may return no bytes; flush hands over the rest,
    // and without it the end of the sound would be lost.
    if (part.length) chunks.push(Buffer.from(part));
  }
  const end = enc.flush();
  if (end.length) chunks.push(Buffer.from(end));
  return Buffer.concat(chunks);
}

export function renderSounds(pub) {
  const out = [];
  // The catalogue decides what is rendered, so a design without an entry there is skipped.
  for (const s of sounds) {
    const design = designs[s.path];
    // Stops the run at the first entry without a design; files of earlier entries have been
    // written by then.
    if (!design) throw new Error('no sound design for ' + s.path);
    const mp3 = encode(design());
    const file = path.join(pub, s.path);
    // Paths may hold a folder such as sound/, which is made when needed.
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, mp3);
    out.push({ path: s.path, bytes: mp3.length });
  }
  return out;
}
