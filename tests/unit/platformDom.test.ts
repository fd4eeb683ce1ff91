/*
 * Checks that the label and style helpers touch the page only where a value differs. A
 * `MutationObserver` records what a write really did, which the final text alone could not show: a
 * text node edited in place, a node added, or nothing. The paused clock is then held to the same
 * rule through its real ticker.
 */
import { beforeEach, expect, test } from 'vitest';
import { freshBoard, run } from './boardFixture';
import { game, pause } from '../../src/board/state';
import { monthAndYrDisplay } from '../../src/board/clock';
import { setStyle, setText } from '../../src/platform/dom';

/** Mutations of one element and its subtree while `act` runs. */
function mutations(el: HTMLElement, act: () => void): MutationRecord[] {
  // The callback stays empty because `takeRecords` fetches the records synchronously, before the
  // observer would deliver them.
  const obs = new MutationObserver(() => {});
  obs.observe(el, { childList: true, characterData: true, subtree: true });
  act();
  const records = obs.takeRecords();
  obs.disconnect();
  return records;
}

const label = (text: string | null): HTMLElement => {
  const el = document.createElement('div');
  if (text !== null) el.textContent = text;
  document.body.append(el);
  return el;
};

// `characterData` means the existing text node was edited; `childList` means a node had to be
// added.
test.each([
  { case: 'the same text', before: '120K', write: '120K', kinds: [] },
  { case: 'the same number', before: '7', write: 7, kinds: [] },
  { case: 'a new text', before: '120K', write: '121K', kinds: ['characterData'] },
  { case: 'an empty text', before: '120K', write: '', kinds: ['characterData'] },
  { case: 'text into an empty label', before: null, write: '5K', kinds: ['childList'] },
  { case: 'nothing into an empty label', before: null, write: '', kinds: [] },
])('a label given $case changes only what differs', ({ before, write, kinds }) => {
  const el = label(before);
  const node = el.firstChild;
  const records = mutations(el, () => setText(el, write));
  expect(records.map((r) => r.type)).toEqual(kinds);
  expect(el.textContent).toBe(String(write));
  if (node) expect(el.firstChild).toBe(node);
  // Writing an empty text over "120K" keeps the now empty node, so the count stays 1. It is 0 only
  // when there was no node and nothing to write.
  expect(el.childNodes.length).toBe(before === null && write === '' ? 0 : 1);
});

test('a label holding more than one node ends with the text alone', () => {
  const el = label(null);
  // The text already reads "a" here, so a comparison of text alone would skip the write and leave
  // the extra element behind.
  el.append('a', document.createElement('b'));
  setText(el, 'a');
  expect([el.childNodes.length, el.textContent]).toEqual([1, 'a']);
});

beforeEach(() => {
  freshBoard();
  game.years = 0;
  game.months = 0;
});

test('the paused clock writes nothing while the time stands still, and its node keeps ticking on after', () => {
  Object.assign(pause, { pauseClicked: true, pausedYear: 3, pausedMonth: 7 });
  monthAndYrDisplay();
  // Lets the clock make its first write, so that the 5000 ms observed below start from a settled
  // label.
  run(1000);
  const el = document.getElementById('yearNmonth')!;
  const node = el.firstChild;
  expect(mutations(el, () => run(5000))).toEqual([]);
  pause.pauseClicked = false;
  expect(mutations(el, () => run(1000)).map((r) => r.type)).toEqual(['characterData']);
  expect(el.firstChild).toBe(node);
});

test('a style already in place is not written again', () => {
  const el = label('1K');
  setStyle(el, { '--face-x': '12.5px', left: '3px' });
  const obs = new MutationObserver(() => {});
  // Observing begins after the first write, so any record would come from the repeated one.
  obs.observe(el, { attributes: true });
  setStyle(el, { '--face-x': '12.5px', left: '3px' });
  expect(obs.takeRecords()).toEqual([]);
  setStyle(el, { '--face-x': '13px' });
  expect(obs.takeRecords().map((r) => r.attributeName)).toEqual(['style']);
  obs.disconnect();
  expect(el.style.getPropertyValue('--face-x')).toBe('13px');
  expect(el.style.left).toBe('3px');
});
