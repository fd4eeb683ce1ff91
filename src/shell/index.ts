// What the shell hands the boards and its own screens, and what it shows the tests.

import { linkShell } from '../board/shellLinks';
import { game, pause, progress, screen } from '../board/state';
import { adCalls } from '../platform/ads';
import { expose } from '../platform/debug';
import { startGame } from './map';
import { tempContinueButton } from './feedback';
import { levelStarts } from './cards';

export { app } from './startup';

export function linkBoards(): void {
  linkShell({ startGame, tempContinueButton });
}

export function exposeShell(): void {
  expose('adCalls', adCalls);
  expose('game', game);
  expose('pause', pause);
  expose('progress', progress);
  expose('screen', screen);
  expose('levelStarts', levelStarts);
}
