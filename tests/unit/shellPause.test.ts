/*
 * Drives the pause overlay and the two device events through real page elements, with the board
 * and the levels replaced by mocks. A pause asks the board to freeze, and the overlay appears if
 * that call returns true; taps on its buttons then lead to resumeBoard or teardownBoard. Because
 * those mocks do nothing, every change to the page or to the pause flags after a tap comes from
 * the shell. Delays are stepped with fake timers.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

vi.mock('../../src/board/index', () => ({
  init: vi.fn(),
  freezeBoard: vi.fn(() => true),
  resumeBoard: vi.fn(),
  teardownBoard: vi.fn(),
}));
vi.mock('../../src/levels/index', () => ({
  level_2_init: vi.fn(),
  level_4_init: vi.fn(),
  level_3_init: vi.fn(),
}));

import * as board from '../../src/board/index';
import { pause } from '../../src/board/state';
import { adCalls } from '../../src/platform/ads';
import { stopAll } from '../../src/platform/scheduler';
import { resetStoreForTests } from '../../src/platform/store';
import { gamePause } from '../../src/shell/pause';
import { onBackButton, homeFunction } from '../../src/shell/startup';
import { loadPage, show, shown, shownOf, tapOn } from './shellPage';

/**
 * shownOf keeps the order of this list, so the expected arrays in the tests must follow it too.
 */
const OVERLAY = ['gamePauseBg', 'resume_1', 'homeBtn1', 'soundBtn1', 'soundBtn2', 'homeBtn2', 'resume_2'];
const freeze = vi.mocked(board.freezeBoard);

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  resetStoreForTests();
  localStorage.setItem('turnOffSound', 'false');
  loadPage(640, 360);
  vi.clearAllMocks();
  freeze.mockReturnValue(true);
  // what the board's freeze does to the flags
  freeze.mockImplementation(() => {
    pause.pauseClicked = pause.resumeClicked = true;
    return true;
  });
  // The array is shared with the ads module, so it is emptied in place; the tests count its
  // entries from zero.
  adCalls.length = 0;
});

afterEach(() => {
  vi.unstubAllGlobals();
  stopAll();
  vi.useRealTimers();
});

describe('pause overlay', () => {
  test('nothing shows when no level was left to pause', () => {
    // Replaces the implementation set in beforeEach, so the flags stay untouched as well. The
    // later tap on the hidden resume button proves that no handler was bound.
    freeze.mockReturnValue(false);
    gamePause();
    expect(shownOf(OVERLAY)).toEqual([]);
    tapOn('resume_1');
    expect(board.resumeBoard).not.toHaveBeenCalled();
  });

  test.each([
    ['false', ['gamePauseBg', 'resume_1', 'homeBtn1', 'soundBtn1']],
    ['true', ['gamePauseBg', 'resume_1', 'homeBtn1', 'soundBtn2']],
    ['loud', ['gamePauseBg', 'resume_1', 'homeBtn1']],
  ])('sound setting %s shows %j', (setting, expected) => {
    localStorage.setItem('turnOffSound', setting);
    gamePause();
    expect(shownOf(OVERLAY)).toEqual(expected);
  });

  test('pausing three times leaves one handler: one resume tap restarts the board once', () => {
    gamePause();
    gamePause();
    gamePause();
    tapOn('resume_1');
    expect(board.resumeBoard).toHaveBeenCalledTimes(1);
    expect(shownOf(OVERLAY)).toEqual([]);
    // The freeze mock raised both flags and the resumeBoard mock leaves them alone, so the shell's
    // resume handler has to lower them.
    expect([pause.pauseClicked, pause.resumeClicked]).toEqual([false, false]);
  });

  test('the toggles switch each other and store the setting', () => {
    gamePause();
    tapOn('soundBtn1');
    expect([shown('soundBtn1'), shown('soundBtn2'), localStorage.getItem('turnOffSound')]).toEqual([false, true, 'true']);
    tapOn('soundBtn2');
    expect([shown('soundBtn1'), shown('soundBtn2'), localStorage.getItem('turnOffSound')]).toEqual([true, false, 'false']);
  });

  test('home tears down at once and shows the menu; the overlay and flags go 500 ms later', () => {
    gamePause();
    tapOn('homeBtn1');
    expect(board.teardownBoard).toHaveBeenCalledTimes(1);
    expect(shown('mainMenuBg')).toBe(true);
    expect(shown('homeBtn2')).toBe(true);
    vi.advanceTimersByTime(499);
    expect(shown('gamePauseBg')).toBe(true);
    expect(pause.pauseClicked).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shownOf(OVERLAY)).toEqual([]);
    expect([pause.pauseClicked, pause.resumeClicked]).toEqual([false, false]);
    expect(shown('mainMenuBg')).toBe(true);
  });
});

describe('device events on a board', () => {
  test('back: an interstitial at once, the pause 500 ms later; app pause: 200 ms', () => {
    show('bg');
    onBackButton(new Event('backbutton'));
    expect(adCalls.filter((c) => c.startsWith('FacebookAds.prepareInterstitial'))).toHaveLength(1);
    vi.advanceTimersByTime(499);
    expect(freeze).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(shown('gamePauseBg')).toBe(true);
    homeFunction(new Event('pause'));
    // The first pause has already raised the flags, yet the app-pause event still reaches
    // freezeBoard, which makes two calls in total.
    vi.advanceTimersByTime(200);
    expect(freeze).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a completion picture over the board', ['bg', 'levelTwoComplete']],
    ['the loading screen', ['levelBg', 'loadImg']],
  ])('on %s neither event pauses nor asks to exit', (_name, ids) => {
    show(...ids);
    const confirm = vi.fn(() => false);
    vi.stubGlobal('confirm', confirm);
    onBackButton(new Event('backbutton'));
    homeFunction(new Event('pause'));
    // One second outlasts both delays, 500 ms for back and 200 ms for app pause, so a pause that
    // was merely late would be caught.
    vi.advanceTimersByTime(1000);
    expect(freeze).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
    // The two events together make a single ad call.
    expect(adCalls).toHaveLength(1);
  });
});
