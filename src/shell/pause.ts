// The pause overlay: resume, home and the sound toggle over a frozen board.

import * as board from '../board/index';
import { pause } from '../board/state';
import { hide, show } from '../platform/dom';
import { after } from '../platform/scheduler';
import { readKey, writeKey } from '../platform/store';
import { bindTap } from '../platform/taps';
import { clickIfOn } from './sounds';
import { tempHomeButton } from './feedback';
import { homeBtnClicked } from './home';

const OVERLAY = ['resume_1', 'homeBtn1', 'soundBtn1', 'resume_2', 'homeBtn2', 'soundBtn2', 'gamePauseBg'];

/** Always reached through a delay; a level left meanwhile makes it a no-op. */
export function gamePause(_e?: Event): void {
  if (!board.freezeBoard()) return;
  show('gamePauseBg', 'resume_1', 'homeBtn1');
  const setting = readKey('turnOffSound');
  if (setting === 'true') show('soundBtn2');
  else if (setting === 'false') show('soundBtn1');
  // a pause while paused replaces these, never adds to them
  bindTap('resume_1', resumeTap);
  bindTap('homeBtn1', homeTap);
  bindTap('soundBtn1', soundOffTap);
  bindTap('soundBtn2', soundOnTap);
}

function clearPauseFlags(): void {
  pause.pauseClicked = false;
  pause.resumeClicked = false;
}

function resumeTap(): void {
  clickIfOn();
  hide(...OVERLAY);
  board.resumeBoard();
  // also when no level was left to restart
  clearPauseFlags();
}

function homeTap(e: Event): void {
  tempHomeButton(200);
  after(500, () => {
    clickIfOn();
    clearPauseFlags();
    hide(...OVERLAY);
  });
  homeBtnClicked(e);
}

function soundOffTap(): void {
  show('soundBtn2');
  hide('soundBtn1');
  writeKey('turnOffSound', 'true');
}

function soundOnTap(): void {
  show('soundBtn1');
  hide('soundBtn2');
  writeKey('turnOffSound', 'false');
}
