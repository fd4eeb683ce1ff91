/*
 * Runs the game clock on fake timers and reads its label: one second of play is a month and twelve
 * months make a year, so 25000 ms is 2 years and 1 month. It also covers a paused clock and a
 * clock started twice.
 */
import { beforeEach, expect, test } from 'vitest';
import { freshBoard, run, shown, text } from './boardFixture';
import { game, pause } from '../../src/board/state';
import { monthAndYrDisplay } from '../../src/board/clock';
import { runningTickers } from '../../src/platform/scheduler';

beforeEach(() => {
  freshBoard();
  game.years = 0;
  game.months = 0;
});

test.each([
  [1000, '0 : 1'],
  [11000, '0 : 11'],
  [12000, '1 : 0'],
  [25000, '2 : 1'],
])('after %i ms of play the clock reads %s', (ms, label) => {
  monthAndYrDisplay();
  run(ms);
  expect(text('yearNmonth')).toBe(label);
  expect(game.months).toBeLessThan(12);
});

test('paused, the clock shows the frozen time on every tick and counts on from it afterwards', () => {
  game.years = 3;
  game.months = 7;
  Object.assign(pause, { pauseClicked: true, pausedYear: 3, pausedMonth: 7 });
  monthAndYrDisplay();
  run(5000);
  expect([text('yearNmonth'), shown('yearNmonth'), game.months]).toEqual(['3 : 7', true, 7]);
  pause.pauseClicked = false;
  run(1000);
  expect(text('yearNmonth')).toBe('3 : 8');
});

test('starting the clock again leaves one timer', () => {
  monthAndYrDisplay();
  run(500);
  monthAndYrDisplay();
  // The restart drops the half second already run. Had the first timer survived, both would count
  // and the label would read 6 months.
  run(3000);
  expect(text('yearNmonth')).toBe('0 : 3');
  expect(runningTickers()).toEqual(['looper']);
});
