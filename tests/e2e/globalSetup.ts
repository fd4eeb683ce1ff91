import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { serve } from '../../tools/static-server.mjs';
import { findChromium } from '../../tools/chromium.mjs';

let close: (() => Promise<void>) | null = null;

export async function setup(project: TestProject): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run `npm run build` first (npm test does).');
  // fail loudly, never skip, when there is no browser
  findChromium();
  const server = await serve('dist');
  close = server.close;
  project.provide('baseURL', server.url);
}

export async function teardown(): Promise<void> {
  await close?.();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}
