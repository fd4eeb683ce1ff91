// Types of the soak driver (plain JavaScript so node runs it without a build step).
import type { Browser, Page } from 'playwright-core';

export interface SoakFailure {
  seed: number;
  step: number;
  /** fake ms since the page loaded */
  time: number;
  kind: string;
  detail: string;
  /** the last steps before it, for the report */
  recent: string[];
}

export interface SoakStats {
  steps: number;
  elapsed: number;
  starts: number;
  wins: number;
  taps: number;
  levels: Record<string, number>;
  screens: Record<string, number>;
  [more: string]: unknown;
}

export interface SoakOptions {
  browser: Browser;
  baseURL: string;
  seed: number;
  /** fake minutes of play */
  minutes: number;
  keepGoing?: boolean;
  log?: (line: string) => void;
  trace?: boolean;
  untilStep?: number;
}

export function runSoak(o: SoakOptions): Promise<{ seed: number; failures: SoakFailure[]; stats: SoakStats }>;
export function presetFor(seed: number): Record<string, string>;
export function openPage(
  browser: Browser,
  baseURL: string,
  opts?: { width?: number; height?: number; storage?: Record<string, string>; seed?: number; watch?: boolean; fakeClock?: boolean },
): Promise<{ page: Page; errors: string[]; warnings: string[]; relaunch(): Promise<void>; context: import('playwright-core').BrowserContext }>;
