// Storage that misbehaves the way phones' does: a write refused once, every write
// refused, reads that stop answering mid-run, and a second tab of the game writing
// beside this one. Each case plays the bank to a win, then reloads.
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { freshBoard, played, run, shown, tap, text } from './boardFixture';
import { countOf, game, levels, progress } from '../../src/board/state';
import { init } from '../../src/board/bank';
import { stopAll } from '../../src/platform/scheduler';
import { SND } from '../../src/platform/sound';
import { readKey, resetStoreForTests, writeIf, writeKey, writeWholeAtLeast } from '../../src/platform/store';
import { loadGame } from '../../src/shell/startup';
import { startGame } from '../../src/shell/map';
import { linkBoards } from '../../src/shell/index';

/** localStorage whose calls throw where the plan says so; `reach` makes reaching it throw. */
function standIn(initial: Record<string, string> = {}) {
  // Stands for what is on the device. Tests read and write `data` directly, past the faults in
  // `plan`, which is also how a second tab's writes are played.
  const data = new Map(Object.entries(initial));
  // A function that returns true makes its call throw. `getItem` and `setItem` ask the plan;
  // `length`, `key`, `removeItem` and `clear` answer even during a fault. `reach` is asked by the
  // getter that `use` puts on the global.
  const plan = {
    write: (_key: string, _value: string): boolean => false,
    read: (_key: string): boolean => false,
    reach: (): boolean => false,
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
      // Throws before `data` changes, so a refused write leaves the old value in place. The plan
      // is given the value as a string, the form in which it would be stored.
      if (plan.write(k, String(v))) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      data.set(k, String(v));
    },
    removeItem: (k: string) => void data.delete(k),
    clear: () => data.clear(),
  };
  // Breaks just the calls named and leaves the others as they were; the fault lasts until `healed`
  // or a new function in the plan.
  const fail = (...calls: ('read' | 'write' | 'reach')[]) => {
    for (const c of calls) plan[c] = () => true;
  };
  // Changes the plan object in place, since the store's methods hold on to it. It also drops any
  // recording or counting function a test had put there.
  const healed = () => Object.assign(plan, { write: () => false, read: () => false, reach: () => false });
  return { store, data, plan, fail, healed };
}

type StandIn = ReturnType<typeof standIn>;

const OPEN = ['level_1', 'level_2', 'level_4', 'level_3'];
/**
 * Opens the map to find out, so it has the effects of a real visit: storage is read, and an unlock
 * may start to play.
 */
const openButtons = () => {
  startGame();
  return OPEN.filter(shown);
};

/** The bank from its start to a win with exactly the main building's price in hand. */
function playBank(playing: () => void = () => {}): { best: number; hudBest: string } {
  init();
  const hudBest = text('cashInHand');
  playing();
  const price = levels.bank.main.mainCounter;
  game.cash = price;
  tap('mainBuilding');
  run(1000);
  return { best: 2 * price - 100, hudBest };
}

/** Start-up to the menu, the bank, and a win. */
function winBank(ls: StandIn, during: (ls: StandIn) => void = () => {}, playing: () => void = () => {}) {
  loadGame();
  run(15000);
  expect(shown('mainMenuBg')).toBe(true);
  during(ls);
  return playBank(playing);
}

/** The page goes to the background. */
function hidePage(): void {
  // `visibilityState` is normally a read-only getter, so it is covered by a property on `document`
  // itself. It has to say 'hidden' while the event is handled and is then put back without a
  // second event.
  Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
}

/** What a reload finds: the page is left, then a fresh run over the same storage. */
function reload(): void {
  // The page-leaving event comes first, as it is the last chance for waiting writes; resetting the
  // store before it would lose them.
  window.dispatchEvent(new Event('pagehide'));
  stopAll();
  resetStoreForTests();
  // Modules are not loaded again here, so a best left in memory would hide one that was never
  // stored.
  progress.cashInHand_level_1 = 0;
  loadGame();
  run(15000);
}

/**
 * Reads `data` and not the store, so it works during a fault and shows what is really held; an
 * absent key becomes null.
 */
const stored = (ls: StandIn, keys: string[]) => Object.fromEntries(keys.map((k) => [k, ls.data.get(k) ?? null]));
const KEYS = ['levelCount', 'cashInHand_l_1', 'firstTimeCleared_1', 'turnOffSound'];

let ls = standIn();

// the continue reaches the level map as in the game
beforeAll(linkBoards);

beforeEach(() => {
  freshBoard();
  played.length = 0;
});

afterEach(() => {
  stopAll();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The stub makes Vitest remember the real global, so `unstubAllGlobals` can bring it back. A
 * getter then replaces the plain value, because a fault in reaching `localStorage` must throw on
 * the property access itself. The store is reset last, so nothing it knew from the storage before
 * carries over.
 */
function use(initial: Record<string, string>): StandIn {
  ls = standIn(initial);
  const { store, plan } = ls;
  vi.stubGlobal('localStorage', store);
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    get() {
      if (plan.reach()) throw new DOMException('Access is denied for this document.', 'SecurityError');
      return store;
    },
  });
  resetStoreForTests();
  return ls;
}

// Progress saved by earlier runs: the bank, the shops and the hospital cleared.
const SAVED = { levelCount: '4', cashInHand_l_1: '900', cashInHand_l_2: '800', cashInHand_l_4: '700', turnOffSound: 'false' };
/**
 * Includes a key the save does not have, so a default written during a fault would show up as
 * something other than null.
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
      play: (l) => {
        l.fail('read');
        loadGame();
        // Checked before storage answers again: start-up must not have written first-run defaults
        // over a save it could not read.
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
      play: (l) => {
        l.fail('read');
        loadGame();
        run(15000);
        startGame();
        l.healed();
        const { best, hudBest } = playBank();
        // The best was unreadable until the map, so seeing it here shows that the level start
        // reads it afresh and does not keep a guess.
        expect(hudBest).toBe('900 K');
        expect(best).toBeGreaterThan(900);
        expect(l.data.get('cashInHand_l_1')).toBe(String(best));
      },
      // a replay: the first-clear test reads what storage holds
      after: { ...saved, cashInHand_l_1: expect.stringMatching(/^\d+$/) },
      open: OPEN,
    },
    {
      name: 'e. a second tab raises the best and the progress while the bank is played, then reads throw',
      initial: { levelCount: '1', turnOffSound: 'false' },
      play: (l) => {
        const { best } = winBank(l, undefined, () => {
          // The other tab writes after the level start and reads then fail, so this run cannot
          // know about either value when it wins.
          l.data.set('cashInHand_l_1', '99999');
          l.data.set('levelCount', '3');
          l.fail('read');
        });
        // the player sees the run's best; storage keeps the other tab's
        expect(text('cashToShow')).toBe(`${best} K`);
        // Writes still work here, yet the best is held back: without a read there is no telling
        // whether it would lower the stored one.
        expect(stored(l, ['levelCount', 'cashInHand_l_1'])).toEqual({ levelCount: '3', cashInHand_l_1: '99999' });
        l.healed();
      },
      // the other tab's progress is past the bank once storage answers: a replay after all
      after: { levelCount: '3', cashInHand_l_1: '99999', firstTimeCleared_1: null, turnOffSound: 'false' },
      open: ['level_1', 'level_2', 'level_4'],
    },
    {
      name: 'e. the best refused at the winning tap is retried on hiding while reads still throw',
      initial: { levelCount: '1', turnOffSound: 'false' },
      play: (l) => {
        winBank(l, undefined, () => {
          l.data.set('cashInHand_l_1', '99999');
          l.fail('read', 'write');
        });
        // Only writes recover, so hiding the page gives the waiting values a try that must change
        // nothing. They are settled at the next hiding, once reads work: the count goes from 1 to
        // 2, and 99999 stays as the higher best.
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
    // The reload is compared with the values found here, not with `after`, because `after` may
    // hold a pattern that a changed best would match as well.
    const now = stored(ls, keys);
    expect(now).toEqual(after);
    reload();
    expect(stored(ls, keys)).toEqual(now);
    expect(openButtons()).toEqual(open);
  });
});

describe('a win with storage that misbehaves, then a reload', () => {
  test('the best refused once at the winning tap is stored by the next write: the shops stay open after a reload', () => {
    use({});
    let refused = 0;
    // Leaves out '0', the first-run default, so that the refusal falls on the win's own best. The
    // counter moves only when the first two conditions hold, so the first such write is refused
    // and later ones pass.
    ls.plan.write = (k, v) => k === 'cashInHand_l_1' && v !== '0' && refused++ === 0;
    const { best } = winBank(ls);
    // Proves the fault took place; without it the test could pass with no write ever refused.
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
    // Nothing reached storage, so what the next lines read comes from memory.
    expect(ls.data.size).toBe(0);
    expect([progress.levelsCleared, readKey('cashInHand_l_1'), readKey('turnOffSound')]).toEqual(['2', String(best), 'false']);
    expect(openButtons()).toEqual(['level_1', 'level_2']);
    // storage answers again by the time the page goes away
    ls.healed();
    window.dispatchEvent(new Event('pagehide'));
    expect(stored(ls, KEYS)).toEqual({ levelCount: '2', cashInHand_l_1: String(best), firstTimeCleared_1: 'true', turnOffSound: 'false' });
    // The flush covers the first-run defaults too, not only the keys the win changed.
    expect(ls.data.get('savings_l_4')).toBe('0');
    reload();
    expect([progress.levelsCleared, progress.cashInHand_level_1]).toEqual(['2', best]);
  });

  test('reads that fail once the menu shows change nothing the player sees; the new best waits for a read', () => {
    use({ levelCount: '3', cashInHand_l_1: '150', turnOffSound: 'false', firstTimeCleared_1: 'false' });
    const { best, hudBest } = winBank(ls, () => ls.fail('read'));
    // Reads already fail when the bank starts, so the 150 comes from what the store took in
    // earlier.
    expect(hudBest).toBe('150 K');
    expect(text('cashToShow')).toBe(`${best} K`);
    expect(played).toContain(SND.win.replace('/android_asset/www/', ''));
    expect(progress.levelsCleared).toBe('3');
    expect(openButtons()).toEqual(['level_1', 'level_2', 'level_4']);
    // nothing is written over a best that could not be read
    expect(stored(ls, KEYS)).toEqual({ levelCount: '3', cashInHand_l_1: '150', firstTimeCleared_1: 'false', turnOffSound: 'false' });
    ls.healed();
    reload();
    expect(ls.data.get('cashInHand_l_1')).toBe(String(best));
    expect([progress.levelsCleared, progress.cashInHand_level_1]).toEqual(['3', best]);
  });

  test('a second tab that raised the progress and the best while the bank was played: neither is lowered', () => {
    use({});
    const { best } = winBank(ls, undefined, () => {
      ls.data.set('levelCount', '3');
      ls.data.set('cashInHand_l_1', '5000');
    });
    expect(best).toBeLessThan(5000);
    // past the bank by the completion: a replay, so the flag stays as stored
    const after = { levelCount: '3', cashInHand_l_1: '5000', firstTimeCleared_1: 'false', turnOffSound: 'false' };
    expect(stored(ls, KEYS)).toEqual(after);
    // Reads work in this test, so the win finds the other tab's 5000 and shows it. When reads
    // fail, the run's own best is shown instead.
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
    // With four keys stored, five reads answer: one for each key and one more for `levelCount`.
    // The sixth and all later ones throw, so the flag and the best used below must come from that
    // first sweep.
    ls.plan.read = () => ++reads > Object.keys(initial).length + 1;
    loadGame();
    run(15000);
    // the shops' unlock plays, and sets its flag back when its fade ends
    expect(openButtons()).toEqual(['level_1', 'level_2']);
    run(2000);
    expect(ls.data.get('firstTimeCleared_1')).toBe('false');
    init();
    expect(text('cashInHand')).toBe('150 K');
  });
});

describe('the store itself', () => {
  test('a refused write waits for storage: reads give it meanwhile, a later success stores it, a higher one from elsewhere wins', () => {
    use({ levelCount: '2' });
    ls.plan.write = () => true;
    writeKey('turnOffSound', 'true');
    // The value comes back from memory while `data` has no such key; a `Map` gives undefined for
    // that, not null.
    expect([readKey('turnOffSound'), ls.data.get('turnOffSound')]).toEqual(['true', undefined]);
    // Returns the value now in force, 3, although it is only waiting to be stored.
    expect(writeWholeAtLeast('levelCount', 3)).toBe(3);
    ls.data.set('levelCount', '4');
    ls.healed();
    // A write to an unrelated key is enough to send the waiting ones along. The sound setting goes
    // in, but the waiting 3 gives way to the 4 found in storage.
    writeKey('savings', '0');
    expect(ls.data.get('turnOffSound')).toBe('true');
    expect([ls.data.get('levelCount'), readKey('levelCount')]).toEqual(['4', '4']);
    // storage cleared from outside: storage is the record while it answers
    ls.data.clear();
    expect(readKey('turnOffSound')).toBeNull();
  });
});

// Storage fails in one of three ways while the game starts, then answers again in the
// same run, at one of four moments. The player goes on to the map, plays the bank to
// a win (a replay: the bank was cleared long ago), and plays it once more.
describe('storage that fails at start-up and answers later in the same run: the game follows storage at once', () => {
  // Every level is open and every unlock already played, so a first-run guess that leaked out
  // would close a level, and a flag set again would replay an unlock.
  const SAVE = { ...SAVED, firstTimeCleared_1: 'false', firstTimeCleared_2: 'false', firstTimeCleared_3: 'false' };
  const FAULTS: Record<string, ('read' | 'write' | 'reach')[]> = {
    'reads throw': ['read'],
    'every call throws': ['read', 'write'],
    'reaching localStorage throws': ['reach'],
  };
  const MOMENTS = ['menu', 'map', 'board', 'completion'] as const;
  // Three faults at four moments make twelve cases.
  const cases = Object.keys(FAULTS).flatMap((fault) => MOMENTS.map((moment) => ({ fault, moment })));
  const mapNow = () => OPEN.filter(shown);
  const unlocking = () => ['level_2_b', 'level_4_b', 'level_3_b'].filter(shown);
  // Plays from the level start through the continue, so it ends on the map. `answer` is called at
  // the two moments inside that stretch; the caller covers the menu and the map.
  const bankToWin = (answer: (at: (typeof MOMENTS)[number]) => void) => {
    init();
    answer('board');
    game.cash = levels.bank.main.mainCounter;
    tap('mainBuilding');
    run(1000);
    expect(shown('levelOneComplete')).toBe(true);
    answer('completion');
    tap('okBtn');
    run(1000);
  };

  test.each(cases)('$fault at start-up, storage answers on the $moment', ({ fault, moment }) => {
    use(SAVE);
    ls.fail(...FAULTS[fault]);
    let answered = false;
    const answer = (at: (typeof MOMENTS)[number]) => {
      // Storage recovers only at the moment the case names; the other calls do nothing.
      if (at !== moment) return;
      ls.healed();
      answered = true;
    };
    loadGame();
    run(15000);
    expect(shown('mainMenuBg')).toBe(true);
    answer('menu');
    startGame();
    // With storage back at the menu, this first map must already be right. If it answers on the
    // map or later, the map was drawn from guesses, and only the one after the continue is
    // checked.
    if (answered) expect(mapNow()).toEqual(OPEN);
    answer('map');
    bankToWin(answer);
    // the map the continue shows follows storage: every saved level open, no unlock replayed
    expect(mapNow()).toEqual(OPEN);
    expect(unlocking()).toEqual([]);
    const writes: string[] = [];
    // `push` returns the new length, which is at least 1, so the comparison is false: the key is
    // recorded and the write goes through.
    ls.plan.write = (k) => writes.push(k) < 0;
    // The second win is a plain replay, so neither the progress nor the unlock flag may be written
    // again.
    bankToWin(() => {});
    expect(writes).not.toContain('levelCount');
    expect(writes).not.toContain('firstTimeCleared_1');
    expect([mapNow(), unlocking()]).toEqual([OPEN, []]);
    // nothing lowered, and a reload finds the same
    const held = { ...SAVE, cashInHand_l_1: expect.stringMatching(/^\d+$/) };
    expect(Object.fromEntries(ls.data)).toMatchObject(held);
    expect(Number(ls.data.get('cashInHand_l_1'))).toBeGreaterThan(900);
    const now = Object.fromEntries(ls.data);
    reload();
    expect(Object.fromEntries(ls.data)).toEqual(now);
    expect(openButtons()).toEqual(OPEN);
    expect(unlocking()).toEqual([]);
  });

  test('a first run whose every call throws until the completion screen: the bank\'s first clear is stored with every default', () => {
    use({});
    ls.fail('read', 'write');
    loadGame();
    run(15000);
    // With nothing readable the run plays as a first run, with only the bank open.
    expect(openButtons()).toEqual(['level_1']);
    bankToWin((at) => at === 'completion' && ls.healed());
    expect(Object.fromEntries(ls.data)).toMatchObject({ levelCount: '2', firstTimeCleared_1: 'true', savings_l_4: '0', cashInHand_l_2: '0' });
    // All the first-run defaults are in, not just the keys the win touched.
    expect(ls.data.size).toBe(15);
    // the map the continue showed plays the shops' unlock
    expect(shown('level_2_b')).toBe(true);
  });
});

describe('each store rule holds on its own', () => {
  test('progress read fails only for "levelCount": the guessed first-run values are never written, not even to keys the save lacks', () => {
    use(SAVED);
    // The other keys can be read, so the store knows which of them the save lacks, but without the
    // progress it cannot tell a first run from an old save.
    ls.plan.read = (k) => k === 'levelCount';
    loadGame();
    run(15000);
    tap('soundId_1');
    hidePage();
    // Compared as a whole: an extra key, such as an unlock flag filled in by guess, would fail
    // here.
    expect(Object.fromEntries(ls.data)).toEqual({ ...SAVED, turnOffSound: 'true' });
    ls.healed();
    expect(openButtons()).toEqual(OPEN);
    hidePage();
    expect(Object.fromEntries(ls.data)).toEqual({ ...SAVED, turnOffSound: 'true' });
  });

  test('a first run whose defaults were refused: once writes work they never replace what another tab stored meanwhile', () => {
    use({});
    ls.plan.write = () => true;
    loadGame();
    run(15000);
    ls.data.set('levelCount', '3');
    ls.data.set('cashInHand_l_1', '5000');
    ls.healed();
    // This one working write also releases the refused defaults. Each goes in only where storage
    // holds nothing: `savings` becomes '0', while the other tab's count of 3 and best of 5000
    // stay.
    tap('soundId_1');
    expect(Object.fromEntries(ls.data)).toMatchObject({ levelCount: '3', cashInHand_l_1: '5000', turnOffSound: 'true', savings: '0' });
    expect(openButtons()).toEqual(['level_1', 'level_2', 'level_4']);
  });

  test.each([
    { theirs: null, best: (mine: number) => String(mine) },
    { theirs: '99999', best: () => '99999' },
  ])('a best waiting since reads failed is stored by the first read that works (another tab\'s $theirs)', ({ theirs, best }) => {
    use({ levelCount: '2', cashInHand_l_1: '150', turnOffSound: 'false', firstTimeCleared_1: 'false' });
    const won = winBank(ls, () => ls.fail('read'));
    // Writes have worked all along; the best is held back only because the stored one could not be
    // read.
    expect(ls.data.get('cashInHand_l_1')).toBe('150');
    if (theirs !== null) ls.data.set('cashInHand_l_1', theirs);
    ls.healed();
    // the continue only reads: the sound setting, the progress and the unlock flags
    const writes: string[] = [];
    ls.plan.write = (k) => writes.push(k) < 0;
    tap('okBtn');
    run(1000);
    expect(shown('levelBg')).toBe(true);
    expect(ls.data.get('cashInHand_l_1')).toBe(best(won.best));
    // The reads of the continue cause exactly one write, the waiting best. If the other tab's is
    // higher, there is no write at all.
    expect(writes).toEqual(theirs === null ? ['cashInHand_l_1'] : []);
    init();
    expect(text('cashInHand')).toBe(`${best(won.best)} K`);
  });

  test('storage that could not be read at its first reach is taken in at the next one: a flag first read on the map after reads fail is known', () => {
    use({ levelCount: '2', cashInHand_l_1: '150', firstTimeCleared_1: 'true', turnOffSound: 'false' });
    // the very first read throws; the rest answer until the menu shows
    let reads = 0;
    // Only the first read throws. What it would have brought in has to be fetched at the next
    // reach, before reads fail for good at the menu.
    ls.plan.read = () => reads++ === 0;
    loadGame();
    run(15000);
    ls.fail('read');
    expect(openButtons()).toEqual(['level_1', 'level_2']);
    expect(shown('level_2_b')).toBe(true);
    run(2000);
    expect(ls.data.get('firstTimeCleared_1')).toBe('false');
  });

  describe('conditional writes, decided again on storage once it answers', () => {
    // Writes the next count and the unlock flag together, provided the count still equals `place`,
    // and returns whether it did. With `place` 1 a count of 1 becomes 2 and `firstTimeCleared_1`
    // becomes 'true'.
    const clear = (place: number) =>
      writeIf('levelCount', (v) => countOf(v) === place, [
        ['levelCount', String(place + 1)],
        [`firstTimeCleared_${place}`, 'true'],
      ]);

    // The waiting clears are replayed in order against the stored count. From 1 both apply and
    // give 3. From 2 the first no longer fits and its flag stays 'false', while the second still
    // gives 3. From 4 neither fits.
    test.each([
      { stored: '1', levelCount: '3', flags: ['true', 'true'] },
      { stored: '2', levelCount: '3', flags: ['false', 'true'] },
      { stored: '4', levelCount: '4', flags: ['false', 'false'] },
    ])('two first clears made while storage failed, storage holding $stored: $levelCount', ({ stored: held, levelCount, flags }) => {
      use({ levelCount: '1', firstTimeCleared_1: 'false', firstTimeCleared_2: 'false' });
      // Read while storage still answers, so the conditions below have a known count to start
      // from.
      expect(readKey('levelCount')).toBe('1');
      ls.fail('read', 'write');
      // the second is decided on the first, in memory and again on storage
      expect([clear(1), clear(2), clear(1)]).toEqual([true, true, false]);
      expect(readKey('levelCount')).toBe('3');
      ls.data.set('levelCount', held);
      ls.healed();
      expect([readKey('levelCount'), ls.data.get('levelCount')]).toEqual([levelCount, levelCount]);
      expect([ls.data.get('firstTimeCleared_1'), ls.data.get('firstTimeCleared_2')]).toEqual(flags);
    });

    test('the flag refused as storage answers: the clear is tried again whole, and a newer write of the flag wins', () => {
      use({ levelCount: '1', firstTimeCleared_1: 'false' });
      ls.fail('read');
      expect(clear(1)).toBe(true);
      let refused = 0;
      ls.healed();
      ls.plan.write = (k) => k === 'firstTimeCleared_1' && refused++ === 0;
      // Reading any key makes the store try the waiting clear; null is simply the answer for a key
      // that was never stored.
      expect(readKey('turnOffSound')).toBeNull();
      // Only the flag was refused, yet the count must not stay at 2 on its own: then the condition
      // would no longer hold and the flag could never follow.
      expect(ls.data.get('levelCount')).toBe('1');
      hidePage();
      expect([ls.data.get('levelCount'), ls.data.get('firstTimeCleared_1')]).toEqual(['2', 'true']);
      // a write of the flag made after a waiting clear goes in over it
      ls.fail('read');
      expect(clear(2)).toBe(true);
      // Made after the clear that set this flag to 'true', so it has to be stored after it as
      // well. The count still goes from 2 to 3, and the flag ends as 'false'.
      writeKey('firstTimeCleared_2', 'false');
      ls.healed();
      hidePage();
      expect([ls.data.get('levelCount'), ls.data.get('firstTimeCleared_2')]).toEqual(['3', 'false']);
    });
  });
});
