// Counters of what the platform layer holds, for the benchmark and the soak test.

import { exposeProbe } from './debug';
import { liveCount, runningTickers } from './scheduler';
import { livePlayerCount } from './audio';
import { boundTapCount } from './taps';
import { livePuffs } from './effects';

export function exposePlatformProbes(): void {
  exposeProbe('scheduler', { liveCount, runningTickers });
  exposeProbe('audio', { livePlayerCount });
  exposeProbe('taps', { boundTapCount });
  exposeProbe('effects', { livePuffs });
}
