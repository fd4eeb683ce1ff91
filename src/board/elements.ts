// Element ids the boards share, and the lists every teardown works through.

export const slotEls = (k: number) => ({
  bar: `cashBar${k}`,
  dec: `cashBarDec${k}`,
  label: `timer_${k}`,
  light: k === 1 ? 'light' : `light${k}`,
});

const range = (n: number, f: (k: number) => string) => Array.from({ length: n }, (_, i) => f(i + 1));

/** The building pictures of all four boards. */
export const ALL_PICTURES = ['img', 'l_2_img', 'l_3_img', 'l_4_img'].flatMap((p) => range(8, (k) => `${p}${k}`));
export const MAIN_BUILDINGS = ['mainBuilding', 'l_2_mainBuilding', 'l_3_mainBuilding', 'l_4_mainBuilding'];
export const LIGHTS = range(5, (k) => slotEls(k).light);
/** The played slots' bars, which every board binds. */
export const SLOT_BARS = range(5, (k) => `cashBar${k}`).concat(range(5, (k) => `cashBarDec${k}`));
export const ALL_BARS = ['cashBar', ...range(7, (k) => `cashBar${k}`), ...range(7, (k) => `cashBarDec${k}`)];
export const LABELS = range(7, (k) => `timer_${k}`);
export const MAIN_PARTS = ['mainBuildingRate', 'cashBarMainInc', 'cashBarMainDec', 'mainLight'];
export const HUD = ['bg', 'hudsBar', 'capital', 'yearNmonth', 'cashInHand', 'pr', 'ls', 'pause', 'pauseBtnBg'];
export const SPARE = ['savings', 'saveBg', 'cashBag', 'Extraimg_1', 'Extraimg_2', 'light6', 'light7'];
export const COMPLETION_TEXTS = ['timeTaken', 'cashToShow'];
export const END_TEXTS = ['tapToContinue', 'finalCongratsBg'];

/** Every board element of the four levels, with the HUD. */
export const BOARD_ELEMENTS = [
  ...HUD,
  ...COMPLETION_TEXTS,
  ...MAIN_BUILDINGS,
  ...MAIN_PARTS,
  ...ALL_PICTURES,
  ...ALL_BARS,
  ...LABELS,
  ...LIGHTS,
  ...SPARE,
  ...END_TEXTS,
];

export const LEVEL_MAP = [
  'levelBg',
  'level_1',
  'level_2',
  'level_3',
  'level_4',
  'level_1_b',
  'level_2_b',
  'level_3_b',
  'level_4_b',
  'midImg',
  'midImg_b',
];
export const MAIN_MENU = ['mainMenuBg', 'soundId_1', 'soundId_2', 'aboutId_1', 'helpId_1', 'playId_1'];

/** Main-building tickers of all four levels, by the game's handle names. */
export const MAIN_TICKERS = ['cashCounter', 'level_2_cashCounter', 'level_3_cashCounter', 'level_4_cashCounter'];
export const slotTicker = (k: number) => `cashCounter_${k}`;
export const SLOT_TICKERS = range(7, slotTicker);
export const CLOCK = 'looper';
