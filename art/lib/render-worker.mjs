// Renders a share of the pictures: SVG from the drawings, pixels through resvg,
// the file through the palette encoder.
import fs from 'node:fs';
import path from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import { Resvg } from '@resvg/resvg-js';
import { PNG_SCALE } from '../catalog.mjs';
import { drawers } from '../draw/index.mjs';
import { svgDoc } from './svg.mjs';
import { fontOptions } from './fonts.mjs';
import { encodePng } from './encode.mjs';

const { jobs, pub, root } = workerData;
const font = fontOptions(root);
const out = [];
for (const job of jobs) {
  const svg = svgDoc(job.w, job.h, drawers[job.path](job), PNG_SCALE);
  const img = new Resvg(svg, { font, fitTo: { mode: 'original' }, shapeRendering: 2, textRendering: 1 }).render();
  // the page stretches pictures to their design size, so keep the exact ratio
  if (img.width !== job.w * PNG_SCALE || img.height !== job.h * PNG_SCALE) throw new Error(`${job.path}: ${img.width}x${img.height}, wanted ${job.w * PNG_SCALE}x${job.h * PNG_SCALE}`);
  const png = await encodePng(job.path, img.asPng());
  const file = path.join(pub, job.path);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png);
  out.push({ path: job.path, bytes: png.length });
}
parentPort.postMessage(out);
