// The one table of links to screens that sit above their caller: a board reaching the
// level map after its completion, the menu's Play reaching the map too. The shell's
// index fills it at start-up, so nothing imports upward; a link left unfilled throws.

export interface ShellLinks {
  /** the level map */
  startGame(): void;
  /** press feedback of the continue buttons: n = 1 bank, 2 shops, 3 hospital, 4 IT park */
  tempContinueButton(n: 1 | 2 | 3 | 4, duration: number): void;
}

const unfilled = (name: keyof ShellLinks) => (): never => {
  throw new Error(`the shell link "${name}" was never filled in`);
};

export const shellLinks: ShellLinks = {
  startGame: unfilled('startGame'),
  tempContinueButton: unfilled('tempContinueButton'),
};

export function linkShell(links: Partial<ShellLinks>): void {
  Object.assign(shellLinks, links);
}
