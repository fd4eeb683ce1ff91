// `npm run soak -- --minutes N --seed S [--seeds 1,2,3] [--keep-going] [--trace] [--until-step K] [--dist DIR]`
// Plays the built game (dist/, not rebuilt here) for N minutes of fake time per seed
// and prints the seed and step of every rule it sees broken, so the run can be replayed.
import { chromium } from 'playwright-core';
import { existsSync } from 'node:fs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { serve } from './static-server.mjs';
import { runSoak } from './soak-driver.mjs';

/**
 * Turns the command line into options. Reading a value through next() moves the shared index i, so
 * the loop does not then take that value for an option. `--seeds 1,2,3` gives [1, 2, 3], and a
 * later `--seed 7` replaces the whole list with [7].
 */
function args(argv) {
  const o = { minutes: 10, seeds: [1], keepGoing: false, trace: false, untilStep: Infinity, dist: 'dist' };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const next = () => argv[++i];
    if (a === '--minutes') o.minutes = Number(next());
    else if (a === '--seed') o.seeds = [Number(next())];
    else if (a === '--seeds') o.seeds = next().split(',').map(Number);
    else if (a === '--keep-going') o.keepGoing = true;
    else if (a === '--trace') o.trace = true;
    else if (a === '--until-step') o.untilStep = Number(next());
    else if (a === '--dist') o.dist = next();
    else throw new Error(`unknown option ${a}`);
  }
  // Negating `> 0` also rejects NaN, which Number() gives for a missing or non-numeric value;
  // `minutes <= 0` would let it through.
  if (!(o.minutes > 0) || o.seeds.some((s) => !Number.isInteger(s))) throw new Error('--minutes must be > 0 and seeds whole numbers');
  return o;
}

const o = args(process.argv.slice(2));
// Checked before the server and browser start, so there is nothing to close here. Exit code 2 sets
// a missing build apart from a broken rule, which exits with 1.
if (!existsSync(`${o.dist}/index.html`)) {
  console.error(`${o.dist}/ is missing: run \`npm run build\` first.`);
  process.exit(2);
}
const server = await serve(o.dist);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const started = Date.now();
let failed = 0;
try {
  // The seeds run concurrently on one browser and one server. Results keep the order of o.seeds,
  // but a single rejected run skips the report and goes straight to the cleanup.
  const results = await Promise.all(
    o.seeds.map((seed) =>
      runSoak({
        browser,
        baseURL: server.url,
        seed,
        minutes: o.minutes,
        keepGoing: o.keepGoing,
        trace: o.trace,
        untilStep: o.untilStep,
        // Output of concurrent seeds interleaves, so each line carries its seed when there are
        // several.
        log: (line) => console.log(o.seeds.length > 1 ? `[seed ${seed}] ${line}` : line),
      }),
    ),
  );
  for (const { seed, failures, stats } of results) {
    const st = stats;
    console.log(
      `\nseed ${seed}: ${st.steps} steps, ${(st.elapsed / 60000).toFixed(1)} min of play, viewport ${st.viewport}, ` +
        `preset levelCount ${st.preset}; level starts ${st.starts} ${JSON.stringify(st.levels)}, wins ${st.wins}, taps ${st.taps}, relaunches ${st.relaunches ?? 0}`,
    );
    console.log(`  screens ${JSON.stringify(st.screens)}; labels watched ${JSON.stringify(st.probe)}`);
    if (st.unshownPrice) console.log(`  note: ${st.unshownPrice} buys/sales paid a price before its label showed it`);
    if (!failures.length) {
      console.log('  PASS: every rule held');
      continue;
    }
    // Counts seeds, not failures: a seed with three failures adds 1, which keeps the closing "N of
    // M seeds" line correct.
    failed++;
    for (const f of failures) {
      console.log(`  FAIL at step ${f.step} (t=${f.time} ms) [${f.kind}] ${f.detail}`);
      console.log(`    replay: npm run soak -- --seed ${seed} --minutes ${o.minutes} --until-step ${f.step} --trace`);
      for (const line of f.recent.slice(-6)) console.log(`      ${line}`);
    }
  }
} finally {
  // Runs even when a soak throws. The browser goes first because server.close() waits for open
  // connections to end.
  await browser.close();
  await server.close();
}
console.log(`\n${failed ? `${failed} of ${o.seeds.length} seeds broke a rule` : 'all seeds passed'} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
process.exit(failed ? 1 : 0);
