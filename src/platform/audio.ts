// One HTMLAudioElement per playback, released when it ends or is stopped. A playback
// the browser refuses (no user gesture yet, missing file) is dropped quietly.

const PACKAGE_ROOT = '/android_asset/www/';

/** Packaged paths are given as on the device; in the page they are relative URLs. */
export function assetUrl(path: string): string {
  return path.startsWith(PACKAGE_ROOT) ? path.slice(PACKAGE_ROOT.length) : path;
}

export interface Player {
  play(): void;
  stop(): void;
  readonly released: boolean;
}

let livePlayers = 0;

export function livePlayerCount(): number {
  return livePlayers;
}

class AudioPlayer implements Player {
  private audio: HTMLAudioElement | null = null;

  constructor(path: string) {
    try {
      if (typeof Audio !== 'function') return;
      const a = new Audio(assetUrl(path));
      a.preload = 'auto';
      a.addEventListener('ended', () => this.release());
      a.addEventListener('error', () => this.release());
      this.audio = a;
      livePlayers++;
    } catch {
      this.audio = null;
    }
  }

  get released(): boolean {
    return this.audio === null;
  }

  play(): void {
    const a = this.audio;
    if (!a) return;
    try {
      const p = a.play();
      if (p && typeof p.catch === 'function') p.catch(() => this.release());
    } catch {
      this.release();
    }
  }

  stop(): void {
    const a = this.audio;
    if (!a) return;
    try {
      a.pause();
    } catch {
      // already gone
    }
    this.release();
  }

  private release(): void {
    const a = this.audio;
    if (!a) return;
    this.audio = null;
    livePlayers--;
    try {
      a.removeAttribute('src');
      a.load();
    } catch {
      // nothing left to free
    }
  }
}

export function createPlayer(path: string): Player {
  return new AudioPlayer(path);
}
