/*
 * Follows smoke puffs from the drawn start delay through growth, rise and removal, and checks when
 * the next one is due. SmokeEffect keeps its picture and start points in shared fields, so these
 * are reset first, and the recorded animate calls are read beside the final styles. Each test
 * scripts its draws before the clock reaches the puff that uses them.
 */
import { beforeEach, expect, test } from 'vitest';
import { el, run, script } from './boardFixture';
import { animations, spareBoard } from './spareFixture';
import { liveCount } from '../../src/platform/scheduler';
import { SmokeEffect } from '../../src/board/spare/smoke';

const puffs = () => [...document.querySelectorAll<HTMLImageElement>('img.puff')];
const style = (p: HTMLElement) => [p.style.left, p.style.top, p.style.width, p.style.height, p.style.opacity];

beforeEach(() => {
  spareBoard();
  SmokeEffect.imgLocation = '';
  SmokeEffect.smokePos = {};
  // Fixes the box that the offsets are added to: 100 + 10 and 200 + 20 give the start point 110,
  // 220.
  el('img1').getBoundingClientRect = () => ({ left: 100, top: 200, width: 181, height: 230 }) as DOMRect;
});

test('the first puff comes after the drawn delay, grows from its start point, rises, fades and is gone at 4200 ms', () => {
  SmokeEffect.imgLocation = 'img/smoke.png';
  // The draws are used in this order: 1234 ms until the first puff, 77 for its id, and 2000 ms
  // added to the gap before the next.
  script([1234, 0, 3000], [77, 0, 1000], [2000, 0, 4500]);
  SmokeEffect.makeEffect('img1', 10, 20);
  expect(SmokeEffect.smokePos.img1).toEqual([10, 20]);
  run(1233);
  expect(puffs()).toEqual([]);
  run(1);
  const [p] = puffs();
  expect([p.id, p.alt, p.getAttribute('src'), p.style.zIndex, p.style.position]).toEqual(['puff77', 'puff', 'img/smoke.png', '25', 'absolute']);
  // it grows from nothing at 0.4 over 1500 ms, centred on the start point (110, 220)
  const played = () => animations.filter((a) => a.el === p);
  expect(played()[0].frames[0]).toMatchObject({ width: '0px', height: '0px', opacity: '0.4' });
  // An 80 by 45 puff centred on 110, 220 would have its top at 197.5. It ends 45 px higher, at
  // 152.5, so it rises while it grows.
  expect([played()[0].opts.duration, style(p)]).toEqual([1500, ['70px', '152.5px', '80px', '45px', '0.9']]);
  run(1500);
  // then rises 90 px more and fades over 2500 ms
  expect([played()[1].opts.duration, style(p)]).toEqual([2500, ['70px', '62.5px', '80px', '45px', '0']]);
  // Growth and fade end at 1500 + 2500 = 4000 ms; the element stays 200 ms longer.
  run(2699);
  expect(p.isConnected).toBe(true);
  run(1);
  expect(p.isConnected).toBe(false);
  // the next one 5500 + 2000 ms after the first
  script([5, 0, 1000], [0, 0, 4500]);
  run(7500 - 4200 - 1);
  expect(puffs()).toEqual([]);
  run(1);
  expect(puffs().map((q) => q.id)).toEqual(['puff5']);
});

test('with no picture the puff carries none; two puffs of one id each remove only themselves', () => {
  el('img2').getBoundingClientRect = () => ({ left: 0, top: 0, width: 1, height: 1 }) as DOMRect;
  // The gap draw of 4500 puts the next puff 10000 ms away, outside the 4200 ms this test runs.
  script([7, 0, 1000], [4500, 0, 4500]);
  SmokeEffect.smokePos.img1 = [0, 0];
  SmokeEffect.animate('img1');
  run(1000);
  script([7, 0, 1000], [4500, 0, 4500]);
  SmokeEffect.smokePos.img2 = [0, 0];
  SmokeEffect.animate('img2');
  const [first, second] = puffs();
  expect([first.id, second.id, first.hasAttribute('src')]).toEqual(['puff7', 'puff7', false]);
  // The first puff is now 4200 ms old and the second 3200. Both are called puff7, so removal by id
  // could take the wrong one.
  run(3200);
  expect(puffs()).toEqual([second]);
});

test('a missing element gives off nothing and schedules nothing', () => {
  SmokeEffect.smokePos.gone = [0, 0];
  // Compared with the count before the call, so timers that already exist do not matter.
  const before = liveCount();
  SmokeEffect.animate('gone');
  expect([puffs(), liveCount()]).toEqual([[], before]);
});
