// A board step that may reach an outside service (sound, ad, fireworks, storage)
// runs guarded: its failure is logged and the steps after it still run.

import { soundOn } from '../platform/sound';

export function attempt(step: () => void): void {
  try {
    step();
  } catch (err) {
    console.error(err);
  }
}

/** Plays a sound only while the stored setting says sound is on. */
export function playIfOn(play: (path: string) => void, path: string): void {
  attempt(() => {
    if (soundOn()) play(path);
  });
}
