// The game's side of the three ad networks. The game never waits for an ad and
// reads nothing back but the events below; no ad failure reaches the game.

import { adServices, admobInterstitial, safeAd, type RevMobSession } from '../platform/ads';
import { isAndroid, settings } from '../platform/settings';
import { alertBox } from '../platform/dialogs';
import { byId, setText } from '../platform/dom';

export interface FacebookUnits {
  banner: string | null;
  interstitial: string;
}

export const ad_units: { android: FacebookUnits; ios: FacebookUnits } = {
  android: { banner: settings.android.fbBannerId, interstitial: settings.android.fbInterstitialId },
  ios: { banner: settings.other.fbBannerId, interstitial: settings.other.fbInterstitialId },
};

// chosen once, when the script loads
export const adid: FacebookUnits = isAndroid() ? ad_units.android : ad_units.ios;

export let revmob: RevMobSession | null = null;

/** AdMob options for this platform, or the alert when the plug-in is missing. */
export function setAdMobOptions(): void {
  const admob = adServices.AdMob;
  if (!admob) {
    alertBox('Plugin not ready');
    return;
  }
  const ids = isAndroid() ? settings.android : settings.other;
  safeAd(() => admob.setOptions({ publisherId: ids.admobPublisherId, interstitialAdId: ids.admobInterstitialId }));
}

export function initApp(): void {
  const fb = adServices.FacebookAds;
  if (!fb) {
    alertBox('FacebookAds plugin not ready');
    return;
  }
  registerAdEvents();
  safeAd(() => fb.setOptions({ isTesting: false, deviceHash: settings.fbDeviceHash }));
}

/** A field of an ad event, carried on the event itself or in its detail. */
function field(e: Event, name: string): unknown {
  const own = (e as unknown as Record<string, unknown>)[name];
  if (own !== undefined) return own;
  const detail = (e as CustomEvent).detail as Record<string, unknown> | null | undefined;
  return detail && typeof detail === 'object' ? detail[name] : undefined;
}

let registered = false;

export function registerAdEvents(): void {
  if (registered) return;
  registered = true;
  document.addEventListener('onAdFailLoad', (e) => {
    alertBox('error: ' + String(field(e, 'error')) + ', reason: ' + String(field(e, 'reason')));
  });
  document.addEventListener('onAdLoaded', (e) => {
    if (field(e, 'adType') === 'native') {
      // the native ad's content is taken and not used
      void field(e, 'adRes');
    }
  });
  document.addEventListener('onAdPresent', () => {});
  document.addEventListener('onAdLeaveApp', () => {});
  document.addEventListener('onAdDismiss', () => {});
}

/** A Facebook interstitial that shows itself once loaded; nothing without the plug-in. */
export function prepareInterstitial(): void {
  const fb = adServices.FacebookAds;
  if (!fb) return;
  safeAd(() => fb.prepareInterstitial({ adId: adid.interstitial, autoShow: true }));
}

export function startRevMob(): void {
  const factory = adServices.RevMob;
  if (!factory) return;
  safeAd(() => {
    revmob = factory(settings.revmobAppId);
    revmob.startSession(onSuccess, onError);
  });
}

/** After an accepted exit and at every completion. */
export { admobInterstitial };

// --- RevMob callbacks ------------------------------------------------------------

const SUCCESS_MESSAGES: Record<string, string> = {
  SESSION_STARTED: 'Session started!',
  AD_RECEIVED: 'Ad received!',
  AD_DISMISS: 'Ad dismiss!',
  AD_CLICKED: 'Ad clicked!',
  AD_DISPLAYED: 'Ad displayed!',
  EULA_DISPLAYED: 'Eula displayed!',
  EULA_ACCEPTED: 'Eula accepted!',
  'EULA REJECTED': 'Eula rejected!',
};

const ERROR_MESSAGES: Record<string, string> = {
  AD_NOT_RECEIVED: 'Ad not received!',
  SESSION_NOT_STARTED: 'Session not started!',
};

function eventName(e: unknown): string {
  const name = e && typeof e === 'object' ? (e as Record<string, unknown>).RevMobAdsEvent : undefined;
  return String(name);
}

export function revMobMessage(table: 'success' | 'error', e: unknown): string {
  const name = eventName(e);
  const messages = table === 'success' ? SUCCESS_MESSAGES : ERROR_MESSAGES;
  return Object.prototype.hasOwnProperty.call(messages, name) ? messages[name] : name;
}

// the page has no event log, so these messages show nowhere in the game
export function onSuccess(e: unknown): void {
  if (byId('eventLog')) setText('eventLog', 'EVENT: ' + revMobMessage('success', e));
}

export function onError(e: unknown): void {
  if (byId('eventLog')) setText('eventLog', 'ERROR: ' + revMobMessage('error', e));
}

// --- ad operations nothing in the game calls ------------------------------------------

function inputNumber(id: string): number {
  const el = byId(id) as HTMLInputElement | null;
  const n = Number(el?.value);
  return Number.isFinite(n) ? n : 0;
}

function selectValue(id: string): string {
  return (byId(id) as HTMLSelectElement | null)?.value ?? '';
}

export function createSelectedBanner(): void {
  const fb = adServices.FacebookAds;
  if (!fb) return;
  const overlap = (byId('overlap') as HTMLInputElement | null)?.checked ?? false;
  safeAd(() =>
    fb.createBanner({
      adId: adid.banner,
      overlap,
      adSize: selectValue('adSize'),
      position: Number(selectValue('adPosition')) || 0,
      autoShow: true,
    }),
  );
}

export function showBannerAtSelectedPosition(): void {
  const fb = adServices.FacebookAds;
  if (!fb) return;
  safeAd(() => fb.showBanner(Number(selectValue('adPosition')) || 0));
}

export function showBannerAtGivenXY(): void {
  const fb = adServices.FacebookAds;
  if (!fb) return;
  safeAd(() => fb.showBannerAtXY(inputNumber('x'), inputNumber('y')));
}

export function onResize(): void {
  if (byId('sizeinfo')) setText('sizeinfo', 'web view: ' + window.innerWidth + ' x ' + window.innerHeight);
}

export function createNativeAd(): void {
  const fb = adServices.FacebookAds;
  const id = adid.banner;
  if (!fb || !id) return;
  safeAd(() => fb.createNativeAd(id));
}

export function removeNativeAd(): void {
  setText('nativead', '');
  const fb = adServices.FacebookAds;
  const id = adid.banner;
  if (!fb || !id) return;
  safeAd(() => fb.removeNativeAd(id));
}
