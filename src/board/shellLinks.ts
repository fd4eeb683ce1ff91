// The few places where a board must reach a screen. The shell hands these in at
// start-up, so the board never imports the shell.

export interface ShellLinks {
  /** the level map */
  startGame(): void;
  /** press feedback of the continue buttons: n = 1 bank, 2 shops, 3 hospital, 4 IT park */
  tempContinueButton(n: 1 | 2 | 3 | 4, duration: number): void;
}

export const shellLinks: ShellLinks = {
  startGame: () => {},
  tempContinueButton: () => {},
};

export function linkShell(links: Partial<ShellLinks>): void {
  Object.assign(shellLinks, links);
}
