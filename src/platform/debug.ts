// A window onto the running game for the browser tests and the benchmark:
// `window.veltrane`. Modules register what is worth looking at; the game never reads it.
// The run state itself (live and writable) is there only in test and development
// builds; a production build carries only the counters of `exposeProbe`.

export const debug: Record<string, unknown> = {};

const LIVE_STATE = import.meta.env.MODE !== 'production';

/** Live run state: left out of production builds. */
export function expose(name: string, value: unknown): void {
  if (LIVE_STATE) debug[name] = value;
}

/** Read-only counters (timers, players, handlers bound), in every build. */
export function exposeProbe(name: string, value: Record<string, () => unknown>): void {
  debug[name] = Object.freeze({ ...value });
}

if (typeof window !== 'undefined') {
  (window as unknown as { veltrane: typeof debug }).veltrane = debug;
}
