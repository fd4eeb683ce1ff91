// Storage that misbehaves the way phones' does: a write refused once, every write
// refused, reads that stop answering mid-run, and a second tab of the game writing
// beside this one. Each case plays the bank to a win, then reloads.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { freshBoard, played, run, shown, tap, text } from './boardFixture';
import { game, levels, progress } from '../../src/board/state';
import { init } from '../../src/board/bank';
import { stopAll } from '../../src/platform/scheduler';
import { SND } from '../../src/platform/sound';
import { readKey, resetStoreForTests, writeKey, writeWholeAtLeast } from '../../src/platform/store';
import { loadGame } from '../../src/shell/startup';
import { startGame } from '../../src/shell/map';

/** localStorage whose calls throw where the plan says so. */
function standIn(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const plan = {
    write: (_key: string, _value: string): boolean => false,
    read: (_key: string): boolean => false,
  };
  const store = {
    get length() {
      return data.size;
    },
    key: (i: number) => [...data.keys()][i] ?? null,
    getItem(k: string) {
      if (plan.read(k)) throw new DOMException('The operation is insecure.', 'SecurityError');
      return data.get(k) ?? null;
    },
    setItem(k: string, v: string) {
      if (plan.write(k, String(v))) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      data.set(k, String(v));
    },
    removeItem: (k: string) => void data.delete(k),
    clear: () => data.clear(),
  };
  return { store, data, plan, healed: () => Object.assign(plan, { write: () => false, read: () => false }) };
}

type StandIn = ReturnType<typeof standIn>;

const OPEN = ['level_1', 'level_2', 'level_4', 'level_3'];
const openButtons = () => {
  startGame();
  return OPEN.filter(shown);
};

/** Start-up to the menu, the bank, and a win with exactly the main building's price in hand. */
function winBank(ls: StandIn, during: (ls: StandIn) => void = () => {}): { best: number; hudBest: string } {
  loadGame();
  run(15000);
  expect(shown('mainMenuBg')).toBe(true);
  during(ls);
  init();
  const hudBest = text('cashInHand');
  const price = levels.bank.main.mainCounter;
  game.cash = price;
  tap('mainBuilding');
  run(1000);
  return { best: 2 * price - 100, hudBest };
}

/** What a reload finds: a fresh run over the same storage. */
function reload(): void {
  stopAll();
  resetStoreForTests();
  progress.levelsCleared = null;
  progress.cashInHand_level_1 = 0;
  loadGame();
  run(15000);
}

const stored = (ls: StandIn, keys: string[]) => Object.fromEntries(keys.map((k) => [k, ls.data.get(k) ?? null]));
const KEYS = ['levelCount', 'cashInHand_l_1', 'firstTimeCleared_1', 'turnOffSound'];

let ls = standIn();

beforeEach(() => {
  freshBoard();
  played.length = 0;
});

afterEach(() => {
  stopAll();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function use(initial: Record<string, string>): StandIn {
  ls = standIn(initial);
  vi.stubGlobal('localStorage', ls.store);
  resetStoreForTests();
  return ls;
}

describe('a win with storage that misbehaves, then a reload', () => {
  test('the best refused once at the winning tap is stored by the next write: the shops stay open after a reload', () => {
    use({});
    let refused = 0;
    ls.plan.write = (k, v) => k === 'cashInHand_l_1' && v !== '0' && refused++ === 0;
    const { best } = winBank(ls);
    expect(refused).toBeGreaterThan(0);
    const won = { levelCount: '2', cashInHand_l_1: String(best), firstTimeCleared_1: 'true', turnOffSound: 'false' };
    expect(stored(ls, KEYS)).toEqual(won);
    reload();
    expect(stored(ls, KEYS)).toEqual(won);
    expect([progress.levelsCleared, progress.cashInHand_level_1]).toEqual(['2', best]);
    expect(openButtons()).toEqual(['level_1', 'level_2']);
  });

  test('every write refused: the run goes on from memory, and all of it is stored when the page is left', () => {
    use({});
    ls.plan.write = () => true;
    const { best } = winBank(ls);
    expect(ls.data.size).toBe(0);
    expect([progress.levelsCleared, readKey('cashInHand_l_1'), readKey('turnOffSound')]).toEqual(['2', String(best), 'false']);
    expect(openButtons()).toEqual(['level_1', 'level_2']);
    // storage answers again by the time the page goes away
    ls.healed();
    window.dispatchEvent(new Event('pagehide'));
    expect(stored(ls, KEYS)).toEqual({ levelCount: '2', cashInHand_l_1: String(best), firstTimeCleared_1: 'true', turnOffSound: 'false' });
    expect(ls.data.get('savings_l_4')).toBe('0');
    reload();
    expect([progress.levelsCleared, progress.cashInHand_level_1]).toEqual(['2', best]);
  });

  test('reads that fail once the menu shows change nothing the player sees: best, progress and sound hold', () => {
    use({ levelCount: '3', cashInHand_l_1: '150', turnOffSound: 'false', firstTimeCleared_1: 'false' });
    const { best, hudBest } = winBank(ls, () => (ls.plan.read = () => true));
    expect(hudBest).toBe('150 K');
    expect(played).toContain(SND.win.replace('/android_asset/www/', ''));
    expect(progress.levelsCleared).toBe('3');
    expect(openButtons()).toEqual(['level_1', 'level_2', 'level_4']);
    expect(stored(ls, KEYS)).toEqual({ levelCount: '3', cashInHand_l_1: String(best), firstTimeCleared_1: 'false', turnOffSound: 'false' });
    ls.healed();
    reload();
    expect([progress.levelsCleared, progress.cashInHand_level_1]).toEqual(['3', best]);
  });

  test('a second tab that raised the progress and the best meanwhile: neither is lowered', () => {
    use({});
    const { best } = winBank(ls, (l) => {
      l.data.set('levelCount', '3');
      l.data.set('cashInHand_l_1', '5000');
    });
    expect(best).toBeLessThan(5000);
    const after = { levelCount: '3', cashInHand_l_1: '5000', firstTimeCleared_1: 'false', turnOffSound: 'false' };
    expect(stored(ls, KEYS)).toEqual(after);
    expect(text('cashToShow')).toBe('5000 K');
    expect(openButtons()).toEqual(['level_1', 'level_2', 'level_4']);
    reload();
    expect(stored(ls, KEYS)).toEqual(after);
    expect([progress.levelsCleared, progress.cashInHand_level_1]).toEqual(['3', 5000]);
  });
});

describe('the store itself', () => {
  test('a refused write waits for storage: reads give it meanwhile, a later success stores it, a higher one from elsewhere wins', () => {
    use({ levelCount: '2' });
    ls.plan.write = () => true;
    writeKey('turnOffSound', 'true');
    expect([readKey('turnOffSound'), ls.data.get('turnOffSound')]).toEqual(['true', undefined]);
    expect(writeWholeAtLeast('levelCount', 3)).toBe(3);
    ls.data.set('levelCount', '4');
    ls.healed();
    writeKey('savings', '0');
    expect(ls.data.get('turnOffSound')).toBe('true');
    expect([ls.data.get('levelCount'), readKey('levelCount')]).toEqual(['4', '4']);
    // storage cleared from outside: storage is the record while it answers
    ls.data.clear();
    expect(readKey('turnOffSound')).toBeNull();
  });
});
