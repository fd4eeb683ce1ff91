// The game's page elements in happy-dom, and a screen of a given size.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { resetDomCache } from '../../src/platform/dom';
import { screen } from '../../src/board/state';

const html = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
/**
 * If the two marker comments are absent from index.html, the block is empty and el() finds none of
 * the game's elements.
 */
const block = /<!-- elements -->([\s\S]*?)<!-- \/elements -->/.exec(html)?.[1] ?? '';

export function loadPage(width = 640, height = 360): void {
  document.body.innerHTML = block;
  // The old elements have just been replaced, so cached references to them must go before a test
  // looks anything up.
  resetDomCache();
  screen.screenWidth = width;
  screen.screenHeight = height;
}

export const el = (id: string): HTMLElement => document.getElementById(id) as HTMLElement;

/**
 * Reads the inline style alone: an element made visible by a stylesheet does not count as shown.
 */
export const shown = (id: string): boolean => el(id).style.display === 'block';

export function shownOf(ids: string[]): string[] {
  return ids.filter(shown);
}

export function tapOn(id: string, type: 'click' | 'pointerdown' = 'click'): void {
  el(id).dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
}

export function show(...ids: string[]): void {
  for (const id of ids) el(id).style.display = 'block';
}

export function hide(...ids: string[]): void {
  for (const id of ids) el(id).style.display = 'none';
}
