// Press feedback: a button swaps to its pressed picture for a while. Purely visual;
// the caller does the button's work on delays of its own, started after this one.

import { ux, uy } from '../board/geometry';
import { hide, isShown, show, sizePx } from '../platform/dom';
import { after } from '../platform/scheduler';

type Feedback = (duration: number) => void;

/**
 * `screen` is the element that shows while the button's screen is up: the button
 * comes back only there, never over a screen that replaced it meanwhile.
 */
function pressFeedback(normal: string, pressed: string, screen: string[], size?: [number, number]): Feedback {
  return (duration) => {
    if (size) sizePx(pressed, ux(size[0]), uy(size[1]));
    hide(normal);
    show(pressed);
    after(duration, () => {
      hide(pressed);
      if (screen.some((id) => isShown(id))) show(normal);
    });
  };
}

const MENU = ['mainMenuBg'];
const ABOUT_OR_HELP = ['aboutImg', 'helpscreen'];
const BOARD = ['bg'];
const OVERLAY = ['gamePauseBg'];

export const tempAboutButton = pressFeedback('aboutId_1', 'aboutId_2', MENU);
export const tempHelpButton = pressFeedback('helpId_1', 'helpId_2', MENU);
export const tempPlayButton = pressFeedback('playId_1', 'playId_2', MENU);
export const tempBackButton = pressFeedback('backToMenu', 'backToMenu_2', ABOUT_OR_HELP, [87, 83]);
export const tempPauseButton = pressFeedback('pause', 'pause2', BOARD, [102, 74]);
export const tempContinueButton_1 = pressFeedback('okBtn', 'okBtnAnim', ['levelOneComplete'], [101, 107]);
export const tempContinueButton_2 = pressFeedback('okBtn_2', 'okBtnAnim', ['levelTwoComplete'], [101, 107]);
export const tempContinueButton_3 = pressFeedback('okBtn_3', 'okBtnAnim', ['levelThreeComplete'], [101, 107]);
export const tempContinueButton_4 = pressFeedback('okBtn_4', 'okBtnAnim', ['levelFourComplete'], [101, 107]);
export const tempHomeButton = pressFeedback('homeBtn1', 'homeBtn2', OVERLAY);
/** The resume button shows no pressed picture; nothing calls this. */
export const tempResumeButton = pressFeedback('resume_1', 'resume_2', OVERLAY);

const CONTINUE: Record<1 | 2 | 3 | 4, Feedback> = {
  1: tempContinueButton_1,
  2: tempContinueButton_2,
  3: tempContinueButton_3,
  4: tempContinueButton_4,
};

/** The continue buttons' feedback, as the boards reach it. */
export function tempContinueButton(n: 1 | 2 | 3 | 4, duration: number): void {
  CONTINUE[n](duration);
}
