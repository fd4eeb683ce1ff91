/*
 * Checks that opening the start menu puts the page and the shared state back in order, whatever
 * sound setting is stored. Each row runs on a fresh 640 by 360 page with an emptied store.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { levels, progress, screen } from '../../src/board/state';
import { stopAll } from '../../src/platform/scheduler';
import { resetStoreForTests } from '../../src/platform/store';
import { startingMenuScreen } from '../../src/shell/menu';
import { el, loadPage, shownOf } from './shellPage';

const TOGGLES = ['soundId_1', 'soundId_2'];

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  resetStoreForTests();
  loadPage(640, 360);
});

afterEach(() => {
  stopAll();
  vi.useRealTimers();
});

test.each([
  ['true', ['soundId_2']],
  ['false', ['soundId_1']],
  ['maybe', ['soundId_1']],
  [null, ['soundId_1']],
])('each visit: restart flags cleared, layout and progress refreshed; sound %j shows %j', (setting, toggle) => {
  if (setting !== null) localStorage.setItem('turnOffSound', setting);
  localStorage.setItem('levelCount', '3');
  for (const l of Object.values(levels)) l.main.recall = true;
  startingMenuScreen();
  expect(Object.values(levels).map((l) => l.main.recall)).toEqual([false, false, false, false]);
  expect(progress.levelsCleared).toBe('3');
  // At width 640 the positions shrink by 640/1024, so 431.25 is 690 × 0.625 and the 525px below is
  // 840 × 0.625.
  expect(screen.lsX).toBe(431.25);
  expect(el('capital').style.left).toBe('525px');
  expect(shownOf(TOGGLES)).toEqual(toggle);
});
