// The main menu, its sound setting, and the about and help pictures over it.

import { levels, screen } from '../board/state';
import { ux, uy } from '../board/geometry';
import { hide, show, sizePx } from '../platform/dom';
import { after } from '../platform/scheduler';
import { readKey, writeKey } from '../platform/store';
import { bindTap } from '../platform/taps';
import { layoutPass, setCoinTargets } from './layout';
import { clickIfOn } from './sounds';
import { tempAboutButton, tempBackButton, tempHelpButton, tempPlayButton } from './feedback';
import { shellLinks } from '../board/shellLinks';

export function startingMenuScreen(): void {
  levels.bank.main.recall = false;
  levels.shops.main.recall = false;
  levels.itpark.main.recall = false;
  levels.hospital.main.recall = false;
  layoutPass();
  setCoinTargets();
  show('mainMenuBg');
  // Only the exact string 'true' picks soundId_2; 'false' or a missing value gives soundId_1. The
  // other icon is not hidden here: the map hides both on the way out, so a setting changed in the
  // pause overlay still leaves one icon.
  show(readKey('turnOffSound') === 'true' ? 'soundId_2' : 'soundId_1');
  show('aboutId_1', 'helpId_1', 'playId_1');
  // binding replaces, so each control keeps one handler however often the menu shows
  bindTap('soundId_1', soundOffTap);
  bindTap('soundId_2', soundOnTap);
  bindTap('aboutId_1', aboutTap);
  bindTap('helpId_1', helpTap);
  bindTap('playId_1', playTouch, { event: 'pointerdown' });
  bindTap('backToMenu', backToMenuTap);
}

function soundOffTap(): void {
  show('soundId_2');
  hide('soundId_1');
  writeKey('turnOffSound', 'true');
}

function soundOnTap(): void {
  show('soundId_1');
  hide('soundId_2');
  writeKey('turnOffSound', 'false');
}

function openOverMenu(picture: string): void {
  clickIfOn();
  // The layout pass places this button but gives it no size, so it is sized before it shows.
  sizePx('backToMenu', ux(87), uy(83));
  show('backToMenu');
  sizePx(picture, screen.screenWidth, screen.screenHeight);
  show(picture);
}

function aboutTap(): void {
  tempAboutButton(200);
  after(200, () => openOverMenu('aboutImg'));
}

function helpTap(): void {
  tempHelpButton(200);
  after(200, () => openOverMenu('helpscreen'));
}

function playTouch(): void {
  tempPlayButton(200);
  after(200, () => {
    clickIfOn();
    // Reached through the link because the map imports pause, pause imports home and home imports
    // this module; a direct import would close a cycle.
    shellLinks.startGame();
  });
}

function backToMenuTap(): void {
  tempBackButton(200);
  // The feedback ends at 200 ms and, with the picture still up, shows backToMenu again; at 500 ms
  // both button pictures go together.
  after(500, () => {
    hide('aboutImg', 'helpscreen', 'backToMenu', 'backToMenu_2');
    startingMenuScreen();
  });
}

/** The device back button on about or help: straight back, no feedback, no sound. */
export function closeAboutAndHelp(): void {
  // With both pictures hidden, a back-button feedback still running finds no screen of its own and
  // leaves backToMenu hidden.
  hide('aboutImg', 'aboutBg', 'helpBg', 'helpscreen', 'backToMenu', 'backToMenu_2');
  startingMenuScreen();
}
