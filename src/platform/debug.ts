// A read-only window onto the running game for the browser tests and the benchmark:
// `window.veltrane`. Modules register what is worth looking at; the game never reads it.

export const debug: Record<string, unknown> = {};

export function expose(name: string, value: unknown): void {
  debug[name] = value;
}

if (typeof window !== 'undefined') {
  (window as unknown as { veltrane: typeof debug }).veltrane = debug;
}
