/**
 * Gives TypeScript importers types for the .mjs tools, matching any path prefix through the
 * wildcard.
 */
declare module '*/tools/chromium.mjs' {
  export function findChromium(): string;
  export const CHROMIUM_ARGS: string[];
}
declare module '*/tools/static-server.mjs' {
  export function serve(root: string, port?: number): Promise<{ url: string; close(): Promise<void> }>;
}
