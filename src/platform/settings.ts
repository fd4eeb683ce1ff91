// Ad ids and app ids are settings of the build, never keys baked into the code:
// set VITE_* variables at build time; the defaults are placeholders, no real ad unit.

const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, placeholder: string): string {
  const v = env[name];
  return v && v.trim() !== '' ? v : placeholder;
}

export const settings = {
  android: {
    admobPublisherId: null as string | null,
    admobInterstitialId: setting('VITE_ADMOB_INTERSTITIAL_ANDROID', 'ca-app-pub-0000000000000000/0000000000'),
    fbInterstitialId: setting('VITE_FB_INTERSTITIAL_ANDROID', 'FB_ANDROID_INTERSTITIAL_PLACEHOLDER'),
    fbBannerId: null as string | null,
  },
  other: {
    admobPublisherId: setting('VITE_ADMOB_BANNER_OTHER', 'ca-app-pub-0000000000000000/banner-placeholder'),
    admobInterstitialId: setting('VITE_ADMOB_INTERSTITIAL_OTHER', 'ca-app-pub-0000000000000000/interstitial-placeholder'),
    fbInterstitialId: setting('VITE_FB_INTERSTITIAL_IOS', 'FB_IOS_INTERSTITIAL_PLACEHOLDER'),
    fbBannerId: setting('VITE_FB_BANNER_IOS', 'FB_IOS_BANNER_PLACEHOLDER') as string | null,
  },
  fbDeviceHash: setting('VITE_FB_DEVICE_HASH', 'DEVICE_HASH_PLACEHOLDER'),
  revmobAppId: setting('VITE_REVMOB_APP_ID', 'REVMOB_APP_ID_PLACEHOLDER'),
};

export function isAndroid(): boolean {
  return /android/i.test(globalThis.navigator?.userAgent ?? '');
}
