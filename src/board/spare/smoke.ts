// `SmokeEffect`: endless puffs of smoke rising from an element, one every 5.5 to 10 s.
// Nothing in play calls `makeEffect`; the boards' own puffs come from the effects layer.

import { after } from '../../platform/scheduler';
import { tween } from '../../platform/effects';
import { byId } from '../../platform/dom';
import { randomFromTo } from '../grid';

export const SmokeEffect = {
  /** picture of a puff */
  imgLocation: '',
  smokeWidth: 80,
  smokeHeight: 45,
  /** start point of the puffs from each element's top left corner, px */
  smokePos: {} as Record<string, readonly [number, number]>,

  makeEffect(id: string, posX: number, posY: number): void {
    SmokeEffect.smokePos[id] = [posX, posY];
    after(randomFromTo(0, 3000), () => SmokeEffect.animate(id));
  },

  /** One puff from the element, and the next one scheduled. */
  animate(id: string): void {
    const from = byId(id);
    const pos = SmokeEffect.smokePos[id];
    // an element that is gone gives off nothing, and its chain ends
    if (!from || !pos) return;
    const { smokeWidth: w, smokeHeight: h } = SmokeEffect;
    const puff = document.createElement('img');
    if (SmokeEffect.imgLocation) puff.src = SmokeEffect.imgLocation;
    puff.alt = 'puff';
    puff.className = 'puff';
    puff.id = `puff${randomFromTo(0, 1000)}`;
    const r = from.getBoundingClientRect();
    const left = r.left + window.scrollX + pos[0];
    const top = r.top + window.scrollY + pos[1];
    Object.assign(puff.style, {
      position: 'absolute',
      zIndex: '25',
      left: `${left}px`,
      top: `${top}px`,
      width: '0px',
      height: '0px',
      opacity: '0.4',
    });
    document.body.appendChild(puff);
    // grow centred on the start point, then rise a further 2 heights and fade
    tween(puff, { left: left - w / 2, top: top - 1.5 * h, width: w, height: h, opacity: 0.9 }, 1500, () =>
      tween(puff, { top: top - 3.5 * h, opacity: 0 }, 2500),
    );
    after(5500 + randomFromTo(0, 4500), () => SmokeEffect.animate(id));
    // by reference: another puff may carry the same drawn id
    after(4200, () => puff.remove());
  },
};
