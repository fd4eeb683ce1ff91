/*
 * Checks where the layout pass puts the elements at several window sizes. Positions scale from a
 * 1024 by 720 design, while fixed pixel offsets, font sizes and positioning modes depend on the
 * width class. Expected numbers are compared as parsed inline styles, so the page fixture must be
 * loaded at the wanted size before the pass runs.
 */
import { describe, expect, test } from 'vitest';
import { widthClass } from '../../src/board/geometry';
import { screen } from '../../src/board/state';
import { layoutPass, setCoinTargets } from '../../src/shell/layout';
import { el, loadPage } from './shellPage';

const num = (v: string) => parseFloat(v);

/**
 * Compares to about four decimals, as scaled values such as 1000 * 690 / 720 do not come out even.
 */
function near(actual: string[], expected: number[]): void {
  expect(actual.map(num)).toHaveLength(expected.length);
  actual.forEach((a, i) => expect(num(a)).toBeCloseTo(expected[i], 4));
}

describe('width classes', () => {
  // The limits belong to neither neighbour: 449 is small and 451 middle, but 450 itself is tablet,
  // as are 280, 600 and 900.
  test.each([
    [281, 'small'],
    [449, 'small'],
    [451, 'middle'],
    [599, 'middle'],
    [601, 'large'],
    [899, 'large'],
    [280, 'tablet'],
    [450, 'tablet'],
    [600, 'tablet'],
    [900, 'tablet'],
    [2048, 'tablet'],
  ])('%i px is %s', (w, cls) => expect(widthClass(w)).toBe(cls));
});

describe('layout pass', () => {
  // The label `capital` shows scale and offset apart: at height 360 it is 360 * 690 / 720 = 345
  // less 20, so 325. At 400 by 240 it is 230 less 17, so 213. Null marks a value the row does not
  // check.
  test.each([
    // w, h, id, left, top, width, height, font size
    [640, 360, 'capital', 525, 325, null, null, '16px'],
    [640, 360, 'bankTxt', 70, 95, 493.75, 196, null],
    [640, 1000, 'capital', 525, 1000 * 690 / 720 - 20, null, null, '16px'],
    [400, 240, 'capital', 318.125, 213, null, null, '14px'],
    [400, 240, 'pr', 109.375, 216, null, null, '12px'],
    [450, 300, 'cashToShow', 450 * 560 / 1024, 300 * 430 / 720, null, null, '16px'],
    [450, 300, 'timeTaken', 450 * 560 / 1024, 300 * 470 / 720, null, null, '16px'],
    [400, 240, 'resume_2', 400 * 695 / 1024, 240 * 365 / 720, 400 * 124 / 1024, 240 * 135 / 720, null],
    [1024, 720, 'okBtn_3', 860, 455, 101, 107, null],
  ])('%i x %i: %s', (w, h, id, left, top, width, height, font) => {
    loadPage(w, h);
    layoutPass();
    const s = el(id).style;
    near([s.left, s.top], [left, top]);
    if (width !== null) near([s.width, s.height], [width, height as number]);
    if (font !== null) expect(s.fontSize).toBe(font);
  });

  // An empty string means the pass sets no font size of its own there. Width 450 is a tablet by
  // the rule above.
  test.each([
    // text sizes and modes that set the classes apart
    [400, { yearNmonth: '12px', timer_3: '11px', pr: '12px', mainBuildingRate: '12px' }, { bankTxt: 'absolute', soundBtn1: 'absolute', mainMenuBg: 'fixed' }],
    [500, { yearNmonth: '12px', timer_3: '12px', pr: '14px', mainBuildingRate: '12px' }, { bankTxt: 'absolute', soundBtn1: 'fixed', mainMenuBg: 'absolute' }],
    [640, { yearNmonth: '14px', timer_3: '14px', pr: '', mainBuildingRate: '12px' }, { bankTxt: 'absolute', soundBtn1: 'absolute', mainMenuBg: 'fixed' }],
    [450, { yearNmonth: '16px', timer_3: '16px', pr: '', mainBuildingRate: '' }, { bankTxt: 'fixed', soundBtn1: 'fixed', gamePauseBg: 'fixed' }],
  ])('%i px wide: text sizes and positioning modes', (w, fonts, modes) => {
    loadPage(w, 360);
    layoutPass();
    for (const [id, f] of Object.entries(fonts)) expect([id, el(id).style.fontSize]).toEqual([id, f]);
    for (const [id, m] of Object.entries(modes)) expect([id, el(id).style.position]).toEqual([id, m]);
  });

  test('a second pass leaves every element as the first did', () => {
    loadPage(400, 240);
    layoutPass();
    // Whole style attributes are compared, so an offset added twice would be noticed on any
    // element.
    const styles = () => [...document.querySelectorAll<HTMLElement>('.el')].map((e) => e.getAttribute('style'));
    const first = styles();
    layoutPass();
    expect(styles()).toEqual(first);
  });

  test('coin-flight targets carry no label offsets', () => {
    loadPage(640, 360);
    setCoinTargets();
    // 345 is 360 * 690 / 720 with nothing taken off, unlike the 325 of the capital label at this
    // size.
    expect([screen.prX, screen.prY, screen.lsX, screen.lsY]).toEqual([175, 345, 431.25, 345]);
  });
});
