// Text width in design units, measured by laying the text out with resvg.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { fontOptions } from './fonts.mjs';

/**
 * Resolved from this module's own folder, so the fonts are found whatever directory the command
 * runs in.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const font = fontOptions(ROOT);
const cache = new Map();
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function textWidth(str, size = 24, weight = 800) {
  // Size and weight are part of the key because the same string measures differently with each.
  const key = `${weight}|${size}|${str}`;
  if (cache.has(key)) return cache.get(key);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="400"><text x="10" y="200" font-size="${size}" font-weight="${weight}" font-family="Nunito">${esc(str)}</text></svg>`;
  const box = new Resvg(svg, { font }).innerBBox();
  // No box from the layout counts as width 0.
  const w = box ? box.width : 0;
  cache.set(key, w);
  return w;
}

// Greedy word wrap to a width.
export function wrap(str, width, size, weight = 800) {
  const out = [];
  let cur = '';
  for (const word of str.split(/\s+/)) {
    const next = cur ? cur + ' ' + word : word;
    // Checking cur keeps an empty line from being pushed before an overlong first word. Words are
    // never split, so one wider than the limit overflows on its own line; an empty string gives no
    // lines.
    if (cur && textWidth(next, size, weight) > width) {
      out.push(cur);
      cur = word;
    } else cur = next;
  }
  if (cur) out.push(cur);
  return out;
}
