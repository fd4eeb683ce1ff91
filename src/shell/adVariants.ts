// Ad start-up variants kept beside the game; the page does not load this module,
// and loading it starts nothing: each variant waits for its initialize.
// They talk to plug-ins the game's stand-ins do not offer, so everything is looked
// up loosely and every call is guarded.

import { adServices, safeAd } from '../platform/ads';
import { alertBox, confirmBox } from '../platform/dialogs';
import { exitApp } from '../platform/device';
import { isAndroid, settings } from '../platform/settings';
import { show, hide } from '../platform/dom';

/**
 * The undefined in the value type makes callers check each method before using it.
 */
type Loose = Record<string, ((...args: unknown[]) => unknown) | undefined>;

/**
 * Looks the global up at the moment of the call, so a plug-in that appears after this module
 * loaded is still found. Gives null for a missing name and for a global that is itself a function,
 * since typeof is then not 'object'.
 */
function loose(name: string): Loose | null {
  const found = (globalThis as Record<string, unknown>)[name];
  return found && typeof found === 'object' ? (found as Loose) : null;
}

/**
 * A null target or a missing method ends here without a call. Applying fn to target keeps `this`
 * right for plug-in methods that rely on it.
 */
function call(target: Loose | null, method: string, ...args: unknown[]): void {
  const fn = target?.[method];
  if (typeof fn === 'function') safeAd(() => fn.apply(target, args));
}

const variantSettings = {
  admobBannerAndroid: 'ca-app-pub-0000000000000000/variant-banner-placeholder',
  admobInterstitialAndroid2: 'ca-app-pub-0000000000000000/variant-interstitial-placeholder',
  fbTemplateIos: { banner: 'FB_TEMPLATE_IOS_BANNER', interstitial: 'FB_TEMPLATE_IOS_INTERSTITIAL' },
  fbTestDeviceHash: 'VARIANT_DEVICE_HASH_PLACEHOLDER',
  appTrackerApiKey: 'APPTRACKER_API_KEY_PLACEHOLDER',
  adControllerAudioId: 'ADCONTROLLER_AUDIO_PLACEHOLDER',
  adControllerSectionId: 'ADCONTROLLER_SECTION_PLACEHOLDER',
};

// --- the ad set-up example ---------------------------------------------------------

const variantUnits = {
  android: { banner: null as string | null, interstitial: settings.android.fbInterstitialId },
  ios: variantSettings.fbTemplateIos,
};

/**
 * Null until loadAds has run; importers see the new value through the live binding.
 */
export let variantAdid: { banner: string | null; interstitial: string } | null = null;

export function loadAds(): void {
  const admob = adServices.AdMob as unknown as Loose | null;
  if (admob) {
    const android = isAndroid();
    // The ids go in before createBanner, which gets an empty object and so carries none itself.
    call(admob, 'setOptions', {
      publisherId: android ? variantSettings.admobBannerAndroid : settings.other.admobPublisherId,
      interstitialAdId: android ? variantSettings.admobInterstitialAndroid2 : settings.other.admobInterstitialId,
    });
    call(admob, 'createBanner', {});
  } else {
    // The alert does not end the function: the unit choice and the Facebook options below still
    // run.
    alertBox('Plugin not ready');
  }
  // Any user agent without "android" takes the ios units, a desktop browser included.
  variantAdid = isAndroid() ? variantUnits.android : variantUnits.ios;
  const fb = adServices.FacebookAds;
  if (fb) safeAd(() => fb.setOptions({ isTesting: true, deviceHash: variantSettings.fbTestDeviceHash }));
}

export function backCall(): void {
  // A declined question leaves before the exit and before the interstitial is requested.
  if (!confirmBox('Are sure want to exit?')) return;
  exitApp();
  const fb = adServices.FacebookAds;
  if (fb) safeAd(() => fb.prepareInterstitial({ adId: settings.android.fbInterstitialId, autoShow: false }));
}

/** The ad start-up variant. */
export const adStartApp = {
  initialize(): void {
    adStartApp.bindEvents();
  },
  bindEvents(): void {
    // Handlers are named through adStartApp, not `this`, because the listener is passed unbound
    // and `this` would be the document when it runs.
    document.addEventListener('deviceready', adStartApp.onDeviceReady, false);
  },
  onDeviceReady(): void {
    adStartApp.receivedEvent('deviceready');
    // Bound only once the device is ready; in Cordova, listening for backbutton replaces the
    // default back action, so backCall decides whether to leave.
    document.addEventListener('backbutton', backCall, false);
    loadAds();
  },
  receivedEvent(id: string): void {
    hide('listening');
    show('received');
    console.log('Received Event: ' + id);
  },
};

// --- the variant with two other ad SDKs -------------------------------------------

export const sdkStartApp = {
  initialize(): void {
    sdkStartApp.bindEvents();
  },
  bindEvents(): void {
    document.addEventListener('deviceready', sdkStartApp.onDeviceReady, false);
  },
  onDeviceReady(): void {
    sdkStartApp.receivedEvent('deviceready');
    // The two SDKs do not depend on each other: if AppTracker is absent, its call does nothing and
    // the audio ad is still requested.
    call(loose('AppTracker'), 'startSession', variantSettings.appTrackerApiKey);
    call(loose('AdController'), 'loadAudioAd', variantSettings.adControllerAudioId);
  },
  receivedEvent(id: string): void {
    console.log('Received Event: ' + id);
  },
  // Not part of the start-up sequence above; without AdController it does nothing.
  loadDisplayAd(): void {
    call(loose('AdController'), 'loadAd', variantSettings.adControllerSectionId);
  },
  loadModule(): void {
    call(loose('AppTracker'), 'loadModule', 'inapp');
  },
};
