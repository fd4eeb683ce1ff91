// The shell's sounds, each played only while the setting is on.

import { clickSound, levelUnLOckSound, SND, soundOn } from '../platform/sound';

export function clickIfOn(): void {
  if (soundOn()) clickSound(SND.click);
}

export function unlockIfOn(): void {
  if (soundOn()) levelUnLOckSound(SND.unlock);
}
