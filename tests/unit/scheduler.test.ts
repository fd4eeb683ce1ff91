/*
 * Runs the scheduler on fake timers to pin down who may still fire: a ticker tag has one owner, a
 * guard is asked when the delay ends, and ending a board drops what that board had waiting.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import * as s from '../../src/platform/scheduler';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Stops the timers while the fake clock that made them is still installed.
  s.stopAll();
  vi.useRealTimers();
});

describe('tagged tickers', () => {
  test('starting a ticker replaces the running one and a pending delayed start', () => {
    const ticks: string[] = [];
    s.startTicker('t', 100, () => ticks.push('a'), { delay: 200 });
    s.startTicker('t', 100, () => ticks.push('b'));
    // "b" ticks at 100, 200, 300 and 400 ms. A surviving "a" would have started at 200 and ticked
    // from 300.
    vi.advanceTimersByTime(450);
    expect(ticks).toEqual(['b', 'b', 'b', 'b']);
    expect(s.runningTickers()).toEqual(['t']);
  });

  test('a delayed start whose guard fails starts nothing', () => {
    let ok = false;
    const ticks: number[] = [];
    s.startTicker('t', 100, () => ticks.push(1), { delay: 200, guard: () => ok });
    vi.advanceTimersByTime(500);
    expect(ticks).toEqual([]);
    expect(s.hasTicker('t')).toBe(false);
    ok = true;
    s.startTicker('t', 100, () => ticks.push(1), { delay: 200, guard: () => ok });
    // 200 ms of delay plus one period of 100 gives exactly one tick.
    vi.advanceTimersByTime(300);
    expect(ticks).toEqual([1]);
  });
});

test('board one-shots do nothing once their board ended', () => {
  const ran: string[] = [];
  s.boardAfter(100, () => ran.push('old'));
  s.startTicker('x', 50, () => ran.push('tick'), { delay: 100 });
  s.endBoard();
  s.boardAfter(100, () => ran.push('new'));
  vi.advanceTimersByTime(300);
  expect(ran).toEqual(['new']);
});

test('a throwing step does not stop other timers', () => {
  const err = vi.spyOn(console, 'error').mockImplementation(() => {});
  const ran: number[] = [];
  s.after(10, () => {
    throw new Error('boom');
  });
  s.after(20, () => ran.push(1));
  vi.advanceTimersByTime(30);
  expect(ran).toEqual([1]);
  expect(s.liveCount()).toEqual({ once: 0, repeating: 0 });
  err.mockRestore();
});
