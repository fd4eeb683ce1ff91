// The game clock: one month per second of play, frozen while paused.

import { startTicker } from '../platform/scheduler';
import { setText, show } from '../platform/dom';
import { game, pause } from './state';
import { CLOCK } from './elements';

export function clockText(years: number, months: number): string {
  return `${years} : ${months}`;
}

/** Starts the clock's 1000 ms timer; one clock runs at most. */
export function monthAndYrDisplay(): void {
  startTicker(CLOCK, 1000, () => {
    show('yearNmonth');
    if (pause.pauseClicked) {
      setText('yearNmonth', clockText(pause.pausedYear, pause.pausedMonth));
      return;
    }
    game.months += 1;
    setText('yearNmonth', clockText(game.years, game.months));
    if (game.months >= 12) {
      game.months = 0;
      game.years += 1;
      setText('yearNmonth', clockText(game.years, game.months));
    }
  });
}
