// The page's screen elements, in page order: [id, picture or null (text/empty), stacking, extra class].
// `node tools/page-elements.mjs` rewrites the element block of index.html.
import { readFileSync, writeFileSync } from 'node:fs';

/**
 * These folder prefixes end in a slash because the table joins them to file names by plain
 * concatenation. The result goes into src unchanged, so the browser resolves it against the page,
 * not against this module.
 */
const M = 'img/new/startImgs/menuImgs/';
const P = 'img/new/gamePause/';
const N = 'img/newImgs/';
const B = 'img/newBuidings/';
const L = 'img/levelSelectionImgs/';

/**
 * Position decides the id: entry i becomes img(i+1), so build_03 at index 5 is img6, whatever its
 * file name says. Inserting or reordering an entry moves later pictures to other ids, and the soak
 * driver pairs img6 to img8 with img1 to img3.
 */
const bankImgs = ['build_01', 'dbuild_01', 'ddbuild_01', 'build_02', 'dbuild_02', 'build_03', 'build_04', 'build_05'];
/**
 * The fifth file here is a ddbuild_02 where the bank list has a dbuild_02, so this list cannot be
 * made by putting a prefix on the bank's names.
 */
const shopsImgs = ['l_2_build_01', 'l_2_dbuild_01', 'l_2_ddbuild_01', 'l_2_build_02', 'l_2_ddbuild_02', 'l_2_build_03', 'l_2_build_04', 'l_2_build_05'];
const itparkImgs = ['l_3_build_01', 'l_3_dbuild_01', 'l_3_ddbuild_01', 'l_3_build_02', 'l_3_ddbuild_02', 'l_3_build_03', 'l_3_build_04', 'l_3_build_05'];
/**
 * The l_4_ prefix is not the playing order: the soak driver's table puts the hospital third and
 * the l_3_ board fourth.
 */
const hospitalImgs = ['l_4_build_01', 'l_4_dbuild_01', 'l_4_ddbuild_01', 'l_4_build_02', 'l_4_dbuild_02', 'l_4_build_03', 'l_4_build_04', 'l_4_build_05'];

/**
 * html() keeps this order, and among entries of equal stacking the browser paints the later one on
 * top, so moving a line can change what covers what. Ids must stay unique, as scripts find the
 * elements by id.
 */
export const elements = [
  // board
  ['bg', N + 'mainBg.png', 1],
  ['mainLight', N + 'lightEffect.png', 9],
  ...['light', 'light2', 'light3', 'light4', 'light5', 'light6', 'light7'].map((id) => [id, N + 'lightEffect.png', 9, 'light']),
  ['mainBuilding', N + 'mainBuiding.png', 10],
  ['l_2_mainBuilding', N + 'l_2_mainBuilding.png', 10],
  ['l_3_mainBuilding', N + 'l_3_mainBuilding.png', 10],
  ['l_4_mainBuilding', N + 'l_4_mainBuilding.png', 10],
  ...bankImgs.map((f, i) => [`img${i + 1}`, `${B}${f}.png`, 10, 'building']),
  ['Extraimg_1', B + 'build_01.png', 10, 'building'],
  ['Extraimg_2', B + 'build_01.png', 10, 'building'],
  ...shopsImgs.map((f, i) => [`l_2_img${i + 1}`, `${B}${f}.png`, 10, 'building']),
  ...itparkImgs.map((f, i) => [`l_3_img${i + 1}`, `${B}${f}.png`, 10, 'building']),
  ...hospitalImgs.map((f, i) => [`l_4_img${i + 1}`, `${B}${f}.png`, 10, 'building']),
  ['cashBar', N + 'cashIncrement.png', 11, 'bar'],
  ...[1, 2, 3, 4, 5, 6, 7].map((k) => [`cashBar${k}`, N + 'cashIncrement.png', 11, 'bar']),
  ...[1, 2, 3, 4, 5, 6, 7].map((k) => [`cashBarDec${k}`, N + 'cashDecrement.png', 11, 'bar']),
  ['cashBarMainInc', N + 'cashBarMainInc.png', 11, 'passthrough'],
  ['cashBarMainDec', N + 'cashBarMainDec.png', 11, 'passthrough'],
  ['hudsBar', N + 'hudsBar.png', 11, 'passthrough'],
  ['pauseBtnBg', null, 11],
  ['pause', N + 'pause.png', 11],
  ['pause2', N + 'pause2.png', 11],
  ...[1, 2, 3, 4, 5, 6].map((k) => [`timer_${k}`, null, 12, 'label price']),
  ['timer_7', null, 12, 'label price yellow'],
  ['mainBuildingRate', null, 12, 'label yellow passthrough'],
  ['capital', null, 12, 'label white passthrough'],
  ['yearNmonth', null, 12, 'label white passthrough'],
  ['cashInHand', null, 13, 'label white'],
  ['pr', null, 13, 'label profit'],
  ['ls', null, 13, 'label loss'],
  ['savings', N + 'savings.png', 12],
  ['saveBg', N + 'saveBg.png', 12],
  ['cashBag', N + 'cashBag.png', 13],
  ['dollar', N + 'dollar.png', 15, 'passthrough'],
  // level map
  ['levelBg', M + 'levelBg.png', 1],
  ['level_1', L + 'level_1.png', 2],
  ['level_2', L + 'level_2.png', 2],
  ['level_3', L + 'level_3.png', 2],
  ['level_4', L + 'level_4.png', 2],
  ['midImg', L + 'midImg.png', 2],
  ['level_1_b', L + 'level_1_b.png', 2],
  ['level_2_b', L + 'level_2_b.png', 2],
  ['level_3_b', L + 'level_3_b.png', 2],
  ['level_4_b', L + 'level_4_b.png', 2],
  ['midImg_b', L + 'midImg_b.png', 2],
  // main menu, about, help
  ['mainMenuBg', M + 'mainMenuBg.png', 10],
  ['soundId_1', M + 'sound-btn1.png', 20],
  ['soundId_2', M + 'turnOfBtn.png', 20],
  ['aboutId_1', M + 'about-btn1.png', 20],
  ['aboutId_2', M + 'about-btn2.png', 20],
  ['helpId_1', M + 'help-btn1.png', 20],
  ['helpId_2', M + 'help-btn2.png', 20],
  ['playId_1', M + 'play-btn1.png', 20],
  ['playId_2', M + 'play-btn2.png', 30],
  ['aboutBg', null, 59],
  ['helpBg', null, 59],
  ['aboutImg', 'img/new/startImgs/about.png', 60],
  ['helpscreen', M + 'helpscreen.png', 60],
  ['backToMenu', 'img/new/startImgs/backBtn_1.png', 80],
  ['backToMenu_2', 'img/new/startImgs/backBtn_2.png', 80],
  // pause overlay
  ['gamePauseBg', P + 'gamepause2.png', 13],
  ['resume_1', P + 'resume1.png', 14],
  ['resume_2', P + 'resume2.png', 14],
  ['homeBtn1', P + 'h1.png', 14],
  ['homeBtn2', P + 'h2.png', 14],
  ['soundBtn1', P + 'turnOn.png', 14],
  ['soundBtn2', P + 's1.png', 14],
  // level cards and loading
  ['startingTextBg', 'img/startingTextBg.png', 14],
  ['startingTextBg_2', 'img/startingTextBg.png', 14],
  ['startingTextBg_3', 'img/startingTextBg.png', 14],
  ['startingTextBg_4', 'img/startingTextBg.png', 14],
  ['bankTxt', N + 'bankTxt.png', 15],
  ['shopsTxt', N + 'shoppingTxt.png', 15],
  ['hospitalTxt', N + 'hospitalTxt.png', 15],
  ['itParkTxt', N + 'itParkTxt.png', 15],
  ['loadImg', N + 'loadingImg.png', 15],
  // completion screens
  ['levelOneComplete', N + 'levelOneComplete.png', 14],
  ['levelTwoComplete', N + 'levelTwoComplete.png', 14],
  ['levelThreeComplete', N + 'levelThreeComplete.png', 14],
  ['levelFourComplete', N + 'levelFourComplete.png', 14],
  ['okBtn', N + 'continue_1.png', 15],
  ['okBtn_2', N + 'continue_1.png', 15],
  ['okBtn_3', N + 'continue_1.png', 15],
  ['okBtn_4', N + 'continue_1.png', 15],
  ['okBtnAnim', N + 'continue_2.png', 15],
  ['cashToShow', null, 15, 'label yellow'],
  ['timeTaken', null, 15, 'label yellow'],
  ['tapToContinue_1', null, 100, 'label green'],
  // game end
  ['finalCongratsBg', 'img/finalCongratsBg.png', 1],
  ['tapToContinue', null, 100, 'label white hint'],
  ['splash', 'img/splashKestrow.png', 1],
];

/**
 * Read only for entries without a picture; an id missing here starts as an empty div. The text is
 * inserted as markup, so a literal < or & has to be written as an entity.
 */
const TEXT = { mainBuildingRate: 'K', tapToContinue: 'Tap to Continue', tapToContinue_1: 'Tap to Continue' };

/**
 * Joins one line per element with no newline at the end, because the closing marker's captured
 * group brings its own.
 */
function html() {
  return elements
    .map(([id, src, z, cls]) => {
      // Visibility lives in the inline style as exactly block or none. The soak driver compares
      // style.display with 'block', so showing an element through a class would make it count as
      // hidden there.
      const style = `display:${id === 'splash' ? 'block' : 'none'};z-index:${z}`;
      // The filter drops a missing fourth field: bg gets class "el", light2 gets "el light". The
      // soak driver's snapshot finds elements through the shared el class.
      const c = ['el', cls].filter(Boolean).join(' ');
      if (src) return `  <img id="${id}" class="${c}" src="${src}" alt="" draggable="false" style="${style}">`;
      return `  <div id="${id}" class="${c}" style="${style}">${TEXT[id] ?? ''}</div>`;
    })
    .join('\n');
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  // Resolved from the module's own place, so the working directory does not matter.
  const file = new URL('../index.html', import.meta.url);
  const page = readFileSync(file, 'utf8');
  // Both markers are captured and put back, so a second run finds them again and gives the same
  // page. The closing one must stand on its own line after two spaces. Without the markers nothing
  // matches and the page is written back unchanged. A $ in the generated markup would be read as a
  // replacement pattern.
  const out = page.replace(/(<!-- elements -->)[\s\S]*?(\n  <!-- \/elements -->)/, `$1\n${html()}$2`);
  writeFileSync(file, out);
}
