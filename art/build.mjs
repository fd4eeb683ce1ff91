// Generates every picture and sound of the game into public/.
//   node art/build.mjs            rebuild when art/ changed (hash in public/.stamp)
//   node art/build.mjs --force    rebuild everything
//   node art/build.mjs --only=newBuidings/l_3 [--sheet=/tmp/x.png]
//                                 render matching pictures only (no stamp),
//                                 optionally with a contact sheet to look at
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { createRequire } from 'node:module';
import { pictures, sounds } from './catalog.mjs';

const ART = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(ART, '..');
const PUB = path.join(ROOT, 'public');
const STAMP = path.join(PUB, '.stamp');
/**
 * ES modules have no require of their own; this one loads sharp synchronously inside a try block,
 * so a failed load can be caught.
 */
const require = createRequire(import.meta.url);

/**
 * Turns --only=newBuidings/l_3 into { only: 'newBuidings/l_3' } and a bare --force into { force:
 * true }, because v is undefined without an equals sign.
 */
const args = Object.fromEntries(process.argv.slice(2).map((a) => {
  const [k, v] = a.replace(/^--/, '').split('=');
  return [k, v ?? true];
}));

function listFiles(dir) {
  const out = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...listFiles(p));
    else out.push(p);
  }
  // Sorted so that the hash does not depend on the order in which the file system lists entries.
  return out.sort();
}

// The stamp covers the art sources and the tool versions that shape the output.
function sourceHash() {
  const h = createHash('sha256');
  for (const f of listFiles(ART)) {
    // The relative path goes in beside the contents, so a rename changes the hash while moving the
    // whole project does not.
    h.update(path.relative(ART, f));
    h.update(fs.readFileSync(f));
  }
  for (const pkg of ['@resvg/resvg-js', '@breezystack/lamejs', '@expo-google-fonts/nunito', 'sharp']) {
    try {
      h.update(pkg + JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', pkg, 'package.json'), 'utf8')).version);
    } catch {
      // A package that cannot be read still leaves a mark, so the hash changes once it is
      // installed.
      h.update(pkg + '?');
    }
  }
  // the palette encoder's native libraries come in their own packages
  try {
    h.update(JSON.stringify(require('sharp').versions));
  } catch {
    h.update('sharp?');
  }
  return h.digest('hex');
}

// the page's own labels use the same face as the pictures
const PAGE_FONT = { from: 'node_modules/@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf', to: 'fonts/Nunito-ExtraBold.ttf' };

function allOutputsExist() {
  // A matching stamp cannot tell that an output was deleted, so the files themselves are checked
  // too.
  return [...pictures, ...sounds, { path: PAGE_FONT.to }].every((a) => fs.existsSync(path.join(PUB, a.path)));
}

function runWorkers(jobs, n) {
  // Jobs are dealt out by falling area: with 7 workers, the largest and the eighth largest both
  // land in chunk 0.
  const chunks = Array.from({ length: n }, () => []);
  // spread the heavy full-screen pictures over all workers
  [...jobs].sort((a, b) => b.w * b.h - a.w * a.h).forEach((j, i) => chunks[i % n].push(j));
  // Empty chunks start no worker. A worker's first message settles its promise with that chunk's
  // results, and a later non-zero exit code then has no effect.
  return Promise.all(chunks.filter((c) => c.length).map((chunk) => new Promise((resolve, reject) => {
    const w = new Worker(new URL('./lib/render-worker.mjs', import.meta.url), { workerData: { jobs: chunk, pub: PUB, root: ROOT } });
    w.once('message', resolve);
    w.once('error', reject);
    w.once('exit', (code) => code && reject(new Error('render worker exited with ' + code)));
  }))).then((r) => r.flat());
}

// decimal units, as the weight budgets are given
const kb = (n) => (n / 1e3).toFixed(0) + ' kB';
const mb = (n) => (n / 1e6).toFixed(2) + ' MB';

async function main() {
  const t0 = Date.now();
  // A bare --only arrives as true, not as a string, and therefore runs a full build.
  const only = typeof args.only === 'string' ? args.only : null;
  const hash = sourceHash();
  if (!only && !args.force && allOutputsExist() && fs.existsSync(STAMP) && fs.readFileSync(STAMP, 'utf8').trim() === hash) {
    console.log('assets: up to date');
    return;
  }

  const { drawers } = await import('./draw/index.mjs');
  // Compared in both directions: a catalog entry without a drawer, and a drawer without a catalog
  // entry. With --only a mismatch is tolerated and undrawn pictures are filtered out below.
  const missing = pictures.filter((p) => !drawers[p.path]).map((p) => p.path);
  const extra = Object.keys(drawers).filter((k) => !pictures.some((p) => p.path === k));
  if (!only && (missing.length || extra.length)) throw new Error(`catalog and drawings disagree; no drawing: ${missing.join(', ')}; not in catalog: ${extra.join(', ')}`);

  const picJobs = pictures.filter((p) => !only || (p.path.includes(only) && drawers[p.path]));
  if (!only) {
    // start clean so nothing stale is shipped
    fs.rmSync(path.join(PUB, 'img'), { recursive: true, force: true });
    fs.rmSync(path.join(PUB, 'sound'), { recursive: true, force: true });
  }
  fs.mkdirSync(PUB, { recursive: true });

  // Leaves one core for the main thread and stays between 1 and 7: 16 cores give 7 workers, 4 give
  // 3, and 1 still gives 1.
  const nWorkers = Math.max(1, Math.min(8, os.availableParallelism?.() ?? os.cpus().length) - 1);
  // Started before the pictures are awaited, so both kinds of work overlap.
  const soundJob = only ? Promise.resolve([]) : import('./sound/render.mjs').then((m) => m.renderSounds(PUB));
  const [picRes, soundRes] = await Promise.all([runWorkers(picJobs, nWorkers), soundJob]);

  const picBytes = picRes.reduce((s, r) => s + r.bytes, 0);
  const sndBytes = soundRes.reduce((s, r) => s + r.bytes, 0);
  if (args.verbose) for (const r of [...picRes, ...soundRes].sort((a, b) => b.bytes - a.bytes)) console.log(kb(r.bytes).padStart(8), r.path);
  console.log(`assets: ${picRes.length} pictures ${mb(picBytes)}, ${soundRes.length} sounds ${mb(sndBytes)}, total ${mb(picBytes + sndBytes)} in ${((Date.now() - t0) / 1000).toFixed(1)} s`);

  if (typeof args.sheet === 'string') {
    const { contactSheet } = await import('./lib/sheet.mjs');
    contactSheet(picJobs.map((p) => ({ ...p, file: path.join(PUB, p.path) })), args.sheet, ROOT);
    console.log('sheet:', args.sheet);
  }
  if (!only) {
    fs.mkdirSync(path.join(PUB, 'fonts'), { recursive: true });
    fs.copyFileSync(path.join(ROOT, PAGE_FONT.from), path.join(PUB, PAGE_FONT.to));
    // Written last, so a build that fails earlier never records the new hash and the next run
    // starts again.
    fs.writeFileSync(STAMP, hash + '\n');
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
