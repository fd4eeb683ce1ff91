// Every picture and sound the game loads, as plain data.
// Picture paths are relative to public/ (the page loads them by relative URL);
// w and h are the design size in units of the 1024 x 720 design space, and
// each PNG is rendered at PNG_SCALE times that size. `chosen: true` marks a
// size that the game's layout leaves open, picked here.

export const DESIGN = { width: 1024, height: 720 };
/**
 * Pixels per design unit along each axis. A full screen of 1024 x 720 becomes 2048 x 1440 pixels
 * and a slot building of 181 x 230 becomes 362 x 460. The pixel count grows with the square, so
 * going from 2 to 3 would mean 2.25 times as many pixels to render and ship. The drawing code
 * works in design units, so its coordinates do not change with this value.
 */
export const PNG_SCALE = 2;

/**
 * Repeats the numbers of DESIGN under the short keys that picture records use, so the two must be
 * changed together. The board background also writes 1024 and 720 into its own shapes and places
 * its streets at fixed heights, so a new size here would not stretch that drawing. At 737,280
 * square units a full screen has almost 18 times the area of a slot building, which is why the
 * build deals the pictures out by size.
 */
const FULL = { w: 1024, h: 720 };
/**
 * One box for the slot buildings of the four districts, so a basic look and its dearer look can
 * take the same place. The building drawings depend on these numbers without reading them: they
 * centre on x 90.5, half of 181, and stand on a ground line at y 214, which leaves 16 units below
 * for the plot. Changing the box means redrawing them.
 */
const BUILDING = { w: 181, h: 230 };

/**
 * Spreads FULL into a fresh record, so w and h sit directly on it, where the build reads them to
 * sort jobs by area. For example, full('img/finalCongratsBg.png', 'final congratulations picture')
 * gives that path with w 1024 and h 720. No chosen mark is set, so a full-screen size picked here
 * would need a record written out by hand.
 */
const full = (path, what) => ({ path, ...FULL, what });
/**
 * Works like full, with the 181 x 230 box. The path has to equal a key that buildings.mjs puts
 * together from a folder, a district prefix and a drawing name: l_2_ and build_03 of the shops set
 * give img/newBuidings/l_2_build_03.png. The folder's spelling is part of that key, so it can only
 * be changed in both places at once, or a full build stops with the catalog and drawings in
 * disagreement.
 */
const bld = (path, what) => ({ path, ...BUILDING, what });

/**
 * A path here must have a drawer of the same name, or a full build throws. A path listed twice
 * would pass that check and be rendered twice into one file. Order carries no meaning for the
 * build, which sorts a copy by area. Take care with the numbers in the names: level_3 and l_3_ are
 * the IT park and level_4 and l_4_ the hospital, while levelThreeComplete is the hospital's
 * picture and levelFourComplete the IT park's.
 */
export const pictures = [
  // start-up, menu, about, help
  full('img/splashKestrow.png', 'splash screen with the game name'),
  full('img/new/startImgs/menuImgs/mainMenuBg.png', 'main menu background'),
  { path: 'img/new/startImgs/menuImgs/sound-btn1.png', w: 150, h: 118, what: 'menu sound toggle, sound on' },
  { path: 'img/new/startImgs/menuImgs/turnOfBtn.png', w: 150, h: 118, what: 'menu sound toggle, sound off' },
  { path: 'img/new/startImgs/menuImgs/about-btn1.png', w: 150, h: 126, what: 'About button' },
  { path: 'img/new/startImgs/menuImgs/about-btn2.png', w: 150, h: 126, what: 'About button, pressed' },
  { path: 'img/new/startImgs/menuImgs/help-btn1.png', w: 148, h: 117, what: 'Help button' },
  { path: 'img/new/startImgs/menuImgs/help-btn2.png', w: 148, h: 117, what: 'Help button, pressed' },
  { path: 'img/new/startImgs/menuImgs/play-btn1.png', w: 164, h: 123, what: 'Play button' },
  { path: 'img/new/startImgs/menuImgs/play-btn2.png', w: 164, h: 123, what: 'Play button, pressed' },
  full('img/new/startImgs/about.png', 'about screen'),
  full('img/new/startImgs/menuImgs/helpscreen.png', 'help screen: how to play'),
  { path: 'img/new/startImgs/backBtn_1.png', w: 87, h: 83, what: 'back-to-menu button' },
  { path: 'img/new/startImgs/backBtn_2.png', w: 87, h: 83, what: 'back-to-menu button, pressed' },

  // level map
  full('img/new/startImgs/menuImgs/levelBg.png', 'level map background'),
  { path: 'img/levelSelectionImgs/level_1.png', w: 190, h: 247, what: 'map button: bank, open' },
  { path: 'img/levelSelectionImgs/level_1_b.png', w: 190, h: 247, what: 'map button: bank, locked' },
  { path: 'img/levelSelectionImgs/level_2.png', w: 217, h: 303, what: 'map button: shops, open' },
  { path: 'img/levelSelectionImgs/level_2_b.png', w: 217, h: 303, what: 'map button: shops, locked' },
  { path: 'img/levelSelectionImgs/level_4.png', w: 201, h: 211, what: 'map button: hospital, open' },
  { path: 'img/levelSelectionImgs/level_4_b.png', w: 201, h: 211, what: 'map button: hospital, locked' },
  { path: 'img/levelSelectionImgs/level_3.png', w: 228, h: 245, what: 'map button: IT park, open' },
  { path: 'img/levelSelectionImgs/level_3_b.png', w: 228, h: 245, what: 'map button: IT park, locked' },
  { path: 'img/levelSelectionImgs/midImg.png', w: 324, h: 415, what: 'map final picture, all levels cleared' },
  { path: 'img/levelSelectionImgs/midImg_b.png', w: 324, h: 415, what: 'map final picture, locked' },

  // introduction cards and loading
  full('img/startingTextBg.png', 'introduction card background (all levels)'),
  { path: 'img/newImgs/bankTxt.png', w: 790, h: 392, what: 'introduction text: bank' },
  { path: 'img/newImgs/shoppingTxt.png', w: 713, h: 244, what: 'introduction text: shops' },
  { path: 'img/newImgs/hospitalTxt.png', w: 674, h: 248, what: 'introduction text: hospital' },
  { path: 'img/newImgs/itParkTxt.png', w: 586, h: 318, what: 'introduction text: IT park' },
  full('img/newImgs/loadingImg.png', 'loading screen'),

  // pause overlay
  full('img/new/gamePause/gamepause2.png', 'pause overlay'),
  { path: 'img/new/gamePause/resume1.png', w: 124, h: 135, what: 'pause: resume button' },
  { path: 'img/new/gamePause/resume2.png', w: 124, h: 135, what: 'pause: resume button, pressed' },
  { path: 'img/new/gamePause/h1.png', w: 149, h: 139, what: 'pause: home button' },
  { path: 'img/new/gamePause/h2.png', w: 149, h: 139, what: 'pause: home button, pressed' },
  { path: 'img/new/gamePause/turnOn.png', w: 145, h: 138, what: 'pause: sound toggle, sound on' },
  { path: 'img/new/gamePause/s1.png', w: 145, h: 138, what: 'pause: sound toggle, sound off' },

  // board: background, HUD, bars, coin, light, puffs
  full('img/newImgs/mainBg.png', 'board background'),
  { path: 'img/newImgs/hudsBar.png', w: 1024, h: 93, what: 'HUD bar along the bottom (bank height; the other levels squeeze it to 85)' },
  { path: 'img/newImgs/pause.png', w: 102, h: 74, what: 'pause button' },
  { path: 'img/newImgs/pause2.png', w: 102, h: 74, what: 'pause button, pressed' },
  { path: 'img/newImgs/cashIncrement.png', w: 129, h: 79, what: 'slot price bar, price rising' },
  { path: 'img/newImgs/cashDecrement.png', w: 129, h: 79, what: 'slot price bar, price falling' },
  { path: 'img/newImgs/cashBarMainInc.png', w: 144, h: 109, what: 'main-building price bar, rising' },
  { path: 'img/newImgs/cashBarMainDec.png', w: 144, h: 109, what: 'main-building price bar, falling' },
  { path: 'img/newImgs/lightEffect.png', w: 289, h: 368, what: 'glow under an owned building' },
  { path: 'img/newImgs/dollar.png', w: 64, h: 64, what: 'coin of the sale flight' },
  { path: 'img/toomuch.png', w: 160, h: 90, chosen: true, what: 'refusal puff: not enough cash' },
  { path: 'img/profit.png', w: 160, h: 90, chosen: true, what: 'profit puff' },
  { path: 'img/loss.png', w: 160, h: 90, chosen: true, what: 'loss puff' },
  { path: 'img/newImgs/savings.png', w: 76, h: 93, what: 'savings button (never shown)' },
  { path: 'img/newImgs/saveBg.png', w: 391, h: 548, what: 'savings panel (never shown)' },
  { path: 'img/newImgs/cashBag.png', w: 337, h: 311, what: 'savings cash bag (never shown)' },

  // main buildings
  { path: 'img/newImgs/mainBuiding.png', w: 338, h: 317, what: 'bank main building (Central Bank)' },
  { path: 'img/newImgs/l_2_mainBuilding.png', w: 206, h: 297, what: 'shops main building (Grand Mall)' },
  { path: 'img/newImgs/l_4_mainBuilding.png', w: 258, h: 227, what: 'hospital main building (City Hospital)' },
  { path: 'img/newImgs/l_3_mainBuilding.png', w: 267, h: 288, what: 'IT park main building (Tech Tower)' },

  // slot buildings, bank
  bld('img/newBuidings/build_01.png', 'bank slot 1 basic: small office'),
  bld('img/newBuidings/dbuild_01.png', 'bank slot 2 basic: bank branch'),
  bld('img/newBuidings/ddbuild_01.png', 'bank slot 3 basic: office block'),
  bld('img/newBuidings/build_02.png', 'bank slot 4: savings bank'),
  bld('img/newBuidings/dbuild_02.png', 'bank slot 5: office tower'),
  bld('img/newBuidings/build_03.png', 'bank slot 1 dearer: domed bank'),
  bld('img/newBuidings/build_04.png', 'bank slot 2 dearer: gilded corporate tower'),
  bld('img/newBuidings/build_05.png', 'bank slot 3 dearer: bank headquarters'),
  // shops
  bld('img/newBuidings/l_2_build_01.png', 'shops slot 1 basic: kiosk'),
  bld('img/newBuidings/l_2_dbuild_01.png', 'shops slot 2 basic: cafe'),
  bld('img/newBuidings/l_2_ddbuild_01.png', 'shops slot 3 basic: boutique'),
  bld('img/newBuidings/l_2_build_02.png', 'shops slot 4: supermarket'),
  bld('img/newBuidings/l_2_ddbuild_02.png', 'shops slot 5: department store'),
  bld('img/newBuidings/l_2_build_03.png', 'shops slot 1 dearer: mall'),
  bld('img/newBuidings/l_2_build_04.png', 'shops slot 2 dearer: mega store'),
  bld('img/newBuidings/l_2_build_05.png', 'shops slot 3 dearer: luxury store with clock tower'),
  // hospital
  bld('img/newBuidings/l_4_build_01.png', 'hospital slot 1 basic: pharmacy'),
  bld('img/newBuidings/l_4_dbuild_01.png', 'hospital slot 2 basic: clinic'),
  bld('img/newBuidings/l_4_ddbuild_01.png', 'hospital slot 3 basic: dental clinic'),
  bld('img/newBuidings/l_4_build_02.png', 'hospital slot 4: medical centre'),
  bld('img/newBuidings/l_4_dbuild_02.png', 'hospital slot 5: health centre'),
  bld('img/newBuidings/l_4_build_03.png', 'hospital slot 1 dearer: hospital with helipad'),
  bld('img/newBuidings/l_4_build_04.png', 'hospital slot 2 dearer: hospital with wings'),
  bld('img/newBuidings/l_4_build_05.png', 'hospital slot 3 dearer: medical tower'),
  // IT park
  bld('img/newBuidings/l_3_build_01.png', 'IT park slot 1 basic: glass pavilion'),
  bld('img/newBuidings/l_3_dbuild_01.png', 'IT park slot 2 basic: startup office'),
  bld('img/newBuidings/l_3_ddbuild_01.png', 'IT park slot 3 basic: glass tower'),
  bld('img/newBuidings/l_3_build_02.png', 'IT park slot 4: data centre'),
  bld('img/newBuidings/l_3_ddbuild_02.png', 'IT park slot 5: curved glass tower'),
  bld('img/newBuidings/l_3_build_03.png', 'IT park slot 1 dearer: twisting tower'),
  bld('img/newBuidings/l_3_build_04.png', 'IT park slot 2 dearer: twin towers'),
  bld('img/newBuidings/l_3_build_05.png', 'IT park slot 3 dearer: spire tower'),

  // completion and end
  full('img/newImgs/levelOneComplete.png', 'bank cleared: completion picture'),
  full('img/newImgs/levelTwoComplete.png', 'shops cleared: completion picture'),
  full('img/newImgs/levelThreeComplete.png', 'hospital cleared: completion picture'),
  full('img/newImgs/levelFourComplete.png', 'IT park cleared: completion picture'),
  { path: 'img/newImgs/continue_1.png', w: 101, h: 107, what: 'continue button of the completion pictures' },
  { path: 'img/newImgs/continue_2.png', w: 101, h: 107, what: 'continue button, pressed' },
  full('img/finalCongratsBg.png', 'final congratulations picture'),
];

// Sound paths are relative to public/. The game asks for
// "/android_asset/www/<path>", which the page maps to <path>.
export const sounds = [
  { path: 'MenuBtnclicksound.mp3', seconds: 0.12, what: 'menu click' },
  { path: 'sound/sndBuy.mp3', seconds: 0.4, what: 'buy: coin' },
  { path: 'sound/sndSell.mp3', seconds: 0.7, what: 'sell: cash register' },
  { path: 'sound/profit.mp3', seconds: 0.75, what: 'profit: rising chime' },
  { path: 'sound/loss.mp3', seconds: 0.9, what: 'loss: falling tone' },
  { path: 'sound/build_appear.mp3', seconds: 0.5, what: 'building appears: whoosh and pop' },
  { path: 'sound/level_win.mp3', seconds: 2.2, what: 'level won: fanfare' },
  { path: 'sound/unlock_level.mp3', seconds: 1.1, what: 'level unlocked: chime' },
  { path: 'sound/bgSound.mp3', seconds: 8, what: 'menu music loop (nothing plays it)' },
  { path: 'sound/toomuch.mp3', seconds: 0.45, what: 'refusal buzz (nothing plays it)' },
];

/**
 * Samples per second of one channel. The 0.12 s menu click is 5,292 samples long at this rate, the
 * 2.2 s fanfare 97,020 and the 8 s music loop 352,800. Tones up to half the rate, 22,050 Hz, can
 * be represented. MP3 allows a fixed set of rates only, among them 32,000, 44,100 and 48,000, so
 * another value has to come from that set.
 */
export const SAMPLE_RATE = 44100;
