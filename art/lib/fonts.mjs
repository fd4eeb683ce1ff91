// Nunito from the installed npm package, so text looks the same everywhere.
import path from 'node:path';

const WEIGHTS = ['600SemiBold', '700Bold', '800ExtraBold', '900Black'];

export function fontFiles(root) {
  return WEIGHTS.map((w) => path.join(root, 'node_modules/@expo-google-fonts/nunito', w, `Nunito_${w}.ttf`));
}

export function fontOptions(root) {
  return { fontFiles: fontFiles(root), loadSystemFonts: false, defaultFontFamily: 'Nunito' };
}
