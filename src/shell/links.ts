// What a screen opens that sits above it: the menu's Play leads to the level map, and
// the map leads through the pause and home back to the menu. The shell's index hands
// these in at start-up, so the screens import each other one way only.

export interface ScreenLinks {
  /** the level map, from the menu's Play */
  startGame(): void;
}

export const screenLinks: ScreenLinks = {
  startGame: () => {},
};

export function linkScreens(links: Partial<ScreenLinks>): void {
  Object.assign(screenLinks, links);
}
