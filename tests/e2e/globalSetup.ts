import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { serve } from '../../tools/static-server.mjs';
import { findChromium } from '../../tools/chromium.mjs';

const closers: (() => Promise<void>)[] = [];

export async function setup(project: TestProject): Promise<void> {
  for (const dir of ['dist', 'dist-test']) {
    if (!existsSync(`${dir}/index.html`)) throw new Error(`${dir}/ is missing: run \`npm test\`, which builds both.`);
  }
  // fail loudly, never skip, when there is no browser
  findChromium();
  // the tests play the test build, which shows its run state; the production build is checked for what it hides
  const test = await serve('dist-test');
  const production = await serve('dist');
  closers.push(test.close, production.close);
  project.provide('baseURL', test.url);
  project.provide('productionURL', production.url);
}

export async function teardown(): Promise<void> {
  await Promise.all(closers.splice(0).map((c) => c()));
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    productionURL: string;
  }
}
