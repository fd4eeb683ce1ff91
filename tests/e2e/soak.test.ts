// A few minutes of seeded random play per seed; every rule the driver checks must hold.
import { afterAll, expect, inject, test } from 'vitest';
import { closeBrowser, getBrowser } from './harness';
import { runSoak } from '../../tools/soak-driver.mjs';

afterAll(closeBrowser);

// seeds pick the stored progress and the screen size: a first run, and levels already open
const SEEDS = [1, 2, 3, 4, 5, 6];

test.concurrent.each(SEEDS)('seed %i plays five minutes without breaking a rule', async (seed) => {
  const browser = await getBrowser();
  const { failures } = await runSoak({ browser, baseURL: inject('baseURL'), seed, minutes: 5 });
  expect(failures.map((f) => `step ${f.step} [${f.kind}] ${f.detail}\n  ${f.recent.slice(-4).join('\n  ')}`)).toEqual([]);
});
