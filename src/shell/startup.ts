// Start-up on the device-ready event, and the three device events of the run.

import { screen } from '../board/state';
import { hide, isShown, setStyle, show, sizePx } from '../platform/dom';
import { after } from '../platform/scheduler';
import { confirmBox } from '../platform/dialogs';
import { exitApp } from '../platform/device';
import { stopBuildAppear, stopLevelWin } from '../platform/sound';
import { removeTapDelay, suppressDoubleTap, suppressTouchMove } from '../platform/touch';
import { admobInterstitial, initApp, prepareInterstitial, setAdMobOptions, startRevMob } from './ads';
import { readProgressCopies, writeFirstRunDefaults } from './progress';
import { closeAboutAndHelp, startingMenuScreen } from './menu';
import { gamePause } from './pause';

export const app = {
  initialize(): void {
    app.bindEvents();
  },
  bindEvents(): void {
    // The handler is passed as a bare reference, so it must not rely on "this"; inside a listener
    // that would be the document.
    document.addEventListener('deviceready', app.onDeviceReady, false);
  },
  onDeviceReady(): void {
    loadGame();
  },
  receivedEvent(id: string): void {
    console.log('Received Event: ' + id);
  },
};

/**
 * Both ends are included: range('img', 1, 5) has length 5 - 1 + 1 = 5 and gives img1 to img5.
 */
const range = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

export const NO_TOUCH_MOVE: readonly string[] = [
  'finalCongratsBg', 'gamePauseBg', 'homeBtn1', 'homeBtn2', 'resume_1', 'resume_2', 'soundBtn1', 'soundBtn2',
  'cashToShow', 'timeTaken', 'levelOneComplete', 'levelTwoComplete', 'levelThreeComplete', 'levelFourComplete',
  'okBtn', 'okBtn_2', 'okBtn_3', 'okBtn_4',
  'mainMenuBg', 'loadImg', 'levelBg', 'level_1', 'level_2', 'level_3', 'level_4', 'midImg',
  'level_1_b', 'level_2_b', 'level_3_b', 'level_4_b', 'midImg_b',
  'startingTextBg', 'startingTextBg_2', 'startingTextBg_3', 'startingTextBg_4',
  'bankTxt', 'shopsTxt', 'hospitalTxt', 'itParkTxt',
  'bg', 'mainBuilding', 'l_2_mainBuilding', 'l_3_mainBuilding', 'l_4_mainBuilding', 'cashBarMainInc', 'cashBarMainDec',
  ...range('img', 1, 5), ...range('l_2_img', 1, 5), ...range('l_3_img', 1, 5), ...range('l_4_img', 1, 5),
  'splash',
];

/** The bank's buildings are left out on purpose. */
export const NO_DOUBLE_TAP: readonly string[] = [...range('l_2_img', 1, 5), ...range('l_3_img', 1, 5), ...range('l_4_img', 1, 5)];

const COMPLETIONS = ['levelOneComplete', 'levelTwoComplete', 'levelThreeComplete', 'levelFourComplete'];

/** One failing step (storage, audio, an ad plug-in) must not stop the rest of start-up. */
function step(fn: () => void): void {
  try {
    fn();
  } catch (err) {
    // The error is logged and swallowed, so later steps must cope with whatever the failed one
    // left undone.
    console.error(err);
  }
}

/**
 * The order matters: the screen size is read before the splash is sized from it, and the first-run
 * defaults are written before the progress copies are read.
 */
export function loadGame(): void {
  step(setAdMobOptions);
  step(initApp);
  step(() => removeTapDelay(document.body));
  step(() => {
    screen.screenWidth = document.documentElement.clientWidth;
    screen.screenHeight = document.documentElement.clientHeight;
  });
  step(() => {
    show('splash');
    sizePx('splash', screen.screenWidth, screen.screenHeight);
  });
  // The menu waits on this timer alone, not on the steps below; they run synchronously in this
  // same call, so the defaults have been attempted before the menu reads its settings.
  after(15000, () => {
    hide('splash');
    startingMenuScreen();
  });
  console.log('Width :' + screen.screenWidth);
  console.log('Height :' + screen.screenHeight);
  step(startRevMob);
  step(writeFirstRunDefaults);
  step(readProgressCopies);
  // Listening for this event replaces the platform's own back behaviour, so the handler has to
  // offer the exit itself.
  document.addEventListener('backbutton', onBackButton, false);
  document.addEventListener('pause', homeFunction, false);
  document.addEventListener('resume', resumeFunction, false);
  step(() => {
    NO_TOUCH_MOVE.forEach((id) => suppressTouchMove(id));
    NO_DOUBLE_TAP.forEach((id) => suppressDoubleTap(id));
  });
}

const completionShown = () => COMPLETIONS.some((id) => isShown(id));

/**
 * The checks run from screens that ignore the button to those that handle it; only when none
 * matches, as on the menu or the map, does the exit question appear. The interstitial is prepared
 * on every press, even an ignored one.
 */
export function onBackButton(e: Event): void {
  prepareInterstitial();
  if (completionShown()) return;
  if (isShown('bg')) {
    after(500, () => gamePause(e));
    return;
  }
  // The card's timer starts the level whatever happens here, so a press during loading does
  // nothing.
  if (isShown('loadImg')) return;
  if (isShown('aboutImg') || isShown('helpscreen')) {
    closeAboutAndHelp();
    return;
  }
  if (confirmBox('Are sure want to exit?')) {
    exitApp();
    admobInterstitial();
  }
}

function stopTwoSounds(): void {
  stopLevelWin();
  stopBuildAppear();
}

/**
 * Runs when the app goes to the background. A board gets the pause overlay after 200 ms;
 * completion and loading screens return early, with their sounds left alone.
 */
export function homeFunction(e: Event): void {
  if (completionShown()) return;
  if (isShown('bg')) {
    after(200, () => gamePause(e));
    stopTwoSounds();
    return;
  }
  if (isShown('loadImg')) return;
  stopTwoSounds();
}

/**
 * The board is not restarted here: an overlay raised on leaving stays until the player taps
 * resume.
 */
export function resumeFunction(): void {
  stopTwoSounds();
}

/** Registered for no event. */
export function doOnOrientationChange(): void {
  // The cast is needed because the property is read as optional; where it is missing, the angle
  // counts as 0.
  const orientation = Number((window as unknown as { orientation?: number }).orientation ?? 0);
  if (orientation === 90 || orientation === -90) return;
  // An angle of 0 gives rotate(360deg) and 180 gives rotate(0deg); a quarter turn has already
  // returned and keeps the transform set before.
  setStyle(document.body, { transform: `rotate(${orientation === 0 ? 360 : 0}deg)` });
}
