/**
 * Makes the web build's fonts: each face of the theme cut down to the characters the app's
 * languages write, as WOFF2, into `public/fonts/` (named by a hash of their content, so the server
 * lets browsers keep them), and writes their `@font-face` rules and the first screen's preloads
 * into `public/index.html`. The phones load the full faces through expo-font.
 * Run with `npx tsx scripts/webFonts.ts` after a change of the faces or the characters.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { appTheme, type FontFamily } from '../src/theme/appTheme';
import { firstScreenFaces, webFontCharacters } from '../src/theme/webFontFaces';

const { fonts } = appTheme;
const GOOGLE_FONTS = join(__dirname, '../node_modules/@expo-google-fonts');
const PUBLIC = join(__dirname, '../public');
const FONTS_FOLDER = 'fonts';
const PAGE = join(PUBLIC, 'index.html');
const FONTS_START = '<!-- web fonts: written by scripts/webFonts.ts -->';
const FONTS_END = '<!-- end of web fonts -->';

/** The source of each face, in `@expo-google-fonts`. */
const sources: Record<FontFamily, string> = {
  [fonts.light]: 'plus-jakarta-sans/300Light/PlusJakartaSans_300Light.ttf',
  [fonts.regular]: 'plus-jakarta-sans/400Regular/PlusJakartaSans_400Regular.ttf',
  [fonts.medium]: 'plus-jakarta-sans/500Medium/PlusJakartaSans_500Medium.ttf',
  [fonts.bold]: 'plus-jakarta-sans/700Bold/PlusJakartaSans_700Bold.ttf',
  [fonts.black]: 'plus-jakarta-sans/800ExtraBold/PlusJakartaSans_800ExtraBold.ttf',
  [fonts.boldItalic]: 'plus-jakarta-sans/700Bold_Italic/PlusJakartaSans_700Bold_Italic.ttf',
  [fonts.blackItalic]:
    'plus-jakarta-sans/800ExtraBold_Italic/PlusJakartaSans_800ExtraBold_Italic.ttf',
  [fonts.title]: 'lilita-one/400Regular/LilitaOne_400Regular.ttf',
  [fonts.gaming]: 'jersey-10/400Regular/Jersey10_400Regular.ttf',
};

const characters = webFontCharacters
  .flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
  )
  .join('');

async function main() {
  const folder = join(PUBLIC, FONTS_FOLDER);
  for (const old of readdirSync(folder)) rmSync(join(folder, old));
  const faces: string[] = [];
  const preloads: string[] = [];
  for (const [family, source] of Object.entries(sources) as [FontFamily, string][]) {
    // the glyphs of the characters only: the alternates, ligatures and figure styles only a font
    // feature reaches (which the app never turns on) would weigh a third of each face
    const woff2 = await subsetFont(readFileSync(join(GOOGLE_FONTS, source)), characters, {
      targetFormat: 'woff2',
      noLayoutClosure: true,
    });
    const name = `${family}.${createHash('md5').update(woff2).digest('hex')}.woff2`;
    writeFileSync(join(folder, name), woff2);
    const url = `/${FONTS_FOLDER}/${name}`;
    faces.push(
      `      @font-face { font-family: '${family}'; src: url('${url}') format('woff2'); ` +
        'font-display: swap; }',
    );
    if (firstScreenFaces.includes(family)) {
      preloads.push(
        `    <link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`,
      );
    }
    console.log(`${url}: ${woff2.length} bytes`);
  }
  const block = [
    FONTS_START,
    ...preloads,
    '    <style id="fonts">',
    ...faces,
    '    </style>',
    `    ${FONTS_END}`,
  ].join('\n');
  const page = readFileSync(PAGE, 'utf8');
  const start = page.indexOf(FONTS_START);
  const end = page.indexOf(FONTS_END);
  if (start < 0 || end < start) throw new Error(`${PAGE} has no place marked for the fonts`);
  const written = page.slice(0, start) + block + page.slice(end + FONTS_END.length);
  const style = await resolveConfig(PAGE);
  writeFileSync(PAGE, await format(written, { ...style, filepath: PAGE }));
}

void main();
