/**
 * Types the plain JavaScript catalog for TypeScript importers: asset records with paths relative
 * to public/, plus shared size and rate constants.
 */
export interface Picture {
  path: string;
  w: number;
  h: number;
  what: string;
  chosen?: boolean;
}
export interface Sound {
  path: string;
  seconds: number;
  what: string;
}
export const pictures: Picture[];
export const sounds: Sound[];
export const DESIGN: { width: number; height: number };
export const PNG_SCALE: number;
export const SAMPLE_RATE: number;
