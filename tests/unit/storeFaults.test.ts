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

/** localStorage whose calls throw where the plan says so; `reach` makes reaching it throw. */
function standIn(initial: Record<string, string> = {}) {
  // The tests read and change this map directly, past the plan. That is how a second tab's writes
  // are played, and how the stored values can be checked while reads throw.
  const data = new Map(Object.entries(initial));
  // Each entry answers whether the call should throw. They are looked up at every call, so a test
  // can swap one in the middle of a run.
  const plan = {
    write: (_key: string, _value: string): boolean => false,
    read: (_key: string): boolean => false,
    reach: (): boolean => false,
  };
  const store = {
    // Listing the keys through length and key does not consult the read plan, so keys can still be
    // counted and named while getItem throws.
    get length() {
      return data.size;
    },
    key: (i: number) => [...data.keys()][i] ?? null,
    getItem(k: string) {
      if (plan.read(k)) throw new DOMException('The operation is insecure.', 'SecurityError');
      return data.get(k) ?? null;
    },
    setItem(k: string, v: string) {
      // The plan sees the value as the string that would be stored, and throws before the map
      // changes, so a refused write leaves the old value in place.
      if (plan.write(k, String(v))) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      data.set(k, String(v));
    },
    removeItem: (k: string) => void data.delete(k),
    clear: () => data.clear(),
  };
  // A failure set here lasts until healed is called; several kinds can be set in one call.
  const fail = (...calls: ('read' | 'write' | 'reach')[]) => {
    for (const c of calls) plan[c] = () => true;
  };
  // Changes the plan object in place. The store's methods and the getter in use hold this same
  // object, so a new one would never reach them.
  const healed = () => Object.assign(plan, { write: () => false, read: () => false, reach: () => false });
  return { store, data, plan, fail, healed };
}

type StandIn = ReturnType<typeof standIn>;

/**
 * The order of play, not of number: the hospital, level_4, opens before level_3. A levelCount of 3
 * therefore opens level_1, level_2 and level_4.
 */
const OPEN = ['level_1', 'level_2', 'level_4', 'level_3'];
/**
 * Asking for the buttons draws the map for real, which can play an unlock and change its stored
 * flag, so compare stored values before calling this.
 */
const openButtons = () => {
  startGame();
  return OPEN.filter(shown);
};

/** The bank from its start to a win with exactly the main building's price in hand. */
function playBank(playing: () => void = () => {}): { best: number; hudBest: string } {
  init();
  // Read straight after init, before the playing hook can disturb storage, so it shows the best
  // that the level start knew.
  const hudBest = text('cashInHand');
  playing();
  const price = levels.bank.main.mainCounter;
  game.cash = price;
  tap('mainBuilding');
  run(1000);
  // The best expected for this win follows from the price alone: a price of 600 would give 1100.
  return { best: 2 * price - 100, hudBest };
}

/** Start-up to the menu, the bank, and a win. */
function winBank(ls: StandIn, during: (ls: StandIn) => void = () => {}, playing: () => void = () => {}) {
  // There are two points to interfere: during runs once the menu shows, before the level reads its
  // best, and playing runs after init, just before the winning tap.
  loadGame();
  run(15000);
  expect(shown('mainMenuBg')).toBe(true);
  during(ls);
  return playBank(playing);
}

/** The page goes to the background. */
function hidePage(): void {
  // The property cannot simply be assigned, so it is redefined. Being configurable lets it be set
  // back to visible after the event, so that later code does not run as if hidden.
  Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
}

/** What a reload finds: the page is left, then a fresh run over the same storage. */
function reload(): void {
  // The order matters: pagehide comes first so that waiting writes can still reach storage. After
  // that the timers, the store's state and the progress fields are cleared, because the modules
  // themselves are not loaded again.
  window.dispatchEvent(new Event('pagehide'));
  stopAll();
  resetStoreForTests();
  progress.levelsCleared = null;
  progress.cashInHand_level_1 = 0;
  loadGame();
  run(15000);
}

/**
 * Reads the map, not getItem, so it works while reads are failing. An absent key comes back as
 * null, which toEqual can compare.
 */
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
  const { store, plan } = ls;
  // Stubbing first lets unstubAllGlobals put the original back after the test. The property is
  // then redefined with a getter, so that merely naming localStorage can throw.
  vi.stubGlobal('localStorage', store);
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    get() {
      if (plan.reach()) throw new DOMException('Access is denied for this document.', 'SecurityError');
      return store;
    },
  });
  // Comes after the new storage is in place, so the store's first reach finds this one and keeps
  // nothing from the test before.
  resetStoreForTests();
  return ls;
}

// Progress saved by earlier runs: the bank, the shops and the hospital cleared.
const SAVED = { levelCount: '4', cashInHand_l_1: '900', cashInHand_l_2: '800', cashInHand_l_4: '700', turnOffSound: 'false' };
/**
 * The flag is listed although SAVED lacks it, so a start that wrote it would show up as something
 * other than null.
 */
const SAVED_KEYS = [...Object.keys(SAVED), 'firstTimeCleared_1'];
const saved = { ...SAVED, firstTimeCleared_1: null };

describe('storage that fails while the game starts or mid-level never costs saved progress', () => {
  test.each<{
    name: string;
    initial: Record<string, string>;
    /** the fault, storage answering again and the player's action, up to the page hidden */
    play: (ls: StandIn) => void;
    /** stored after the page is hidden, and again after the reload */
    after: Record<string, unknown>;
    open: string[];
  }>([
    {
      name: 'a. reads throw while the game starts, writes work',
      initial: SAVED,
      // Checked before storage heals: a start that could not read levelCount 4 must not have put a
      // starting value over it.
      play: (l) => {
        l.fail('read');
        loadGame();
        expect(stored(l, SAVED_KEYS)).toEqual(saved);
        l.healed();
        run(15000);
      },
      after: saved,
      open: OPEN,
    },
    {
      name: 'b. every call throws until the menu shows, then the player switches the sound off',
      initial: SAVED,
      // Only the sound setting may differ afterwards. The tap comes when storage answers again,
      // and its write must not carry starting values for the other keys with it.
      play: (l) => {
        l.fail('read', 'write');
        loadGame();
        run(15000);
        l.healed();
        tap('soundId_1');
      },
      after: { ...saved, turnOffSound: 'true' },
      open: OPEN,
    },
    {
      name: 'c. reaching localStorage throws until the menu, then works',
      initial: SAVED,
      // Here the getter itself throws, so start-up does not even obtain the storage object.
      play: (l) => {
        l.fail('reach');
        loadGame();
        run(15000);
        l.healed();
      },
      after: saved,
      open: OPEN,
    },
    {
      name: 'd. reads throw until the map shows, then the bank is won with storage answering',
      initial: SAVED,
      // Start-up and the map both run without reads. The level start must then fetch the stored
      // 900 itself, or the win would be judged against a wrong best.
      play: (l) => {
        l.fail('read');
        loadGame();
        run(15000);
        startGame();
        l.healed();
        const { best, hudBest } = playBank();
        expect(hudBest).toBe('900 K');
        expect(best).toBeGreaterThan(900);
        expect(l.data.get('cashInHand_l_1')).toBe(String(best));
      },
      after: { ...saved, cashInHand_l_1: expect.stringMatching(/^\d+$/), firstTimeCleared_1: 'true' },
      open: OPEN,
    },
    {
      name: 'e. a second tab raises the best and the progress while the bank is played, then reads throw',
      initial: { levelCount: '1', turnOffSound: 'false' },
      // The other tab writes after the level has started and reads stop at once, so the win cannot
      // see 99999 or level 3, and must not write over them either.
      play: (l) => {
        const { best } = winBank(l, undefined, () => {
          l.data.set('cashInHand_l_1', '99999');
          l.data.set('levelCount', '3');
          l.fail('read');
        });
        // the player sees the run's best; storage keeps the other tab's
        expect(text('cashToShow')).toBe(`${best} K`);
        expect(stored(l, ['levelCount', 'cashInHand_l_1'])).toEqual({ levelCount: '3', cashInHand_l_1: '99999' });
        l.healed();
      },
      after: { levelCount: '3', cashInHand_l_1: '99999', firstTimeCleared_1: 'true', turnOffSound: 'false' },
      open: ['level_1', 'level_2', 'level_4'],
    },
    {
      name: 'e. the best refused at the winning tap is retried on hiding while reads still throw',
      initial: { levelCount: '1', turnOffSound: 'false' },
      // With writes allowed but reads still throwing, hiding the page leaves levelCount at 1,
      // since a raise needs the stored value to compare with. Once storage is healed, the next
      // hide raises it to 2 and leaves the higher 99999 alone.
      play: (l) => {
        winBank(l, undefined, () => {
          l.data.set('cashInHand_l_1', '99999');
          l.fail('read', 'write');
        });
        l.plan.write = () => false;
        hidePage();
        expect(stored(l, ['levelCount', 'cashInHand_l_1'])).toEqual({ levelCount: '1', cashInHand_l_1: '99999' });
        l.healed();
      },
      after: { levelCount: '2', cashInHand_l_1: '99999', firstTimeCleared_1: 'true', turnOffSound: 'false' },
      open: ['level_1', 'level_2'],
    },
  ])('$name', ({ initial, play, after, open }) => {
    use(initial);
    play(ls);
    hidePage();
    const keys = Object.keys(after);
    const now = stored(ls, keys);
    expect(now).toEqual(after);
    reload();
    // Compared with what was actually stored, not with the table, because case d gives its best
    // only as a pattern of digits.
    expect(stored(ls, keys)).toEqual(now);
    expect(openButtons()).toEqual(open);
  });
});

describe('a win with storage that misbehaves, then a reload', () => {
  test('the best refused once at the winning tap is stored by the next write: the shops stay open after a reload', () => {
    use({});
    let refused = 0;
    // Refuses just the first write of a best other than 0. Letting 0 through keeps a starting
    // value from using up the one refusal, and the counter moves only when the key and value
    // match.
    ls.plan.write = (k, v) => k === 'cashInHand_l_1' && v !== '0' && refused++ === 0;
    const { best } = winBank(ls);
    // Guards the test itself: without a refusal the expectations below would pass and prove
    // nothing.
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
    // Nothing at all reached storage, so the progress, best and sound setting read next come from
    // memory.
    expect(ls.data.size).toBe(0);
    expect([progress.levelsCleared, readKey('cashInHand_l_1'), readKey('turnOffSound')]).toEqual(['2', String(best), 'false']);
    expect(openButtons()).toEqual(['level_1', 'level_2']);
    // storage answers again by the time the page goes away
    ls.healed();
    window.dispatchEvent(new Event('pagehide'));
    expect(stored(ls, KEYS)).toEqual({ levelCount: '2', cashInHand_l_1: String(best), firstTimeCleared_1: 'true', turnOffSound: 'false' });
    // A key outside KEYS, to show that the starting values which were refused are stored too, not
    // just the results of the win.
    expect(ls.data.get('savings_l_4')).toBe('0');
    reload();
    expect([progress.levelsCleared, progress.cashInHand_level_1]).toEqual(['2', best]);
  });

  test('reads that fail once the menu shows change nothing the player sees; the new best waits for a read', () => {
    use({ levelCount: '3', cashInHand_l_1: '150', turnOffSound: 'false', firstTimeCleared_1: 'false' });
    // Reads stop at the menu, so the 150 K shown in the level was learned during start-up.
    const { best, hudBest } = winBank(ls, () => ls.fail('read'));
    expect(hudBest).toBe('150 K');
    expect(text('cashToShow')).toBe(`${best} K`);
    expect(played).toContain(SND.win.replace('/android_asset/www/', ''));
    expect(progress.levelsCleared).toBe('3');
    expect(openButtons()).toEqual(['level_1', 'level_2', 'level_4']);
    // nothing is written over a best that could not be read
    expect(stored(ls, KEYS)).toEqual({ levelCount: '3', cashInHand_l_1: '150', firstTimeCleared_1: 'false', turnOffSound: 'false' });
    ls.healed();
    reload();
    // The best was held back while 150 could not be read. With reads working it is compared, found
    // higher and stored.
    expect(ls.data.get('cashInHand_l_1')).toBe(String(best));
    expect([progress.levelsCleared, progress.cashInHand_level_1]).toEqual(['3', best]);
  });

  test('a second tab that raised the progress and the best while the bank was played: neither is lowered', () => {
    // Reads keep working here, so the win sees the other tab's 5000 and shows it. In the case
    // above where reads throw, the player sees the run's own best instead.
    use({});
    const { best } = winBank(ls, undefined, () => {
      ls.data.set('levelCount', '3');
      ls.data.set('cashInHand_l_1', '5000');
    });
    // Makes sure the run's best really is the lower one; otherwise replacing 5000 would be
    // correct.
    expect(best).toBeLessThan(5000);
    const after = { levelCount: '3', cashInHand_l_1: '5000', firstTimeCleared_1: 'true', turnOffSound: 'false' };
    expect(stored(ls, KEYS)).toEqual(after);
    expect(text('cashToShow')).toBe('5000 K');
    expect(openButtons()).toEqual(['level_1', 'level_2', 'level_4']);
    reload();
    expect(stored(ls, KEYS)).toEqual(after);
    expect([progress.levelsCleared, progress.cashInHand_level_1]).toEqual(['3', 5000]);
  });

  test('reads that fail right after the run first reached storage: a best read at its level start and a flag read on the map are known', () => {
    const initial = { levelCount: '2', cashInHand_l_1: '150', firstTimeCleared_1: 'true', turnOffSound: 'true' };
    use(initial);
    // the first reach reads every key, then levelCount; no read answers after that
    let reads = 0;
    // Four keys and one more read make five that answer; the sixth and every later one throws.
    ls.plan.read = () => ++reads > Object.keys(initial).length + 1;
    loadGame();
    run(15000);
    // the shops' unlock plays, and sets its flag back when its fade ends
    expect(openButtons()).toEqual(['level_1', 'level_2']);
    run(2000);
    // The flag was true and is set back after the fade, so this write goes through although no
    // read answers any more.
    expect(ls.data.get('firstTimeCleared_1')).toBe('false');
    // The level start can no longer read storage, so its 150 K must come from the value learned at
    // the first reach.
    init();
    expect(text('cashInHand')).toBe('150 K');
  });
});

describe('the store itself', () => {
  test('a refused write waits for storage: reads give it meanwhile, a later success stores it, a higher one from elsewhere wins', () => {
    use({ levelCount: '2' });
    ls.plan.write = () => true;
    writeKey('turnOffSound', 'true');
    expect([readKey('turnOffSound'), ls.data.get('turnOffSound')]).toEqual(['true', undefined]);
    // Returns 3, the value now in force for this run, although storage refused it and still holds
    // 2.
    expect(writeWholeAtLeast('levelCount', 3)).toBe(3);
    // Another writer goes past the waiting 3 before storage accepts writes again.
    ls.data.set('levelCount', '4');
    ls.healed();
    // Writing an unrelated key is enough to send the waiting ones. The sound setting is stored,
    // while the waiting 3 gives way to the 4 found there.
    writeKey('savings', '0');
    expect(ls.data.get('turnOffSound')).toBe('true');
    expect([ls.data.get('levelCount'), readKey('levelCount')]).toEqual(['4', '4']);
    // storage cleared from outside: storage is the record while it answers
    ls.data.clear();
    // The value was known in memory a moment ago, but memory stands in only while storage fails,
    // so a cleared key reads as null.
    expect(readKey('turnOffSound')).toBeNull();
  });
});
