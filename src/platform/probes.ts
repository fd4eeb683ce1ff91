// Counters of what the platform layer holds, for the benchmark and the soak test.

import { expose } from './debug';
import { liveCount, runningTickers } from './scheduler';
import { livePlayerCount } from './audio';
import { boundTapCount } from './taps';
import { livePuffs } from './effects';

export function exposePlatformProbes(): void {
  expose('scheduler', { liveCount, runningTickers });
  expose('audio', { livePlayerCount });
  expose('taps', { boundTapCount });
  expose('effects', { livePuffs });
}
