/**
 * A Box is a corner plus a size, whereas each number pair is a start and an end.
 */
interface Box { x: number; y: number; w: number; h: number }
export const FACES: {
  hud: { y: number; h: number; wells: Record<'cashInHand' | 'pr' | 'yearNmonth' | 'ls' | 'capital', [number, number]> };
  slot: Box;
  main: Box;
  completion: Box & { split: number; bestCaption: number; timeCaption: number; rows: Record<'cashToShow' | 'timeTaken', [number, number]> };
};
