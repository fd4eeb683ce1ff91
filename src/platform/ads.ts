// Stand-ins for the three ad networks' plug-ins. A browser has none, so these
// record every call and show nothing. Tests remove them (before the page's
// scripts run) with `window.__veltraneAds = { AdMob: false, FacebookAds: false, RevMob: false }`
// and read the record from `adCalls`.

export interface AdMobPlugin {
  setOptions(o: { publisherId: string | null; interstitialAdId: string }): void;
  requestInterstitial(): void;
  showInterstitial(): void;
}

export interface FacebookAdsPlugin {
  setOptions(o: { isTesting: boolean; deviceHash: string }): void;
  prepareInterstitial(o: { adId: string; autoShow: boolean }): void;
  createBanner(o: Record<string, unknown>): void;
  showBanner(position: number): void;
  showBannerAtXY(x: number, y: number): void;
  createNativeAd(adId: string): void;
  removeNativeAd(adId: string): void;
}

export interface RevMobSession {
  startSession(onSuccess: (e: unknown) => void, onError: (e: unknown) => void): void;
}

export type RevMobFactory = (appId: string) => RevMobSession;

export const adCalls: string[] = [];

function record(call: string, arg?: unknown): void {
  adCalls.push(arg === undefined ? call : `${call} ${JSON.stringify(arg)}`);
}

const adMobStandIn: AdMobPlugin = {
  setOptions: (o) => record('AdMob.setOptions', o),
  requestInterstitial: () => record('AdMob.requestInterstitial'),
  showInterstitial: () => record('AdMob.showInterstitial'),
};

const facebookStandIn: FacebookAdsPlugin = {
  setOptions: (o) => record('FacebookAds.setOptions', o),
  prepareInterstitial: (o) => record('FacebookAds.prepareInterstitial', o),
  createBanner: (o) => record('FacebookAds.createBanner', o),
  showBanner: (p) => record('FacebookAds.showBanner', p),
  showBannerAtXY: (x, y) => record('FacebookAds.showBannerAtXY', [x, y]),
  createNativeAd: (id) => record('FacebookAds.createNativeAd', id),
  removeNativeAd: (id) => record('FacebookAds.removeNativeAd', id),
};

const revMobStandIn: RevMobFactory = (appId) => {
  record('RevMob.create', appId);
  return { startSession: () => record('RevMob.startSession') };
};

type Wanted = { AdMob?: boolean; FacebookAds?: boolean; RevMob?: boolean };

function wanted(): Wanted {
  const w = (globalThis as { __veltraneAds?: Wanted }).__veltraneAds;
  return w && typeof w === 'object' ? w : {};
}

export const adServices = {
  AdMob: (wanted().AdMob === false ? null : adMobStandIn) as AdMobPlugin | null,
  FacebookAds: (wanted().FacebookAds === false ? null : facebookStandIn) as FacebookAdsPlugin | null,
  RevMob: (wanted().RevMob === false ? null : revMobStandIn) as RevMobFactory | null,
};

/** Runs an ad call; no ad failure may reach the game. */
export function safeAd(fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.log('ad call failed:', String(err));
  }
}

/** AdMob interstitial: request, then show, without waiting between the two. */
export function admobInterstitial(): void {
  const a = adServices.AdMob;
  if (!a) return;
  safeAd(() => a.requestInterstitial());
  safeAd(() => a.showInterstitial());
}
