// Press feedback: a button swaps to its pressed picture for a while. Purely visual;
// the caller does the button's work on delays of its own, started after this one.

import { ux, uy } from '../board/geometry';
import { hide, show, sizePx } from '../platform/dom';
import { after } from '../platform/scheduler';

type Feedback = (duration: number) => void;

function pressFeedback(normal: string, pressed: string, size?: [number, number]): Feedback {
  return (duration) => {
    if (size) sizePx(pressed, ux(size[0]), uy(size[1]));
    hide(normal);
    show(pressed);
    // shows the button again whatever screen is up by then; callers hide it after
    after(duration, () => {
      hide(pressed);
      show(normal);
    });
  };
}

export const tempAboutButton = pressFeedback('aboutId_1', 'aboutId_2');
export const tempHelpButton = pressFeedback('helpId_1', 'helpId_2');
export const tempPlayButton = pressFeedback('playId_1', 'playId_2');
export const tempBackButton = pressFeedback('backToMenu', 'backToMenu_2', [87, 83]);
export const tempPauseButton = pressFeedback('pause', 'pause2', [102, 74]);
export const tempContinueButton_1 = pressFeedback('okBtn', 'okBtnAnim', [101, 107]);
export const tempContinueButton_2 = pressFeedback('okBtn_2', 'okBtnAnim', [101, 107]);
export const tempContinueButton_3 = pressFeedback('okBtn_3', 'okBtnAnim', [101, 107]);
export const tempContinueButton_4 = pressFeedback('okBtn_4', 'okBtnAnim', [101, 107]);
export const tempHomeButton = pressFeedback('homeBtn1', 'homeBtn2');
/** The resume button shows no pressed picture; nothing calls this. */
export const tempResumeButton = pressFeedback('resume_1', 'resume_2');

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
