/*
 * Drives the ad wrappers with the plug-ins present, missing and throwing, and checks that the game
 * sees at most a message. The entries of `adServices` are swapped per test and put back
 * afterwards, while `adCalls` and the stubbed `alert` record what got through. Plug-in events are
 * imitated by calling the callbacks or dispatching on `document`.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { adCalls, adServices } from '../../src/platform/ads';
import { initApp, onError, onSuccess, prepareInterstitial, setAdMobOptions, startRevMob } from '../../src/shell/ads';
import { el, loadPage } from './shellPage';

/**
 * A copy of the entries, not a reference, so it survives the tests that set them to null.
 */
const original = { ...adServices };
let alerts: string[] = [];

beforeEach(() => {
  loadPage();
  // Emptied in place, because the ads module pushes to this same array.
  adCalls.length = 0;
  alerts = [];
  vi.stubGlobal('alert', (m: string) => alerts.push(m));
});

afterEach(() => {
  Object.assign(adServices, original);
  vi.unstubAllGlobals();
});

describe('RevMob messages', () => {
  // Known names get a readable sentence, others are shown as they came. The row with tags must
  // appear as plain text, hence the check for no child elements.
  test.each([
    [onSuccess, 'SESSION_STARTED', 'EVENT: Session started!'],
    [onSuccess, 'EULA REJECTED', 'EVENT: Eula rejected!'],
    [onSuccess, 'AD_DISPLAYED', 'EVENT: Ad displayed!'],
    [onSuccess, 'SOMETHING_NEW', 'EVENT: SOMETHING_NEW'],
    [onError, 'AD_NOT_RECEIVED', 'ERROR: Ad not received!'],
    [onError, 'SESSION_NOT_STARTED', 'ERROR: Session not started!'],
    [onError, '<b>odd</b>', 'ERROR: <b>odd</b>'],
  ])('%o %s', (callback, name, line) => {
    const log = document.createElement('div');
    log.id = 'eventLog';
    document.body.appendChild(log);
    callback({ RevMobAdsEvent: name });
    expect(el('eventLog').textContent).toBe(line);
    expect(el('eventLog').children).toHaveLength(0);
  });

  test('without an event log they show nowhere and do not fail', () => {
    expect(() => onSuccess(undefined)).not.toThrow();
    expect(() => onError(null)).not.toThrow();
  });
});

test('a failed Facebook load alerts its error and reason, from the event or its detail', () => {
  initApp();
  // Carries the values on the event itself; the second event below carries them in `detail`.
  const own = Object.assign(new Event('onAdFailLoad'), { error: 3, reason: 'no fill' });
  document.dispatchEvent(own);
  document.dispatchEvent(new CustomEvent('onAdFailLoad', { detail: { error: 'E', reason: 'timeout' } }));
  // registering again adds no second handler
  initApp();
  document.dispatchEvent(own);
  expect(alerts).toEqual(['error: 3, reason: no fill', 'error: E, reason: timeout', 'error: 3, reason: no fill']);
});

test('missing plug-ins: alerts at start-up, later calls do nothing, nothing throws', () => {
  adServices.AdMob = null;
  adServices.FacebookAds = null;
  adServices.RevMob = null;
  setAdMobOptions();
  initApp();
  startRevMob();
  prepareInterstitial();
  // Only AdMob and Facebook announce that they are missing; RevMob's absence is passed over
  // silently.
  expect(alerts).toEqual(['Plugin not ready', 'FacebookAds plugin not ready']);
  expect(adCalls).toEqual([]);
});

test('a plug-in that throws does not reach the game', () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const boom = () => {
    throw new Error('plug-in crashed');
  };
  adServices.AdMob = { setOptions: boom, requestInterstitial: boom, showInterstitial: boom };
  adServices.RevMob = boom as never;
  expect(() => {
    setAdMobOptions();
    startRevMob();
  }).not.toThrow();
});

test('loading the ad variants starts nothing, also on a later device ready and back press', async () => {
  const asked: string[] = [];
  // Records the question and answers no, so a leftover back-button handler would show up in
  // `asked`.
  vi.stubGlobal('confirm', (m: string) => (asked.push(m), false));
  await import('../../src/shell/adVariants');
  document.dispatchEvent(new Event('deviceready'));
  document.dispatchEvent(new Event('backbutton'));
  expect([adCalls, alerts, asked]).toEqual([[], [], []]);
});
