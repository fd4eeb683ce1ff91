// One drawing per catalog picture, keyed by its path.
import { buildingDrawers } from './buildings.mjs';
import { mainDrawers } from './mains.mjs';
import { buttonDrawers } from './buttons.mjs';
import { boardDrawers } from './board.mjs';
import { screenDrawers } from './screens.mjs';

export const drawers = {
  ...buildingDrawers,
  ...mainDrawers,
  ...buttonDrawers,
  ...boardDrawers,
  ...screenDrawers,
};
