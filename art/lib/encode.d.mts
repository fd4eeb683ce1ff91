/**
 * Types the PNG encoder, whose full-colour set is looked up by pngPath.
 */
export const PALETTE: { palette: true; quality: number; effort: number; compressionLevel: number };
export const FULL_COLOUR: Set<string>;
export function encodePng(pngPath: string, fullPng: Buffer): Promise<Buffer>;
