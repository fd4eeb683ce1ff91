/*
 * Plays the bank level on a simulated board, from its start through the win to the completion
 * screen and the continue, and also checks a rule shared by all four levels: which start clears
 * which restart flag. Tests overwrite module state such as cash or the main price where an exact
 * number matters, then tap and let time pass with run. Results are read back from the page, local
 * storage, the running tickers and two shell callbacks. Much of this lives outside the single
 * test, so the hook before each one renews the board, the callback counts and the ad log.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { el, freshBoard, played, px, r2, run, script, shown, tap, text } from './boardFixture';
import { board, game, grid, levels, mainTap, pause, progress, slots } from '../../src/board/state';
import { runningTickers, tickerRunning } from '../../src/platform/scheduler';
import { hasClass } from '../../src/platform/dom';
import { hasTap, tapHandlerOf } from '../../src/platform/taps';
import { PULSE, fireworksRunning } from '../../src/platform/effects';
import { SND } from '../../src/platform/sound';
import { adCalls, adServices } from '../../src/platform/ads';
import { linkShell } from '../../src/board/shellLinks';
import { freezeBoard } from '../../src/board/lifecycle';
import { ALL_PICTURES, SLOT_BARS } from '../../src/board/elements';
import { BANK, init, mainBuildingClicked, mainBuildingStuffs } from '../../src/board/bank';
import { SHOPS } from '../../src/levels/shops/index';
import { HOSPITAL } from '../../src/levels/hospital/index';
import { ITPARK } from '../../src/levels/itpark/index';
import type { LevelKey } from '../../src/board/state';

/**
 * Cuts the asset folder off a sound path, which leaves the form that `played` is compared with.
 */
const file = (path: string) => path.replace('/android_asset/www/', '');
const main = levels.bank.main;
const shell = { startGame: vi.fn(), tempContinueButton: vi.fn() };

beforeEach(() => {
  freshBoard();
  shell.startGame.mockClear();
  shell.tempContinueButton.mockClear();
  linkShell(shell);
  // Emptied in place: an imported binding cannot be reassigned, and the tests must go on reading
  // the same array that the ad calls are logged in.
  adCalls.length = 0;
});

describe('bank start', () => {
  test('fresh board: HUD texts, five buildings on five distinct grid positions, five tickers, the main building and the clock', () => {
    // Has to be stored before init, which brings the saved best into the HUD.
    localStorage.setItem('cashInHand_l_1', '420');
    el('mainBuildingRate').textContent = 'K';
    init();
    expect(game.isLevelOnePlaying).toBe(true);
    expect([text('capital'), text('pr'), text('ls'), text('cashInHand'), text('yearNmonth')]).toEqual([
      '100K',
      '0 K',
      '0 K',
      '420 K',
      '0 : 0',
    ]);
    expect(new Set(grid.fiveRandArr).size).toBe(5);
    const corners = [1, 2, 3, 4, 5].map((k) => px(levels.bank.imgIdForClick[k] ?? `img${k}`));
    // A Set compares arrays by identity, so without String five equal corners would still count as
    // five.
    expect(new Set(corners.map(String)).size).toBe(5);
    for (const id of ['bg', 'hudsBar', 'pause', 'mainBuilding', 'mainBuildingRate']) expect(shown(id)).toBe(true);
    expect(shown('Extraimg_1') || shown('Extraimg_2')).toBe(false);
    expect(text('mainBuildingRate')).toBe('K');
    expect(runningTickers().sort()).toEqual(
      ['cashCounter', 'cashCounter_1', 'cashCounter_2', 'cashCounter_3', 'cashCounter_4', 'cashCounter_5', 'looper'].sort(),
    );
    for (const k of [1, 2, 3, 4, 5]) expect(slots[k].counter).toBeGreaterThanOrEqual(k === 4 ? 120 : 10);
    const peaks = [1, 2, 3, 4, 5].map((k) => levels.bank.var[k]);
    // The first peaks are random draws, so only their ranges can be checked, both ends included.
    const ranges = [[90, 120], [90, 140], [65, 150], [250, 300], [480, 550]];
    peaks.forEach((p, i) => expect(p >= ranges[i][0] && p <= ranges[i][1]).toBe(true));
  });
});

// The bank row stays all true because that start leaves even its own flag set; the other three
// starts clear exactly their own.
test.each([
  // level started, restart flags after it (bank, shops, hospital, IT park)
  [BANK, [true, true, true, true]],
  [SHOPS, [true, false, true, true]],
  [HOSPITAL, [true, true, false, true]],
  [ITPARK, [true, true, true, false]],
])("the $key start clears no restart flag but a later level's own", (row, after) => {
  const keys: LevelKey[] = ['bank', 'shops', 'hospital', 'itpark'];
  // All four flags are raised first, so a false afterwards can only come from the start that was
  // run.
  for (const key of keys) levels[key].main.recall = true;
  row.entries.start();
  expect(keys.map((key) => levels[key].main.recall)).toEqual(after);
});

describe('main building', () => {
  test.each([
    // width, bars at, label at
    [400, [650, 105], [680, 95]],
    [500, [660, 105], [680, 95]],
    [700, [650, 105], [680, 100]],
    [1024, [640, 105], [685, 110]],
  ])('at width %i the bars and the label sit by width class', (w, bars, label) => {
    freshBoard({ width: w, height: 720 });
    mainBuildingStuffs();
    // Horizontal positions are given for a board 1024 wide and scale with the width, while
    // vertical ones are used as they stand. At width 400 the bars' 650 becomes 400 * 650 / 1024 =
    // 253.90625 before r2.
    const sx = (u: number) => r2((w * u) / 1024);
    expect(px('cashBarMainInc')).toEqual([sx(bars[0]), bars[1]]);
    expect(px('mainBuildingRate')).toEqual([sx(label[0]), label[1]]);
    expect(px('mainBuilding')).toEqual([sx(726), 0]);
    expect(el('mainBuildingRate').style.fontSize).toBe(w === 1024 ? '16px' : '');
  });

  test('climbs from its start price to peak + 1, falls to 950 and climbs again from 951', () => {
    // Each triple holds the drawn value and then the range it comes from: a start price of 950 out
    // of 950 to 980, then a peak of 1000 out of 1000 to 1200.
    script([950, 950, 980], [1000, 1000, 1200]);
    mainBuildingStuffs();
    run(200);
    expect(text('mainBuildingRate')).toBe('951K');
    // Two falling ticks follow from 952. The first reaches 951; the second shows 950, sets recall
    // and already moves the counter back up to 951. The next tick therefore shows 952K, and the
    // label skips 951K on the way up.
    main.mainCounter = 952;
    main.mainUp = false;
    run(200);
    run(200);
    expect([text('mainBuildingRate'), main.recall, main.mainCounter]).toEqual(['950K', true, 951]);
    expect(shown('cashBarMainInc') && !shown('cashBarMainDec')).toBe(true);
    run(200);
    expect(text('mainBuildingRate')).toBe('952K');
    expect(runningTickers()).toEqual(['cashCounter']);
  });

  // With recall unset, the resume returns to the saved 1150 and climbs. With recall set, it
  // ignores the saved price and keeps the live 1170 and its falling direction.
  test.each([
    // recall, saved price, direction before: price and direction after the resume's set-up
    [false, 1150, false, 1150, true],
    [true, 1150, false, 1170, false],
  ])('resumed with recall %s: price and direction', (recall, saved, upBefore, price, up) => {
    mainBuildingStuffs();
    Object.assign(main, { recall, mainCounter: 1170, mainUp: upBefore });
    Object.assign(pause, { pauseClicked: true, mainCounterPuaseRate: saved });
    mainBuildingStuffs();
    expect([main.mainCounter, main.mainUp]).toEqual([price, up]);
  });

  test('after two set-ups a tap acts once; a refused tap lets the next one act', () => {
    mainBuildingStuffs();
    // The repeated set-up must not stack a second handler, or the single taps below would be
    // counted twice.
    mainBuildingStuffs();
    game.cash = main.mainCounter - 1;
    tap('mainBuilding');
    run(0);
    expect([mainTap.clickCount, board.won, tickerRunning('cashCounter')]).toEqual([0, false, true]);
    expect(document.querySelector('img.puff')?.getAttribute('src')).toBe('img/toomuch.png');
    game.cash = main.mainCounter;
    tap('mainBuilding');
    tap('mainBuilding');
    // Both taps are counted, but the price is added to the cash only once: at a price of 960 the
    // cash goes from 960 to 1920 and stays there on the second tap.
    expect([mainTap.clickCount, game.cash]).toEqual([2, 2 * main.mainCounter]);
    expect(tapHandlerOf('mainBuilding')).toBe(mainBuildingClicked);
  });
});

/** Starts the bank and wins it at once with the given cash in hand. */
function win(cash?: number): number {
  init();
  // No time passes between this read and the tap, so the returned price is the one the win was
  // made at.
  const price = main.mainCounter;
  game.cash = cash ?? price;
  tap('mainBuilding');
  return price;
}

describe('win and best result', () => {
  test.each([
    // stored best, result better?, stored after the win
    ['900', true],
    ['99999999', false],
    ['abc', true],
    ['12.5', true],
    ['', true],
  ])('a stored best of "%s": the result replaces it: %s', (stored, better) => {
    localStorage.setItem('cashInHand_l_1', stored);
    const price = win();
    // The result is the cash after the win less the 100K the bank starts with. At a price of 950
    // that is 950 + 950 - 100 = 1800.
    const result = 2 * price - 100;
    const best = better ? result : 99999999;
    expect(localStorage.getItem('cashInHand_l_1')).toBe(String(best));
    expect(text('cashInHand')).toBe(`${best} K`);
    expect(text('capital')).toBe(`${2 * price}K`);
    expect(tickerRunning('cashCounter')).toBe(false);
  });

  test('an in-memory best that is no number is never stored', () => {
    init();
    // Comparisons with NaN are false, so simply asking whether the result is larger would keep the
    // NaN. The result has to reach storage all the same.
    progress.cashInHand_level_1 = Number.NaN;
    game.cash = main.mainCounter;
    tap('mainBuilding');
    expect(localStorage.getItem('cashInHand_l_1')).toBe(String(2 * main.mainCounter - 100));
  });

  // A count below 2 is a first clear: it rises to 2 and the flag is set. A count of 2 or more
  // stays as it is and sets no flag.
  test.each([
    ['1', '2', 'true'],
    ['0', '2', 'true'],
    ['00', '2', 'true'],
    ['2', '2', null],
    ['5', '5', null],
  ])('with levelCount %s the completion leaves it %s and firstTimeCleared_1 %s', (before, after, flag) => {
    localStorage.setItem('levelCount', before);
    win();
    // Progress is written with the completion, not at the tap, so at 999 ms the old count must
    // still be there.
    run(999);
    expect(localStorage.getItem('levelCount')).toBe(before);
    run(1);
    expect([localStorage.getItem('levelCount'), localStorage.getItem('firstTimeCleared_1'), progress.levelsCleared]).toEqual([
      after,
      flag,
      after,
    ]);
  });
});

describe('completion', () => {
  test('1000 ms after the win: the screen with time and best, win sound, ad, fireworks; the board stands still', () => {
    init();
    run(2500);
    game.cash = 500;
    el('img4').click(); // may or may not be affordable: the board keeps trading until the completion
    // Overwriting the cash cancels whatever the click on img4 did to it, so the result is 5000 +
    // price - 100 either way.
    game.cash = 5000;
    const price = main.mainCounter;
    tap('mainBuilding');
    run(1000);
    expect(['levelOneComplete', 'timeTaken', 'cashToShow', 'okBtn'].every(shown)).toBe(true);
    // 2500 ms of play and the 1000 ms wait for the screen make 3500 ms, which read as three
    // months.
    expect(text('timeTaken')).toBe('0 Years : 3 Months');
    expect(text('cashToShow')).toBe(`${5000 + price - 100} K`);
    expect(played).toContain(file(SND.win));
    expect(adCalls).toEqual(['AdMob.requestInterstitial', 'AdMob.showInterstitial']);
    expect(runningTickers()).toEqual([]);
    expect(LIGHTS_ON()).toBe(false);
    expect(fireworksRunning()).toBe(true);
    run(3000);
    expect(fireworksRunning()).toBe(false);
    // A ticker restarted late by work left over from play would show up in this extra time.
    run(5000);
    expect(runningTickers()).toEqual([]);
  });

  test('a pause asked for between the win and the completion does nothing', () => {
    win();
    run(300);
    // The refusal must leave pauseClicked alone too. The 700 ms further down fill up the 1000 ms
    // and prove that the pending completion was not lost.
    expect(freezeBoard()).toBe(false);
    expect(pause.pauseClicked).toBe(false);
    run(700);
    expect(shown('levelOneComplete')).toBe(true);
    expect(freezeBoard()).toBe(false);
  });

  test('the continue acts once, however often the button and the picture are tapped', () => {
    win();
    run(1000);
    tap('okBtn');
    tap('okBtn');
    tap('levelOneComplete');
    // Lets the continue finish, so the two taps after it meet a board that has already been reset.
    run(1000);
    tap('okBtn');
    tap('levelOneComplete');
    run(3000);
    expect(shell.tempContinueButton).toHaveBeenCalledTimes(1);
    expect(shell.tempContinueButton).toHaveBeenCalledWith(1, 200);
    expect(shell.startGame).toHaveBeenCalledTimes(1);
    expect(mainTap.clickCount).toBe(0);
  });

  test('the reset hides the board, ends the pulses and taps, and what was pending does nothing', () => {
    init();
    run(300);
    // Enough for slot 4 and the main building together, so the win comes while slot 4 is owned.
    game.cash = 100000;
    tap('cashBar4');
    tap('mainBuilding');
    run(900);
    tap('cashBar4'); // sold 100 ms before the completion: its respawn falls due after it
    run(100);
    expect(shown('levelOneComplete')).toBe(true);
    // The respawn of the slot just sold falls into this time. It must neither start a ticker nor
    // bring back the slot's label or taps.
    run(300);
    expect(runningTickers()).toEqual([]);
    expect(shown('timer_4') || hasTap('cashBar4')).toBe(false);
    tap('levelOneComplete');
    run(1000);
    expect(game.isLevelOnePlaying).toBe(false);
    // Searches the whole page instead of a fixed list, so an element the reset forgets appears by
    // its id in the failure message.
    expect([...document.querySelectorAll<HTMLElement>('.el')].filter((e) => e.style.display === 'block' && e.id !== 'splash').map((e) => e.id)).toEqual([]);
    expect([...ALL_PICTURES.slice(0, 8), ...SLOT_BARS].some((id) => hasTap(id))).toBe(false);
    expect(['img4', 'cashBar4', 'cashBarDec4', 'light4'].some((id) => hasClass(id, PULSE))).toBe(false);
    expect([slots[4].animate, main.recall, main.mainUp, game.years]).toEqual([false, false, false, 0]);
    run(5000);
    expect(runningTickers()).toEqual([]);
    expect(shell.startGame).toHaveBeenCalledTimes(1);
  });
});

/**
 * Declared below the tests that call it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const LIGHTS_ON = () => ['light', 'light2', 'light3', 'light4', 'light5'].some(shown);

describe('a completion that outside services cannot stop', () => {
  test('failing storage, a missing ad plug-in and failing fireworks: the completion still shows and continues', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Spied on the prototype, because localStorage inherits setItem from there.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    const ad = adServices.AdMob;
    adServices.AdMob = null;
    init();
    const price = main.mainCounter;
    game.cash = price;
    tap('mainBuilding');
    expect(tapHandlerOf('mainBuilding')).toBe(mainBuildingClicked);
    // Put in place only after the win, so the error hits the completion and not the building of
    // the board.
    const append = vi.spyOn(document.body, 'appendChild').mockImplementation(() => {
      throw new Error('no fireworks');
    });
    run(1000);
    // The page body and adServices outlive this test, so both are put back before the checks.
    append.mockRestore();
    adServices.AdMob = ad;
    expect(['levelOneComplete', 'okBtn', 'timeTaken', 'cashToShow'].every(shown)).toBe(true);
    expect(text('cashToShow')).toBe(`${2 * price - 100} K`);
    tap('okBtn');
    run(1000);
    expect(shell.startGame).toHaveBeenCalledTimes(1);
    vi.mocked(Storage.prototype.setItem).mockRestore();
    err.mockRestore();
  });

  test('an ad plug-in that throws changes nothing', () => {
    const ad = adServices.AdMob;
    // setOptions works while the request and the show both throw, so the failure comes in the
    // middle of the ad steps. The button and the fireworks must appear regardless.
    adServices.AdMob = {
      setOptions() {},
      requestInterstitial() {
        throw new Error('boom');
      },
      showInterstitial() {
        throw new Error('boom');
      },
    };
    win();
    run(1000);
    adServices.AdMob = ad;
    expect(shown('okBtn')).toBe(true);
    expect(fireworksRunning()).toBe(true);
  });
});
