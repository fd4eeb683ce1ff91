// The screens above a board or the menu are reached through one table that the
// shell's index fills; a link nobody filled must fail where it is used, not do nothing.
import { afterEach, expect, test, vi } from 'vitest';
import { shellLinks, type ShellLinks } from '../../src/board/shellLinks';
import { stopAll } from '../../src/platform/scheduler';
import { resetStoreForTests } from '../../src/platform/store';
import { startingMenuScreen } from '../../src/shell/menu';
import { linkBoards } from '../../src/shell/index';
import { loadPage, shown, tapOn } from './shellPage';

const unfilled = { ...shellLinks };
const NAMES = Object.keys(unfilled) as (keyof ShellLinks)[];

afterEach(() => {
  stopAll();
  vi.useRealTimers();
});

test('a link never filled in throws, naming itself', () => {
  expect(NAMES).toEqual(['startGame', 'tempContinueButton']);
  expect(() => unfilled.startGame()).toThrow('"startGame" was never filled in');
  expect(() => unfilled.tempContinueButton(1, 200)).toThrow('"tempContinueButton" was never filled in');
});

test('the shell fills every link, and the menu\'s Play reaches the level map through it', () => {
  linkBoards();
  for (const name of NAMES) expect(shellLinks[name], name).not.toBe(unfilled[name]);
  vi.useFakeTimers();
  localStorage.clear();
  resetStoreForTests();
  loadPage(640, 360);
  startingMenuScreen();
  tapOn('playId_1', 'pointerdown');
  vi.advanceTimersByTime(200);
  expect(shown('levelBg')).toBe(true);
});
