// Leaving a level for the main menu from the pause overlay. Nothing is stored.

import * as board from '../board/index';
import { hide } from '../platform/dom';
import { stopBlink } from '../platform/blink';
import { startingMenuScreen } from './menu';

export function homeBtnClicked(_e?: Event): void {
  // the board stops its tickers and clock and hides all of its elements
  board.teardownBoard();
  stopBlink();
  // a pause button still pressed must not stay over the menu
  hide('tapToContinue', 'finalCongratsBg', 'pause', 'pause2');
  startingMenuScreen();
}
