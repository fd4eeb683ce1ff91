// The widest text each label reaches, by level: the browser check that every number
// stands inside its picture and the screenshots both write these. The game's face has
// digits of one width, so one price stands for every price of its number of digits.

/** Slot prices (four digits, five on the IT park's) and the main building's highest price. */
export const WIDEST_PRICES = {
  bank: { slot: '5555K', mainBuildingRate: '1200K' },
  shops: { slot: '5555K', mainBuildingRate: '5500K' },
  hospital: { slot: '5555K', mainBuildingRate: '12000K' },
  itpark: { slot: '55555K', mainBuildingRate: '20000K' },
};

export const WIDEST_HUD = { capital: '55555K', yearNmonth: '12 : 11', cashInHand: '55555 K', pr: '5555 K', ls: '5555 K' };

export const WIDEST_COMPLETION = { cashToShow: '555555 K', timeTaken: '55 Years : 11 Months' };

/** A board's widest texts, as `id -> text`: every price label and HUD value. */
export function widestBoardTexts(level) {
  const { slot, mainBuildingRate } = WIDEST_PRICES[level];
  const t = { ...WIDEST_HUD, mainBuildingRate };
  for (let k = 1; k <= 7; k++) t[`timer_${k}`] = slot;
  return t;
}
