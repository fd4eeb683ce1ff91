// PNG encoding: an 8-bit palette with alpha (libimagequant through sharp) for every
// picture, which a phone on a slow network loads in a third of the time. A picture
// whose smooth shading would band in 256 colours can be listed to stay full colour;
// none does today (compared at the design size, before and after, screen by screen).
import sharp from 'sharp';

// one thread per render worker: the workers already share out the machine
sharp.concurrency(1);
sharp.cache(false);

export const PALETTE = { palette: true, quality: 90, effort: 10, compressionLevel: 9 };

/** Pictures kept full colour, by path from public/. */
export const FULL_COLOUR = new Set([]);

export async function encodePng(pngPath, fullPng) {
  if (FULL_COLOUR.has(pngPath)) return sharp(fullPng).png({ compressionLevel: 9, effort: 10 }).toBuffer();
  return sharp(fullPng).png(PALETTE).toBuffer();
}
