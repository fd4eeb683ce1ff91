// Contact sheet of rendered pictures, for looking at many at once.
import fs from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { fontOptions } from './fonts.mjs';

export function contactSheet(items, outFile, root, cell = 260) {
  // At most six columns: 8 items give 6 columns and 2 rows, and with the default cell item 7 lands
  // at x 260, y 284, as each row adds 24 units for its label.
  const cols = Math.min(6, items.length);
  const rows = Math.ceil(items.length / cols);
  const body = items.map((it, i) => {
    const x = (i % cols) * cell, y = Math.floor(i / cols) * (cell + 24);
    // One factor for both sides keeps the proportions: a 500 by 250 picture in a 260 cell gets
    // 0.5. Small pictures are enlarged.
    const s = Math.min((cell - 10) / it.w, (cell - 10) / it.h);
    const b64 = fs.readFileSync(it.file).toString('base64');
    // The tint shows through wherever a picture is transparent.
    return `<rect x="${x + 5}" y="${y + 5}" width="${it.w * s}" height="${it.h * s}" fill="#cfe8d0"/>` +
      `<image x="${x + 5}" y="${y + 5}" width="${it.w * s}" height="${it.h * s}" href="data:image/png;base64,${b64}"/>` +
      `<text x="${x + 5}" y="${y + cell + 14}" font-size="12" font-family="Nunito" font-weight="700">${it.path.split('/').pop()}</text>`;
  }).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * (cell + 24)}"><rect width="100%" height="100%" fill="#ffffff"/>${body}</svg>`;
  fs.writeFileSync(outFile, new Resvg(svg, { font: fontOptions(root) }).render().asPng());
}
