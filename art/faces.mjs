// Where the page's labels draw their text on the pictures, in picture units (the
// picture's own 1024 x 720 design units for full-screen pictures). The labels' places
// come from the layout (design units plus fixed pixel offsets), so each face is made
// large enough to hold the widest value at every screen size, centred at 1024 x 720.
// The drawings use these numbers and the labels are centred on them; the browser tests
// find the faces in the drawn pictures.
export const FACES = {
  // hudsBar: one well per HUD value, from 6 units before the value label's left edge
  hud: { y: 17, h: 68, wells: { cashInHand: [122, 252], pr: [274, 388], yearNmonth: [464, 600], ls: [684, 798], capital: [832, 1018] } },
  // slot bars: inside the tag's outline
  slot: { x: 3.5, y: 4, w: 123, h: 57 },
  // main-building bars: inside the coloured ring
  main: { x: 7.5, y: 7.5, w: 129, h: 55 },
  // completion pictures: the field of the best result and the time taken, split by a line;
  // each value's row is its half of the field inside the outlines
  completion: {
    x: 552, y: 404, w: 300, h: 102, split: 458, bestCaption: 442, timeCaption: 482,
    rows: { cashToShow: [406, 456.5], timeTaken: [459.5, 504] },
  },
};
