// The end of the game: the final picture with the blinking hint, after the IT park's reset.

import { stopTicker } from '../../platform/scheduler';
import { hide, placePx, setStyle, show, sizePx } from '../../platform/dom';
import { bindTap, unbindTap } from '../../platform/taps';
import { startBlink, stopBlink } from '../../platform/blink';
import { levels, screen } from '../../board/state';
import { ALL_PICTURES, CLOCK, LABELS, MAIN_BUILDINGS, SLOT_BARS, SLOT_TICKERS } from '../../board/elements';
import { shellLinks } from '../../board/shellLinks';

const PICTURE = 'finalCongratsBg';

export function congratsScreen(): void {
  // nothing of any board may run or show behind the picture
  for (const tag of [...SLOT_TICKERS, CLOCK]) stopTicker(tag);
  hide(...LABELS, 'yearNmonth', 'capital', ...ALL_PICTURES, 'pause', 'pauseBtnBg');
  const bankCurrent = levels.bank.imgIdForClick.slice(1, 4).filter((id): id is string => !!id);
  unbindTap(...bankCurrent, ...SLOT_BARS);
  hide(...MAIN_BUILDINGS, 'mainBuildingRate');

  setStyle(PICTURE, { 'z-index': '20' });
  placePx(PICTURE, 0, 0);
  sizePx(PICTURE, screen.screenWidth, screen.screenHeight);
  show(PICTURE);
  // the one shared blink: starting it stops any blink still running
  startBlink();
  // binding again replaces, so however often the screen comes, one tap leads on once
  bindTap(PICTURE, finalTap, { once: true });
}

function finalTap(): void {
  stopBlink();
  shellLinks.startGame();
}
