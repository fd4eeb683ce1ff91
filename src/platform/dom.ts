// Screen elements by id. Every element the game uses is declared in index.html;
// a missing id is tolerated (calls on it do nothing) so a typo never crashes play.

export type Target = string | HTMLElement | null | undefined;

const cache = new Map<string, HTMLElement | null>();

export function byId(id: string): HTMLElement | null {
  let el = cache.get(id);
  if (el === undefined || (el && !el.isConnected)) {
    el = document.getElementById(id);
    cache.set(id, el);
  }
  return el;
}

export function resolve(t: Target): HTMLElement | null {
  if (!t) return null;
  return typeof t === 'string' ? byId(t) : t;
}

/** Clears the id cache (tests that rebuild the page). */
export function resetDomCache(): void {
  cache.clear();
}

export function show(...targets: Target[]): void {
  for (const t of targets) {
    const el = resolve(t);
    if (el) el.style.display = 'block';
  }
}

/** Hides elements; a running animation of a hidden element ends with it. */
export function hide(...targets: Target[]): void {
  for (const t of targets) {
    const el = resolve(t);
    if (!el || el.style.display === 'none') continue;
    el.style.display = 'none';
    cancelAnimations(el);
  }
}

export function cancelAnimations(el: HTMLElement): void {
  const anims = typeof el.getAnimations === 'function' ? el.getAnimations() : [];
  for (const a of anims) {
    // engines that do not mark a cancelled animation's finish as handled would report it
    a.finished?.catch(() => {});
    a.cancel();
  }
}

export function isShown(t: Target): boolean {
  const el = resolve(t);
  return !!el && el.style.display === 'block';
}

/**
 * Text from anywhere goes in as text, never as markup. A label keeps its one text
 * node and only its data changes, and the same text writes nothing: the tickers write
 * many times a second, and a new node each time costs a style recalc and a re-shape.
 */
export function setText(t: Target, text: string | number): void {
  const el = resolve(t);
  if (!el) return;
  const s = String(text);
  const node = el.firstChild;
  if (node && node === el.lastChild && node.nodeType === Node.TEXT_NODE) {
    if ((node as Text).data !== s) (node as Text).data = s;
  } else if (node || s) {
    el.textContent = s;
  }
}

export function getText(t: Target): string {
  return resolve(t)?.textContent ?? '';
}

export function placePx(t: Target, left: number, top: number): void {
  const el = resolve(t);
  if (!el) return;
  el.style.left = `${left}px`;
  el.style.top = `${top}px`;
}

export function sizePx(t: Target, width: number, height: number): void {
  const el = resolve(t);
  if (!el) return;
  el.style.width = `${width}px`;
  el.style.height = `${height}px`;
}

export function setStyle(t: Target, props: Partial<Record<string, string>>): void {
  const el = resolve(t);
  if (!el) return;
  // a value that is already there is not written again: no style work for nothing
  for (const [k, v] of Object.entries(props)) if (el.style.getPropertyValue(k) !== (v ?? '')) el.style.setProperty(k, v ?? '');
}

export function addClass(t: Target, cls: string): void {
  resolve(t)?.classList.add(cls);
}

export function removeClass(t: Target, cls: string): void {
  resolve(t)?.classList.remove(cls);
}

export function hasClass(t: Target, cls: string): boolean {
  return !!resolve(t)?.classList.contains(cls);
}
